import type { TextStyle } from 'react-native';

/** The font families the app bundles and loads at start (see useAppFonts). */
export const FontFamilies = Object.freeze({
  ROBOTO: 'Roboto',
  ROBOTO_CONDENSED: 'Roboto Condensed',
} as const);

/**
 * The app's named colours, exactly as the screens use them. `cherry_red` is the brand red;
 * `cherry_red_transparent` is a pale red of its own hue, not `cherry_red` made transparent;
 * `green` and `dark_aquamarine` are one colour under two names.
 *
 * Text reaches 4.5:1 on the backgrounds it is drawn on. `cool_grey`, `warm_grey` and
 * `light_aquamarine` do not with text on or in them, so they stay for borders, dividers and
 * pictures, and text takes the nearest passing shade of the same hue: `cool_grey_text`,
 * `warm_grey_text` (also on `white_two`), and `light_aquamarine_strong` behind white text.
 * Red text on `cherry_red_transparent` is `cherry`.
 */
const colors = Object.freeze({
  white: '#ffffff',
  cherry_red: '#e4002b',
  cherry_red_transparent: 'rgba(245, 46, 46, 0.1)',
  cherry: '#d4002b',
  pinkish_red: '#eb173f',
  white_two: '#f6f6f6',
  black: '#212121',
  dark_grey: '#616161',
  pale_grey: '#ebf6f5',
  light_grey: '#e9e9e9',
  cool_grey: '#bcbcbd',
  brownish_grey: '#666666',
  warm_grey: '#797979',
  cool_grey_text: '#767678',
  warm_grey_text: '#717171',
  dark_aquamarine: '#007a6e',
  light_aquamarine: '#009688',
  light_aquamarine_strong: '#008578',
  light_purple: '#3f51b5',
  green: '#007A6E',
  body: '#E9E9EF',
} as const);

/**
 * Text styles that set the font family only; a screen puts one first in a text's styles and
 * lets its own size, weight and colour follow. `medium` sets no weight of its own.
 */
const fonts = Object.freeze({
  regular: { fontFamily: FontFamilies.ROBOTO } satisfies TextStyle,
  medium: { fontFamily: FontFamilies.ROBOTO } satisfies TextStyle,
  condensed: { fontFamily: FontFamilies.ROBOTO_CONDENSED } satisfies TextStyle,
} as const);

export type KVTColor = keyof typeof colors;

/** The app's theme: named colours and font styles. It never changes. */
export const KVTstyles = Object.freeze({ colors, fonts });

export const Fonts = fonts;
