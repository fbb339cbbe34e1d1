import { reloadAppAsync } from 'expo';
import { Platform } from 'react-native';

/**
 * Starts the whole app again from its entry, with a new store that restores only the saved
 * slice, as at a cold start: in the browser a reload of the page, on a phone a reload of the
 * app's script (release builds included).
 */
export function restartApp(): void {
  if (Platform.OS === 'web' && typeof window !== 'undefined') {
    window.location.reload();
    return;
  }
  reloadAppAsync('Reiniciar la aplicación').catch(() => undefined);
}
