import { Platform } from 'react-native';

type Restart = () => void;

let restartInPlace: Restart | undefined;

/** The root hands its way of starting the app again here (phones: a new store and tree). */
export function setRestartHandler(handler: Restart | undefined): void {
  restartInPlace = handler;
}

/**
 * Starts the whole app again from its entry, with a new store that restores only the saved
 * slice, as at a cold start. In the browser that is a reload of the page.
 */
export function restartApp(): void {
  if (Platform.OS === 'web' && typeof window !== 'undefined') {
    window.location.reload();
    return;
  }
  restartInPlace?.();
}
