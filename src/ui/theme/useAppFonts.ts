import { useFonts } from 'expo-font';

import { FONT_FILES } from './fontFiles';

/**
 * Loads the theme's fonts and tells whether the screens may be drawn: a phone waits until the
 * fonts are registered, or until loading failed (the system font is used then), so no text is
 * ever drawn in the wrong face. The browser has its own file beside this one.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FONT_FILES);
  return loaded || error !== null;
}
