import AsyncStorage from '@react-native-async-storage/async-storage';

import { FCM_TOKEN_DATE_KEY, FCM_TOKEN_KEY } from '../../app/config/StorageKeys';
import { push } from '../../platform/push';
import { PushAuthorizationStatus } from '../../platform/push/types';

const two = (n: number): string => String(n).padStart(2, '0');

/** Today's local calendar day as "yyyy-mm-dd", the form the start-up reads the token's age in. */
export function diaDeHoy(now: Date = new Date()): string {
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
}

/**
 * The push token: the cached one while there is one; otherwise the device's, which is then
 * cached with the day it was obtained (a cached token keeps its old day).
 */
async function getToken(): Promise<string> {
  const cached = await AsyncStorage.getItem(FCM_TOKEN_KEY);
  if (cached) return cached;
  const token = await push.getToken();
  if (token) {
    await AsyncStorage.setItem(FCM_TOKEN_KEY, token);
    await AsyncStorage.setItem(FCM_TOKEN_DATE_KEY, diaDeHoy());
  }
  return token;
}

/**
 * Registers the phone's push token with the back end, as every sign-in does. On iOS the
 * notification permission is asked for first when nobody has answered it yet; the token is
 * asked for after any answer. A failure of storage or of the push service ends it silently,
 * and so does a service that has no token to give: there is nothing to register then.
 */
export async function registrarTokenPush(
  registerFbToken: (token: string) => void,
  os: string,
): Promise<void> {
  try {
    if (os === 'ios') {
      const status = await push.getAuthorizationStatus();
      if (status === PushAuthorizationStatus.NOT_DETERMINED) await push.requestPermission();
    }
    const token = await getToken();
    if (token) registerFbToken(token);
  } catch {
    // nothing is registered and nothing is shown
  }
}
