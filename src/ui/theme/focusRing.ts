/**
 * In the browser, whatever the keyboard focuses shows a thick ring in the theme's black with a
 * white edge, visible on the white screens and on the red bars alike (the browser's own ring is
 * thin and pale). Text fields are left out: they show their focus as the app's red underline
 * (public/index.html). Pointer presses draw none (:focus-visible). Phones have their own focus.
 */
const RING_CSS = `
:focus-visible:not(input):not(textarea) {
  outline: 3px solid #212121 !important;
  outline-offset: 2px;
  box-shadow: 0 0 0 2px #ffffff;
}
`;

let installed = false;

export function installFocusRing(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const style = document.createElement('style');
  style.setAttribute('data-focus-ring', '');
  style.textContent = RING_CSS;
  document.head.appendChild(style);
}
