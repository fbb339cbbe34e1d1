import type { Novedad } from './types';

export const TAB_NO_LEIDAS = 'No Leidas';
export const TAB_TODAS = 'Todas';
export type TabNotificaciones = typeof TAB_NO_LEIDAS | typeof TAB_TODAS;

export const TEXTO_SIN_NOTIFICACIONES = 'No tenés ninguna notificación por el momento';

/** How many UTF-16 code units of the message a row shows before "...". */
export const LARGO_VISTA_PREVIA = 40;

/** What a tab shows: its rows, or the empty-state card. */
export type ContenidoTab = { tipo: 'filas'; filas: Novedad[] } | { tipo: 'vacio' };

const noLeida = (n: Novedad) => n?.leida !== true;

/**
 * The contents of a tab, newest (last of the answer) first. "No Leidas" lists every
 * notification not marked read, but only while at least one is unread exactly (`leida`
 * false); "Todas" lists them all, an empty list included. Without a list: the empty card.
 */
export function contenidoTab(
  notificaciones: readonly Novedad[] | null | undefined,
  tab: TabNotificaciones,
): ContenidoTab {
  if (!Array.isArray(notificaciones)) return { tipo: 'vacio' };
  const recientesPrimero = [...notificaciones].reverse();
  if (tab === TAB_TODAS) return { tipo: 'filas', filas: recientesPrimero };
  if (!notificaciones.some((n) => n?.leida === false)) return { tipo: 'vacio' };
  return { tipo: 'filas', filas: recientesPrimero.filter(noLeida) };
}

const texto = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The row's preview: the first 40 UTF-16 units of the message, always followed by "...". */
export function vistaPrevia(mensaje: unknown): string {
  return `${texto(mensaje).slice(0, LARGO_VISTA_PREVIA)}...`;
}

/**
 * Rewrites a date that begins year-month-day as day/month/year, by position (characters 9-10,
 * 6-7 and 1-4). A text shorter than the ten characters of a date gives the empty text.
 */
export function convertFecha(fecha: unknown): string {
  const f = texto(fecha);
  if (f.length < 10) return '';
  return `${f.slice(8, 10)}/${f.slice(5, 7)}/${f.slice(0, 4)}`;
}

/** The title or message to show; a missing one shows as the empty text. */
export const textoDe = texto;
