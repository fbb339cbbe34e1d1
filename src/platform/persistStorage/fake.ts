import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PersistStorage } from './types';

/**
 * The store's storage for Jest: the AsyncStorage mock, an in-memory map, so that tests read
 * what the store saved with AsyncStorage.getItem("persist:root") and make a key fail to read or
 * write the same way as any other.
 */
export const persistStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  preloadItem: (_key: string) => undefined,
} satisfies PersistStorage;
