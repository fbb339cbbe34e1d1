import { AppConfig } from '../../app/config/AppConfig';
import { setting } from '../../app/config/settings';
import { linking } from '../../platform/linking';

/** The address under which the health-plan app opens on Android. */
export const ANDROID_APP_PREPAGA = 'app://norvale.clientes';

/**
 * Opens the company's health-plan app (its address on Android, its scheme on iOS) or, when it
 * cannot be opened, its page in the platform's store. A store page that fails is ignored.
 */
export async function abrirAppPrepaga(os: string): Promise<void> {
  const ios = os === 'ios';
  const app = ios ? AppConfig.PATH_APP_PREPAGA : ANDROID_APP_PREPAGA;
  try {
    await linking.openURL(app);
  } catch {
    const store = ios ? setting('URL_APP_PREPAGA_IOS') : AppConfig.URL_APP_PREPAGA;
    await linking.openURL(store).catch(() => undefined);
  }
}
