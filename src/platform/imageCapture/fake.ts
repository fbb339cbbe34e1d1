import type { CaptureOptions, CaptureResult, ImageCaptureService, ImageSource } from './types';

/**
 * Camera and photo library for Jest. Each pick answers the next result queued with
 * `imageCaptureFake.willAnswer` (a result, or an error to reject with); with none queued the
 * user cancels. `picks()` lists what was asked for, in order.
 */
let queued: (CaptureResult | Error)[] = [];
let asked: { source: ImageSource; options: CaptureOptions }[] = [];

export const imageCapture = {
  pick: async (source, options) => {
    asked.push({ source, options: { ...options } });
    const next = queued.shift();
    if (next instanceof Error) throw next;
    return next ?? { canceled: true };
  },
} satisfies ImageCaptureService;

export const imageCaptureFake = {
  /** What the next pick gives: a result, or an error that it rejects with. */
  willAnswer: (answer: CaptureResult | Error): void => {
    queued.push(answer);
  },
  picks: (): { source: ImageSource; options: CaptureOptions }[] => asked.map((p) => ({ ...p })),
  reset: (): void => {
    queued = [];
    asked = [];
  },
};

export type * from './types';
