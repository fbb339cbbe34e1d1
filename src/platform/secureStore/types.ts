/**
 * The phone's secure credential store: small secret texts (the signed-in user's password)
 * kept by name, never readable by other apps and never written in the clear.
 */
export interface SecureStore {
  /** The text kept under `name`; null when there is none or it can no longer be read. */
  getItem(name: string): Promise<string | null>;
  /** Keeps `value` under `name`, replacing what was there; rejects when it could not be kept. */
  setItem(name: string, value: string): Promise<void>;
  /** Forgets `name`; forgetting a name that holds nothing succeeds. */
  removeItem(name: string): Promise<void>;
}
