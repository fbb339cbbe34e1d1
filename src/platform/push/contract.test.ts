/*
 * Checks push messaging in two rounds: a common contract run against both the browser
 * implementation and the Jest fake, then the behaviour of the browser one alone. The browser tests
 * first replace globals such as localStorage, location and Notification, then load the module
 * afresh, so each load acts as a new page over whatever those globals hold. The first three are
 * set again before each test.
 */
import { PushAuthorizationStatus, type PushMessaging } from './types';

type MiniStorage = Pick<Storage, 'getItem' | 'setItem'>;

function memoryStorage(): MiniStorage {
  const items = new Map<string, string>();
  return {
    getItem: (key) => items.get(key) ?? null,
    // void discards the map that Map.set returns, as Storage.setItem returns nothing.
    setItem: (key, value) => void items.set(key, value),
  };
}

function define(name: string, value: unknown): void {
  // Defining the property also works on a global that has only a getter, where assignment would
  // fail; configurable lets a later test replace it again.
  Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
}

/** A Notification API whose permission is `permission` and whose prompt answers `answer`. */
function notificationApi(permission: NotificationPermission, answer: NotificationPermission) {
  // The prompt writes its answer back into this same object, so later reads of the permission see
  // it, as in a browser.
  const api = {
    permission,
    requestPermission: jest.fn(async () => {
      api.permission = answer;
      return answer;
    }),
  };
  define('Notification', api);
  return api;
}

/** The browser implementation, loaded afresh as a new page would. */
function loadWeb(): PushMessaging {
  let push: PushMessaging | undefined;
  // The isolated registry drops the module's memory, so whatever two loads have in common must
  // come from the globals.
  jest.isolateModules(() => {
    push = (jest.requireActual('./index.ts') as typeof import('./index')).push;
  });
  return push!;
}

beforeEach(() => {
  define('localStorage', memoryStorage());
  define('location', { search: '' });
  notificationApi('default', 'granted');
});

/**
 * The table holds functions, not instances, because it is built before any beforeEach has run;
 * each test loads its own.
 */
const implementations: [string, () => PushMessaging][] = [
  ['browser', loadWeb],
  [
    'fake',
    () => {
      const fake = jest.requireActual('./fake') as typeof import('./fake');
      // The fake is not isolated, so its module state outlives a test unless it is reset.
      fake.pushFake.reset();
      return fake.push;
    },
  ],
];

describe.each(implementations)('%s push messaging', (_label, load) => {
  test('gives the same non-empty token on every call', async () => {
    const push = load();
    const token = await push.getToken();
    expect(token).not.toBe('');
    expect(await push.getToken()).toBe(token);
  });

  test('a start that no notification opened has none, and a second ask has none either', async () => {
    const push = load();
    expect(await push.getInitialNotification()).toBeNull();
    expect(await push.getInitialNotification()).toBeNull();
  });
});

describe('browser push messaging', () => {
  test('keeps its token across starts; another browser gets another one', async () => {
    const token = await loadWeb().getToken();
    expect(token).toMatch(/^web:[0-9a-f]{64}$/);
    expect(await loadWeb().getToken()).toBe(token);
    // A new, empty storage plays the part of another browser.
    define('localStorage', memoryStorage());
    expect(await loadWeb().getToken()).not.toBe(token);
  });

  test('keeps one token for the page when storage is refused', async () => {
    const refuse = () => {
      throw new Error('SecurityError');
    };
    // The object can be read but both of its methods throw, so the token can only be remembered in
    // the module. The same instance is therefore asked twice, without a second load.
    define('localStorage', { getItem: refuse, setItem: refuse });
    const push = loadWeb();
    const token = await push.getToken();
    expect(token).not.toBe('');
    expect(await push.getToken()).toBe(token);
  });

  test.each([
    ['default', PushAuthorizationStatus.NOT_DETERMINED],
    ['granted', PushAuthorizationStatus.AUTHORIZED],
    ['denied', PushAuthorizationStatus.DENIED],
  ] as const)('the permission %s reads as status %d', async (permission, status) => {
    // The current permission and the prompt's answer are the same here, so the status cannot
    // depend on a prompt.
    notificationApi(permission, permission);
    expect(await loadWeb().getAuthorizationStatus()).toBe(status);
  });

  test('asks the browser only while nobody has answered', async () => {
    const api = notificationApi('default', 'denied');
    const push = loadWeb();
    expect(await push.requestPermission()).toBe(PushAuthorizationStatus.DENIED);
    // The first request turned the permission into "denied"; the second must find it settled and
    // leave the prompt count at 1.
    expect(await push.requestPermission()).toBe(PushAuthorizationStatus.DENIED);
    expect(api.requestPermission).toHaveBeenCalledTimes(1);
  });

  test('without a Notification API, notifications are denied and nothing is asked', async () => {
    // The name still exists on globalThis with the value undefined, so the implementation has to
    // look at the value, not at whether the property is there.
    define('Notification', undefined);
    const push = loadWeb();
    expect(await push.getAuthorizationStatus()).toBe(PushAuthorizationStatus.DENIED);
    expect(await push.requestPermission()).toBe(PushAuthorizationStatus.DENIED);
  });

  test('a page opened from a notification tells it once', async () => {
    // The number in the address comes back as the text "4711" in data.id, and the second ask below
    // gives null although the address has not changed.
    define('location', { search: '?notificacion=4711' });
    const push = loadWeb();
    expect(await push.getInitialNotification()).toEqual({
      title: null,
      body: null,
      data: { id: '4711' },
    });
    expect(await push.getInitialNotification()).toBeNull();
  });

  test('sets the icon number through the Badging API, and says so where there is none', async () => {
    define('navigator', {});
    // A missing Badging API is an answer of false, not a rejection.
    expect(await loadWeb().setBadgeCount(3)).toBe(false);
    const setAppBadge = jest.fn(async () => undefined);
    const clearAppBadge = jest.fn(async () => undefined);
    define('navigator', { setAppBadge, clearAppBadge });
    const push = loadWeb();
    expect(await push.setBadgeCount(3)).toBe(true);
    // Zero has to go through clearAppBadge, which is why that mock is expected to be called
    // exactly once.
    expect(await push.setBadgeCount(0)).toBe(true);
    expect(setAppBadge).toHaveBeenCalledWith(3);
    expect(clearAppBadge).toHaveBeenCalledTimes(1);
  });
});
