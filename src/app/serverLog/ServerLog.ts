import axios from 'axios';

import { currentSessionToken } from '../http/sessionToken';
import { AppConfig } from '../config/AppConfig';
import { requestTimeoutMs } from '../http/httpClient';

/** The kinds of event of the back end's log; each value is its own name. */
export const LOG_TYPES = Object.freeze({
  USR_LOGIN: 'USR_LOGIN',
  ERR_CONTEM: 'ERR_CONTEM',
  /** An unexpected error. */
  ERR_INESP: 'ERR_INESP',
  /** A button press. */
  BOT_CLICK: 'BOT_CLICK',
  USR_LOGOUT: 'USR_LOGOUT',
  /** Any other event. */
  OTRO_EVENT: 'OTRO_EVENT',
} as const);

export type LogType = (typeof LOG_TYPES)[keyof typeof LOG_TYPES];

/** One entry of the back end's log. */
export interface ServerLogEntry {
  /** The screen or part that writes the entry, e.g. "ErrorBoundary" or "SeleccionUnidad". */
  pantallaOrigen: string;
  descAbreviadaEvenWebMob: LogType;
  /** The details, as text. */
  detalle: string;
}

export const GENERAR_LOG_PATH = '/generarLog';

/**
 * Writes one entry into the back end's log, best effort: true when the back end accepted it,
 * false otherwise. It never fails and shows nothing. Without a session token nothing is sent.
 * The request carries the bearer token alone: no channel header and no analytics event.
 */
export async function createLog(entry?: ServerLogEntry | null): Promise<boolean> {
  if (!entry) return false;
  try {
    const token = await currentSessionToken();
    if (!token) return false;
    const answer = await axios.request({
      url: `${AppConfig.URL_CLIENTES}${GENERAR_LOG_PATH}`,
      method: 'POST',
      headers: {
        Accept: null,
        'Content-Type': 'application/json',
        Authorization: `Bearer ${token}`,
      },
      data: JSON.stringify(entry),
      timeout: requestTimeoutMs(),
      // The answer's body is not read: its status alone decides.
      responseType: 'text',
      transformResponse: [(text: unknown) => text],
      validateStatus: () => true,
    });
    return answer.status >= 200 && answer.status <= 299;
  } catch {
    return false;
  }
}

export const ServerLog = Object.freeze({ createLog, LOG_TYPES });
