import type { GrupoPreguntasFrecuentes, PreguntaFrecuente } from './types';

/** The list a unit shows: list 0 for general insurance, list 1 for every other unit. */
export function listaDeUnidad(unidad: string | undefined): 0 | 1 {
  return unidad === 'polizaSeguros' ? 0 : 1;
}

/** The questions of list `lista`; none when the answer lacks it. */
export function preguntasDe(
  grupos: readonly GrupoPreguntasFrecuentes[],
  lista: 0 | 1,
): PreguntaFrecuente[] {
  const preguntas = grupos[lista]?.preguntas;
  return Array.isArray(preguntas) ? preguntas : [];
}

/**
 * The number of the card at `posicion` (from 0) of the shown list: its place among both lists
 * numbered together from 1, list 0's questions first. With the back end's numbering it is the
 * card's `id`; the open card is found by this number, so a tap opens the card tapped whatever
 * ids it came with.
 */
export function numeroDe(
  grupos: readonly GrupoPreguntasFrecuentes[],
  lista: 0 | 1,
  posicion: number,
): number {
  return lista === 0 ? posicion + 1 : preguntasDe(grupos, 0).length + posicion + 1;
}

/** The recorded number after a tap on the card of number `tocada`: 0 closes the open one. */
export function alTocar(abierta: number | undefined, tocada: number): number {
  return abierta === tocada ? 0 : tocada;
}

/** Capitals, accented and Spanish letters too ("á" gives "Á", "ñ" gives "Ñ"). */
export function enMayusculas(texto: unknown): string {
  return typeof texto === 'string' ? texto.toLocaleUpperCase('es-AR') : '';
}
