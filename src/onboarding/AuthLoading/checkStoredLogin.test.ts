/*
 * Runs the start-up decision on its own, with storage filled by each test and a dispatch that
 * records what it is given. Logins, hand-overs to the sign-in and key removals go into one list of
 * events, so a single comparison proves what happened, in which order, and that nothing else did.
 * Unreadable storage is covered too: it leads to the sign-in or to a login, depending on which
 * value is lost.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  FCM_TOKEN_DATE_KEY,
  FCM_TOKEN_KEY,
  LOGIN_PASSWORD_CREDENTIAL_KEY,
  StorageKeys,
} from '../../app/config/StorageKeys';
import type { AppDispatch } from '../../app/store/functionActions';
import { failStorage } from '../../test/storage';
import { secureStore } from '../../platform/secureStore';
import { secureStoreFake } from '../../platform/secureStore/fake';
import { checkStoredLogin } from './checkStoredLogin';

const USER = JSON.stringify({ documento: '30123456', tipodoc: 'DU', nombre: 'Martina' });
const PASSWORD = 'Norvale2027';

/** The local day `days` before today, as the unit selection writes it. */
function dayBefore(days: number): string {
  const d = new Date();
  // A day below 1 rolls back into the month before: on 3 March, 8 days back is day -5, which is 23
  // February in a year without a leap day.
  d.setDate(d.getDate() - days);
  const two = (n: number) => String(n).padStart(2, '0');
  // Built from the local date parts, since toISOString would give the UTC day, which can differ by
  // one. Months count from 0, hence the 1 added.
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/** Runs the decision with a dispatch that unwraps function actions and keeps the rest. */
async function decide() {
  const sent: Record<string, unknown>[] = [];
  const events: string[] = [];
  const dispatch = ((action: unknown) => {
    // A function action is run with this same dispatch and an empty state, so what it dispatches
    // is recorded in turn; only plain actions count as a login.
    if (typeof action === 'function') return action(dispatch, () => ({}));
    events.push('login');
    sent.push(action as Record<string, unknown>);
    return action;
  }) as AppDispatch;
  const goToSignIn = jest.fn(() => void events.push('signIn'));
  const removeItem = jest.spyOn(AsyncStorage, 'removeItem');
  // The removal is logged but not carried out, which puts it in the same ordered list as the
  // login.
  removeItem.mockImplementation(async (key: string) => {
    events.push(`remove ${key}`);
  });
  await checkStoredLogin({ dispatch, goToSignIn });
  removeItem.mockRestore();
  // No action was sent when the sign-in took over, so the login may be undefined here and in the
  // result.
  const login = sent[0] as
    { fetchConfig: { body: string }; payload: { remember: boolean; tipodoc: string } } | undefined;
  return {
    events,
    login: login && {
      body: JSON.parse(login.fetchConfig.body) as Record<string, unknown>,
      remember: login.payload.remember,
    },
  };
}

async function store(values: Record<string, string | undefined>, password?: string) {
  await AsyncStorage.multiSet(
    Object.entries(values).filter((e): e is [string, string] => e[1] !== undefined),
  );
  // Compared with undefined rather than tested for truth, so that an empty password is really
  // stored and differs from having none.
  if (password !== undefined) await secureStore.setItem(LOGIN_PASSWORD_CREDENTIAL_KEY, password);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  secureStoreFake.reset();
});

