import createIconSet from '@expo/vector-icons/createIconSet';

import { VECTOR_GLYPHS } from './glyphs';

export { VECTOR_GLYPHS };

export type VectorIconName = keyof typeof VECTOR_GLYPHS;

// The listed glyphs alone, cut from the set's font by scripts/icons/build-font.ts; a family
// name of its own, so the set's whole font, if anything draws it, lives beside it.
const FONT_FILE: number = require('../../../assets/fonts/norvale-icons.ttf');

export const VectorIcon = createIconSet(VECTOR_GLYPHS, 'norvale-icons', FONT_FILE);
