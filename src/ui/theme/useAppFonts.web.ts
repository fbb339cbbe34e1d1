import { Asset } from 'expo-asset';

import { VectorIcon } from '../icons/VectorIcon';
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

/** The face the sign-in draws: made ready as soon as the faces are declared. */
const FIRST_SCREEN_FAMILY = FontFamilies.ROBOTO;

/**
 * The browser declares every face of the theme once, and fetches a face only when text on the
 * screen is drawn in it: a face no screen shown so far uses is never downloaded. The one the
 * sign-in draws is the exception: it is made ready at once (the page preloads its file), so
 * the sign-in is laid out in it from its first frame. Each face comes in two files: the cut one
 * for the characters of Spanish, and the whole one for any other character, fetched only when a
 * text holds one. Text is drawn at once in a fallback face that the font replaces on arrival
 * (`font-display: swap`), so the browser never waits for a font.
 */
function declareFaces(): void {
  const inside = unicodeRange(CUT_FACE_RANGES);
  const outside = unicodeRange(outsideCutFaces());
  const source = (file: number, format: string) =>
    `url(${JSON.stringify(Asset.fromModule(file).uri)}) format(${JSON.stringify(format)})`;
  for (const family of Object.keys(FONT_FILES) as (keyof typeof FONT_FILES)[]) {
    const cut = new FontFace(family, source(CUT_FACES[family], 'woff2'), {
      display: 'swap',
      unicodeRange: inside,
    });
    const whole = new FontFace(family, source(FONT_FILES[family], 'truetype'), {
      display: 'swap',
      unicodeRange: outside,
    });
    document.fonts.add(cut);
    document.fonts.add(whole);
    if (family === FIRST_SCREEN_FAMILY) cut.load().catch(() => undefined);
  }
}

if (typeof document !== 'undefined' && typeof FontFace !== 'undefined') {
  declareFaces();
  // The icons' face too (the sign-in draws the password's eye): its glyphs are then drawn from
  // their first frame, not as blanks redrawn once the face has come.
  VectorIcon.loadFont().catch(() => undefined);
}

export function useAppFonts(): boolean {
  return true;
}
