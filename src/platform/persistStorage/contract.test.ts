/* eslint-disable @typescript-eslint/no-require-imports -- the modules by their runtime names */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { IDBFactory, IDBObjectStore } from 'fake-indexeddb';

import type { PersistStorage } from './types';

const KEY = 'persist:root';

// toBe compares the module objects themselves, so a plain require of this folder has to give the
// very fake. That is why the suites below name index.ts and index.native.ts and go through
// jest.requireActual.
test('app tests get the fake, over the AsyncStorage mock', async () => {
  expect(require('.')).toBe(require('./fake'));
  await require('./fake').persistStorage.setItem(KEY, 'x');
  expect(await AsyncStorage.getItem(KEY)).toBe('x');
});

/** A localStorage stand-in with the browser's quota of a few megabytes. */
class SmallStorage {
  /**
   * Left public so that a test can look at the size of the map directly.
   */
  items = new Map<string, string>();
  constructor(private readonly limit: number) {}
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    // The limit applies to one value, counted in characters, not to the sum of the entries. The
    // throw comes before the set, so a refused write leaves the earlier value in place.
    if (value.length > this.limit) throw new DOMException('full', 'QuotaExceededError');
    this.items.set(key, value);
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
}

describe('browser', () => {
  let local: SmallStorage;

  // Each call without an argument gets a new factory, hence an empty database. A default parameter
  // replaces only undefined, so null is the way to ask for a browser without IndexedDB.
  function load(indexedDB: IDBFactory | null = new IDBFactory()): PersistStorage {
    // The implementation looks up this global when it first opens the database, not when it is
    // loaded, so the property has to stay in place after this function returns. Being
    // configurable, it can be defined again by the next load.
    Object.defineProperty(globalThis, 'indexedDB', {
      value: indexedDB ?? undefined,
      configurable: true,
    });
    let storage: PersistStorage | undefined;
    // An isolated registry gives index.ts a fresh module state: no open connection and no
    // preloaded reads. With a shared one, a test would go on using the database of the test before
    // it. The callback runs synchronously, so the variable is set by the time it is returned.
    jest.isolateModules(() => {
      storage = (jest.requireActual('./index.ts') as { persistStorage: PersistStorage })
        .persistStorage;
    });
    return storage!;
  }

  beforeEach(() => {
    local = new SmallStorage(5 * 1024 * 1024);
    Object.defineProperty(globalThis, 'localStorage', { value: local, configurable: true });
  });
  // The spies sit on IDBObjectStore.prototype, which every factory shares, so one left in place
  // would break the tests that follow.
  afterEach(() => {
    jest.restoreAllMocks();
  });

  test('keeps an entry far larger than localStorage holds, and removes it', async () => {
    // 12,582,912 characters against a limit of 5,242,880: had the write gone to localStorage, it
    // would have thrown.
    const big = 'A'.repeat(12 * 1024 * 1024);
    const storage = load();
    expect(await storage.getItem(KEY)).toBeNull();
    await storage.setItem(KEY, big);
    expect(await storage.getItem(KEY)).toBe(big);
    expect(local.items.size).toBe(0);
    await storage.removeItem(KEY);
    expect(await storage.getItem(KEY)).toBeNull();
  });

  test('an entry an earlier build left in localStorage is read, then moved on the next write', async () => {
    local.setItem(KEY, 'antes');
    // A second key, never written through the storage under test, shows that the clean-up after a
    // write removes only the key that was written.
    local.setItem('kvt_loggedUser', 'otro');
    const storage = load();
    expect(await storage.getItem(KEY)).toBe('antes');
    await storage.setItem(KEY, 'despues');
    expect(local.getItem(KEY)).toBeNull();
    expect(local.getItem('kvt_loggedUser')).toBe('otro');
    expect(await storage.getItem(KEY)).toBe('despues');
  });

  test('"Eliminar todo" of an entry still in localStorage does not bring it back', async () => {
    local.setItem(KEY, 'antes');
    const storage = load();
    // Removal has to clear both places. A read falls back to localStorage when IndexedDB has no
    // entry, so a copy left there would come back as "antes".
    await storage.removeItem(KEY);
    expect(await storage.getItem(KEY)).toBeNull();
  });

  test('a write that fails rejects and leaves the earlier entry whole', async () => {
    const storage = load();
    await storage.setItem(KEY, 'guardado');
    // put throws inside setItem before anything is stored, so the promise rejects and the step
    // that drops the localStorage copy is not reached.
    jest.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    await expect(storage.setItem(KEY, 'nuevo')).rejects.toThrow('full');
    jest.restoreAllMocks();
    expect(await storage.getItem(KEY)).toBe('guardado');
  });

  test('a read started early is what the next read gets, unless the entry changed since', async () => {
    const storage = load();
    await storage.setItem(KEY, 'guardado');
    // This spy has no replacement, so the real get still runs and is only counted. Writes go
    // through put and do not add to the count.
    const get = jest.spyOn(IDBObjectStore.prototype, 'get');

    storage.preloadItem(KEY);
    // The second call finds a read already waiting for the key and starts no other, which is why
    // one get is expected below.
    storage.preloadItem(KEY);
    expect(await storage.getItem(KEY)).toBe('guardado');
    expect(get).toHaveBeenCalledTimes(1);
    // Taken once: the next read goes to the database again.
    await storage.setItem(KEY, 'nuevo');
    expect(await storage.getItem(KEY)).toBe('nuevo');
    expect(get).toHaveBeenCalledTimes(2);

    // A write or removal after the early read: the read gets what the entry holds now.
    const changes: [() => Promise<void>, string | null][] = [
      [() => storage.setItem(KEY, 'otro'), 'otro'],
      [() => storage.removeItem(KEY), null],
    ];
    // Without the drop, the first round would get the "nuevo" read before the write, and the
    // second round "otro" instead of null.
    for (const [change, now] of changes) {
      storage.preloadItem(KEY);
      await change();
      expect(await storage.getItem(KEY)).toBe(now);
    }
  });

  test('a read started early that fails is the failure of the next read', async () => {
    const storage = load();
    // The throw happens inside an async function, so it becomes a rejected promise. preloadItem
    // itself must not throw: it keeps that promise for the getItem below.
    jest.spyOn(IDBObjectStore.prototype, 'get').mockImplementation(() => {
      throw new DOMException('broken', 'UnknownError');
    });
    storage.preloadItem(KEY);
    await expect(storage.getItem(KEY)).rejects.toThrow('broken');
  });

  test('without IndexedDB localStorage serves, and a write too large for it rejects', async () => {
    const storage = load(null);
    await storage.setItem(KEY, 'chico');
    expect(await storage.getItem(KEY)).toBe('chico');
    // 6,291,456 characters exceed the 5,242,880 allowed, and the short entry has to survive the
    // refusal.
    await expect(storage.setItem(KEY, 'A'.repeat(6 * 1024 * 1024))).rejects.toThrow();
    expect(await storage.getItem(KEY)).toBe('chico');
  });
});

