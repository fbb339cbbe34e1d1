import { Asset } from 'expo-asset';

import { FONT_FILES } from './fontFiles';

/**
 * The browser declares every face of the theme once, and fetches a face only when text on the
 * screen is drawn in it: the sign-in downloads the face it draws, a face no screen shown so far
 * uses is never downloaded. Text is drawn at once in a fallback face that the font replaces on
 * arrival (`font-display: swap`), so the browser never waits for a font.
 */
function declareFaces(): void {
  const css = Object.entries(FONT_FILES)
    .map(([family, file]) => {
      const { uri } = Asset.fromModule(file);
      return `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-display:swap}`;
    })
    .join('\n');
  const style = document.createElement('style');
  style.id = 'app-font-faces';
  style.textContent = css;
  document.head.appendChild(style);
}

if (typeof document !== 'undefined') declareFaces();

export function useAppFonts(): boolean {
  return true;
}
