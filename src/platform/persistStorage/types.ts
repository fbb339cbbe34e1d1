/**
 * Where the store keeps its saved slice: a key-value storage of text entries, with the
 * contract of redux-persist's storage. It must hold entries of several megabytes (the offline
 * circulation cards keep their pictures inline).
 */
export interface PersistStorage {
  /** The entry's text; null when there is none. Rejects when the storage cannot be read. */
  getItem(key: string): Promise<string | null>;
  /**
   * Replaces the entry as a whole. Rejects when it could not be written (the storage is full,
   * for one); the earlier entry is then left as it was.
   */
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * Starts reading the entry before the store asks for it, where that saves time (the browser:
   * the read overlaps the loading of the store's code). The next getItem of the key takes that
   * read; a write or removal of the key first drops it. Never fails: a failed read is what that
   * getItem rejects with.
   */
  preloadItem(key: string): void;
}
