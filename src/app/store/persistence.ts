import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  getStoredState,
  type PersistConfig,
  type PersistedState,
  type Storage,
} from 'redux-persist';

import { PERSIST_ROOT_KEY } from '../config/StorageKeys';
import { PERSISTED_SLICE, type RootState } from './rootReducer';

/** How long the start waits for storage before it goes on with an empty `offline`. */
export const RESTORE_TIMEOUT_MS = 5000;

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * What may be restored of a stored entry: the `offline` slice alone, and only when it has the
 * shape the screens read (a list of card records). Anything else, including entries of other
 * slices that a damaged or foreign entry may carry, is dropped, and the app starts as if
 * nothing had been saved.
 */
export function restorableState(stored: unknown): Pick<RootState, 'offline'> | undefined {
  if (!isRecord(stored)) return undefined;
  const offline = stored[PERSISTED_SLICE];
  if (!isRecord(offline) || !Array.isArray(offline.tarjetasCirculacion)) return undefined;
  return {
    offline: {
      ...offline,
      tarjetasCirculacion: offline.tarjetasCirculacion.filter(isRecord),
    } as RootState['offline'],
  };
}

/**
 * Reads the stored entry without ever failing: an unreadable storage, text that is not JSON,
 * a wrong shape or a storage that does not answer in time all restore nothing, so the start
 * goes on with the initial `offline` instead of stopping at the persistence gate.
 */
export function guardedGetStoredState(timeoutMs: number) {
  return async (config: PersistConfig<RootState>): Promise<PersistedState> => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<undefined>((resolve) => {
      timer = setTimeout(() => resolve(undefined), timeoutMs);
    });
    try {
      const stored: unknown = await Promise.race([getStoredState(config), timedOut]);
      return restorableState(stored) as PersistedState;
    } catch {
      return undefined;
    } finally {
      clearTimeout(timer);
    }
  };
}

export interface PersistenceOptions {
  /** Key-value storage to save to; the phone's AsyncStorage unless a test hands another. */
  storage?: Storage;
  restoreTimeoutMs?: number;
}

/** Saves and restores the `offline` slice alone, under the persistence key "root". */
export function persistConfig(options: PersistenceOptions = {}): PersistConfig<RootState> {
  return {
    key: PERSIST_ROOT_KEY,
    storage: options.storage ?? AsyncStorage,
    whitelist: [PERSISTED_SLICE],
    getStoredState: guardedGetStoredState(options.restoreTimeoutMs ?? RESTORE_TIMEOUT_MS),
    // The guard above carries the time limit, with a timer that it clears; the library's own
    // timer would outlive the restore.
    timeout: 0,
  };
}
