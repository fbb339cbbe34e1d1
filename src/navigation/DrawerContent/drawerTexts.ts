/** Longest name and e-mail the panel's header shows whole. */
export const NAME_LIMIT = 16;
export const EMAIL_LIMIT = 28;

/**
 * A text within the limit is kept whole; a longer one is cut to its first `limit` characters,
 * the blanks at both ends of the cut piece are removed and "..." is appended.
 */
export function cutText(text: string, limit: number): string {
  if (text.length <= limit) return text;
  return `${text.slice(0, limit).trim()}...`;
}

/** Each word with its first letter in capitals and the rest in small letters. */
export function capitalizeWords(text: string): string {
  return text
    .split(' ')
    .map((word) =>
      word === ''
        ? word
        : word.charAt(0).toLocaleUpperCase('es-AR') + word.slice(1).toLocaleLowerCase('es-AR'),
    )
    .join(' ');
}

const asText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The header's first line: the user's name, or "Error" while there is none. */
export function headerName(nombre: unknown): string {
  const name = asText(nombre);
  return name === '' ? 'Error' : cutText(capitalizeWords(name), NAME_LIMIT);
}

/** The header's second line: the e-mail, or the text that says it could not be loaded. */
export function headerEmail(email: unknown): string {
  const address = asText(email);
  return address === '' ? 'No se pudo cargar la infrmación' : cutText(address, EMAIL_LIMIT);
}
