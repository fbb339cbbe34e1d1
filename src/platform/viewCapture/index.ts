import type { ViewCapture } from './types';

/*
 * Browser: the view's element is drawn onto a canvas by html2canvas. The drawing works on a
 * copy of the page, in which every turn of the element's ancestors is undone, so that a view
 * shown turned (a card lying on its side) comes out in its own orientation. The drawing
 * library is loaded the first time a capture is asked for, not with the app.
 */

function elementOf(value: unknown): HTMLElement {
  if (typeof HTMLElement !== 'undefined' && value instanceof HTMLElement) return value;
  throw new Error('The view is not drawn');
}

function undoAncestorTurns(element: HTMLElement): void {
  for (let node = element.parentElement; node; node = node.parentElement) {
    node.style.transform = 'none';
  }
}

export const viewCapture = {
  capturePng: async (target, { quality }) => {
    const element = elementOf(target.current);
    const { default: html2canvas } = await import('html2canvas');
    const canvas = await html2canvas(element, {
      useCORS: true,
      backgroundColor: null,
      logging: false,
      onclone: (_document, copy) => undoAncestorTurns(copy),
    });
    return canvas.toDataURL('image/png', quality);
  },
} satisfies ViewCapture;

export type { CaptureOptions, CaptureTarget, ViewCapture } from './types';
