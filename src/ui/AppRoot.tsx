import { useEffect, useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { configureStore } from '../app/store/configureStore';
import { RootNavigator } from '../navigation/RootNavigator';
import { AlertHost } from '../platform/alert';
import { Loading } from './components/Loading';
import { ErrorBoundary } from './ErrorBoundary';
import { setRestartHandler } from './ErrorBoundary/restartApp';
import { useAppFonts } from './theme/useAppFonts';

type Root = ReturnType<typeof configureStore>;

let current: Root = configureStore();

/**
 * The single store and its persistence controller, built when this module loads, before the
 * first drawing; the saved `offline` slice starts to load at once. Screens reach the store
 * through the provider, not through these.
 */
export const { store, persistor } = current;

/** The store the app runs on now (a restart on a phone builds a new one). */
export function currentStore(): Root['store'] {
  return current.store;
}

/** The fonts are registered before the screens are drawn (phones; the browser swaps them in). */
function FontGate({ children }: { children: ReactNode }) {
  return useAppFonts() ? children : <Loading />;
}

/**
 * The fixed outer tree of the app, from the outside in: the store provider, the persistence
 * gate (the loading view until `offline` is restored), the error boundary and the root
 * navigator. The provider and the gate lie outside the boundary. The browser's alert dialogs
 * are drawn beside them (phones use the system's own).
 */
export default function AppRoot() {
  const [root, setRoot] = useState<Root>(current);
  const [generation, setGeneration] = useState(0);

  useEffect(() => {
    // A phone has no page to reload: the restart builds a new store, which restores only the
    // saved slice, and draws the whole tree again, as at a cold start.
    setRestartHandler(() => {
      root.persistor.pause();
      current = configureStore();
      setRoot(current);
      setGeneration((value) => value + 1);
    });
    return () => setRestartHandler(undefined);
  }, [root]);

  return (
    <Provider store={root.store} key={generation}>
      <PersistGate persistor={root.persistor} loading={<Loading />}>
        <FontGate>
          <ErrorBoundary>
            <RootNavigator />
          </ErrorBoundary>
        </FontGate>
      </PersistGate>
      <AlertHost />
    </Provider>
  );
}
