/*
 * Holds the browser and fake device modules to one contract, then checks what is particular to the
 * browser: how long its id lives and how it is named. The browser module reads its globals when
 * called, so each case puts storage in place first and then loads a fresh copy of the module.
 */
import type { DeviceInfo } from './types';
import { shortBrowserName } from './userAgent';

function memoryStorage(): Pick<Storage, 'getItem' | 'setItem'> {
  const items = new Map<string, string>();
  return {
    // A Map gives undefined for a missing key, while Storage gives null.
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
  };
}

function useStorage(storage: Pick<Storage, 'getItem' | 'setItem'>): void {
  // Configurable, because later tests define the same property again.
  Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
}

function loadWeb(): DeviceInfo {
  let device: DeviceInfo | undefined;
  // A separate module registry gives the module new variables, so the id it keeps in memory is
  // gone, as after a page reload. The callback runs synchronously, which is why device is set by
  // the return.
  jest.isolateModules(() => {
    device = (jest.requireActual('./index.ts') as typeof import('./index')).device;
  });
  return device!;
}

const CHROME_LINUX =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36';

const implementations: [string, () => DeviceInfo][] = [
  [
    'browser',
    () => {
      useStorage(memoryStorage());
      Object.defineProperty(globalThis, 'navigator', {
        value: { userAgent: CHROME_LINUX },
        configurable: true,
      });
      return loadWeb();
    },
  ],
  [
    'fake',
    () => {
      const fake = jest.requireActual('./fake') as typeof import('./fake');
      fake.deviceFake.reset();
      return fake.device;
    },
  ],
];

describe.each(implementations)('%s device information', (_label, load) => {
  test('gives the same non-empty id on every call, and a name', async () => {
    const device = load();
    const first = await device.getDeviceId();
    expect(first).not.toBe('');
    expect(await device.getDeviceId()).toBe(first);
    expect(await device.getDeviceName()).not.toBe('');
  });
});

describe('browser device id', () => {
  test('outlives a restart and differs between browsers', async () => {
    const storage = memoryStorage();
    useStorage(storage);
    const id = await loadWeb().getDeviceId();
    expect(await loadWeb().getDeviceId()).toBe(id);
    // With empty storage and a fresh module there is nothing left to read the old id from, so a
    // new one is made.
    useStorage(memoryStorage());
    expect(await loadWeb().getDeviceId()).not.toBe(id);
  });

  test('stays the same for the page when storage is refused', async () => {
    useStorage({
      getItem: () => {
        throw new Error('SecurityError');
      },
      setItem: () => {
        throw new Error('SecurityError');
      },
    });
    const device = loadWeb();
    const id = await device.getDeviceId();
    // Fits both forms an id can take: a UUID of 36 characters with its hyphens, or 16 random bytes
    // as 32 hex digits.
    expect(id).toMatch(/^[0-9a-f-]{32,36}$/);
    expect(await device.getDeviceId()).toBe(id);
  });
});

// The strings overlap on purpose: the Edge one also contains Chrome and Safari, and the iPhone one
// contains "Mac OS X", so a wrong order in the pattern tables fails here. Empty text matches no
// pattern and leaves the general name without a system.
test.each([
  [CHROME_LINUX, 'Chrome en Linux'],
  [
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36 Edg/131.0.0.0',
    'Edge en Windows',
  ],
  [
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36',
    'Chrome en Android',
  ],
  [
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
    'Safari en iOS',
  ],
  [
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 14.5; rv:128.0) Gecko/20100101 Firefox/128.0',
    'Firefox en macOS',
  ],
  ['', 'Navegador'],
])('the browser %#: %s is named %s', (userAgent, name) => {
  expect(shortBrowserName(userAgent)).toBe(name);
});
