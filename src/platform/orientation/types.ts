/** The screen-orientation lock. */
export interface OrientationService {
  /**
   * Locks the screen upright. Never rejects: where the lock is not offered (most browsers
   * outside full screen) the screen stays as it is.
   */
  lockPortrait(): Promise<void>;
  /** Lets the screen turn to any orientation again. Never rejects, as `lockPortrait`. */
  unlockAll(): Promise<void>;
}
