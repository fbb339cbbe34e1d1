/*
 * Looks up each account glyph's name in the icon set's own map; an unknown name comes out
 * undefined and fails the comparison.
 */
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { ACCOUNT_GLYPHS } from './AccountIcon';

test('every account glyph has the code point the icon set gives its name', () => {
  const expected = Object.fromEntries(
    Object.keys(ACCOUNT_GLYPHS).map((name) => [name, (glyphMap as Record<string, number>)[name]]),
  );
  expect(ACCOUNT_GLYPHS).toEqual(expected);
});
