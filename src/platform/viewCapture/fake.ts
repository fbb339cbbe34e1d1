import type { CaptureOptions, ViewCapture } from './types';

/**
 * View capture for Jest: each capture answers a new file address
 * ("file:///cache/captura-1.png", then -2 ...) and is listed with its options;
 * `viewCaptureFake.failNext()` makes the next capture reject.
 */
let captures: CaptureOptions[] = [];
let failures = 0;

export const viewCapture = {
  capturePng: async (_target, options) => {
    if (failures > 0) {
      failures -= 1;
      throw new Error('Capture failed');
    }
    captures.push({ ...options });
    return `file:///cache/captura-${captures.length}.png`;
  },
} satisfies ViewCapture;

export const viewCaptureFake = {
  captures: (): CaptureOptions[] => captures.map((c) => ({ ...c })),
  failNext: (): void => {
    failures += 1;
  },
  reset: (): void => {
    captures = [];
    failures = 0;
  },
};
