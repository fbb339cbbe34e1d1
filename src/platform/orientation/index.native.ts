/*
 * Turns the phone's portrait lock on and off through Expo, awaiting each call inside its `try` so
 * that a rejection ends as a normal return.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationService } from './types';

export const orientation = {
  lockPortrait: async () => {
    try {
      await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
    } catch {
      // The phone keeps its orientation.
    }
  },
  unlockAll: async () => {
    try {
      await ScreenOrientation.unlockAsync();
    } catch {
      // The phone keeps its orientation.
    }
  },
} satisfies OrientationService;

export type { OrientationService } from './types';
