import { RobotoCondensed_400Regular } from '@expo-google-fonts/roboto-condensed/400Regular';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';

import { FontFamilies } from './KVTstyles';

// The font files ship inside the app (on the web, as files of the same origin): no download
// from a font service.
export const FONT_FILES = {
  [FontFamilies.ROBOTO]: Roboto_400Regular,
  [FontFamilies.ROBOTO_CONDENSED]: RobotoCondensed_400Regular,
};
