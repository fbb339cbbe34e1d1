import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';

import { VECTOR_GLYPHS } from './glyphs';

export { VECTOR_GLYPHS };

export type VectorIconName = keyof typeof VECTOR_GLYPHS;

// The listed glyphs alone, cut from the set's font by scripts/icons/build-font.ts; a family
// name of its own, so the set's whole font, if anything draws it, lives beside it.
const FONT_FILE: number = require('../../../assets/fonts/norvale-icons.ttf');

const GlyphSet = createIconSet(VECTOR_GLYPHS, 'norvale-icons', FONT_FILE);

export type VectorIconProps = ComponentProps<typeof GlyphSet>;

/**
 * One glyph of the set. A glyph is a private-use character: read aloud it is noise, so it is
 * hidden from assistive technology, and the control that holds it carries the name.
 */
function HiddenGlyph(props: VectorIconProps) {
  return (
    <GlyphSet
      aria-hidden
      accessible={false}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      {...props}
    />
  );
}

/** The glyph component, with the set's own statics (`loadFont`, `getImageSource`, ...). */
export const VectorIcon = Object.assign(HiddenGlyph, {
  loadFont: GlyphSet.loadFont,
  getImageSource: GlyphSet.getImageSource,
  glyphMap: GlyphSet.glyphMap,
  font: GlyphSet.font,
});
