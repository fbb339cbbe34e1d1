import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { buildSettings } from './config/settings';
import { configureStore } from './store/configureStore';
import { DrawingFailure, installTestHooks } from './testHooks';
import { RootNavigator } from '../navigation/RootNavigator';
import { AlertHost } from '../platform/alert';
import { Loading } from '../ui/components/Loading';
import { ErrorBoundary } from '../ui/ErrorBoundary';
import { useAppFonts } from '../ui/theme/useAppFonts';

/**
 * The single store and its persistence controller, built once when this module loads, before
 * the first drawing; the saved `offline` slice starts to load at once. Nothing replaces them
 * while the process lives. Screens reach the store through the provider, not through these.
 */
export const { store, persistor } = configureStore();

/** Only the browser-test build has them (see config/settings.js, TEST_HOOKS). */
const withTestHooks = installTestHooks(buildSettings, globalThis, store);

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
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={<Loading />}>
        <FontGate>
          <ErrorBoundary>
            {withTestHooks && <DrawingFailure />}
            <RootNavigator />
          </ErrorBoundary>
        </FontGate>
      </PersistGate>
      <AlertHost />
    </Provider>
  );
}
