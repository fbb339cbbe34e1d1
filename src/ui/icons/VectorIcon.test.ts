/*
 * Keeps three things in step: the app's glyph list, the icon set's own glyph map and the font file
 * that the app loads.
 */
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import fs from 'node:fs';
import path from 'node:path';

import { codePointsOf } from '../../../scripts/icons/cmap';
import { VECTOR_GLYPHS } from './VectorIcon';

test('every listed glyph has the code point the icon set gives its name', () => {
  // A listed name that the set lacks gets undefined here, which can't equal its listed number, so
  // the comparison fails.
  const expected = Object.fromEntries(
    Object.keys(VECTOR_GLYPHS).map((name) => [name, (glyphMap as Record<string, number>)[name]]),
  );
  expect(VECTOR_GLYPHS).toEqual(expected);
});

test('the icon font the app loads holds the listed glyphs and no others (npm run icons)', () => {
  const font = fs.readFileSync(path.join(__dirname, '../../../assets/fonts/norvale-icons.ttf'));
  const mapped = [...codePointsOf(font)];
  // Only membership matters, so both lists are put in the same numeric order first.
  const byValue = (a: number, b: number) => a - b;
  expect(mapped.sort(byValue)).toEqual(Object.values(VECTOR_GLYPHS).sort(byValue));
});
