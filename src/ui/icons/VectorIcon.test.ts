import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { VECTOR_GLYPHS } from './VectorIcon';

test('every listed glyph has the code point the icon set gives its name', () => {
  const expected = Object.fromEntries(
    Object.keys(VECTOR_GLYPHS).map((name) => [name, (glyphMap as Record<string, number>)[name]]),
  );
  expect(VECTOR_GLYPHS).toEqual(expected);
});
