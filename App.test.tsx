/*
 * Drives the root component and its start-up steps against fakes of the monitoring, permission and
 * splash modules, then reads back what those fakes recorded. The first test draws the whole tree
 * with the real store, while the identification tests call startUp alone under fake timers. Fakes
 * and store live at module level and are shared by the tests, so the fakes are emptied before each
 * one.
 */
import { act, render, screen } from '@testing-library/react-native';

import App, { IDENTIFY_DELAY_MS, startUp } from './App';
import { monitoring, monitoringFake } from './src/platform/monitoring/fake';
import { permissionsFake } from './src/platform/permissions/fake';
import { splashFake } from './src/platform/splash/fake';
import { persistor, store } from './src/app/AppRoot';
import { TEST_HOOKS_GLOBAL } from './src/app/testHooks';

// Gives App the same module instance this file imports, so the store asserted on below is the one
// the screens use.
jest.mock('./src/app/loadAppRoot', () => ({
  loadAppRoot: async () => jest.requireActual('./src/app/AppRoot'),
}));
jest.mock('./src/session/UserAction', () => ({ getUserData: () => ({ type: 'TEST/USER_DATA' }) }));

beforeEach(() => {
  monitoringFake.reset();
  permissionsFake.reset();
  splashFake.reset();
});

afterAll(async () => {
  // The order matters: pausing stops new state being queued, flushing waits for pending writes,
  // and purging then removes the entry with no late write to bring it back.
  persistor.pause();
  await persistor.flush();
  await persistor.purge();
});

test('the app starts through the persistence gate; without a session it goes to the sign-in', async () => {
  await render(<App />);
  expect(screen.getByTestId('loading')).toBeTruthy();
  expect(screen.queryByTestId('AUTH_LOADING_SCREEN')).toBeNull();
  expect(await screen.findByTestId('SIGN_IN', {}, { timeout: 5000 })).toBeTruthy();
  expect(splashFake.hideCount()).toBe(1);
  expect(permissionsFake.androidNotificationRequests()).toBe(1);
  expect(store.getState().offline).toEqual({ tarjetasCirculacion: [] });
});

test("a build without the browser tests' setting puts no test hooks on the page", async () => {
  expect(store).toBeDefined();
  expect(Object.getOwnPropertyNames(globalThis)).not.toContain(TEST_HOOKS_GLOBAL);
});

describe('identification to the monitoring agent', () => {
  const identified = () => monitoring.sent().filter((r) => r.kind === 'identifyUser');

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    [
      'a session that exists by then',
      { documento: '30123456' },
      [{ kind: 'identifyUser', userId: '30123456' }],
    ],
    ['a number, as text', { documento: 30123456 }, [{ kind: 'identifyUser', userId: '30123456' }]],
    ['no session (the empty record)', {}, []],
  ])('%s', async (_case, user, expected) => {
    // The timer is due at 2000 ms: at 1999 nothing may be sent, and one more millisecond fires it.
    // The async act lets the promise chain behind the timer settle before the check.
    startUp(async () => user);
    await act(async () => jest.advanceTimersByTime(IDENTIFY_DELAY_MS - 1));
    expect(identified()).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(identified()).toEqual(expected);
    expect(monitoring.sent()[0]).toEqual({
      kind: 'privacyOptions',
      options: { dataCollectionLevel: 'UserBehavior', crashReportingOptedIn: true },
    });
  });

  test('a session that starts after 2000 ms is never identified', async () => {
    let user: { documento?: string } = {};
    startUp(async () => user);
    // The single read happens here, while the user is still the empty record.
    await act(async () => jest.advanceTimersByTime(IDENTIFY_DELAY_MS));
    user = { documento: '30123456' };
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(identified()).toEqual([]);
  });
});
