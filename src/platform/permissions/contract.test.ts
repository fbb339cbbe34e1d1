/*
 * Checks the browser permission service against stubbed globals, holds it and the fake to one
 * small shared contract, and tests the mapping of Expo responses on its own. `installBrowser`
 * turns a `BrowserState` into `navigator` and `Notification`, which the browser service reads on
 * each call, so a test installs its browser before it asks. Answering a prompt there can change
 * what the Permissions API reports next, which is how a lasting refusal is told from a dismissed
 * prompt.
 */
import { answerFromExpo, type ExpoPermissionResponse } from './fromExpo';
import type { PermissionAnswer, PermissionKind, Permissions } from './types';

/** What the browser stand-in answers; each test sets the parts it needs. */
interface BrowserState {
  /** The Permissions API state by name; absent name: query throws; null: no Permissions API. */
  states: Partial<Record<string, PermissionState>> | null;
  /** Notification.permission, and what requestPermission resolves; null: no Notification API. */
  notification: { permission: NotificationPermission; answer: NotificationPermission } | null;
  /** getCurrentPosition's outcome: 0 a position, else the error code; null: no geolocation. */
  position: number | null;
  /** The state the Permissions API reports once the person answered the prompt. */
  stateAfterPrompt?: PermissionState;
  /** getUserMedia's outcome: 'ok' or the error name; null: no mediaDevices. */
  microphone: string | null;
}

const stopTrack = jest.fn();
const getCurrentPosition = jest.fn();

function installBrowser(state: BrowserState): void {
  // A local variable, so that a prompt can change the reported states without touching the object
  // passed in, which may share its `states` with `base`.
  let states = state.states;
  // Plays the person's answer to a prompt: from then on the position and the microphone report
  // `stateAfterPrompt`. Without that field, or without a Permissions API, nothing changes.
  const settle = () => {
    if (states && state.stateAfterPrompt) {
      states = {
        ...states,
        geolocation: state.stateAfterPrompt,
        microphone: state.stateAfterPrompt,
      };
    }
  };
  getCurrentPosition.mockImplementation(
    (ok: () => void, fail: (error: { code: number }) => void) => {
      // Must come before the callbacks, because after error 1 the service queries the state again.
      // With `position` 1 and `stateAfterPrompt` 'denied', that query says 'denied' and the answer
      // is `blocked`; with 'prompt' it is `denied`.
      settle();
      if (state.position === 0) ok();
      else fail({ code: state.position ?? 0 });
    },
  );
  const navigatorStub = {
    permissions: state.states
      ? {
          // Reads `states` at the time of the query, so it sees what `settle` stored.
          query: async ({ name }: { name: string }) => {
            const value = states?.[name];
            // A browser that does not know the name fails the query this way. The service takes it
            // as no known state, which a check reports as `denied`.
            if (!value) throw new TypeError(`${name} is not a valid permission name`);
            return { state: value };
          },
        }
      : undefined,
    geolocation: state.position === null ? undefined : { getCurrentPosition },
    mediaDevices:
      state.microphone === null
        ? undefined
        : {
            getUserMedia: async () => {
              settle();
              if (state.microphone === 'ok') return { getTracks: () => [{ stop: stopTrack }] };
              // The service chooses its answer by the error's `name`. The message carries the same
              // text, so a rethrown error can be matched with `toThrow`.
              throw Object.assign(new Error(state.microphone ?? ''), { name: state.microphone });
            },
          },
  };
  Object.defineProperty(globalThis, 'navigator', { value: navigatorStub, configurable: true });
  const notification = state.notification
    ? {
        permission: state.notification.permission,
        requestPermission: jest.fn(async () => state.notification!.answer),
      }
    : undefined;
  // Defining the value as undefined is enough to remove the API, since the service tests `typeof
  // Notification`.
  Object.defineProperty(globalThis, 'Notification', { value: notification, configurable: true });
}

const loadWeb = (): Permissions =>
  (jest.requireActual('./index.ts') as typeof import('./index')).permissions;

