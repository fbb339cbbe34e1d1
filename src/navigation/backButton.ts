import { BackHandler, Platform } from 'react-native';

/** Returns true when it took the back press (nothing else sees it then). */
export type BackListener = () => boolean;

const webListeners: BackListener[] = [];

/**
 * Listens to the back button: the phone's hardware back, and on the web the browser's back
 * (see installBrowserBack). The newest listener is asked first; one that returns true ends the
 * press there. Otherwise the navigator goes back, or the app is left when it cannot.
 */
export function addBackListener(listener: BackListener): { remove: () => void } {
  if (Platform.OS !== 'web') {
    return BackHandler.addEventListener('hardwareBackPress', listener);
  }
  webListeners.push(listener);
  return {
    remove: () => {
      const index = webListeners.lastIndexOf(listener);
      if (index >= 0) webListeners.splice(index, 1);
    },
  };
}

/** Asks the web listeners, newest first; true when one of them took the press. */
export function runBackListeners(): boolean {
  for (let i = webListeners.length - 1; i >= 0; i--) {
    if (webListeners[i]()) return true;
  }
  return false;
}
