/**
 * Shapes that cross the wire between demo-api and the tests that drive it. Plain types only:
 * the control client imports this file, and it must load in Jest and Playwright alike.
 */

/** One parameter of the back end's parameter list. */
export interface Parametro {
  key: string;
  value: string;
}

/**
 * A fault to play on matching requests. `path` is an exact path (no query) or a prefix ending
 * with '*'; without it the fault meets every back-end path. Several effects may be combined:
 * the delay comes first, then the first of timeout, malformed, empty, status.
 */
export interface FaultSpec {
  path?: string;
  /** Delay before the request goes on (added to the global latency). */
  latencyMs?: number;
  /** Answer this status instead of the endpoint's own answer. */
  status?: number;
  /** With `status`: the JSON body to answer (default { status, message }). */
  body?: unknown;
  /** Never answer: the request is held until the client gives up or the server closes. */
  timeout?: true;
  /** Answer 200 with a JSON content type and the body "{not json". */
  malformed?: true;
  /** Answer 200 with an empty body and Content-Length 0. */
  empty?: true;
  /** Play the fault this many times, then drop it (default: until cleared). */
  times?: number;
}

/** A request that reached a back-end path, as demo-api saw it. */
export interface RecordedRequest {
  /** Epoch milliseconds when it arrived. */
  at: number;
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string | string[] | undefined>;
  /** Parsed body: JSON value, form record or text; absent when there was none. */
  body?: unknown;
}

/** One entry of the server log, as the app wrote it, with who wrote it and when. */
export interface ServerLogRecord {
  at: number;
  /** Document number of the token's user. */
  documento: string;
  pantallaOrigen: string;
  descAbreviadaEvenWebMob: string;
  /** Absent when the app wrote none. */
  detalle?: string;
}

/** The two version parameters that head the parameter list. */
export interface VersionSettings {
  /** First entry: an app whose version is above it is not offered the update. */
  latest: string;
  /** Second entry: an app below it must update. */
  minimum: string;
}
