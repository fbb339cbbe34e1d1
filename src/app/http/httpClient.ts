import axios, { isAxiosError, type AxiosResponse, type RawAxiosRequestHeaders } from 'axios';

import { ErrorModel, NETWORK_FAILURE_TEXT } from '../errors/ErrorModel';
import { setting } from '../config/settings';
import { readBody, readErrorBody, type HeaderRecord } from './readBody';

/** Used when the HTTP_TIMEOUT_MS setting is missing or not a positive number. */
export const DEFAULT_TIMEOUT_MS = 30000;

/** An answer: its status, its headers by lower-case name and its body read by `readBody`. */
export interface HttpAnswer<T = unknown> {
  status: number;
  headers: HeaderRecord;
  data: T;
}

/** One request. `data` is sent only when present; a text is sent as it is. */
export interface HttpRequest {
  url: string;
  method?: string;
  headers?: Record<string, string>;
  data?: unknown;
  /** The client-side time-out of this request; the HTTP_TIMEOUT_MS setting when not given. */
  timeoutMs?: number;
  /** "bytes": a successful answer's body is handed over as its raw bytes, not read as text. */
  responseType?: 'text' | 'bytes';
}

/**
 * A request that failed. With an answer outside 200 to 299, `response` holds it and the message
 * ends with a blank and the three-digit status (the error modal looks for " 50" and "401" in
 * it). Without an answer, the message is the client's own text. `errorModel` is the failure
 * as the error record every caller receives.
 */
export class HttpError extends Error {
  readonly response: HttpAnswer | undefined;
  readonly status: number | undefined;
  readonly code: string | undefined;
  readonly errorModel: ErrorModel;

  constructor(message: string, response?: HttpAnswer, code?: string) {
    super(message);
    this.name = 'HttpError';
    this.response = response;
    this.status = response?.status;
    this.code = code;
    this.errorModel = response
      ? ErrorModel.fromAnswer(response.status, response.data)
      : ErrorModel.fromNoAnswer(message);
  }
}

/** Used when the UPLOAD_TIMEOUT_MS setting is missing or not a positive number. */
export const DEFAULT_UPLOAD_TIMEOUT_MS = 120000;

/** A time-out setting in milliseconds, or `fallback` when it is missing or not positive. */
function timeoutSetting(name: string, fallback: number): number {
  let value: number;
  try {
    value = Number(setting(name));
  } catch {
    return fallback;
  }
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

/** The client-side time-out of every request, from the HTTP_TIMEOUT_MS setting. */
export function requestTimeoutMs(): number {
  return timeoutSetting('HTTP_TIMEOUT_MS', DEFAULT_TIMEOUT_MS);
}

/** The client-side time-out of one attachment upload, from the UPLOAD_TIMEOUT_MS setting. */
export function uploadTimeoutMs(): number {
  return timeoutSetting('UPLOAD_TIMEOUT_MS', DEFAULT_UPLOAD_TIMEOUT_MS);
}

function headerRecord(headers: AxiosResponse['headers']): HeaderRecord {
  const record: HeaderRecord = {};
  for (const [name, value] of Object.entries(headers ?? {})) {
    if (value === undefined || value === null) continue;
    record[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return record;
}

function isAxiosFailure(error: unknown): error is { message: string; code?: string } {
  return isAxiosError(error);
}

function hasContentType(headers: HttpRequest['headers']): boolean {
  return Object.keys(headers ?? {}).some((name) => name.toLowerCase() === 'content-type');
}

/**
 * The body handed to axios. Its browser and phone adapter (XMLHttpRequest) drops the
 * `Content-Type` header of a request whose body is undefined, and back ends of this kind
 * refuse a GET without it. An empty text keeps the header and still puts no body on the wire
 * (the adapter sends an empty text as no body at all).
 */
function bodyToSend(request: HttpRequest): unknown {
  if (request.data !== undefined) return request.data;
  return hasContentType(request.headers) ? '' : undefined;
}

/**
 * One exchange through axios, the answer left unread: every status resolves. A failure of the
 * client (no network, time-out) rejects with an `HttpError` carrying the client's text.
 */
async function exchange(
  request: HttpRequest,
  responseType: 'text' | 'arraybuffer',
): Promise<AxiosResponse<unknown>> {
  try {
    return await axios.request<unknown>({
      url: request.url,
      method: request.method ?? 'GET',
      // Only the headers asked for: no Accept of the client's own.
      headers: { Accept: null, ...request.headers } satisfies RawAxiosRequestHeaders,
      data: bodyToSend(request),
      timeout: request.timeoutMs ?? requestTimeoutMs(),
      responseType,
      // The body is read by the app's own rules below, never by axios.
      transformResponse: [(data: unknown) => data],
      validateStatus: () => true,
    });
  } catch (error) {
    if (!isAxiosFailure(error)) throw error;
    // Axios names a missing network "Network Error"; the rest of the app knows it by one text.
    const text = error.code === 'ERR_NETWORK' ? NETWORK_FAILURE_TEXT : error.message;
    throw new HttpError(text, undefined, error.code);
  }
}

const succeeded = (status: number) => status >= 200 && status <= 299;

/** The failure of an answer outside 200 to 299, with its body read as text or JSON. */
function statusFailure(status: number, headers: HeaderRecord, text: string | undefined) {
  const answer = { status, headers, data: readErrorBody(headers, text) };
  return new HttpError(`Request failed with status code ${status}`, answer);
}

/**
 * Sends one request and reads its answer. Resolves for a status from 200 to 299 with the body
 * read by the body rule; rejects with an `HttpError` otherwise: for any other status, for a
 * failure of the client (no network, time-out) and for a successful body that cannot be read.
 */
export async function sendRequest(request: HttpRequest): Promise<HttpAnswer> {
  if (request.responseType === 'bytes') return sendForBytes(request);
  const raw = await exchange(request, 'text');
  const headers = headerRecord(raw.headers);
  const text = typeof raw.data === 'string' ? raw.data : undefined;
  if (!succeeded(raw.status)) throw statusFailure(raw.status, headers, text);
  let data: unknown;
  try {
    data = readBody(headers, text);
  } catch (error) {
    throw new HttpError(error instanceof Error ? error.message : String(error));
  }
  return { status: raw.status, headers, data };
}

/** Any binary body axios hands over (an ArrayBuffer in the browser, a Buffer in Node) as bytes. */
function asBytes(data: unknown): Uint8Array {
  if (data instanceof Uint8Array)
    return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data))
    return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  return new Uint8Array(0);
}

/**
 * As `sendRequest`, with the successful body handed over as its bytes (pictures and other
 * files); an error answer's body is still read as text or JSON.
 */
async function sendForBytes(request: HttpRequest): Promise<HttpAnswer<Uint8Array>> {
  const raw = await exchange(request, 'arraybuffer');
  const headers = headerRecord(raw.headers);
  const bytes = asBytes(raw.data);
  if (!succeeded(raw.status)) {
    throw statusFailure(raw.status, headers, new TextDecoder().decode(bytes));
  }
  return { status: raw.status, headers, data: bytes };
}

/** The error record of any failure of a request (an `HttpError` or anything else thrown). */
export function errorModelOf(error: unknown): ErrorModel {
  if (error instanceof HttpError) return error.errorModel;
  if (error instanceof Error) return ErrorModel.fromNoAnswer(error.message);
  return ErrorModel.fromNoAnswer(error === undefined ? undefined : String(error));
}
