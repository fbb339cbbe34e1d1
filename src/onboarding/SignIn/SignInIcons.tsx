import createIconSet from '@expo/vector-icons/createIconSet';

/**
 * The few glyphs of the Material Community Icons font that the sign-in form draws, under the
 * set's own names (same font file and family as the app's VectorIcon).
 */
export const SIGN_IN_GLYPHS = {
  eye: 0xf0208,
  'eye-off': 0xf0209,
  'checkbox-marked': 0xf0132,
  'checkbox-blank-outline': 0xf0131,
  'menu-down': 0xf035d,
} as const;

const FONT_FILE: number = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');

export const SignInIcon = createIconSet(SIGN_IN_GLYPHS, 'material-community', FONT_FILE);
