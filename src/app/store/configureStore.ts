import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';

import { fetchMiddleware } from '../middleware/requestMiddleware';
import { functionActionRunner, type AppDispatch } from './functionActions';
import { createPersistence, type PersistenceOptions } from './persistence';
import { rootReducer, type RootState } from './rootReducer';

export type AppStore = Store<RootState & PersistPartial> & { dispatch: AppDispatch };

export interface ConfigureStoreOptions extends PersistenceOptions {
  /** Slices to start from instead of their initial values (tests). */
  preloadedState?: Partial<RootState>;
}

/**
 * Builds the store and starts restoring the saved `offline` slice at once.
 *
 * Middleware, first to last (an action dispatched from inside any of them enters again here):
 *   1. the request middleware: takes every FETCH action and never passes it on;
 *   2. the function-action runner: calls function actions with dispatch and getState;
 *   3. the persistence middleware: lets the deletion of the kept cards reach the saved entry.
 */
export function configureStore(options: ConfigureStoreOptions = {}): {
  store: AppStore;
  persistor: Persistor;
} {
  const { preloadedState, ...persistence } = options;
  const saved = createPersistence(persistence);
  const persistedReducer = persistReducer(saved.config, rootReducer);
  const store = createStore(
    persistedReducer,
    preloadedState as (RootState & PersistPartial) | undefined,
    applyMiddleware(fetchMiddleware, functionActionRunner, saved.middleware),
  ) as AppStore;
  const persistor = persistStore(store);
  return { store, persistor };
}