describe('phones', () => {
  test('writes through a staged file, reads the file first and an earlier AsyncStorage entry otherwise', async () => {
    // The files are keyed by address, outside the File objects, because the implementation builds
    // a new File for each operation and two objects with one address must see the same content.
    const disk = new Map<string, string>();
    // doMock is not hoisted, unlike jest.mock, so the factory may use the local map; it has to run
    // before index.native.ts is loaded.
    jest.doMock('expo-file-system', () => {
      class Directory {
        uri: string;
        constructor(parent: { uri: string }, name: string) {
          this.uri = `${parent.uri}/${name}`;
        }
        create() {}
      }
      class File {
        uri: string;
        constructor(dir: { uri: string }, name: string) {
          this.uri = `${dir.uri}/${name}`;
        }
        /**
         * A getter, so that the answer follows later writes, moves and deletions.
         */
        get exists() {
          return disk.has(this.uri);
        }
        text = async () => disk.get(this.uri) as string;
        write = (value: string) => disk.set(this.uri, value);
        delete = () => disk.delete(this.uri);
        move = async (to: File) => {
          disk.set(to.uri, disk.get(this.uri) as string);
          disk.delete(this.uri);
        };
      }
      return { Directory, File, Paths: { document: { uri: 'file:///docs' } } };
    });
    await AsyncStorage.setItem(KEY, 'de antes');
    let native: PersistStorage | undefined;
    jest.isolateModules(() => {
      native = (jest.requireActual('./index.native.ts') as { persistStorage: PersistStorage })
        .persistStorage;
    });

    expect(await native!.getItem(KEY)).toBe('de antes');
    await native!.setItem(KEY, 'tarjetas');
    // One key exactly: the staged .tmp file is gone after the move, and the colon of
    // "persist:root" has become %3A in the file name.
    expect([...disk.keys()]).toEqual(['file:///docs/kvt_persist/persist%3Aroot.json']);
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    expect(await native!.getItem(KEY)).toBe('tarjetas');
    await native!.removeItem(KEY);
    expect(await native!.getItem(KEY)).toBeNull();
    jest.dontMock('expo-file-system');
  });
});
