import { HttpError, sendRequest, type HttpAnswer, type HttpRequest } from './httpClient';

/**
 * A request signed with the session token was answered 401: the back end ended the token
 * before its `exp`. The session renews itself (one silent login for every request refused at
 * that moment) and resolves with the token to send the request again with; null when there is
 * none (the login failed, nobody is signed in, or the token is not the session's).
 */
export type SessionRenewer = (rejectedToken: string) => Promise<string | null>;

const noRenewal: SessionRenewer = () => Promise.resolve(null);

let renewer: SessionRenewer = noRenewal;

/** Registers how the clients renew a refused session (the store's set-up calls it). */
export function setSessionRenewer(renew: SessionRenewer): void {
  renewer = renew;
}

/** Whether a failure is the back end's refusal of the token the request carried. */
export function isTokenRefusal(failure: unknown): boolean {
  return failure instanceof HttpError && failure.status === 401;
}

function authorizationOf(headers: HttpRequest['headers']): string | undefined {
  const entry = Object.entries(headers ?? {}).find(
    ([name]) => name.toLowerCase() === 'authorization',
  );
  return entry?.[1];
}

function withToken(headers: HttpRequest['headers'], token: string): Record<string, string> {
  const kept = Object.entries(headers ?? {}).filter(
    ([name]) => name.toLowerCase() !== 'authorization',
  );
  return { ...Object.fromEntries(kept), Authorization: `Bearer ${token}` };
}

/**
 * Sends a request of a client built with the session token `token`. When it carried that token
 * and is answered 401, the session is renewed and the request goes once more, as a new call
 * with the fresh token; a second failure, or no renewal, fails the call as it was answered.
 * A request without the session token (none signed in, a token of its own) is sent as it is.
 */
export async function sendWithSessionToken(
  request: HttpRequest,
  token: string,
): Promise<HttpAnswer> {
  const carried = token !== '' && authorizationOf(request.headers) === `Bearer ${token}`;
  try {
    return await sendRequest(request);
  } catch (failure) {
    if (!carried || !isTokenRefusal(failure)) throw failure;
    let fresh: string | null;
    try {
      fresh = await renewer(token);
    } catch {
      fresh = null;
    }
    if (!fresh) throw failure;
    return sendRequest({ ...request, headers: withToken(request.headers, fresh) });
  }
}
