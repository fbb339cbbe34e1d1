import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';

/**
 * The app's vector icons: glyphs of the Material Community Icons font that ships with
 * @expo/vector-icons, under the set's own names. Only the glyphs the app draws are listed, so
 * the bundle does not carry the set's whole name table (several thousand names); a screen that
 * needs another icon adds its name with the code point the set gives it (glyphmaps/
 * MaterialCommunityIcons.json of @expo/vector-icons; a test checks every line against it).
 */
export const VECTOR_GLYPHS = {
  account: 0xf0004,
  'account-circle': 0xf0009,
  'account-tie': 0xf0ce3,
  alert: 0xf0026,
  'alert-circle-outline': 0xf05d6,
  'arrow-expand': 0xf0616,
  'arrow-left': 0xf004d,
  'bell-outline': 0xf009c,
  car: 0xf010b,
  'card-account-details-outline': 0xf0dab,
  cellphone: 0xf011c,
  chat: 0xf0b79,
  check: 0xf012c,
  'check-circle': 0xf05e0,
  'check-circle-outline': 0xf05e1,
  'checkbox-blank-outline': 0xf0131,
  'checkbox-marked': 0xf0132,
  'chevron-right': 0xf0142,
  close: 0xf0156,
  'close-circle': 0xf0159,
  cog: 0xf0493,
  download: 0xf01da,
  email: 0xf01ee,
  'email-outline': 0xf01f0,
  eye: 0xf0208,
  'eye-off': 0xf0209,
  'file-account': 0xf073b,
  help: 0xf02d6,
  'help-circle': 0xf02d7,
  information: 0xf02fc,
  'logout-variant': 0xf05fd,
  magnify: 0xf0349,
  'magnify-minus-outline': 0xf06ec,
  'magnify-plus-outline': 0xf06ed,
  'map-marker-outline': 0xf07d9,
  menu: 0xf035c,
  'menu-down': 0xf035d,
  microphone: 0xf036c,
  motorbike: 0xf037c,
  'office-building': 0xf0991,
  pencil: 0xf03eb,
  phone: 0xf03f2,
  'phone-classic': 0xf0602,
  reload: 0xf0453,
  'rotate-3d-variant': 0xf0464,
  'share-variant': 0xf0497,
  'window-close': 0xf05ad,
} as const;

export type VectorIconName = keyof typeof VECTOR_GLYPHS;

// The same font file and family name as the set's own component, so both can live side by side.
const FONT_FILE: number = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');

const GlyphSet = createIconSet(VECTOR_GLYPHS, 'material-community', FONT_FILE);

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
