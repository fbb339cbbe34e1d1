/**
 * The characters of the browser's cut text faces (assets/fonts/web, built by `npm run fonts`):
 * Latin-1, which holds every letter and sign of Spanish (á é í ó ú ü ñ, their capitals, ¿ ¡ º ª),
 * the general punctuation (dashes, curly quotes, bullet, ellipsis), the euro and the trade
 * mark. Any other character is drawn from the face's whole file, which the browser fetches only
 * for a text that holds one (see useAppFonts.web.ts).
 */
export const CUT_FACE_RANGES: readonly (readonly [number, number])[] = [
  [0x0000, 0x00ff],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
];

/** The last code point of Unicode. */
const LAST = 0x10ffff;

/** Every code point outside the cut faces, as ranges: what the whole files are left to draw. */
export function outsideCutFaces(): [number, number][] {
  const outside: [number, number][] = [];
  let next = 0;
  for (const [from, to] of CUT_FACE_RANGES) {
    if (from > next) outside.push([next, from - 1]);
    next = to + 1;
  }
  if (next <= LAST) outside.push([next, LAST]);
  return outside;
}

/** Ranges as a CSS `unicode-range` value. */
export function unicodeRange(ranges: readonly (readonly [number, number])[]): string {
  const hex = (n: number) => n.toString(16).toUpperCase().padStart(4, '0');
  return ranges
    .map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`))
    .join(',');
}
