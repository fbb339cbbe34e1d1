import type { OrientationService } from './types';

/**
 * Orientation lock for Jest: `orientationFake.portraitLocks()` counts the locks asked for and
 * `orientationFake.calls()` lists the locks and unlocks in their order.
 */
let locks = 0;
let calls: ('lockPortrait' | 'unlockAll')[] = [];

export const orientation = {
  lockPortrait: async () => {
    locks += 1;
    calls.push('lockPortrait');
  },
  unlockAll: async () => {
    calls.push('unlockAll');
  },
} satisfies OrientationService;

export const orientationFake = {
  portraitLocks: (): number => locks,
  calls: (): readonly ('lockPortrait' | 'unlockAll')[] => [...calls],
  reset: (): void => {
    locks = 0;
    calls = [];
  },
};
