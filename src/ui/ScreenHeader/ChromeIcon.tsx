import createIconSet from '@expo/vector-icons/createIconSet';

/**
 * The glyphs of the Material Community Icons font that the header, the search bar, the
 * success modal, the version screen and the dictation control draw, under the set's own
 * names (code points from glyphmaps/MaterialCommunityIcons.json of @expo/vector-icons; a test
 * checks each against it). Same font file and family as the app's other icon sets.
 */
export const CHROME_GLYPHS = {
  'arrow-left': 0xf004d,
  check: 0xf012c,
  close: 0xf0156,
  download: 0xf01da,
  magnify: 0xf0349,
  microphone: 0xf036c,
  reload: 0xf0453,
  'window-close': 0xf05ad,
} as const;

export type ChromeIconName = keyof typeof CHROME_GLYPHS;

const FONT_FILE: number = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');

export const ChromeIcon = createIconSet(CHROME_GLYPHS, 'material-community', FONT_FILE);
