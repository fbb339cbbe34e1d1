import createIconSet from '@expo/vector-icons/createIconSet';

/** The settings screen's glyphs of the Material Community Icons font (same font file as the app's other sets). */
export const AJUSTES_GLYPHS = {
  'bell-outline': 0xf009c,
  close: 0xf0156,
} as const;

const FONT_FILE: number = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');

export const AjustesIcon = createIconSet(AJUSTES_GLYPHS, 'material-community', FONT_FILE);
