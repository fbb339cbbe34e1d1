/*
 * Dates and times of a request as the back end writes them (ISO 8601, "2023-07-05T13:05:00"),
 * cut from the text with no time-zone conversion. An empty or absent text gives the empty text.
 */

/** "2023-07-05T13:05:00" → "05/07/2023". */
export function convertFecha(fecha: string | null | undefined): string {
  if (!fecha) return '';
  return `${fecha.slice(8, 10)}/${fecha.slice(5, 7)}/${fecha.slice(0, 4)}`;
}

/** "2023-07-05T13:05:00" → "01:05 PM"; 00:10 → "12:10 AM", 12:30 → "12:30 PM". */
export function convertHora(fecha: string | null | undefined): string {
  if (!fecha) return '';
  const hora = Number(fecha.slice(11, 13));
  const minutos = fecha.slice(14, 16);
  if (!Number.isInteger(hora)) return '';
  const sufijo = hora < 12 ? 'AM' : 'PM';
  const mostrada = hora === 0 || hora === 12 ? 12 : hora > 12 ? hora - 12 : hora;
  return `${String(mostrada).padStart(2, '0')}:${minutos} ${sufijo}`;
}
