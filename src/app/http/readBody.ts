/** Response headers by lower-case name. */
export type HeaderRecord = Record<string, string>;

/**
 * How an answer's body is read: a `Content-Length` of 0 means no body; a `Content-Type` that
 * names "application/json" (with or without a character set) means JSON; anything else,
 * including an answer without `Content-Type`, is text. Invalid JSON throws.
 */
export function readBody(headers: HeaderRecord, text: string | undefined): unknown {
  const length = headers['content-length'];
  if (length !== undefined && Number(length) === 0 && length.trim() !== '') return undefined;
  const type = (headers['content-type'] ?? '').toLowerCase();
  if (type.includes('application/json')) return JSON.parse(text ?? '');
  return text ?? '';
}

/** The body of an error answer: as `readBody`, but JSON that does not parse is kept as text. */
export function readErrorBody(headers: HeaderRecord, text: string | undefined): unknown {
  try {
    return readBody(headers, text);
  } catch {
    return text;
  }
}
