import { sendRequest, uploadTimeoutMs, type HttpAnswer } from './httpClient';

/** The channel header every client of the app sends: {"Channel":"RiduduVodazado"}. */
export const KVT_CHANNEL_HEADER = 'KVT-Channel';
export const KVT_CHANNEL_VALUE = JSON.stringify({ Channel: 'RiduduVodazado' });

/** What the factories read of the state: the signed-in user's token. */
export type SessionStateReader = () => { login: { loggedUser?: { token?: unknown } | null } };

/**
 * An HTTP client for one call, with its default headers fixed when it was built. Every call
 * takes a whole URL. Resolves with the answer for a status from 200 to 299 and rejects with an
 * `HttpError` otherwise.
 */
export interface ApiClient {
  readonly headers: Readonly<Record<string, string>>;
  /** `headers` of one call take the place of the defaults of the same name. */
  get<T = unknown>(url: string, headers?: Readonly<Record<string, string>>): Promise<HttpAnswer<T>>;
  post<T = unknown>(url: string, body?: unknown): Promise<HttpAnswer<T>>;
  delete<T = unknown>(url: string): Promise<HttpAnswer<T>>;
}

type BodyEncoder = (body: unknown) => unknown;

const asJson: BodyEncoder = (body) =>
  body === undefined || typeof body === 'string' ? body : JSON.stringify(body);

const asForm: BodyEncoder = (body) => {
  if (body === undefined || typeof body === 'string') return body;
  if (body instanceof URLSearchParams) return body.toString();
  const form = new URLSearchParams();
  for (const [name, value] of Object.entries(body as Record<string, unknown>)) {
    if (value !== undefined && value !== null) form.append(name, String(value));
  }
  return form.toString();
};

function bearer(getState: SessionStateReader): string {
  const token = getState().login.loggedUser?.token;
  return `Bearer ${typeof token === 'string' ? token : ''}`;
}

/** The defaults with the call's own headers in place of those of the same name, in any case. */
function withOwn(
  fixed: Readonly<Record<string, string>>,
  own: Readonly<Record<string, string>> | undefined,
): Record<string, string> {
  if (own === undefined) return { ...fixed };
  const replaced = new Set(Object.keys(own).map((name) => name.toLowerCase()));
  const kept = Object.entries(fixed).filter(([name]) => !replaced.has(name.toLowerCase()));
  return { ...Object.fromEntries(kept), ...own };
}

function buildClient(
  headers: Record<string, string>,
  encode: BodyEncoder,
  timeoutMs?: number,
): ApiClient {
  const fixed = Object.freeze({ ...headers });
  const call = <T>(
    method: string,
    url: string,
    body?: unknown,
    own?: Readonly<Record<string, string>>,
  ) =>
    sendRequest({
      url,
      method,
      headers: withOwn(fixed, own),
      data: encode(body),
      timeoutMs,
    }) as Promise<HttpAnswer<T>>;
  return {
    headers: fixed,
    get: (url, own) => call('GET', url, undefined, own),
    post: (url, body) => call('POST', url, body),
    delete: (url) => call('DELETE', url),
  };
}

/** Form client (GET and DELETE of most screens): token, channel, form content type. */
export function createFormApiClient(getState: SessionStateReader): ApiClient {
  return buildClient(
    {
      Authorization: bearer(getState),
      'Content-Type': 'application/x-www-form-urlencoded',
      [KVT_CHANNEL_HEADER]: KVT_CHANNEL_VALUE,
    },
    asForm,
  );
}

/** JSON client (POST with a JSON body): token, channel, JSON content type, Accept, no cache. */
export function createJsonApiClient(getState: SessionStateReader): ApiClient {
  return buildClient(
    {
      Authorization: bearer(getState),
      [KVT_CHANNEL_HEADER]: KVT_CHANNEL_VALUE,
      'Cache-Control': 'no-cache',
      'Content-Type': 'application/json',
      Accept: 'application/json',
    },
    asJson,
  );
}

/** Basic JSON client (life insurance, assistance, my documentation): token, channel, JSON. */
export function createJsonApiClientBasic(getState: SessionStateReader): ApiClient {
  return buildClient(
    {
      Authorization: bearer(getState),
      'Content-Type': 'application/json',
      [KVT_CHANNEL_HEADER]: KVT_CHANNEL_VALUE,
    },
    asJson,
  );
}

/**
 * Plain-text client (a JSON record posted under "text/plain"): token, channel, plain text. A
 * record is sent as its JSON text, a text unchanged; the answer is read as JSON.
 */
export function createTextPlainApiClient(getState: SessionStateReader): ApiClient {
  return buildClient(
    {
      Authorization: bearer(getState),
      [KVT_CHANNEL_HEADER]: KVT_CHANNEL_VALUE,
      'Content-Type': 'text/plain',
    },
    asJson,
  );
}

/**
 * The name as it goes into `Content-Disposition`: unquoted and not encoded, without the line
 * breaks and double quotes that would end the header or its parameter early.
 */
export function dispositionFileName(fileName: string): string {
  return fileName.replace(/[\r\n"]/g, '');
}

/**
 * Upload client (one attachment per request, its Base64 text as the body): token, the file
 * name in `Content-Disposition`, channel, plain text. Waits up to UPLOAD_TIMEOUT_MS.
 */
export function createUploadApiClient(getState: SessionStateReader, fileName: string): ApiClient {
  return buildClient(
    {
      Authorization: bearer(getState),
      'Content-Disposition': `attachment; filename=${dispositionFileName(fileName)}`,
      [KVT_CHANNEL_HEADER]: KVT_CHANNEL_VALUE,
      'Content-Type': 'text/plain',
    },
    asJson,
    uploadTimeoutMs(),
  );
}
