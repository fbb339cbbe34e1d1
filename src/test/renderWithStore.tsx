import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';

import {
  configureStore,
  type AppStore,
  type ConfigureStoreOptions,
} from '../app/store/configureStore';

export interface TestStore {
  store: AppStore;
  persistor: Persistor;
  /** Settles when the saved `offline` slice has been restored (or found missing). */
  ready: Promise<void>;
  /** Stops persistence: no more writes, pending writes done, the saved entry removed. */
  stop: () => Promise<void>;
}

const liveStores = new Set<TestStore>();

function whenBootstrapped(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
}

/**
 * A freshly built store, exactly as the app builds it, whose persistence the test can stop.
 * Every store made here is stopped after each test, so redux-persist leaves no timer or write
 * behind. `build` lets a test hand a configureStore loaded with mocked modules.
 */
export function makeTestStore(
  options: ConfigureStoreOptions = {},
  build: typeof configureStore = configureStore,
): TestStore {
  const { store, persistor } = build(options);
  let stopped: Promise<void> | undefined;
  const testStore: TestStore = {
    store,
    persistor,
    ready: whenBootstrapped(persistor),
    stop: () => {
      stopped ??= (async () => {
        liveStores.delete(testStore);
        await testStore.ready;
        persistor.pause();
        await persistor.flush();
        await persistor.purge();
      })();
      return stopped;
    },
  };
  liveStores.add(testStore);
  return testStore;
}

/** Stops every store that makeTestStore built and that is still running. */
export async function stopTestStores(): Promise<void> {
  await Promise.all([...liveStores].map((s) => s.stop()));
}

if (typeof afterEach === 'function') {
  afterEach(stopTestStores);
}

export interface RenderWithStoreOptions extends ConfigureStoreOptions {
  /** A store built beforehand with makeTestStore; a new one is built when none is given. */
  testStore?: TestStore;
  renderOptions?: Omit<RenderOptions, 'wrapper'>;
}

/**
 * Renders a component inside a Provider of a freshly built store, once the store has finished
 * restoring, and hands back the render result with the store.
 */
export async function renderWithStore(ui: ReactElement, options: RenderWithStoreOptions = {}) {
  const { testStore: given, renderOptions, ...storeOptions } = options;
  const testStore = given ?? makeTestStore(storeOptions);
  await testStore.ready;
  const result = await render(<Provider store={testStore.store}>{ui}</Provider>, renderOptions);
  return { ...result, ...testStore };
}
