import type { OrientationService } from './types';

/** Orientation lock for Jest: `orientationFake.portraitLocks()` counts the locks asked for. */
let locks = 0;

export const orientation = {
  lockPortrait: async () => {
    locks += 1;
  },
} satisfies OrientationService;

export const orientationFake = {
  portraitLocks: (): number => locks,
  reset: (): void => {
    locks = 0;
  },
};
