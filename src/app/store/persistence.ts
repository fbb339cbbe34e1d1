import type { Middleware } from 'redux';
import { KEY_PREFIX, type PersistConfig, type PersistedState, type Storage } from 'redux-persist';

import { alert } from '../../platform/alert';
import { persistStorage } from '../../platform/persistStorage';
import { CoreUserActionTypes } from '../actionTypes/CoreUserActionTypes';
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
 * The entry read at start, kept while the store still holds exactly what it restored. Right
 * after the restore the library writes the whole entry back: it serialises the slice and then
 * the record again and hands storage the same text it holds, which with ten kept cards and their
 * pictures is over a megabyte of JSON and a storage write of that size while the first screen
 * is being drawn. While the restored slice is unchanged, its stored text stands for it and the
 * write of the text that storage already holds is skipped. Any other write, or a removal, ends
 * this: from then on everything is serialised and written as usual.
 */
export function createRestoredEntry() {
  let read: { slice: object; sliceText: string; persistText: string; entryText: string } | null =
    null;
  return {
    /** Called with what was read and restored; kept only when the slice came back unchanged. */
    remember({ entryText, outer, state, restored }: EntryRead): void {
      const slice = restored?.offline;
      const sliceText = outer[PERSISTED_SLICE];
      const persistText = outer._persist;
      const stored = state[PERSISTED_SLICE];
      const unchanged =
        slice !== undefined &&
        isRecord(stored) &&
        Array.isArray(stored.tarjetasCirculacion) &&
        stored.tarjetasCirculacion.length === slice.tarjetasCirculacion.length;
      read =
        unchanged &&
        typeof persistText === 'string' &&
        Object.keys(outer).length === 2 &&
        typeof sliceText === 'string'
          ? { slice, sliceText, persistText, entryText }
          : null;
    },
    /** The library's serialiser: JSON text, or the stored text of what is stored unchanged. */
    serialize(value: unknown): string {
      if (read) {
        if (value === read.slice) return read.sliceText;
        if (
          isRecord(value) &&
          Object.keys(value).length === 2 &&
          value[PERSISTED_SLICE] === read.sliceText &&
          value._persist === read.persistText
        ) {
          return read.entryText;
        }
      }
      return JSON.stringify(value);
    },
    /** Whether `text` is the entry storage holds, so writing it would change nothing. */
    isStored(text: string): boolean {
      if (read !== null && text === read.entryText) return true;
      read = null;
      return false;
    },
    forget(): void {
      read = null;
    },
  };
}

export type RestoredEntry = ReturnType<typeof createRestoredEntry>;

interface EntryRead {
  entryText: string;
  /** The record as stored: each slice as JSON text. */
  outer: Record<string, unknown>;
  /** Each slice read from its text. */
  state: Record<string, unknown>;
  restored: Pick<RootState, 'offline'> | undefined;
}

/**
 * Reads the entry as the library writes it (a record whose every field is a slice as JSON
 * text), keeping the texts beside what they restore.
 */
async function readEntry(config: PersistConfig<RootState>): Promise<EntryRead | undefined> {
  const entryText: unknown = await config.storage.getItem(
    `${config.keyPrefix ?? KEY_PREFIX}${config.key}`,
  );
  if (typeof entryText !== 'string' || entryText === '') return undefined;
  const outer: unknown = JSON.parse(entryText);
  if (!isRecord(outer)) return undefined;
  const state = Object.fromEntries(
    Object.entries(outer).map(([key, slice]) => [key, JSON.parse(slice as string) as unknown]),
  );
  return { entryText, outer, state, restored: restorableState(state) };
}

/**
 * Reads the stored entry without ever failing: an unreadable storage, text that is not JSON,
 * a wrong shape or a storage that does not answer in time all restore nothing, so the start
 * goes on with the initial `offline` instead of stopping at the persistence gate. A storage
 * that did not answer in time is reported through `onTimeout`.
 */
