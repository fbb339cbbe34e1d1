import { useEffect, useLayoutEffect, useRef, useState } from 'react';

/** The time between two loads of the followed case. */
export const INTERVALO_VISUALIZACION_MS = 10_000;

/**
 * Loads the case at once and then every INTERVALO_VISUALIZACION_MS while the screen lives,
 * always with the number it was first given: a new request is followed by opening the screen
 * again. Without a number there is nothing to ask for. The first load goes before the screen
 * is first drawn. Gives the number followed.
 */
export function useCargaPeriodica(
  numeroCaso: string,
  cargar: (numeroCaso: string) => void,
): string {
  const [numero] = useState(numeroCaso);
  const ultima = useRef(cargar);
  useEffect(() => {
    ultima.current = cargar;
  }, [cargar]);

  useLayoutEffect(() => {
    if (numero === '') return undefined;
    ultima.current(numero);
    const id = setInterval(() => ultima.current(numero), INTERVALO_VISUALIZACION_MS);
    return () => clearInterval(id);
  }, [numero]);

  return numero;
}
