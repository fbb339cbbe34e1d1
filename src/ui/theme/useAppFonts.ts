import { RobotoCondensed_400Regular } from '@expo-google-fonts/roboto-condensed/400Regular';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { useFonts } from 'expo-font';
import { Platform } from 'react-native';

import { FontFamilies } from './KVTstyles';

// The font files ship inside the app (on the web, as files of the same origin): no download
// from a font service.
const FONT_FILES = {
  [FontFamilies.ROBOTO]: Roboto_400Regular,
  [FontFamilies.ROBOTO_CONDENSED]: RobotoCondensed_400Regular,
};

/**
 * Loads the theme's fonts and tells whether the screens may be drawn. A browser draws text in a
 * fallback face and swaps the font in when it arrives, so the web never waits; a phone waits
 * until the fonts are registered, or until loading failed (the system font is used then).
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FONT_FILES);
  return Platform.OS === 'web' || loaded || error !== null;
}
