import { useEffect, useState, type ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PERSIST_ENTRY_KEY } from './src/app/config/StorageKeys';
import { monitoring } from './src/platform/monitoring';
import { permissions } from './src/platform/permissions';
import { persistStorage } from './src/platform/persistStorage';
import { splash } from './src/platform/splash';
import { Loading } from './src/ui/components/Loading';
import { loadAppRoot } from './src/app/loadAppRoot';
import { installFocusRing } from './src/ui/theme/focusRing';

/** How long after the start the signed-in user, if any by then, is named to the monitoring agent. */
export const IDENTIFY_DELAY_MS = 2000;

/**
 * The store, the navigators and every screen come in a second file that the entry loads at
 * once: the first drawing (the loading view) does not wait for them. Not through React's lazy
 * and Suspense: those hold the content back for up to 300 ms after showing the fallback, so the
 * sign-in would wait for a timer once the file had arrived.
 */
function AppRootWhenLoaded() {
  const [loaded, setLoaded] = useState<{ Root: ComponentType } | { error: unknown } | null>(null);
  useEffect(() => {
    let mounted = true;
    loadAppRoot().then(
      (module) => mounted && setLoaded({ Root: module.default }),
      (error: unknown) => mounted && setLoaded({ error }),
    );
    return () => {
      mounted = false;
    };
  }, []);
  if (loaded === null) return <Loading />;
  // A file that could not be loaded fails the drawing, as a lazy component would.
  if ('error' in loaded) throw loaded.error;
  return <loaded.Root />;
}

/**
 * The start-up steps that need no screen, in this order and none waiting for another: hide the
 * splash screen, put in the browser's keyboard focus ring, ask (Android) for the notification
 * permission, set the monitoring agent to its fullest collection with crash reports, and 2000 ms
 * later identify the signed-in user to the agent by document number. The timer runs once; nobody is identified later.
 */
export function startUp(
  readLoggedUser: () => Promise<{ documento?: unknown } | undefined>,
): () => void {
  void splash.hide();
  installFocusRing();
  permissions.requestAndroidNotifications().catch(() => undefined);
  monitoring
    .setPrivacyOptions({ dataCollectionLevel: 'UserBehavior', crashReportingOptedIn: true })
    .catch(() => undefined);
  const timer = setTimeout(() => {
    readLoggedUser()
      .then((user) => {
        const documento = user?.documento;
        if (documento === undefined || documento === null) return undefined;
        return monitoring.identifyUser(String(documento));
      })
      .catch(() => undefined);
  }, IDENTIFY_DELAY_MS);
  // The root never unmounts while the app runs; only a test that takes it away stops the timer.
  return () => clearTimeout(timer);
}

// The saved entry that the store restores before the first screen: its read starts here,
// beside the loading of the store's file, instead of once that file has run.
persistStorage.preloadItem(PERSIST_ENTRY_KEY);

const readLoggedUser = async () => (await loadAppRoot()).store.getState().login.loggedUser;

/** The root component: registered under the app's name, mounted once for the whole process. */
export default function App() {
  useEffect(() => startUp(readLoggedUser), []);
  return (
    <SafeAreaProvider>
      <AppRootWhenLoaded />
    </SafeAreaProvider>
  );
}
