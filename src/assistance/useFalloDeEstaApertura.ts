import { useState } from 'react';

/**
 * Whether a load's failure flag tells of a failure of this screen's opening: a flag already
 * raised when the screen opened counts only once it has been lowered since (its load started
 * again), so a failure left by an earlier visit does not send the user away.
 */
export function useFalloDeEstaApertura(fallo: boolean): boolean {
  const [limpio, setLimpio] = useState(!fallo);
  if (!fallo && !limpio) setLimpio(true);
  return fallo && limpio;
}
