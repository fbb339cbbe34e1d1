import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './types';

// The entries stay on this phone (no keychain backup to other devices) and are readable only
// while it is unlocked, which is when the app signs in again.
const options: ExpoSecureStore.SecureStoreOptions = {
  keychainAccessible: ExpoSecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

// A phone is its owner's device: the browser's tab-session choice does not apply, and every
// entry is kept on the device whatever the write options say.
export const secureStore: SecureStore = {
  getItem: (name) => ExpoSecureStore.getItemAsync(name, options),
  setItem: (name, value) => ExpoSecureStore.setItemAsync(name, value, options),
  removeItem: (name) => ExpoSecureStore.deleteItemAsync(name, options),
};
