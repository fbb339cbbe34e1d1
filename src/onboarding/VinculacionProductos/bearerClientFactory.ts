import type { ApiClient } from '../../app/http/apiClients';
import type { HttpAnswer } from '../../app/http/httpClient';
import { sendWithSessionToken } from '../../app/http/sessionRenewal';

/** What the factory reads of the state: the signed-in user's token. */
export interface BearerClientState {
  login: { loggedUser?: { token?: unknown } | null };
}

/**
 * The client of product linking, one per request: every request carries `Authorization` with
 * the signed-in user's bearer token and nothing else of the app's own (no channel header, no
 * base URL). A body goes as JSON text with the JSON content type. A request refused with 401
 * for that token goes once more with a fresh one after a silent re-login.
 */
export function bearerClientFactory(state: BearerClientState): ApiClient {
  const stored = state.login.loggedUser?.token;
  const token = typeof stored === 'string' ? stored : '';
  const headers = Object.freeze({ Authorization: `Bearer ${token}` });
  const call = <T>(method: string, url: string, body?: unknown) =>
    sendWithSessionToken(
      body === undefined
        ? { url, method, headers: { ...headers } }
        : {
            url,
            method,
            headers: { ...headers, 'Content-Type': 'application/json' },
            data: typeof body === 'string' ? body : JSON.stringify(body),
          },
      token,
    ) as Promise<HttpAnswer<T>>;
  return {
    headers,
    get: (url) => call('GET', url),
    post: (url, body) => call('POST', url, body),
    delete: (url) => call('DELETE', url),
  };
}
