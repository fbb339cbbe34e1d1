import { Asset } from 'expo-asset';

import { FONT_FILES } from './fontFiles';
import { FontFamilies } from './KVTstyles';
import { CUT_FACE_RANGES, outsideCutFaces, unicodeRange } from './webFaceRange';

// Each face cut to the characters of the app's language (npm run fonts; see webFaceRange.ts).
// WOFF2 is an asset in metro.config.js; Expo's lint list of asset extensions lacks it.
/* eslint-disable @typescript-eslint/no-require-imports */
const ROBOTO_CUT: number = require('../../../assets/fonts/web/Roboto_400Regular.woff2');
const ROBOTO_CONDENSED_CUT: number = require('../../../assets/fonts/web/RobotoCondensed_400Regular.woff2');
/* eslint-enable @typescript-eslint/no-require-imports */
const CUT_FACES: Record<keyof typeof FONT_FILES, number> = {
  [FontFamilies.ROBOTO]: ROBOTO_CUT,
  [FontFamilies.ROBOTO_CONDENSED]: ROBOTO_CONDENSED_CUT,
};

/**
 * The browser declares every face of the theme once, and fetches a face only when text on the
 * screen is drawn in it: the sign-in downloads the face it draws, a face no screen shown so far
 * uses is never downloaded. Each face comes in two files: the cut one for the characters of
 * Spanish, and the whole one for any other character, fetched only when a text holds one. Text
 * is drawn at once in a fallback face that the font replaces on arrival (`font-display: swap`),
 * so the browser never waits for a font.
 */
function declareFaces(): void {
  const inside = unicodeRange(CUT_FACE_RANGES);
  const outside = unicodeRange(outsideCutFaces());
  const face = (family: string, file: number, format: string, range: string) =>
    `@font-face{font-family:${JSON.stringify(family)};` +
    `src:url(${JSON.stringify(Asset.fromModule(file).uri)}) format(${JSON.stringify(format)});` +
    `font-display:swap;unicode-range:${range}}`;
  const css = (Object.keys(FONT_FILES) as (keyof typeof FONT_FILES)[])
    .flatMap((family) => [
      face(family, CUT_FACES[family], 'woff2', inside),
      face(family, FONT_FILES[family], 'truetype', outside),
    ])
    .join('\n');
  const style = document.createElement('style');
  style.id = 'app-font-faces';
  style.textContent = css;
  document.head.appendChild(style);
}

if (typeof document !== 'undefined') declareFaces();

export function useAppFonts(): boolean {
  return true;
}
