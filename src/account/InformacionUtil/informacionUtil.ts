import type { CategoriaInformacion, GrupoInformacion } from './types';

/** The category of each unit, matched by its exact name. */
export const CATEGORIA_POR_UNIDAD: Readonly<Record<string, string>> = Object.freeze({
  polizaSeguros: 'KVT Seguros',
  polizaLife: 'KVT LIFE',
});

/** The first category whose name is exactly `nombre`. */
export function filtrarPorCategoria(
  categorias: readonly CategoriaInformacion[],
  nombre: string,
): CategoriaInformacion | undefined {
  return categorias.find((c) => c?.descripcion === nombre);
}

/** The groups the unit's tiles show, in their order; none without a unit or its category. */
export function filtrarSections(
  categorias: readonly CategoriaInformacion[] | null | undefined,
  unidad: string | undefined,
): GrupoInformacion[] {
  if (!unidad || !categorias || categorias.length === 0) return [];
  const nombre = CATEGORIA_POR_UNIDAD[unidad];
  if (nombre === undefined) return [];
  const grupos = filtrarPorCategoria(categorias, nombre)?.grupos;
  return Array.isArray(grupos) ? grupos : [];
}

/** "2021-03-05T10:00:00" gives "05/03/2021"; a text shorter than a date gives no date. */
export function convertFecha(fechaAlta: unknown): string {
  if (typeof fechaAlta !== 'string' || fechaAlta.length < 10) return '';
  return `${fechaAlta.slice(8, 10)}/${fechaAlta.slice(5, 7)}/${fechaAlta.slice(0, 4)}`;
}

/** Characters an address keeps as they are: letters, digits and - _ . ! ~ * ' ( ) ; / ? : @ & = + $ , # */
const KEPT = /[A-Za-z0-9\-_.!~*'();/?:@&=+$,#]/;

/**
 * A document's address as it is requested: every character outside the kept set is replaced by
 * the percent-encoding of its UTF-8 bytes, except a "%" that already begins a valid escape ("%"
 * and two hex digits), which stays, so that an address that came encoded is not encoded twice.
 */
export function encodePath(path: string): string {
  let out = '';
  const text = String(path ?? '');
  for (let i = 0; i < text.length;) {
    const code = text.codePointAt(i) as number;
    const char = String.fromCodePoint(code);
    if (char === '%' && /^[0-9A-Fa-f]{2}$/.test(text.slice(i + 1, i + 3))) {
      out += text.slice(i, i + 3);
      i += 3;
      continue;
    }
    // A lone surrogate cannot be put into UTF-8: it is left out.
    if (code >= 0xd800 && code <= 0xdfff) {
      i += 1;
      continue;
    }
    out += KEPT.test(char) ? char : encodeURIComponent(char);
    i += char.length;
  }
  return out;
}

/**
 * Whether a group's icon may be loaded: an https address, or one of the back end's own origin
 * (`propio` tells); anything else (another host over plain http, other schemes) is not.
 */
export function iconoPermitido(url: unknown, propio: (url: string) => boolean): boolean {
  if (typeof url !== 'string' || url.trim() === '') return false;
  if (/^https:\/\//i.test(url)) return true;
  if (!/^https?:\/\//i.test(url) && /^[a-z][a-z0-9+.-]*:/i.test(url)) return false;
  return propio(url);
}
