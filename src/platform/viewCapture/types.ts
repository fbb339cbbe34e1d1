import type { RefObject } from 'react';
import type { View } from 'react-native';

/** The view to capture, by its reference. */
export type CaptureTarget = RefObject<View | null>;

export interface CaptureOptions {
  /** 0 to 1; the PNG encoders that take no quality ignore it. */
  quality: number;
}

/** Capture of a view as a PNG picture of the view's own rectangle. */
export interface ViewCapture {
  /**
   * Resolves with the address of the PNG: a temporary file on phones, a data URL in the
   * browser. Rejects when the view is not drawn or cannot be captured.
   */
  capturePng(target: CaptureTarget, options: CaptureOptions): Promise<string>;
}
