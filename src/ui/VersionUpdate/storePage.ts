import { Platform } from 'react-native';

import { setting } from '../../app/settings';
import { openURL } from '../../platform/linking';

/** This app's page in the store of the phone's platform: the App Store on iOS, else Google Play. */
export function storePageUrl(): string {
  return setting(Platform.OS === 'ios' ? 'URL_STORE_IOS' : 'URL_STORE_ANDROID');
}

/** Opens the store page; a page that cannot be opened is ignored. */
export function openStorePage(): void {
  try {
    openURL(storePageUrl()).catch(() => undefined);
  } catch {
    // No store page in this build: nothing to open.
  }
}
