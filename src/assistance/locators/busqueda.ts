import { removerTildesYPasarAMinuscula } from '../../app/utils/Utils';
import type { RegistroLocalizador } from './types';

/** A field as text: a missing field, or one that is neither text nor number, is empty. */
export function campoTexto(registro: RegistroLocalizador, campo: string): string {
  const valor = registro[campo];
  if (typeof valor === 'string') return valor;
  if (typeof valor === 'number' && Number.isFinite(valor)) return String(valor);
  return '';
}

/** The loaded list with each entry's search keys folded once, so a keystroke only compares. */
export interface IndiceBusqueda<R> {
  lista: readonly R[];
  claves: readonly (readonly string[])[];
}

/**
 * Folds the search keys of every entry (lower case, acute vowels plain; ñ and ü stay). A key
 * whose value is missing or blank folds to the empty text.
 */
export function indexar<R extends RegistroLocalizador>(
  lista: readonly R[],
  campos: readonly string[],
  claves: (entrada: R) => RegistroLocalizador = (entrada) => entrada,
): IndiceBusqueda<R> {
  return {
    lista,
    claves: lista.map((entrada) => {
      const r = claves(entrada);
      return campos.map((c) => removerTildesYPasarAMinuscula(campoTexto(r, c)));
    }),
  };
}

/**
 * The entries, in the loaded order, of which at least one key contains the folded text; the
 * whole list for no text, an empty one or one of blanks only.
 */
export function filtrar<R>(indice: IndiceBusqueda<R>, texto: string | null | undefined): R[] {
  const buscado = removerTildesYPasarAMinuscula(texto);
  if (buscado === '') return [...indice.lista];
  return indice.lista.filter((_r, i) => indice.claves[i].some((k) => k.includes(buscado)));
}
