/*
 * Runs the push-token registration against the storage and push fakes and checks three results
 * together: the tokens registered, the order of calls to the push service and what storage holds
 * afterwards. Both fakes are cleared before each test, since a token left in storage would end the
 * lookup before the service is asked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { FCM_TOKEN_DATE_KEY, FCM_TOKEN_KEY } from '../../app/config/StorageKeys';
import { failStorage } from '../../test/storage';
import { PushAuthorizationStatus } from '../../platform/push/types';
import { pushFake } from '../../platform/push/fake';
import { diaDeHoy, registrarTokenPush } from './pushToken';

const { NOT_DETERMINED, DENIED, AUTHORIZED } = PushAuthorizationStatus;

beforeEach(async () => {
  await AsyncStorage.clear();
  pushFake.reset();
});

/**
 * The stored pair is read after the registration has finished, token first and day second, with
 * null for a key that was not written.
 */
async function run(os: string) {
  const registered: string[] = [];
  await registrarTokenPush((token) => registered.push(token), os);
  return {
    registered,
    calls: pushFake.calls(),
    stored: [
      await AsyncStorage.getItem(FCM_TOKEN_KEY),
      await AsyncStorage.getItem(FCM_TOKEN_DATE_KEY),
    ],
  };
}

// The old day must survive because it dates the token itself, not its latest registration.
test('a cached token is registered as it is: the service is not asked and its day stays', async () => {
  await AsyncStorage.multiSet([
    [FCM_TOKEN_KEY, 'cached-token'],
    [FCM_TOKEN_DATE_KEY, '2024-01-02'],
  ]);
  expect(await run('android')).toEqual({
    registered: ['cached-token'],
    calls: [],
    stored: ['cached-token', '2024-01-02'],
  });
});

test('without a cached token the device token is cached with today, then registered', async () => {
  expect(await run('android')).toEqual({
    registered: [pushFake.DEFAULT_TOKEN],
    calls: ['getToken'],
    stored: [pushFake.DEFAULT_TOKEN, diaDeHoy()],
  });
});

test('a service without a token writes and registers nothing', async () => {
  pushFake.setToken('');
  expect(await run('web')).toEqual({ registered: [], calls: ['getToken'], stored: [null, null] });
});

test.each([
  [
    'iOS, not asked yet: asks, then the token',
    'ios',
    NOT_DETERMINED,
    ['getAuthorizationStatus', 'requestPermission', 'getToken'],
  ],
  [
    'iOS, refused: no question, the token all the same',
    'ios',
    DENIED,
    ['getAuthorizationStatus', 'getToken'],
  ],
  ['iOS, allowed', 'ios', AUTHORIZED, ['getAuthorizationStatus', 'getToken']],
  ['Android: the token at once', 'android', NOT_DETERMINED, ['getToken']],
])('%s', async (_case, os, status, calls) => {
  // The status may change whether permission is asked for, but never whether the token is fetched,
  // so every row ends with the same registration.
  pushFake.setAuthorizationStatus(status, DENIED);
  const result = await run(os);
  expect(result.calls).toEqual(calls);
  expect(result.registered).toEqual([pushFake.DEFAULT_TOKEN]);
});

/**
 * Returns a starter rather than failing at once, because the table below is built before any test
 * runs; the starter in turn returns the function that lifts the failure.
 */
const failPush = (method: 'getToken' | 'getAuthorizationStatus') => () => {
  pushFake.failWith(method, new Error('push service unavailable'));
  return () => pushFake.failWith(method, null);
};

test.each<[string, () => () => void]>([
  ['the push service', failPush('getToken')],
  ['the permission question', failPush('getAuthorizationStatus')],
  ['reading the cached token', () => failStorage('getItem', FCM_TOKEN_KEY)],
  ['writing the token day', () => failStorage('setItem', FCM_TOKEN_DATE_KEY)],
])('a failure of %s registers nothing, silently', async (_case, fail) => {
  const restore = fail();
  const registered: string[] = [];
  try {
    // Run as iOS so that the permission query is reached. Registration comes after both storage
    // writes, which is why a failure on the day alone is enough to prevent it.
    await registrarTokenPush((token) => registered.push(token), 'ios');
  } finally {
    // Restoring in finally keeps the failure from leaking into later tests when the call throws.
    restore();
  }
  expect(registered).toEqual([]);
});

test('the day is written yyyy-mm-dd, local time', () => {
  // Month index 0 becomes 01 and day 5 becomes 05. At 23:59 a UTC conversion would already give
  // the 6th in zones behind UTC.
  expect(diaDeHoy(new Date(2025, 0, 5, 23, 59))).toBe('2025-01-05');
});
