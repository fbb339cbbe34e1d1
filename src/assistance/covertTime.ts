/**
 * The time left of a case as the screens show it: "hh:mm:ss" cut at its colons, the seconds
 * dropped, the hours and minutes as they come (01:25:40 shows as "01h 25min"). Nothing for an
 * absent time, or one without hours and minutes.
 */
export function covertTime(tiempoEstimado: string | undefined): string {
  if (typeof tiempoEstimado !== 'string') return '';
  const partes = tiempoEstimado.split(':');
  partes.pop();
  if (partes.length < 2) return '';
  return `${partes[0]}h ${partes[1]}min`;
}

/** "00:00:00": the back end has no time to show, and the time line is left out. */
export const SIN_TIEMPO = '00:00:00';