/**
 * A browser where nothing is decided yet and every prompt is accepted. Overrides replace whole
 * top-level fields: `{ states: { geolocation: 'granted' } }` also leaves the microphone and
 * notification states unknown.
 */
const base: BrowserState = {
  states: { geolocation: 'prompt', microphone: 'prompt', notifications: 'prompt' },
  notification: { permission: 'default', answer: 'granted' },
  position: 0,
  microphone: 'ok',
};

beforeEach(() => {
  // Both mocks outlive a single test, so calls left from an earlier one would upset the call
  // counts below. `mockClear` forgets calls but keeps the implementation.
  stopTrack.mockClear();
  getCurrentPosition.mockClear();
});

describe('browser answers', () => {
  // Each row gives the changes to `base`, the kind, the method to call and the answer expected. A
  // failed position is not always a refusal: `position` 3, a time-out, reads as `granted`, because
  // only code 1 means the person said no.
  test.each<[string, Partial<BrowserState>, PermissionKind, 'check' | 'request', PermissionAnswer]>(
    [
      ['file inputs need no camera permission', {}, 'camera', 'request', 'granted'],
      ['nor a photo library permission', {}, 'photoLibrary', 'check', 'granted'],
      ['notifications not decided yet', {}, 'notifications', 'check', 'denied'],
      [
        'notifications refused for the site',
        { notification: { permission: 'denied', answer: 'denied' } },
        'notifications',
        'check',
        'blocked',
      ],
      ['notifications allowed at the prompt', {}, 'notifications', 'request', 'granted'],
      [
        'notifications prompt dismissed',
        { notification: { permission: 'default', answer: 'default' } },
        'notifications',
        'request',
        'denied',
      ],
      [
        'notifications refused at the prompt',
        { notification: { permission: 'default', answer: 'denied' } },
        'notifications',
        'request',
        'blocked',
      ],
      [
        'no notifications in this browser',
        { notification: null },
        'notifications',
        'request',
        'unavailable',
      ],
      ['location not decided yet', {}, 'location', 'check', 'denied'],
      ['location allowed', { states: { geolocation: 'granted' } }, 'location', 'check', 'granted'],
      [
        'location refused for the site',
        { states: { geolocation: 'denied' } },
        'location',
        'check',
        'blocked',
      ],
      ['location state unknown to the browser', { states: {} }, 'location', 'check', 'denied'],
      ['no Permissions API', { states: null }, 'location', 'check', 'denied'],
      ['no geolocation', { position: null }, 'location', 'check', 'unavailable'],
      ['location allowed at the prompt', {}, 'location', 'request', 'granted'],
      [
        'location refused at the prompt',
        { position: 1, stateAfterPrompt: 'denied' },
        'location',
        'request',
        'blocked',
      ],
      [
        'location prompt dismissed',
        { position: 1, stateAfterPrompt: 'prompt' },
        'location',
        'request',
        'denied',
      ],
      ['location allowed but no fix in time', { position: 3 }, 'location', 'request', 'granted'],
      ['microphone allowed at the prompt', {}, 'microphone', 'request', 'granted'],
      [
        'microphone refused at the prompt',
        { microphone: 'NotAllowedError', stateAfterPrompt: 'denied' },
        'microphone',
        'request',
        'blocked',
      ],
      [
        'no microphone plugged in',
        { microphone: 'NotFoundError' },
        'microphone',
        'request',
        'unavailable',
      ],
      ['no media devices', { microphone: null }, 'microphone', 'check', 'unavailable'],
    ],
  )('%s', async (_case, overrides, kind, how, expected) => {
    installBrowser({ ...base, ...overrides });
    expect(await loadWeb()[how](kind)).toBe(expected);
  });

  test('a position already allowed is not asked again; the microphone is let go at once', async () => {
    installBrowser({ ...base, states: { geolocation: 'granted' } });
    const web = loadWeb();
    expect(await web.request('location')).toBe('granted');
    expect(getCurrentPosition).not.toHaveBeenCalled();
    // The microphone state is unknown here, but a request goes straight to `getUserMedia` and
    // queries the state only after a refusal.
    expect(await web.request('microphone')).toBe('granted');
    // The stream is opened only to show the prompt; a track left running would keep the microphone
    // in use.
    expect(stopTrack).toHaveBeenCalledTimes(1);
  });
});

