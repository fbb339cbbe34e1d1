import { IDBFactory } from 'fake-indexeddb';

import type { SecureStore } from './types';

/**
 * Plain ASCII, so btoa accepts it where a test looks for its base64 form; btoa throws on
 * characters above U+00FF.
 */
const PASSWORD = 'Clave-Secreta-2024';

/** A localStorage stand-in that lets the tests read what the store wrote. */
class MemoryStorage implements Storage {
  private items = new Map<string, string>();
  get length(): number {
    return this.items.size;
  }
  clear(): void {
    this.items.clear();
  }
  getItem(key: string): string | null {
    // Storage gives null for an unknown key, where a Map gives undefined. The store tests for null
    // exactly to decide whether to go on from the tab's storage to localStorage, so undefined
    // would end the search too early.
    return this.items.get(key) ?? null;
  }
  key(index: number): string | null {
    return [...this.items.keys()][index] ?? null;
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
  setItem(key: string, value: string): void {
    this.items.set(key, String(value));
  }
  dump(): [string, string][] {
    // A copied array in insertion order: a later write does not change an earlier dump, and the
    // first entry written is at index 0.
    return [...this.items.entries()];
  }
}

// Browsers keep a CryptoKey in IndexedDB by structured clone; Jest's clone loses it, so the key
// object is handed over as it is.
const realClone = globalThis.structuredClone;
beforeAll(() => {
  // The store adds the key as the whole value, so testing the top-level value is enough. With a
  // key that lost its class, a later start would find no usable key, fail to add a second one
  // under the same id, and reject.
  globalThis.structuredClone = ((value: unknown, options?: StructuredSerializeOptions) =>
    value instanceof CryptoKey ? value : realClone(value, options)) as typeof structuredClone;
});
afterAll(() => {
  globalThis.structuredClone = realClone;
});

let storage: MemoryStorage;

function loadWebStore(): SecureStore {
  let store: SecureStore | undefined;
  // A fresh module registry gives the module new top-level state: no remembered key, an empty page
  // map and a new queue. Whatever the second instance knows must therefore come from the storage
  // objects, as after a reload.
  jest.isolateModules(() => {
    store = (jest.requireActual('./index.ts') as typeof import('./index')).secureStore;
  });
  return store!;
}

beforeEach(() => {
  storage = new MemoryStorage();
  // Without configurable, the next test's defineProperty on the same name would throw.
  Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
  Object.defineProperty(globalThis, 'indexedDB', { value: new IDBFactory(), configurable: true });
});

const implementations: [string, () => SecureStore][] = [
  ['browser', loadWebStore],
  [
    'fake',
    () => {
      const fake = jest.requireActual('./fake') as typeof import('./fake');
      // The fake's map belongs to its module and can outlive a test, so it is emptied here rather
      // than loaded afresh.
      fake.secureStoreFake.reset();
      return fake.secureStore;
    },
  ],
];

describe.each(implementations)('%s credential store', (_label, load) => {
  let store: SecureStore;
  beforeEach(() => {
    store = load();
  });

  test('writes, reads, overwrites and removes an entry', async () => {
    await store.setItem('kvt_loginPassword', PASSWORD);
    expect(await store.getItem('kvt_loginPassword')).toBe(PASSWORD);
    // The ñ and ú take two bytes each in UTF-8, so this also checks that text and bytes convert
    // back and forth without loss.
    await store.setItem('kvt_loginPassword', 'otra clave ñandú');
    expect(await store.getItem('kvt_loginPassword')).toBe('otra clave ñandú');
    await store.removeItem('kvt_loginPassword');
    expect(await store.getItem('kvt_loginPassword')).toBeNull();
  });

  test('a name never written reads null, and removing it succeeds', async () => {
    expect(await store.getItem('kvt_loginPassword')).toBeNull();
    await expect(store.removeItem('kvt_loginPassword')).resolves.toBeUndefined();
  });

  test('entries are independent by name', async () => {
    await store.setItem('a', 'uno');
    await store.setItem('b', 'dos');
    await store.removeItem('a');
    expect([await store.getItem('a'), await store.getItem('b')]).toEqual([null, 'dos']);
  });

  test('calls take effect in the order they were made', async () => {
    // Neither call is awaited before the next is made. In the browser store the write is still
    // waiting for its key when the removal arrives; without the queue the removal would finish
    // first and the password would stay.
    const write = store.setItem('kvt_loginPassword', PASSWORD);
    const remove = store.removeItem('kvt_loginPassword');
    await Promise.all([write, remove]);
    expect(await store.getItem('kvt_loginPassword')).toBeNull();
  });
});

describe('browser credential store at rest', () => {
  // A function, because storage is replaced before each test and must be looked up at the time of
  // the call.
  const entryKeys = () => storage.dump().map(([key]) => key);

  test('keeps no secret in the clear', async () => {
    await loadWebStore().setItem('kvt_loginPassword', PASSWORD);
    const written = storage.dump();
    // One entry only: the encryption key goes to IndexedDB and leaves no trace in localStorage.
    expect(written).toHaveLength(1);
    const [key, text] = written[0];
    expect(key).toMatch(/kvt_loginPassword$/);
    expect(text).not.toContain(PASSWORD);
    expect(text).not.toContain(btoa(PASSWORD));
  });

  test('a tampered ciphertext reads null and is removed', async () => {
    const store = loadWebStore();
    await store.setItem('kvt_loginPassword', PASSWORD);
    const [key, text] = storage.dump()[0];
    const entry = JSON.parse(text) as { iv: string; data: string };
    const bytes = atob(entry.data);
    // Flips the lowest bit of the first byte, for example 0x41 to 0x40, and keeps the length. The
    // base64 and JSON stay valid, so only AES-GCM's authentication can reject the entry.
    const flipped = String.fromCharCode(bytes.charCodeAt(0) ^ 1) + bytes.slice(1);
    storage.setItem(key, JSON.stringify({ ...entry, data: btoa(flipped) }));

    expect(await store.getItem('kvt_loginPassword')).toBeNull();
    expect(entryKeys()).toEqual([]);
  });

  test.each([
    ['malformed text', 'not json'],
    ['a record without ciphertext', '{"iv":"AAAA"}'],
  ])('%s reads null', async (_label, text) => {
    const store = loadWebStore();
    // A real write comes first so that the key exists. Without a key the read would give null
    // before it ever parsed the text.
    await store.setItem('kvt_loginPassword', PASSWORD);
    storage.setItem(entryKeys()[0], text);
    expect(await store.getItem('kvt_loginPassword')).toBeNull();
  });

  test('an entry copied under another name does not decrypt', async () => {
    const store = loadWebStore();
    await store.setItem('kvt_loginPassword', PASSWORD);
    const [key, text] = storage.dump()[0];
    // The ciphertext, IV and key are all unchanged; only the name passed as additional data
    // differs. The failed read drops the copy and leaves the original readable.
    storage.setItem(key.replace('kvt_loginPassword', 'other'), text);
    expect(await store.getItem('other')).toBeNull();
    expect(await store.getItem('kvt_loginPassword')).toBe(PASSWORD);
  });

  test('the same key serves a later start; without it the entry reads null', async () => {
    await loadWebStore().setItem('kvt_loginPassword', PASSWORD);
    expect(await loadWebStore().getItem('kvt_loginPassword')).toBe(PASSWORD);

    // Only the key is lost here, as localStorage still holds the ciphertext. A read does not
    // create a new key; it gives null and removes the entry.
    Object.defineProperty(globalThis, 'indexedDB', { value: new IDBFactory(), configurable: true });
    expect(await loadWebStore().getItem('kvt_loginPassword')).toBeNull();
    expect(entryKeys()).toEqual([]);
  });

  test('a write fails when the key cannot be kept', async () => {
    Object.defineProperty(globalThis, 'indexedDB', { value: undefined, configurable: true });
    await expect(loadWebStore().setItem('kvt_loginPassword', PASSWORD)).rejects.toThrow(
      'IndexedDB',
    );
    // The key is obtained before anything is written, so a failure there leaves no half-made
    // entry.
    expect(entryKeys()).toEqual([]);
  });
});

describe('browser credential store for the tab session only', () => {
  let tab: MemoryStorage;
  beforeEach(() => {
    tab = new MemoryStorage();
    Object.defineProperty(globalThis, 'sessionStorage', { value: tab, configurable: true });
  });
  afterEach(() => {
    Object.defineProperty(globalThis, 'sessionStorage', { value: undefined, configurable: true });
  });
  // Cuts everything up to the last colon: kvt_secure:kvt_loginPassword becomes kvt_loginPassword.
  const names = (s: MemoryStorage) => s.dump().map(([key]) => key.replace(/^.*:/, ''));

  test('keeps the entry encrypted in sessionStorage, and a rewrite without options there', async () => {
    const store = loadWebStore();
    await store.setItem('kvt_loginPassword', PASSWORD, { tabSession: true });
    expect([names(tab), names(storage)]).toEqual([['kvt_loginPassword'], []]);
    expect(tab.dump()[0][1]).not.toContain(PASSWORD);
    expect(await store.getItem('kvt_loginPassword')).toBe(PASSWORD);

    // A silent re-login or a password change rewrites it where it lives.
    await store.setItem('kvt_loginPassword', 'nueva clave');
    expect([names(tab), names(storage)]).toEqual([['kvt_loginPassword'], []]);
    // A reload of the tab: the same storage, a new page.
    expect(await loadWebStore().getItem('kvt_loginPassword')).toBe('nueva clave');
  });

  test('a new tab, with its own empty session, finds nothing', async () => {
    await loadWebStore().setItem('kvt_loginPassword', PASSWORD, { tabSession: true });
    Object.defineProperty(globalThis, 'sessionStorage', {
      value: new MemoryStorage(),
      configurable: true,
    });
    expect(await loadWebStore().getItem('kvt_loginPassword')).toBeNull();
  });

  // The booleans are the tabSession of the first and second write, the lists the names then left
  // in the tab and on the device. The second write must delete the other copy: reads look in the
  // tab first, so after true then false a leftover there would still give 'antes'.
  test.each<[string, boolean, boolean, string[], string[]]>([
    ['to the tab session', false, true, ['kvt_loginPassword'], []],
    ['to the device', true, false, [], ['kvt_loginPassword']],
  ])('a sign-in with the other choice moves the entry %s', async (_c, first, then, inTab, kept) => {
    const store = loadWebStore();
    await store.setItem('kvt_loginPassword', 'antes', { tabSession: first });
    await store.setItem('kvt_loginPassword', PASSWORD, { tabSession: then });
    expect([names(tab), names(storage)]).toEqual([inTab, kept]);
    expect(await store.getItem('kvt_loginPassword')).toBe(PASSWORD);
  });

  test('a removal forgets it wherever it is', async () => {
    const store = loadWebStore();
    await store.setItem('a', 'uno', { tabSession: true });
    await store.setItem('b', 'dos');
    await Promise.all([store.removeItem('a'), store.removeItem('b')]);
    expect([tab.dump(), storage.dump()]).toEqual([[], []]);
  });

  test('without sessionStorage the entry lives in this page only', async () => {
    Object.defineProperty(globalThis, 'sessionStorage', { value: undefined, configurable: true });
    const store = loadWebStore();
    await store.setItem('kvt_loginPassword', PASSWORD, { tabSession: true });
    expect(storage.dump()).toEqual([]);
    expect(await store.getItem('kvt_loginPassword')).toBe(PASSWORD);
    // The fallback map lives in the module instance, so a second load starts with an empty one.
    expect(await loadWebStore().getItem('kvt_loginPassword')).toBeNull();
  });
});

describe('credential store fake', () => {
  test('shows its entries, fails on demand and resets', async () => {
    const { secureStore, secureStoreFake } = jest.requireActual(
      './fake',
    ) as typeof import('./fake');
    secureStoreFake.reset();
    await secureStore.setItem('kvt_loginPassword', PASSWORD);
    expect(secureStoreFake.entries()).toEqual({ kvt_loginPassword: PASSWORD });
    secureStoreFake.failWith(new Error('keychain'));
    await expect(secureStore.getItem('kvt_loginPassword')).rejects.toThrow('keychain');
    // Lifts the failure as well as the entries; otherwise the next read would still reject.
    secureStoreFake.reset();
    expect(await secureStore.getItem('kvt_loginPassword')).toBeNull();
  });
});
