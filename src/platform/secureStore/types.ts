/** How long an entry is kept where the platform knows a session shorter than the device's. */
export interface SecureWriteOptions {
  /**
   * Browser: true keeps the entry for this tab's session only (gone with the tab or the
   * browser), false keeps it on the device. Absent: a rewritten entry stays where it is, a new
   * one goes to the device. Phones keep every entry on the device, their owner's.
   */
  tabSession?: boolean;
}

/**
 * The phone's secure credential store: small secret texts (the signed-in user's password)
 * kept by name, never readable by other apps and never written in the clear.
 */
export interface SecureStore {
  /** The text kept under `name`; null when there is none or it can no longer be read. */
  getItem(name: string): Promise<string | null>;
  /** Keeps `value` under `name`, replacing what was there; rejects when it could not be kept. */
  setItem(name: string, value: string, options?: SecureWriteOptions): Promise<void>;
  /** Forgets `name`; forgetting a name that holds nothing succeeds. */
  removeItem(name: string): Promise<void>;
}
