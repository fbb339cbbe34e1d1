import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore, SecureWriteOptions } from './types';

// The entries stay on this phone (no keychain backup to other devices) and are readable only
// while it is unlocked, which is when the app signs in again.
const options: ExpoSecureStore.SecureStoreOptions = {
  keychainAccessible: ExpoSecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

export const secureStore = {
  getItem: (name) => ExpoSecureStore.getItemAsync(name, options),
  // A phone keeps every entry on the device: the browser's tab-session option has no meaning here.
  setItem: (name: string, value: string, _write?: SecureWriteOptions) =>
    ExpoSecureStore.setItemAsync(name, value, options),
  removeItem: (name) => ExpoSecureStore.deleteItemAsync(name, options),
} satisfies SecureStore;
