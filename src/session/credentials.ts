import { LOGIN_PASSWORD_CREDENTIAL_KEY } from '../app/config/StorageKeys';
import { secureStore } from '../platform/secureStore';
import type { SecureWriteOptions } from '../platform/secureStore/types';

/**
 * The session's secrets, kept in the platform's secure credential store and nowhere else:
 * the signed-in user's password (for the automatic login at start and the silent re-login)
 * and the current session token (for the parts that send requests without the store: file
 * download and the server log). Neither is ever written to key-value storage; the stored user
 * record `kvt_loggedUser` keeps its `token` field empty.
 */

/** The secure entry that holds the current session token. */
export const SESSION_TOKEN_CREDENTIAL_KEY = 'kvt_sessionToken';

async function readEntry(name: string): Promise<string | null> {
  try {
    const value = await secureStore.getItem(name);
    return value === '' ? null : value;
  } catch {
    return null;
  }
}

/** The signed-in user's password; null without a session (or when the store cannot be read). */
export function getUserPassword(): Promise<string | null> {
  return readEntry(LOGIN_PASSWORD_CREDENTIAL_KEY);
}

/**
 * Replaces the stored password, so that the silent re-login and the next automatic login use
 * it. Settles when it has been kept; rejects when it could not be. `options` say how long a
 * browser keeps it (absent: as long as the password it replaces).
 */
export function saveUserPassword(password: string, options?: SecureWriteOptions): Promise<void> {
  return secureStore.setItem(LOGIN_PASSWORD_CREDENTIAL_KEY, password, options);
}

/** Forgets the stored password. */
export function removeUserPassword(): Promise<void> {
  return secureStore.removeItem(LOGIN_PASSWORD_CREDENTIAL_KEY);
}

/** The current session token; null without a session (or when the store cannot be read). */
export function getSessionToken(): Promise<string | null> {
  return readEntry(SESSION_TOKEN_CREDENTIAL_KEY);
}

/**
 * Keeps the session token of the latest sign-in or silent re-login; rejects when it could not.
 * `options` as for `saveUserPassword`.
 */
export function saveSessionToken(token: string, options?: SecureWriteOptions): Promise<void> {
  return secureStore.setItem(SESSION_TOKEN_CREDENTIAL_KEY, token, options);
}

/** Forgets the session token. */
export function removeSessionToken(): Promise<void> {
  return secureStore.removeItem(SESSION_TOKEN_CREDENTIAL_KEY);
}
