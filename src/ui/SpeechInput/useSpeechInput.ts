import { useEffect, useState } from 'react';

import { SpeechInput } from './SpeechInput';

/**
 * The dictation of a screen: the instance is made when the screen is created, asks for the
 * microphone once it is shown (without being waited for) and lets the recognizer go when the
 * screen closes. Each recognised text goes to `onText`, the latest one given.
 */
export function useSpeechInput(onText: (text: string) => void): SpeechInput {
  const [instance] = useState(() => new SpeechInput(onText));
  useEffect(() => {
    instance.setBestResultSoFar(onText);
  }, [instance, onText]);
  useEffect(() => {
    instance.resumeIfFree();
    instance.componentDidMount().catch(() => undefined);
    return () => {
      void instance.componentWillUnmount();
    };
  }, [instance]);
  return instance;
}