const implementations: [string, () => { service: Permissions; breakMicrophone: () => void }][] = [
  [
    'browser',
    () => {
      installBrowser(base);
      return {
        service: loadWeb(),
        // 'AbortError' is none of the names the service turns into an answer, so it is rethrown.
        // Installing a new browser after loading works because the service looks up `navigator` on
        // each call.
        breakMicrophone: () => installBrowser({ ...base, microphone: 'AbortError' }),
      };
    },
  ],
  [
    'fake',
    () => {
      const fake = jest.requireActual('./fake') as typeof import('./fake');
      // The fake's answers, failures and lists live in its module, so they are emptied before each
      // use.
      fake.permissionsFake.reset();
      return {
        service: fake.permissions,
        breakMicrophone: () => fake.permissionsFake.failWith('microphone', new Error('AbortError')),
      };
    },
  ],
];

describe.each(implementations)('%s permission service', (_label, load) => {
  test('grants the pickers and asks nothing at start-up off Android', async () => {
    const { service } = load();
    expect(await service.request('camera')).toBe('granted');
    expect(await service.check('photoLibrary')).toBe('granted');
    await expect(service.requestAndroidNotifications()).resolves.toBeUndefined();
  });

  test('a failure of the service itself rejects', async () => {
    const { service, breakMicrophone } = load();
    // Comes after `load`, which installs the working browser or resets the fake and would undo the
    // failure.
    breakMicrophone();
    await expect(service.request('microphone')).rejects.toThrow('AbortError');
  });
});

test('the fake answers what it is told and lists what was asked', async () => {
  const { permissions, permissionsFake } = jest.requireActual('./fake') as typeof import('./fake');
  permissionsFake.reset();
  permissionsFake.setAnswer('location', 'blocked');
  expect(await permissions.request('location')).toBe('blocked');
  expect(await permissions.check('location')).toBe('blocked');
  await permissions.requestAndroidNotifications();
  // One entry although the kind was used twice: `check` is not listed, nor is the Android start-up
  // request, which has its own count.
  expect(permissionsFake.requested()).toEqual(['location']);
  expect(permissionsFake.androidNotificationRequests()).toBe(1);
});

describe('answers of the Expo permission modules', () => {
  // The coarse rows show the order of the mapping: granted but coarse is passed over as `granted`,
  // is not undetermined, and so falls to `canAskAgain`, giving `denied` for true and `blocked` for
  // false.
  test.each<[string, ExpoPermissionResponse, PermissionAnswer]>([
    ['granted', { status: 'granted', canAskAgain: true }, 'granted'],
    [
      'the whole photo library',
      { status: 'granted', canAskAgain: true, accessPrivileges: 'all' },
      'granted',
    ],
    [
      'a selection of photos only',
      { status: 'granted', canAskAgain: true, accessPrivileges: 'limited' },
      'limited',
    ],
    ['not asked yet', { status: 'undetermined', canAskAgain: true }, 'denied'],
    ['refused, may ask again', { status: 'denied', canAskAgain: true }, 'denied'],
    ['refused for good', { status: 'denied', canAskAgain: false }, 'blocked'],
    [
      'precise location allowed',
      { status: 'granted', canAskAgain: true, android: { accuracy: 'fine' } },
      'granted',
    ],
    [
      'approximate location only',
      { status: 'granted', canAskAgain: true, android: { accuracy: 'coarse' } },
      'denied',
    ],
    [
      'approximate location only, not asked again',
      { status: 'granted', canAskAgain: false, android: { accuracy: 'coarse' } },
      'blocked',
    ],
  ])('%s', (_case, response, expected) => {
    expect(answerFromExpo(response)).toBe(expected);
  });
});
