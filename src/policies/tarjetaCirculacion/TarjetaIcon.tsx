import createIconSet from '@expo/vector-icons/createIconSet';

/**
 * The icons of the circulation cards: glyphs of the Material Community Icons font that ships
 * with @expo/vector-icons, under the set's own names (code points from glyphmaps/
 * MaterialCommunityIcons.json; a test checks each line against it). Only these glyphs are
 * listed, so the bundle does not carry the set's whole name table.
 */
export const TARJETA_GLYPHS = {
  'rotate-3d-variant': 0xf0464,
  close: 0xf0156,
  'share-variant': 0xf0497,
  'card-account-details-outline': 0xf0dab,
  car: 0xf010b,
  motorbike: 0xf037c,
} as const;

// The same font file and family name as the set's own component, so both can live side by side.
const FONT_FILE: number = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');

export const TarjetaIcon = createIconSet(TARJETA_GLYPHS, 'material-community', FONT_FILE);