export function guardedGetStoredState(
  timeoutMs: number,
  onTimeout: () => void = () => undefined,
  restoredEntry?: RestoredEntry,
) {
  return async (config: PersistConfig<RootState>): Promise<PersistedState> => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<typeof TIMED_OUT>((resolve) => {
      timer = setTimeout(() => resolve(TIMED_OUT), timeoutMs);
    });
    try {
      const read = await Promise.race([readEntry(config), timedOut]);
      if (read === TIMED_OUT) {
        onTimeout();
        return undefined;
      }
      if (read) restoredEntry?.remember(read);
      return read?.restored as PersistedState;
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
 * each write that is held back is reported as a failed one, until the person deletes the kept
 * cards (`release`), after which the emptied list may take the entry's place. A damaged entry
 * that was read is not protected: it is replaced by the next write.
 *
 * A failed write of a list that holds cards is told to the person once per run: those cards
 * will be missing without a connection after the app is closed.
 */
function guardedStorage(storage: Storage, restoredEntry: RestoredEntry) {
  let unreadable = false;
  let told = false;
  const tellOnce = (value: string) => {
    if (told || !holdsCards(value)) return;
    told = true;
    alert.show(WRITE_FAILURE_TITLE, WRITE_FAILURE_TEXT, [{ text: WRITE_FAILURE_ACCEPT }]);
  };
  const write = (key: string, value: string): Promise<unknown> => {
    if (unreadable) {
      return Promise.reject(
        new Error('The saved cards could not be read at start; not overwritten'),
      );
    }
    if (restoredEntry.isStored(value)) return Promise.resolve();
    return Promise.resolve(storage.setItem(key, value));
  };
  return {
    markUnreadable: () => {
      unreadable = true;
    },
    release: () => {
      unreadable = false;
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
        write(key, value).catch((error: unknown) => {
          tellOnce(value);
          throw error;
        }),
      removeItem: (key: string) => {
        restoredEntry.forget();
        return Promise.resolve(storage.removeItem(key));
      },
    } satisfies Storage,
  };
}

/** Whether a written entry (each slice as JSON text inside the record) keeps any card. */
function holdsCards(value: string): boolean {
  try {
    const outer = JSON.parse(value) as Record<string, unknown>;
    const offline = outer[PERSISTED_SLICE];
    const slice: unknown = typeof offline === 'string' ? JSON.parse(offline) : undefined;
    return (
      isRecord(slice) &&
      Array.isArray(slice.tarjetasCirculacion) &&
      slice.tarjetasCirculacion.length > 0
    );
  } catch {
    return false;
  }
}

export const WRITE_FAILURE_TITLE = 'Tarjetas de circulación';
export const WRITE_FAILURE_ACCEPT = 'Aceptar';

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

/**
 * Saves and restores the `offline` slice alone, under the persistence key "root". The
 * middleware goes in the store's chain: deleting the kept cards lets the emptied list be
 * written even over an entry that could not be read at start, so deleted cards never return.
 */
export function createPersistence(options: PersistenceOptions = {}): {
  config: PersistConfig<RootState>;
  middleware: Middleware;
} {
  const restoredEntry = createRestoredEntry();
  const guarded = guardedStorage(options.storage ?? persistStorage, restoredEntry);
  const config: SerializingConfig = {
    key: PERSIST_ROOT_KEY,
    storage: guarded.storage,
    whitelist: [PERSISTED_SLICE],
    writeFailHandler: (error: Error) => (options.onWriteFailure ?? reportWriteFailure)(error),
    getStoredState: guardedGetStoredState(
      options.restoreTimeoutMs ?? RESTORE_TIMEOUT_MS,
      guarded.markUnreadable,
      restoredEntry,
    ),
    serialize: restoredEntry.serialize,
    // The guard above carries the time limit, with a timer that it clears; the library's own
    // timer would outlive the restore.
    timeout: 0,
  };
  const middleware: Middleware = () => (next) => (action) => {
    if (
      (action as { type?: unknown }).type === CoreUserActionTypes.CLEAR_TARJETA_CIRCULACION_OFFLINE
    ) {
      guarded.release();
    }
    return next(action);
  };
  return { config: config as unknown as PersistConfig<RootState>, middleware };
}

/**
 * redux-persist 6 serialises with a function given as `serialize` (see its createPersistoid);
 * its types only name the boolean form.
 */
type SerializingConfig = Omit<PersistConfig<RootState>, 'serialize'> & {
  serialize: (value: unknown) => string;
};
