/*
 * Checks the registration's hand-copied glyph numbers against the map shipped with the icon
 * package, so a code point that differs fails here.
 */
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { REGISTRACION_GLYPHS } from './RegistracionIcons';

test('every glyph of the registration has the code point the icon set gives its name', () => {
  const expected = Object.fromEntries(
    Object.keys(REGISTRACION_GLYPHS).map((name) => [
      name,
      (glyphMap as Record<string, number>)[name],
    ]),
  );
  expect(REGISTRACION_GLYPHS).toEqual(expected);
});
