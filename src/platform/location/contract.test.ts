/* eslint-disable @typescript-eslint/no-require-imports -- the modules by their runtime names */
import type { LocationService } from './types';

test('app tests get the fake', () => {
  expect(require('.')).toBe(require('./fake'));
});

describe('browser geolocation', () => {
  const loadWeb = () =>
    (jest.requireActual('./index.ts') as { location: LocationService }).location;
  // The same array serves the whole group and is emptied through its length before each test.
  const asked: PositionOptions[] = [];
  // Each test that reads a position sets this first; it decides which of the two callbacks the
  // browser's answer goes to.
  let play: (ok: PositionCallback, fail: PositionErrorCallback) => void;

  beforeEach(() => {
    asked.length = 0;
    const geolocation = {
      getCurrentPosition: (
        ok: PositionCallback,
        fail: PositionErrorCallback,
        options: PositionOptions,
      ) => {
        // The options are noted before the answer is played, so they are on record for failures
        // too.
        asked.push(options);
        play(ok, fail);
      },
    };
    // Replaces the whole `navigator`, since Node's or the test environment's own need not have a
    // `geolocation` to override.
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: { ...globalThis.navigator, geolocation },
    });
  });

  test('hands the options over and answers the position', async () => {
    play = (ok) =>
      ok({ coords: { latitude: -34.6, longitude: -58.38 } } as unknown as GeolocationPosition);
    const position = await loadWeb().getCurrentPosition({
      enableHighAccuracy: true,
      timeout: 20000,
      maximumAge: 1000,
    });
    expect(position).toEqual({ latitude: -34.6, longitude: -58.38 });
    expect(asked).toEqual([{ enableHighAccuracy: true, timeout: 20000, maximumAge: 1000 }]);
  });

  // The numbers are the standard codes of the browser's geolocation error; callers get a word in
  // their place.
  test.each([
    [1, 'denied'],
    [2, 'unavailable'],
    [3, 'timeout'],
  ])('a browser error %i rejects as %s', async (code, expected) => {
    play = (_ok, fail) => fail({ code } as GeolocationPositionError);
    await expect(loadWeb().getCurrentPosition()).rejects.toMatchObject({ code: expected });
  });

  test('location services count as on', async () => {
    await expect(loadWeb().servicesEnabled()).resolves.toBe(true);
  });
});

describe('phone geolocation', () => {
  type Permission = { granted: boolean; canAskAgain: boolean };
  // `permission` answers the check and `afterRequest` answers the request. Both are read when
  // called, so a test can set them just before it loads the module.
  let permission: Permission;
  let afterRequest: Permission;
  // The order of the calls to the Expo module, each with the option that matters, such as "current
  // 6".
  const calls: string[] = [];
  let current: () => Promise<unknown>;

  function loadNative(): LocationService {
    // `doMock` is not moved to the top of the file as `jest.mock` is, so its functions can use the
    // variables of this group.
    jest.doMock('expo-location', () => ({
      Accuracy: { Balanced: 3, Highest: 6 },
      getForegroundPermissionsAsync: async () => {
        calls.push('check');
        return permission;
      },
      requestForegroundPermissionsAsync: async () => {
        calls.push('request');
        return afterRequest;
      },
      getLastKnownPositionAsync: async (options: { maxAge: number }) => {
        calls.push(`lastKnown ${options.maxAge}`);
        // No earlier position is known, so the implementation has to go on to a fresh read.
        return null;
      },
      getCurrentPositionAsync: (options: { accuracy: number }) => {
        calls.push(`current ${options.accuracy}`);
        return current();
      },
      hasServicesEnabledAsync: async () => false,
    }));
    let native: LocationService | undefined;
    // A registry of its own makes the native file load anew and pick up the mock just set, not a
    // copy loaded before.
    jest.isolateModules(() => {
      native = (jest.requireActual('./index.native.ts') as { location: LocationService }).location;
    });
    // The callback above runs at once, so the value is set by now; the compiler cannot see that.
    return native!;
  }

  beforeEach(() => {
    calls.length = 0;
    permission = { granted: false, canAskAgain: true };
    afterRequest = { granted: true, canAskAgain: true };
    current = async () => ({ coords: { latitude: -34.6, longitude: -58.37 } });
  });
  afterEach(() => jest.dontMock('expo-location'));

  test('a fresh install asks for the permission before the first read', async () => {
    const position = await loadNative().getCurrentPosition({ enableHighAccuracy: true });
    expect(position).toEqual({ latitude: -34.6, longitude: -58.37 });
    // High accuracy asks for `Highest`, which is 6 here. No "lastKnown" appears, because no
    // `maximumAge` was given.
    expect(calls).toEqual(['check', 'request', 'current 6']);
  });

  // In the second case a request would be granted. The rejection therefore shows that the user is
  // not asked again once `canAskAgain` is false.
  test.each<[string, Permission, Permission]>([
    ['refused now', { granted: false, canAskAgain: true }, { granted: false, canAskAgain: true }],
    [
      'refused for good',
      { granted: false, canAskAgain: false },
      { granted: true, canAskAgain: true },
    ],
  ])('a permission %s reads nothing', async (_case, before, after) => {
    permission = before;
    afterRequest = after;
    await expect(loadNative().getCurrentPosition()).rejects.toMatchObject({ code: 'denied' });
    // Being denied must also mean that the position was never read, at whatever accuracy.
    expect(calls.some((c) => c.startsWith('current'))).toBe(false);
  });

  test('a granted permission is not asked again; a cached age is tried first', async () => {
    permission = { granted: true, canAskAgain: true };
    await loadNative().getCurrentPosition({ maximumAge: 60000 });
    // `maximumAge` goes on as `maxAge`. As nothing is cached, a fresh read follows at `Balanced`,
    // 3, the accuracy used when a high one is not asked for.
    expect(calls).toEqual(['check', 'lastKnown 60000', 'current 3']);
  });

  test('no fix within the time-out rejects as timeout', async () => {
    permission = { granted: true, canAskAgain: true };
    // This read never settles, so only the implementation's own 20 ms limit can end the call. The
    // clock is real here.
    current = () => new Promise(() => undefined);
    await expect(loadNative().getCurrentPosition({ timeout: 20 })).rejects.toMatchObject({
      code: 'timeout',
    });
  });

  test('tells whether the location services are on', async () => {
    await expect(loadNative().servicesEnabled()).resolves.toBe(false);
  });
});
