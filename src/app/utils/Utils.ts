/** Text helpers shared by several screens. Pure functions of their arguments. */

/**
 * True for a value without fields: absent, false, zero, a number, true, the empty text, the
 * text "undefined", or a record or list with no fields or elements.
 */
export function isObjectEmpty(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === 'string') return value === '' || value === 'undefined';
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return true;
}

/** True for an absent or empty text, the text "undefined", or a text of blanks only. */
export function isStringEmpty(text: string | null | undefined): boolean {
  if (text === undefined || text === null || text === 'undefined') return true;
  return text.trim() === '';
}

const ACCENTS: Record<string, string> = { á: 'a', é: 'e', í: 'i', ó: 'o', ú: 'u' };

/** The text in lower case with á, é, í, ó and ú folded to plain vowels (ñ and ü stay). */
export function removerTildesYPasarAMinuscula(text: string | null | undefined): string {
  if (isStringEmpty(text)) return '';
  return (text as string).toLowerCase().replace(/[áéíóú]/g, (c) => ACCENTS[c]);
}

/**
 * The text cut from its start into pieces of `size` characters, the last one shorter; line
 * breaks count as characters. No pieces (no value) for an empty text.
 */
export function dividirString(text: string | null | undefined, size: number): string[] | undefined {
  if (!text) return undefined;
  const chars = Array.from(text);
  const pieces: string[] = [];
  for (let i = 0; i < chars.length; i += size) pieces.push(chars.slice(i, i + size).join(''));
  return pieces;
}

export const Utils = Object.freeze({
  isObjectEmpty,
  isStringEmpty,
  removerTildesYPasarAMinuscula,
  dividirString,
});
