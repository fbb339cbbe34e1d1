import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';

import { getSessionToken } from '../../session/credentials';
import { createSessionRenewal, startSilentRelogin } from '../../session/silentRelogin';
import { setSessionRenewer } from '../http/sessionRenewal';
import { setSessionTokenReader } from '../http/sessionToken';
import { createFetchMiddleware } from '../middleware/requestMiddleware';
import { functionActionRunner, type AppDispatch } from './functionActions';
import { createPersistence, type PersistenceOptions } from './persistence';
import { rootReducer, type RootState } from './rootReducer';

export type AppStore = Store<RootState & PersistPartial> & { dispatch: AppDispatch };

export interface ConfigureStoreOptions extends PersistenceOptions {
  /** Slices to start from instead of their initial values (tests). */
  preloadedState?: Partial<RootState>;
}

/**
 * Builds the store and starts restoring the saved `offline` slice at once. This is where the
 * session hands the core what it needs from above: the silent re-login that the request
 * middleware starts on an expired token, the renewal of a token the back end refused (401)
 * before its exp, for the request middleware and the client factories alike, and the reader
 * of the current session token that downloads and the server log send.
 *
 * Middleware, first to last (an action dispatched from inside any of them enters again here):
 *   1. the request middleware: takes every FETCH action and never passes it on; an expired
 *      token goes to the session's silent re-login, a refused one to its renewal;
 *   2. the function-action runner: calls function actions with dispatch and getState;
 *   3. the persistence middleware: lets the deletion of the kept cards reach the saved entry.
 */
export function configureStore(options: ConfigureStoreOptions = {}): {
  store: AppStore;
  persistor: Persistor;
} {
  const { preloadedState, ...persistence } = options;
  setSessionTokenReader(getSessionToken);
  const renewal = createSessionRenewal();
  const fetchMiddleware = createFetchMiddleware({
    onTokenExpired: startSilentRelogin,
    onTokenRefused: renewal.onTokenRefused,
  });
  const saved = createPersistence(persistence);
  const persistedReducer = persistReducer(saved.config, rootReducer);
  const store = createStore(
    persistedReducer,
    preloadedState as (RootState & PersistPartial) | undefined,
    applyMiddleware(fetchMiddleware, functionActionRunner, saved.middleware),
  ) as AppStore;
  setSessionRenewer(renewal.forClients(store.dispatch, store.getState));
  const persistor = persistStore(store);
  return { store, persistor };
}
