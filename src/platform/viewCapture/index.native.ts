/*
 * Captures a drawn view as a temporary PNG file through react-native-view-shot, and rejects while
 * the reference is empty.
 */
import { captureRef } from 'react-native-view-shot';

import type { ViewCapture } from './types';

export const viewCapture = {
  capturePng: async (target, { quality }) => {
    if (!target.current) throw new Error('The view is not drawn');
    return captureRef(target, { format: 'png', quality, result: 'tmpfile' });
  },
} satisfies ViewCapture;

export type { CaptureOptions, CaptureTarget, ViewCapture } from './types';
