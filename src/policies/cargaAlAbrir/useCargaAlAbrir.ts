import { useEffect, useRef, useState } from 'react';

import { goBack } from '../../navigation/NavigationService';

/** Where a screen that loads its data when it opens stands. */
export type EstadoCarga = 'cargando' | 'fallida' | 'lista';

/**
 * Runs the screen's load once, when it opens, and tells the screen what to draw. Until this
 * opening's load has ended, and while its slice says a load is running, it is loading; a
 * failed flag left from an earlier opening is not taken for this one's. When the load fails
 * (or a later one of the same slice does) the screen goes back, once, after it has drawn.
 */
export function useCargaAlAbrir(
  cargar: () => Promise<{ ok: boolean }>,
  enCurso: boolean,
  fallida: boolean,
): EstadoCarga {
  const [resultado, setResultado] = useState<'pendiente' | 'ok' | 'fallo'>('pendiente');

  useEffect(() => {
    let montada = true;
    void cargar().then((r) => {
      if (montada) setResultado(r.ok ? 'ok' : 'fallo');
    });
    return () => {
      montada = false;
    };
  }, [cargar]);

  const estado: EstadoCarga =
    resultado === 'pendiente' || enCurso
      ? 'cargando'
      : resultado === 'fallo' || fallida
        ? 'fallida'
        : 'lista';

  const volvio = useRef(false);
  useEffect(() => {
    if (estado !== 'fallida' || volvio.current) return;
    volvio.current = true;
    goBack();
  }, [estado]);

  return estado;
}
