import { useCallback, useEffect, useRef, useState } from 'react';

import { DURACION_INSTRUCCION_DICTADO } from './DescripcionSiniestroTexts';

/** Whether the dictation hint shows: from each touch until 3500 ms after the last one. */
export function useInstruccionDictado(): [visible: boolean, tocar: () => void] {
  const [visible, setVisible] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const tocar = useCallback(() => {
    clearTimeout(timer.current);
    setVisible(true);
    timer.current = setTimeout(() => setVisible(false), DURACION_INSTRUCCION_DICTADO);
  }, []);
  return [visible, tocar];
}
