import { Platform } from 'react-native';

import { setting } from '../../app/config/settings';
import { openURL } from '../../platform/linking';

/** This app's page in the store of the phone's platform: the App Store on iOS, else Google Play. */
export function urlPaginaTienda(): string {
  return setting(Platform.OS === 'ios' ? 'URL_STORE_IOS' : 'URL_STORE_ANDROID');
}

/**
 * Opens this app's store page. A page that cannot be opened is ignored: the caller goes on
 * as if it had opened.
 */
export function abrirPaginaTienda(): void {
  try {
    openURL(urlPaginaTienda()).catch(() => undefined);
  } catch {
    // No store page setting in this build: nothing to open.
  }
}
