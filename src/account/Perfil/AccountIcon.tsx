import createIconSet from '@expo/vector-icons/createIconSet';

/**
 * The vector icons of the account screens (profile, password change, account deletion): glyphs
 * of the Material Community Icons font under the set's own names, drawn with the same font file
 * and family as the app's VectorIcon, so both live side by side.
 */
export const ACCOUNT_GLYPHS = {
  'account-circle': 0xf0009,
  'alert-circle-outline': 0xf05d6,
  cellphone: 0xf011c,
  eye: 0xf0208,
  'eye-off': 0xf0209,
  'map-marker-outline': 0xf07d9,
  pencil: 0xf03eb,
  'phone-classic': 0xf0602,
} as const;

export type AccountIconName = keyof typeof ACCOUNT_GLYPHS;

const FONT_FILE: number = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');

export const AccountIcon = createIconSet(ACCOUNT_GLYPHS, 'material-community', FONT_FILE);
