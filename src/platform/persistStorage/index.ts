import type { PersistStorage } from './types';

/*
 * Browser: the entries live in IndexedDB, whose quota is a share of the disk (localStorage
 * holds about 5 MB per site, less than ten kept circulation cards with their pictures). Builds
 * before this one kept the entry in localStorage under the same key: it is read from there
 * while IndexedDB has none, and removed once IndexedDB holds it. Where the browser offers no
 * IndexedDB (some private modes), localStorage serves on its own.
 */

const DB_NAME = 'kvt_persist';
const DB_VERSION = 1;
const ENTRIES = 'entries';

function settle<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

/** Settles when the transaction has been committed (or not: a full disk aborts it). */
function committed(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    const fail = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
    transaction.onerror = fail;
    transaction.onabort = fail;
  });
}

let connection: Promise<IDBDatabase> | null = null;

/** One connection for the page's life; dropped when it fails or another tab upgrades. */
function database(): Promise<IDBDatabase> {
  if (connection) return connection;
  const factory = globalThis.indexedDB;
  if (!factory) return Promise.reject(new Error('IndexedDB is not available'));
  const request = factory.open(DB_NAME, DB_VERSION);
  request.onupgradeneeded = () => {
    if (!request.result.objectStoreNames.contains(ENTRIES)) {
      request.result.createObjectStore(ENTRIES);
    }
  };
  const opened = settle(request).then((db) => {
    db.onversionchange = () => {
      db.close();
      connection = null;
    };
    db.onclose = () => {
      connection = null;
    };
    return db;
  });
  connection = opened;
  opened.catch(() => {
    if (connection === opened) connection = null;
  });
  return opened;
}

/** The database, or null when this browser cannot open one (then localStorage serves). */
async function databaseOrNull(): Promise<IDBDatabase | null> {
  try {
    return await database();
  } catch {
    return null;
  }
}

function local(): Storage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}

function dropLocalCopy(key: string): void {
  try {
    local()?.removeItem(key);
  } catch {
    // Nothing to drop, or a storage that refuses: the IndexedDB entry is read first anyway.
  }
}

async function read(key: string): Promise<string | null> {
  const db = await databaseOrNull();
  if (db) {
    const value: unknown = await settle(
      db.transaction(ENTRIES, 'readonly').objectStore(ENTRIES).get(key),
    );
    if (typeof value === 'string') return value;
  }
  return local()?.getItem(key) ?? null;
}

/** Reads started by preloadItem, each waiting for the next getItem of its key. */
const preloaded = new Map<string, Promise<string | null>>();

export const persistStorage = {
  getItem: (key) => {
    const started = preloaded.get(key);
    preloaded.delete(key);
    return started ?? read(key);
  },
  preloadItem: (key) => {
    if (preloaded.has(key)) return;
    const started = read(key);
    // Its failure belongs to the getItem that takes it.
    started.catch(() => undefined);
    preloaded.set(key, started);
  },
  setItem: async (key, value) => {
    preloaded.delete(key);
    const db = await databaseOrNull();
    if (!db) {
      const storage = local();
      if (!storage) throw new Error('The browser offers no storage');
      storage.setItem(key, value);
      return;
    }
    const transaction = db.transaction(ENTRIES, 'readwrite');
    const done = committed(transaction);
    transaction.objectStore(ENTRIES).put(value, key);
    await done;
    dropLocalCopy(key);
  },
  removeItem: async (key) => {
    preloaded.delete(key);
    const db = await databaseOrNull();
    if (db) {
      const transaction = db.transaction(ENTRIES, 'readwrite');
      const done = committed(transaction);
      transaction.objectStore(ENTRIES).delete(key);
      await done;
    }
    dropLocalCopy(key);
  },
} satisfies PersistStorage;

export type { PersistStorage } from './types';
