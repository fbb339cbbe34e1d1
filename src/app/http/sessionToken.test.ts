/*
 * Registers four kinds of token reader in turn and checks that currentSessionToken resolves with
 * the token or null instead of rejecting.
 */
import {
  currentSessionToken,
  setSessionTokenReader,
  type SessionTokenReader,
} from './sessionToken';

describe('the core reads the session token through the reader the session registered', () => {
  test.each<[string, SessionTokenReader, string | null]>([
    ['a stored token', () => Promise.resolve('t-1'), 't-1'],
    ['no session', () => Promise.resolve(null), null],
    ['a reader that fails counts as no token', () => Promise.reject(new Error('locked')), null],
    [
      'a reader that throws counts as no token',
      () => {
        // Thrown before any promise exists; the reader is called inside the try, so this is caught
        // like a rejection.
        throw new Error('locked');
      },
      null,
    ],
  ])('%s', async (_case, reader, expected) => {
    setSessionTokenReader(reader);
    await expect(currentSessionToken()).resolves.toBe(expected);
  });
});
