/*
 * Renders the start-up screen over a real store, the demo API and a fake secure store, with a
 * navigation prop that fires focus on demand. The tests prepare storage, fire focus and then wait
 * for the outcome, because the screen starts its decision without returning a promise to wait on.
 * Storage, credentials and API state are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { LOGIN_PASSWORD_CREDENTIAL_KEY, StorageKeys } from '../../app/config/StorageKeys';
import { withDemoApi } from '../../app/http/testing';
import { secureStore } from '../../platform/secureStore';
import { secureStoreFake } from '../../platform/secureStore/fake';
import { DEMO_USER } from '../../session/testing';
import { renderWithStore } from '../../test/renderWithStore';
import { AuthLoadingScreen } from './AuthLoadingScreen';

const api = withDemoApi();
const LOGIN = '/cl/api-kvt/v0/auth-login';

type Navigation = ComponentProps<typeof AuthLoadingScreen>['navigation'];

/** A navigation prop whose focus the test fires itself. */
function fakeNavigation() {
  // Holds the listeners currently subscribed, so its size tells whether the screen has cleaned up
  // after itself.
  const focusListeners = new Set<() => void>();
  const navigation = {
    addListener: jest.fn((event: string, listener: () => void) => {
      if (event === 'focus') focusListeners.add(listener);
      // The screen's effect returns this function as its cleanup, so unmounting takes the listener
      // out of the set.
      return () => focusListeners.delete(listener);
    }),
    replace: jest.fn(),
  };
  // The async act lets React apply the updates a focus sets off before the test goes on.
  const focus = () => act(async () => focusListeners.forEach((listener) => listener()));
  return { navigation, focus, listeners: () => focusListeners.size };
}

const until = (check: () => boolean | Promise<boolean>, ms = 3000) =>
  waitFor(async () => expect(await check()).toBe(true), { timeout: ms });

beforeEach(async () => {
  await AsyncStorage.clear();
  secureStoreFake.reset();
  await api.control.reset();
});

test('nothing stored: the focus hands over to the sign-in, without a request', async () => {
  const { navigation, focus, listeners } = fakeNavigation();
  const { unmount, getByTestId } = await renderWithStore(
    <AuthLoadingScreen navigation={navigation as unknown as Navigation} route={{} as never} />,
  );
  // The indicator is there before any focus, since rendering alone does not start the decision.
  expect(getByTestId('loading')).toBeTruthy();
  await focus();
  await until(() => navigation.replace.mock.calls.length === 1);
  expect(navigation.replace).toHaveBeenCalledWith('SIGN_IN');
  expect(await api.control.requests()).toEqual([]);
  unmount();
  expect(listeners()).toBe(0);
});

test('stored credentials: every focus signs in again with them', async () => {
  await AsyncStorage.setItem(
    StorageKeys.LS_LOGGED_USER,
    JSON.stringify({ documento: DEMO_USER.documento, tipodoc: DEMO_USER.tipodoc, token: '' }),
  );
  // The password is kept in the secure store, apart from the user in AsyncStorage; the decision
  // needs both.
  await secureStore.setItem(LOGIN_PASSWORD_CREDENTIAL_KEY, DEMO_USER.password);
  const { navigation, focus } = fakeNavigation();
  const { store } = await renderWithStore(
    <AuthLoadingScreen navigation={navigation as unknown as Navigation} route={{} as never} />,
  );
  const logins = async () => (await api.control.requests({ path: LOGIN })).length;

  await focus();
  // The first login has to reach the store before the second focus, so that the two requests come
  // from two separate rounds.
  await until(() => store.getState().login.loggedUser.documento === DEMO_USER.documento);
  await focus();
  await until(async () => (await logins()) === 2);
  // Waiting for the second login to end leaves time for a late hand-over to the sign-in to show up
  // in the check below.
  await until(() => !store.getState().login.loginInProgress);
  expect(navigation.replace).not.toHaveBeenCalled();
});
