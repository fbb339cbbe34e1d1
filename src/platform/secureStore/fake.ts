import type { SecureStore } from './types';

/** In-memory credential store for Jest. Inspect and reset it through `secureStoreFake`. */
const entries = new Map<string, string>();
let failure: Error | null = null;

function guard(): void {
  if (failure) throw failure;
}

export const secureStore = {
  getItem: async (name) => {
    guard();
    return entries.get(name) ?? null;
  },
  setItem: async (name, value) => {
    guard();
    entries.set(name, value);
  },
  removeItem: async (name) => {
    guard();
    entries.delete(name);
  },
} satisfies SecureStore;

export const secureStoreFake = {
  /** What the store holds now, by name. */
  entries: (): Record<string, string> => Object.fromEntries(entries),
  /** Makes every call reject with `error` until called again with null. */
  failWith: (error: Error | null): void => {
    failure = error;
  },
  /** Empties the store and lifts any failure. */
  reset: (): void => {
    entries.clear();
    failure = null;
  },
};