describe('without complete stored credentials the sign-in takes over, and nothing is sent', () => {
  // Each row breaks one part of the credentials: the user, its document type or the password is
  // missing, empty or unparsable.
  test.each([
    ['nothing stored (first start)', {}, undefined],
    ['a stored user without a stored password', { [StorageKeys.LS_LOGGED_USER]: USER }, undefined],
    ['a password without a stored user', {}, PASSWORD],
    ['a stored user that is not JSON', { [StorageKeys.LS_LOGGED_USER]: '{"documento":' }, PASSWORD],
    [
      'a stored user without its document type',
      { [StorageKeys.LS_LOGGED_USER]: JSON.stringify({ documento: '30123456', tipodoc: '' }) },
      PASSWORD,
    ],
    ['an empty stored password', { [StorageKeys.LS_LOGGED_USER]: USER }, ''],
  ])('%s', async (_case, values, password) => {
    await store(values, password);
    expect((await decide()).events).toEqual(['signIn']);
  });

  test('a stored user that cannot be read', async () => {
    await store({ [StorageKeys.LS_LOGGED_USER]: USER }, PASSWORD);
    // The returned function undoes the failure; it runs in finally so that a failed expectation
    // does not carry it into later tests.
    const restore = failStorage('getItem', StorageKeys.LS_LOGGED_USER);
    try {
      expect((await decide()).events).toEqual(['signIn']);
    } finally {
      restore();
    }
  });

  test('a credential store that cannot be read', async () => {
    await store({ [StorageKeys.LS_LOGGED_USER]: USER }, PASSWORD);
    secureStoreFake.failWith(new Error('keychain locked'));
    expect((await decide()).events).toEqual(['signIn']);
  });
});

// The flag is stored as text, so "false" must not pass as true merely for being a non-empty
// string.
test.each([
  ['"true"', 'true', true],
  ['"false"', 'false', false],
  ['missing', undefined, false],
])(
  'complete credentials sign in again by themselves, remember flag %s',
  async (_c, flag, remember) => {
    await store(
      { [StorageKeys.LS_LOGGED_USER]: USER, [StorageKeys.LS_REMEMBER_DATA_LOGIN]: flag },
      PASSWORD,
    );
    const { events, login } = await decide();
    expect(events).toEqual(['login']);
    // Only these fields are compared; the body may hold others.
    expect(login?.body).toMatchObject({ documento: '30123456', tipodoc: 'DU', password: PASSWORD });
    expect(login?.remember).toBe(remember);
  },
);

test('a remember flag that cannot be read signs in with remember false', async () => {
  await store(
    { [StorageKeys.LS_LOGGED_USER]: USER, [StorageKeys.LS_REMEMBER_DATA_LOGIN]: 'true' },
    PASSWORD,
  );
  const restore = failStorage('getItem', StorageKeys.LS_REMEMBER_DATA_LOGIN);
  try {
    // Also proves that a login was sent: without one the value would be undefined, not false.
    expect((await decide()).login?.remember).toBe(false);
  } finally {
    restore();
  }
});

describe('the cached push token', () => {
  // The rows sit on both sides of the limit: 7 days is still kept, 8 is not. A day that is absent
  // or not a real date gives no age to judge by, so the token stays.
  test.each([
    ['8 days old: removed before the login', dayBefore(8), [`remove ${FCM_TOKEN_KEY}`, 'login']],
    ['7 days old: kept', dayBefore(7), ['login']],
    ['of today: kept', dayBefore(0), ['login']],
    ['without a day: kept', undefined, ['login']],
    ['with a day that is not a date: kept', '2024-13-45', ['login']],
  ])('%s', async (_case, day, expected) => {
    // The order counts: a removal listed after the login would fail the first row.
    await store({ [StorageKeys.LS_LOGGED_USER]: USER, [FCM_TOKEN_DATE_KEY]: day }, PASSWORD);
    expect((await decide()).events).toEqual(expected);
  });

  test('a day that cannot be read does not stop the start: the login goes on', async () => {
    await store(
      { [StorageKeys.LS_LOGGED_USER]: USER, [FCM_TOKEN_DATE_KEY]: dayBefore(30) },
      PASSWORD,
    );
    const restore = failStorage('getItem', FCM_TOKEN_DATE_KEY);
    try {
      expect((await decide()).events).toEqual(['login']);
    } finally {
      restore();
    }
  });
});
