import createIconSet from '@expo/vector-icons/createIconSet';

/**
 * The app's vector icons: glyphs of the Material Community Icons font that ships with
 * @expo/vector-icons, under the set's own names. Only the glyphs the app draws are listed, so
 * the bundle does not carry the set's whole name table (several thousand names); a screen that
 * needs another icon adds its name with the code point the set gives it (glyphmaps/
 * MaterialCommunityIcons.json of @expo/vector-icons; a test checks every line against it).
 */
export const VECTOR_GLYPHS = {
  account: 0xf0004,
  'account-tie': 0xf0ce3,
  alert: 0xf0026,
  chat: 0xf0b79,
  'check-circle': 0xf05e0,
  'check-circle-outline': 0xf05e1,
  close: 0xf0156,
  'close-circle': 0xf0159,
  cog: 0xf0493,
  email: 0xf01ee,
  eye: 0xf0208,
  'eye-off': 0xf0209,
  'file-account': 0xf073b,
  help: 0xf02d6,
  'help-circle': 0xf02d7,
  information: 0xf02fc,
  'logout-variant': 0xf05fd,
  'magnify-minus-outline': 0xf06ec,
  'magnify-plus-outline': 0xf06ed,
  'menu-down': 0xf035d,
  'office-building': 0xf0991,
  pencil: 0xf03eb,
  phone: 0xf03f2,
} as const;

export type VectorIconName = keyof typeof VECTOR_GLYPHS;

// The same font file and family name as the set's own component, so both can live side by side.
const FONT_FILE: number = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');

export const VectorIcon = createIconSet(VECTOR_GLYPHS, 'material-community', FONT_FILE);
