/*
 * Compares each code point listed in TARJETA_GLYPHS with the one the icon package's own glyph map
 * gives that name.
 */
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { TARJETA_GLYPHS } from './TarjetaIcon';

test('every listed glyph has the code point the icon set gives its name', () => {
  const expected = Object.fromEntries(
    Object.keys(TARJETA_GLYPHS).map((name) => [name, (glyphMap as Record<string, number>)[name]]),
  );
  expect(TARJETA_GLYPHS).toEqual(expected);
});
