/*
 * Holds the browser implementation and the fake to the same basic behaviour, then checks what is
 * particular to each. `open` and `location` on the global object are replaced before each test, so
 * nothing navigates: a test reads the calls to `open` and `location.assign`, and the text left in
 * `location.href`. Setting `tab` to null before a call plays a blocked pop-up.
 */
import type { LinkingService } from './types';

const APP_ADDRESS = 'http://127.0.0.1:8081/';
let tab: { opener: unknown } | null;
/**
 * Reads `tab` at the time of the call, so a test can change the outcome after setup. `mockClear`
 * forgets earlier calls but keeps this behaviour.
 */
const open = jest.fn((_url: string, _target: string) => tab);
let location: { href: string; assign: jest.Mock };

beforeEach(() => {
  tab = { opener: 'the app' };
  open.mockClear();
  // A plain object: writing `href` only changes the text, which shows whether the implementation
  // touched it.
  location = { href: APP_ADDRESS, assign: jest.fn() };
  Object.defineProperty(globalThis, 'open', { value: open, configurable: true });
  Object.defineProperty(globalThis, 'location', { value: location, configurable: true });
});

const loadWeb = (): LinkingService =>
  (jest.requireActual('./index.ts') as typeof import('./index')).linking;

/**
 * `lacksApp` does nothing for the browser, which refuses an app's scheme anyway; the fake opens
 * everything until told to refuse a prefix.
 */
const implementations: [
  string,
  () => { linking: LinkingService; lacksApp: (p: string) => void },
][] = [
  ['browser', () => ({ linking: loadWeb(), lacksApp: () => undefined })],
  [
    'fake',
    () => {
      const fake = jest.requireActual('./fake') as typeof import('./fake');
      // The fake's lists live in its module, so what an earlier test opened or refused would
      // otherwise carry over.
      fake.linkingFake.reset();
      return { linking: fake.linking, lacksApp: fake.linkingFake.refuse };
    },
  ],
];

describe.each(implementations)('%s linking', (_label, load) => {
  test('opens web pages and settles the settings request', async () => {
    const { linking } = load();
    expect(await linking.canOpenURL('https://example.com/turnos')).toBe(true);
    await expect(linking.openURL('https://example.com/turnos')).resolves.toBeUndefined();
    await expect(linking.openSettings()).resolves.toBeUndefined();
  });

  test('an app that is not there cannot be opened, so the caller can fall back', async () => {
    const { linking, lacksApp } = load();
    lacksApp('NorvaleClientes://');
    expect(await linking.canOpenURL('NorvaleClientes://')).toBe(false);
    await expect(linking.openURL('NorvaleClientes://')).rejects.toThrow();
  });
});

describe('browser linking', () => {
  // The second address is relative: "/demo/pages/turnos" is resolved against the app's own address
  // before it is opened.
  test.each([
    ['an absolute page', 'https://example.com/a?b=1', 'https://example.com/a?b=1'],
    ['a page of the app’s own site', '/demo/pages/turnos', `${APP_ADDRESS}demo/pages/turnos`],
  ])('opens %s in a new tab that cannot reach the app', async (_case, url, expected) => {
    await loadWeb().openURL(url);
    expect(open).toHaveBeenCalledWith(expected, '_blank');
    expect(tab?.opener).toBeNull();
    // The app has to stay where it was in its own tab.
    expect(location.href).toBe(APP_ADDRESS);
  });

  test('opens the page in this tab when the pop-up is blocked', async () => {
    tab = null;
    await loadWeb().openURL('https://example.com/');
    expect(location.assign).toHaveBeenCalledWith('https://example.com/');
  });

  test.each(['tel:08001234567', 'mailto:asesor@example.com'])(
    'hands %s to the system',
    async (url) => {
      await loadWeb().openURL(url);
      // These go through `location.href` and not a new tab, which would be left empty once the
      // system took over.
      expect(location.href).toBe(url);
      expect(open).not.toHaveBeenCalled();
    },
  );

  // All three parse as valid addresses; it is their scheme that gets them refused, before `open`
  // or `location` is touched.
  test.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'app://norvale.clientes'])(
    'refuses %s',
    async (url) => {
      const linking = loadWeb();
      expect(await linking.canOpenURL(url)).toBe(false);
      await expect(linking.openURL(url)).rejects.toThrow('cannot be opened');
      expect(open).not.toHaveBeenCalled();
      expect(location.href).toBe(APP_ADDRESS);
    },
  );
});

test('the fake lists what it opened', async () => {
  const { linking, linkingFake } = jest.requireActual('./fake') as typeof import('./fake');
  linkingFake.reset();
  await linking.openURL('tel:08001234567');
  await linking.openSettings();
  // Opening the settings is counted apart and adds no address to the list.
  expect(linkingFake.opened()).toEqual(['tel:08001234567']);
  expect(linkingFake.settingsOpenCount()).toBe(1);
});
