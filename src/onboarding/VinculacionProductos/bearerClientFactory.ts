import type { ApiClient } from '../../app/http/apiClients';
import { sendRequest, type HttpAnswer } from '../../app/http/httpClient';

/** What the factory reads of the state: the signed-in user's token. */
export interface BearerClientState {
  login: { loggedUser?: { token?: unknown } | null };
}

/**
 * The client of product linking, one per request: every request carries `Authorization` with
 * the signed-in user's bearer token and nothing else of the app's own (no channel header, no
 * base URL). A body goes as JSON text with the JSON content type.
 */
export function bearerClientFactory(state: BearerClientState): ApiClient {
  const token = state.login.loggedUser?.token;
  const headers = Object.freeze({
    Authorization: `Bearer ${typeof token === 'string' ? token : ''}`,
  });
  const call = <T>(method: string, url: string, body?: unknown) =>
    sendRequest(
      body === undefined
        ? { url, method, headers: { ...headers } }
        : {
            url,
            method,
            headers: { ...headers, 'Content-Type': 'application/json' },
            data: typeof body === 'string' ? body : JSON.stringify(body),
          },
    ) as Promise<HttpAnswer<T>>;
  return {
    headers,
    get: (url) => call('GET', url),
    post: (url, body) => call('POST', url, body),
    delete: (url) => call('DELETE', url),
  };
}
