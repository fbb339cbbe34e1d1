import createIconSet from '@expo/vector-icons/createIconSet';

/**
 * The glyphs of the Material Community Icons font that the registration draws, under the
 * set's own names (same font file and family as the app's VectorIcon).
 */
export const REGISTRACION_GLYPHS = {
  'checkbox-marked': 0xf0132,
  'checkbox-blank-outline': 0xf0131,
  'menu-down': 0xf035d,
} as const;

const FONT_FILE: number = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');

export const RegistracionIcon = createIconSet(REGISTRACION_GLYPHS, 'material-community', FONT_FILE);
