import { uploadTimeoutMs, type HttpAnswer } from './httpClient';
import { sendWithSessionToken } from './sessionRenewal';

/** The channel header every client of the app sends: {"Channel":"RiduduVodazado"}. */
export const KVT_CHANNEL_HEADER = 'KVT-Channel';
export const KVT_CHANNEL_VALUE = JSON.stringify({ Channel: 'RiduduVodazado' });

/** What the factories read of the state: the signed-in user's token. */
export type SessionStateReader = () => { login: { loggedUser?: { token?: unknown } | null } };

/**
 * An HTTP client for one call, with its default headers fixed when it was built. Every call
 * takes a whole URL. Resolves with the answer for a status from 200 to 299 and rejects with an
 * `HttpError` otherwise. A call refused with 401 for the session token goes once more with a
 * fresh token after a silent re-login (see `sendWithSessionToken`).
 */
export interface ApiClient {
  readonly headers: Readonly<Record<string, string>>;
  /** `headers` of one call take the place of the defaults of the same name. */
  get<T = unknown>(url: string, headers?: Readonly<Record<string, string>>): Promise<HttpAnswer<T>>;
  /** A GET whose answer's body comes as its raw bytes, with the answer's headers. */
  getBytes(url: string): Promise<HttpAnswer<Uint8Array>>;
  post<T = unknown>(url: string, body?: unknown): Promise<HttpAnswer<T>>;
  delete<T = unknown>(url: string): Promise<HttpAnswer<T>>;
}

type BodyEncoder = (body: unknown) => unknown;

const asJson: BodyEncoder = (body) =>
  body === undefined || typeof body === 'string' ? body : JSON.stringify(body);

/** As `asJson`, with a Blob (a file's bytes made ready in the browser) sent as it is. */
const asUpload: BodyEncoder = (body) =>
  typeof Blob !== 'undefined' && body instanceof Blob ? body : asJson(body);

const asForm: BodyEncoder = (body) => {
  if (body === undefined || typeof body === 'string') return body;
  if (body instanceof URLSearchParams) return body.toString();
  const form = new URLSearchParams();
  for (const [name, value] of Object.entries(body as Record<string, unknown>)) {
    if (value !== undefined && value !== null) form.append(name, String(value));
  }
  return form.toString();
};

/** The signed-in user's token as the state holds it now; an empty text without one. */
function sessionToken(getState: SessionStateReader): string {
  const token = getState().login.loggedUser?.token;
  return typeof token === 'string' ? token : '';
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

/**
 * A client whose calls carry `Authorization` with `token` and the other `headers`. A call that
 * the back end answers 401 for that token goes once more after the session has been renewed.
 * `timeoutMs`, when given, replaces the app's request time-out (uploads).
 */
function buildClient(
  token: string,
  headers: Record<string, string>,
  encode: BodyEncoder,
  timeoutMs?: number,
): ApiClient {
  const fixed = Object.freeze({ Authorization: `Bearer ${token}`, ...headers });
  const call = <T>(
    method: string,
    url: string,
    body?: unknown,
    own?: Readonly<Record<string, string>>,
    responseType?: 'bytes',
  ) =>
    sendWithSessionToken(
      {
        url,
        method,
        headers: withOwn(fixed, own),
        data: encode(body),
        ...(timeoutMs === undefined ? {} : { timeoutMs }),
        ...(responseType === undefined ? {} : { responseType }),
      },
      token,
    ) as Promise<HttpAnswer<T>>;
  return {
    headers: fixed,
    get: (url, own) => call('GET', url, undefined, own),
    getBytes: (url) => call<Uint8Array>('GET', url, undefined, undefined, 'bytes'),
    post: (url, body) => call('POST', url, body),
    delete: (url) => call('DELETE', url),
  };
}

/** Form client (GET and DELETE of most screens): token, channel, form content type. */
export function createFormApiClient(getState: SessionStateReader): ApiClient {
  return buildClient(
    sessionToken(getState),
    {
      'Content-Type': 'application/x-www-form-urlencoded',
      [KVT_CHANNEL_HEADER]: KVT_CHANNEL_VALUE,
    },
    asForm,
  );
}

/** JSON client (POST with a JSON body): token, channel, JSON content type, Accept, no cache. */
export function createJsonApiClient(getState: SessionStateReader): ApiClient {
  return buildClient(
    sessionToken(getState),
    {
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
    sessionToken(getState),
    {
      'Content-Type': 'application/json',
      [KVT_CHANNEL_HEADER]: KVT_CHANNEL_VALUE,
    },
    asJson,
  );
}

/**
 * Plain-text client (a new request or claim as JSON text): token, channel, plain-text content
 * type. A record given as body goes as its JSON text, keys in the record's order.
 */
export function createTextPlainApiClient(getState: SessionStateReader): ApiClient {
  return buildClient(
    sessionToken(getState),
    {
      [KVT_CHANNEL_HEADER]: KVT_CHANNEL_VALUE,
      'Content-Type': 'text/plain',
    },
    asJson,
  );
}

/**
 * The file name as it goes into `Content-Disposition`: unquoted and not encoded, as the back
 * end reads it, but without carriage returns, line feeds and double quotes, which would let a
 * name end the header or the parameter and add others of its own.
 */
export function contentDispositionFileName(fileName: string): string {
  return fileName.replace(/[\r\n"]/g, '');
}

/**
 * Upload client (one attachment as Base64 text): token, the file name, channel, plain-text
 * content type, in that order. An upload gives up after UPLOAD_TIMEOUT_MS, so a screen that
 * waits for the batch always sees each file end.
 */
export function createUploadApiClient(getState: SessionStateReader, fileName: string): ApiClient {
  return buildClient(
    sessionToken(getState),
    {
      'Content-Disposition': `attachment; filename=${contentDispositionFileName(fileName)}`,
      [KVT_CHANNEL_HEADER]: KVT_CHANNEL_VALUE,
      'Content-Type': 'text/plain',
    },
    asUpload,
    uploadTimeoutMs(),
  );
}
