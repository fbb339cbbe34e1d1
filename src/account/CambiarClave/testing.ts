/**
 * Jest helpers of the account screens' tests against demo-api (see src/app/http/testing.ts for
 * the harness). Not part of the app bundle: only test files import this module.
 */
import { act, waitFor } from '@testing-library/react-native';

import { DEMO_USER, type DemoCredentials } from '../../../demo-api/src/seed';
import { ActionTypes } from '../../app/actionTypes/ActionTypes';
import { User } from '../../session/User';
import { saveUserPassword } from '../../session/credentials';
import { demoSignIn } from '../../session/testing';
import { makeTestStore, type TestStore } from '../../test/renderWithStore';

/**
 * A store signed in as the given demo user, the way a login leaves it: the session record in
 * the `login` slice and the password in the secure credential store.
 */
export async function signedInStore(
  credentials: DemoCredentials = DEMO_USER,
  remember = false,
): Promise<TestStore> {
  const loggedUser = await demoSignIn(credentials);
  await saveUserPassword(credentials.password);
  const testStore = makeTestStore();
  await testStore.ready;
  const dataLogin = remember
    ? User.buildDatosLogin(credentials.documento, credentials.password, credentials.tipodoc)
    : User.buildDatosLogin('', '', '');
  testStore.store.dispatch({
    type: ActionTypes.LOGIN_SUCCESS,
    payload: { loggedUser, remember, dataLogin },
  });
  return testStore;
}

/** Lets demo-api answer and the answer's actions run. */
export const settle = (ms = 150) => act(() => new Promise<void>((r) => setTimeout(r, ms)));

/** Waits (up to two seconds) until the check holds, letting the app's updates run meanwhile. */
export const until = (check: () => boolean) =>
  waitFor(() => expect(check()).toBe(true), { timeout: 2000 });
