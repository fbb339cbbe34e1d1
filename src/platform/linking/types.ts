/**
 * Opening addresses outside the app: web pages, store pages, the map apps, the dialler
 * ("tel:"), e-mail ("mailto:"), another installed app by its scheme, and the app's page of the
 * system settings.
 */
export interface LinkingService {
  /** Opens `url`; rejects when nothing on this device can open it. */
  openURL(url: string): Promise<void>;
  /** Whether `openURL` of `url` can succeed here. */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens this app's page of the system settings (where the browser has none, does nothing). */
  openSettings(): Promise<void>;
}
