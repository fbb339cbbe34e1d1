import {
  getStoredState,
  type PersistConfig,
  type PersistedState,
  type Storage,
} from 'redux-persist';

import { persistStorage } from '../../platform/persistStorage';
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
 * goes on with the initial `offline` instead of stopping at the persistence gate. A storage
 * that did not answer in time is reported through `onTimeout`.
 */
export function guardedGetStoredState(timeoutMs: number, onTimeout: () => void = () => undefined) {
  return async (config: PersistConfig<RootState>): Promise<PersistedState> => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<typeof TIMED_OUT>((resolve) => {
      timer = setTimeout(() => resolve(TIMED_OUT), timeoutMs);
    });
    try {
      const stored: unknown = await Promise.race([getStoredState(config), timedOut]);
      if (stored === TIMED_OUT) {
        onTimeout();
        return undefined;
      }
      return restorableState(stored) as PersistedState;
    } catch {
      return undefined;
    } finally {
      clearTimeout(timer);
    }
  };
}

const TIMED_OUT = Symbol('timed out');

/**
 * The storage as the persistence layer uses it. When the saved entry could not be read at
 * start (the storage failed or did not answer in time), the app runs with an empty `offline`
 * but the entry may still hold the person's cards: nothing is written over it in this run, and
 * each write that is held back is reported as a failed one. A damaged entry that was read is
 * not protected: it is replaced by the next write.
 */
function guardedStorage(storage: Storage) {
  let unreadable = false;
  return {
    markUnreadable: () => {
      unreadable = true;
    },
    storage: {
      getItem: async (key: string) => {
        try {
          return (await storage.getItem(key)) as string | null;
        } catch (error) {
          unreadable = true;
          throw error;
        }
      },
      setItem: (key: string, value: string) =>
        unreadable
          ? Promise.reject(new Error('The saved cards could not be read at start; not overwritten'))
          : Promise.resolve(storage.setItem(key, value)),
      removeItem: (key: string) => Promise.resolve(storage.removeItem(key)),
    } satisfies Storage,
  };
}

/** What a failed write says, in every build: the cards kept on the device are not saved. */
export const WRITE_FAILURE_TEXT =
  'No se pudieron guardar en el dispositivo las tarjetas de circulación: no estarán disponibles sin conexión después de cerrar la app.';

/**
 * A write that failed (a full storage, for one). The library reports it only in development
 * builds; here it is always reported, since the cards that the person keeps for use without a
 * connection would be missing at the next start. The next change of `offline` writes again.
 */
export function reportWriteFailure(error: unknown): void {
  console.error(WRITE_FAILURE_TEXT, error);
}

export interface PersistenceOptions {
  /**
   * Storage to save to. By default the platform's storage for large entries: IndexedDB in the
   * browser (localStorage holds about 5 MB, less than ten kept cards with their pictures) and
   * files of the app's documents on phones; a test may hand another.
   */
  storage?: Storage;
  restoreTimeoutMs?: number;
  /** Told of every write that failed; `reportWriteFailure` unless a test hands another. */
  onWriteFailure?: (error: unknown) => void;
}

/** Saves and restores the `offline` slice alone, under the persistence key "root". */
export function persistConfig(options: PersistenceOptions = {}): PersistConfig<RootState> {
  const guarded = guardedStorage(options.storage ?? persistStorage);
  return {
    key: PERSIST_ROOT_KEY,
    storage: guarded.storage,
    whitelist: [PERSISTED_SLICE],
    writeFailHandler: (error: Error) => (options.onWriteFailure ?? reportWriteFailure)(error),
    getStoredState: guardedGetStoredState(
      options.restoreTimeoutMs ?? RESTORE_TIMEOUT_MS,
      guarded.markUnreadable,
    ),
    // The guard above carries the time limit, with a timer that it clears; the library's own
    // timer would outlive the restore.
    timeout: 0,
  };
}
