import { covertTime, SIN_TIEMPO } from '../covertTime';
import type { DetalleCasoAsistencia } from '../types';
import { GESTION_ETRACKING, TITULO_ASISTENCIA, TITULO_GRUA } from './texts';

/** What the status card shows of a case: its title, its number and which lines it draws. */
export interface CardSolicitud {
  titulo: string;
  numero: string;
  /** The time left after its label; absent: no time line at all. */
  tiempo?: string;
  verEnElMapa: boolean;
}

/**
 * The card of the first active request. The number is that of the one request the opener
 * passed, when it passed one, else the one whose detail the slice holds.
 */
export function cardSolicitud(
  detalle: DetalleCasoAsistencia,
  numeroCaso: string,
  numeroSingleCaso?: readonly { numeroCaso?: unknown }[],
): CardSolicitud {
  const unico = numeroSingleCaso?.[0]?.numeroCaso;
  return {
    titulo: detalle.gestionServicio === GESTION_ETRACKING ? TITULO_GRUA : TITULO_ASISTENCIA,
    numero: unico !== undefined && unico !== null ? String(unico) : numeroCaso,
    ...(detalle.tiempoEstimado === SIN_TIEMPO
      ? {}
      : { tiempo: covertTime(detalle.tiempoEstimado) }),
    verEnElMapa: detalle.coordenadasRemolque !== undefined && detalle.coordenadasRemolque !== null,
  };
}
