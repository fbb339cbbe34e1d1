/**
 * Cuts the app's icon font from the Material Community Icons font of @expo/vector-icons: only
 * the glyphs listed in src/ui/icons/glyphs.ts, so the browser's first screen downloads a few
 * kilobytes instead of the whole set. Run after changing that list:
 *   npm run icons
 */
import fs from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import { VECTOR_GLYPHS } from '../../src/ui/icons/glyphs';
import { codePointsOf } from './cmap';

const ROOT = path.resolve(__dirname, '../..');
const SOURCE = path.join(
  ROOT,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf',
);
export const ICON_FONT = path.join(ROOT, 'assets/fonts/norvale-icons.ttf');

export async function buildIconFont(): Promise<Buffer> {
  const text = String.fromCodePoint(...Object.values(VECTOR_GLYPHS));
  const font = await subsetFont(fs.readFileSync(SOURCE), text, { targetFormat: 'truetype' });
  const missing = Object.entries(VECTOR_GLYPHS).filter(([, c]) => !codePointsOf(font).has(c));
  if (missing.length) {
    throw new Error(`the set's font has no glyph for ${missing.map(([n]) => n).join(', ')}`);
  }
  return font;
}

if (require.main === module) {
  buildIconFont()
    .then((font) => {
      fs.writeFileSync(ICON_FONT, font);
      console.log(`${path.relative(ROOT, ICON_FONT)}: ${font.length} bytes`);
    })
    .catch((err) => {
      console.error(err);
      process.exit(1);
    });
}
