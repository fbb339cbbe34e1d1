import { useCallback, useEffect, useRef, useState } from 'react';

const TICK_MS = 1000;

/**
 * A countdown of whole seconds that starts when the component mounts: every second it shows
 * one less, and the step that reaches 0 ends it (`onEnd` runs once). `restart` begins again
 * from the start. It stops ticking when it ends and when the component goes away.
 */
export function useCountdown(totalSeconds: number, onEnd?: () => void) {
  const [secondsLeft, setSecondsLeft] = useState(totalSeconds);
  const [run, setRun] = useState(0);
  const onEndRef = useRef(onEnd);

  useEffect(() => {
    onEndRef.current = onEnd;
  }, [onEnd]);

  useEffect(() => {
    // The count lives in the timer, so ticks that come faster than renders are not lost.
    let left = totalSeconds;
    const id = setInterval(() => {
      left -= 1;
      setSecondsLeft(left);
      if (left <= 0) {
        clearInterval(id);
        onEndRef.current?.();
      }
    }, TICK_MS);
    return () => clearInterval(id);
  }, [run, totalSeconds]);

  const restart = useCallback(() => {
    setSecondsLeft(totalSeconds);
    setRun((n) => n + 1);
  }, [totalSeconds]);

  return { secondsLeft, ended: secondsLeft <= 0, restart };
}
