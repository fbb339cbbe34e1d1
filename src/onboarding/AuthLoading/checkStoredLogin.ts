import AsyncStorage from '@react-native-async-storage/async-storage';

import { FCM_TOKEN_DATE_KEY, FCM_TOKEN_KEY, StorageKeys } from '../../app/config/StorageKeys';
import { checkFCMToken } from '../../app/dates';
import type { AppDispatch } from '../../app/store/functionActions';
import { getUserPassword } from '../../session/credentials';
import { alreadyLogin } from '../../session/LoginAction';

/** A cached push token whose day lies more than this many days back is dropped. */
export const FCM_TOKEN_MAX_AGE_DAYS = 7;

export interface StartUpDecisionDeps {
  dispatch: AppDispatch;
  /** Replaces the start-up route by the sign-in, so going back does not return to it. */
  goToSignIn: () => void;
}

/** The stored text under `key`, or null when there is none or it cannot be read. */
async function readOrNull(key: string): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(key);
  } catch {
    return null;
  }
}

/** A credential field of the stored user as text; absent, empty or of another kind: null. */
function credentialText(value: unknown): string | null {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value !== '' ? value : null;
}

function parseStoredUser(text: string | null): Record<string, unknown> | null {
  if (text === null) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/**
 * Starts the removal of a cached push token older than seven days; the caller does not wait
 * for it. A day that cannot be read, from storage or as a date, leaves the token alone.
 */
async function dropStalePushToken(): Promise<void> {
  let storedDay: string | null;
  try {
    storedDay = await AsyncStorage.getItem(FCM_TOKEN_DATE_KEY);
  } catch {
    return;
  }
  checkFCMToken(storedDay, (age) => {
    if (age !== undefined && age > FCM_TOKEN_MAX_AGE_DAYS) {
      AsyncStorage.removeItem(FCM_TOKEN_KEY).catch(() => undefined);
    }
  });
}

/**
 * The start-up decision, run at every focus of the start-up screen: with a stored user whose
 * document and type are there and a stored password, the user is signed in again with them
 * (the remember flag only travels along); otherwise the sign-in replaces the start-up screen,
 * silently. Settles once the login has been dispatched or the sign-in asked for.
 */
export async function checkStoredLogin({ dispatch, goToSignIn }: StartUpDecisionDeps) {
  const storedUser = await readOrNull(StorageKeys.LS_LOGGED_USER);
  const remember = (await readOrNull(StorageKeys.LS_REMEMBER_DATA_LOGIN)) === 'true';
  const user = parseStoredUser(storedUser);
  const password = user ? await getUserPassword() : null;
  const documento = credentialText(user?.documento);
  const tipodoc = credentialText(user?.tipodoc);
  if (documento === null || tipodoc === null || !password) {
    goToSignIn();
    return;
  }
  await dropStalePushToken();
  try {
    dispatch(alreadyLogin({ documento, password, tipodoc }, remember));
  } catch {
    // A login that cannot even start would leave the indicator up for good.
    goToSignIn();
  }
}
