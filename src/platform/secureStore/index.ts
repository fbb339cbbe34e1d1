import type { SecureStore, SecureWriteOptions } from './types';

/*
 * Browser credential store. Each entry is encrypted with AES-GCM under one key that the browser
 * generates once as non-extractable: its bytes never reach script, storage or the network. The
 * CryptoKey object itself is kept in IndexedDB (which stores it by structured clone); the
 * ciphertext and its IV are kept in localStorage as base64 under a prefixed name. The entry's
 * name is bound to its ciphertext as additional data, so an entry copied under another name
 * does not decrypt. An entry that cannot be decrypted (tampered, or its key is gone) reads as
 * null and is removed. An entry written for the tab's session only is kept, encrypted the same
 * way, in sessionStorage instead (in memory where the browser has none): a reload of the tab
 * reads it, a new tab or a restarted browser does not.
 */

const DB_NAME = 'kvt_secureStore';
const DB_VERSION = 1;
const KEY_OBJECT_STORE = 'keys';
const KEY_ID = 'entries';
const ENTRY_PREFIX = 'kvt_secure:';
const IV_BYTES = 12;

interface StoredEntry {
  iv: string;
  data: string;
}

function localStore(): Storage {
  const storage = globalThis.localStorage;
  if (!storage) throw new Error('localStorage is not available');
  return storage;
}

/** Entries of the tab's session where the browser offers no sessionStorage: this page only. */
const pageEntries = new Map<string, string>();
const pageStore: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> = {
  getItem: (key) => pageEntries.get(key) ?? null,
  setItem: (key, value) => void pageEntries.set(key, value),
  removeItem: (key) => void pageEntries.delete(key),
};

function tabStore(): Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> {
  try {
    return globalThis.sessionStorage ?? pageStore;
  } catch {
    // A browser that refuses the page its storage throws on the mere read of the property.
    return pageStore;
  }
}

function subtle(): SubtleCrypto {
  const s = globalThis.crypto?.subtle;
  if (!s) throw new Error('WebCrypto is not available');
  return s;
}

function settle<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function openDatabase(): Promise<IDBDatabase> {
  const factory = globalThis.indexedDB;
  if (!factory) return Promise.reject(new Error('IndexedDB is not available'));
  const request = factory.open(DB_NAME, DB_VERSION);
  request.onupgradeneeded = () => {
    if (!request.result.objectStoreNames.contains(KEY_OBJECT_STORE)) {
      request.result.createObjectStore(KEY_OBJECT_STORE);
    }
  };
  return settle(request);
}

async function withKeyStore<T>(
  mode: IDBTransactionMode,
  operate: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const db = await openDatabase();
  try {
    return await settle(
      operate(db.transaction(KEY_OBJECT_STORE, mode).objectStore(KEY_OBJECT_STORE)),
    );
  } finally {
    db.close();
  }
}

function isCryptoKey(value: unknown): value is CryptoKey {
  return typeof CryptoKey !== 'undefined' && value instanceof CryptoKey;
}

let knownKey: CryptoKey | null = null;

/** The store's key; with `create`, generated and kept the first time it is needed. */
async function loadKey(create: boolean): Promise<CryptoKey | null> {
  if (knownKey) return knownKey;
  const stored: unknown = await withKeyStore('readonly', (s) => s.get(KEY_ID));
  if (isCryptoKey(stored)) return (knownKey = stored);
  if (!create) return null;
  const key = await subtle().generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  try {
    // add, not put: another tab may have kept its key meanwhile, and then that one is used.
    await withKeyStore('readwrite', (s) => s.add(key, KEY_ID));
    return (knownKey = key);
  } catch (error) {
    const other: unknown = await withKeyStore('readonly', (s) => s.get(KEY_ID));
    if (isCryptoKey(other)) return (knownKey = other);
    throw error;
  }
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

async function encrypt(key: CryptoKey, name: string, value: string): Promise<StoredEntry> {
  const iv = globalThis.crypto.getRandomValues(new Uint8Array(IV_BYTES));
  const data = await subtle().encrypt(
    { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
    key,
    encoder.encode(value),
  );
  return { iv: toBase64(iv), data: toBase64(new Uint8Array(data)) };
}

/** The entry's text, or null when it is malformed or does not decrypt under `key`. */
async function decrypt(key: CryptoKey, name: string, raw: string): Promise<string | null> {
  try {
    const entry = JSON.parse(raw) as Partial<StoredEntry> | null;
    if (typeof entry?.iv !== 'string' || typeof entry.data !== 'string') return null;
    const plain = await subtle().decrypt(
      { name: 'AES-GCM', iv: fromBase64(entry.iv), additionalData: encoder.encode(name) },
      key,
      fromBase64(entry.data),
    );
    return decoder.decode(plain);
  } catch {
    return null;
  }
}

// Calls take effect in the order they were made: a write still encrypting when a removal of the
// same name arrives must not bring the secret back after the removal.
let queue: Promise<unknown> = Promise.resolve();

function inOrder<T>(operation: () => Promise<T>): Promise<T> {
  const run = queue.then(operation, operation);
  queue = run.catch(() => undefined);
  return run;
}

export const secureStore = {
  getItem: (name) =>
    inOrder(async () => {
      const tab = tabStore();
      const raw = tab.getItem(ENTRY_PREFIX + name);
      const storage = raw === null ? localStore() : tab;
      const text = raw ?? storage.getItem(ENTRY_PREFIX + name);
      if (text === null) return null;
      const key = await loadKey(false);
      const value = key ? await decrypt(key, name, text) : null;
      if (value === null) storage.removeItem(ENTRY_PREFIX + name);
      return value;
    }),
  setItem: (name, value, options?: SecureWriteOptions) =>
    inOrder(async () => {
      const tab = tabStore();
      const tabOnly = options?.tabSession ?? tab.getItem(ENTRY_PREFIX + name) !== null;
      const [target, other] = tabOnly ? [tab, localStore()] : [localStore(), tab];
      const key = await loadKey(true);
      if (!key) throw new Error('The credential key could not be created');
      target.setItem(ENTRY_PREFIX + name, JSON.stringify(await encrypt(key, name, value)));
      other.removeItem(ENTRY_PREFIX + name);
    }),
  removeItem: (name) =>
    inOrder(async () => {
      tabStore().removeItem(ENTRY_PREFIX + name);
      localStore().removeItem(ENTRY_PREFIX + name);
    }),
} satisfies SecureStore;
