import type { OrientationService } from './types';

/** The part of the Screen Orientation API used here (its `lock` is not in every DOM typing). */
type Lockable = { lock?: (orientation: string) => Promise<void> };

export const orientation = {
  lockPortrait: async () => {
    const screenOrientation = globalThis.screen?.orientation as Lockable | undefined;
    try {
      await screenOrientation?.lock?.('portrait');
    } catch {
      // Browsers lock the orientation only in full screen, if at all.
    }
  },
  // A browser turns its page as the device turns unless a lock was taken, which is rare.
  unlockAll: async () => {
    const screenOrientation = globalThis.screen?.orientation as
      (Lockable & { unlock?: () => void }) | undefined;
    try {
      screenOrientation?.unlock?.();
    } catch {
      // Nothing was locked.
    }
  },
} satisfies OrientationService;

export type { OrientationService } from './types';
