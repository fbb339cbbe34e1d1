/*
 * Looks up each sign-in glyph's name in the icon set's own map, so a wrong name or code point
 * fails.
 */
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { SIGN_IN_GLYPHS } from './SignInIcons';

test('every glyph of the sign-in has the code point the icon set gives its name', () => {
  const expected = Object.fromEntries(
    Object.keys(SIGN_IN_GLYPHS).map((name) => [name, (glyphMap as Record<string, number>)[name]]),
  );
  expect(SIGN_IN_GLYPHS).toEqual(expected);
});
