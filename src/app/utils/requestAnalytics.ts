import { analytics } from '../../platform/analytics';
import { AppConfig } from '../config/AppConfig';
import type { ErrorModel } from '../errors/ErrorModel';
import type { FetchAction } from '../middleware/types';
import { dividirString } from './Utils';

export const KVT_EVENT_SERVICIO = 'KVT_EVENT_SERVICIO';

const PIECE = 100;
const MAX_BODY_PIECES = 10;
const MAX_ERROR_PIECES = 5;

/**
 * Fields that never leave the app in an event, at any depth of a body: passwords, API keys,
 * tokens, captcha answers and PINs. Compared without regard to case.
 */
const SECRET_FIELDS = new Set(
  ['password', 'apiKey', 'pass', 'repass', 'token', 'tokenLogin', 'recaptchaResponse', 'pin'].map(
    (name) => name.toLowerCase(),
  ),
);

const isSecret = (name: string): boolean => SECRET_FIELDS.has(name.toLowerCase());

/** The value with every secret field taken out, at any depth; other fields keep their order. */
function withoutSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutSecrets);
  if (value === null || typeof value !== 'object') return value;
  const kept: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(value)) {
    if (!isSecret(name)) kept[name] = withoutSecrets(field);
  }
  return kept;
}

const FORM_BODY = /^[^=&\s{}[\]"]+=[^&\s]*(&[^=&\s]+=[^&\s]*)*$/;

/** The body as the event may carry it: JSON without its secret fields, form data likewise. */
export function bodyWithoutSecrets(body: string): string {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    if (!FORM_BODY.test(body)) return body;
    const form = new URLSearchParams(body);
    const kept = new URLSearchParams();
    form.forEach((value, name) => {
      if (!isSecret(name)) kept.append(name, value);
    });
    return kept.toString();
  }
  if (parsed === null || typeof parsed !== 'object') return body;
  return JSON.stringify(withoutSecrets(parsed));
}

export type EventoServicioParams = Record<string, string | number | undefined>;

function setPieces(
  params: EventoServicioParams,
  prefix: string,
  text: string | undefined,
  limit = Infinity,
): void {
  const pieces = dividirString(text, PIECE) ?? [];
  pieces.slice(0, limit).forEach((piece, index) => {
    params[`${prefix}${index}`] = piece;
  });
}

/** The parameters of the event of one request; see `logearEventoServicioAnalytics`. */
export function eventoServicioParams(
  action: FetchAction,
  error?: ErrorModel,
): EventoServicioParams {
  const { url, method, body, omitBodyInAnalytics } = action.fetchConfig;
  const params: EventoServicioParams = {};
  const address = url.replace(AppConfig.URL_USUARIO, '');
  const [path, query] = address.split('?');
  params.urlBase = path;
  if (query) setPieces(params, 'url_parametros_', query);
  if ((method ?? 'GET') === 'POST' && body && omitBodyInAnalytics !== true) {
    setPieces(params, 'body_', bodyWithoutSecrets(body), MAX_BODY_PIECES);
  }
  if (error) {
    params.status = error.status;
    setPieces(params, 'mensaje_error_', error.message, MAX_ERROR_PIECES);
  } else {
    params.status = '200';
  }
  return params;
}

/**
 * Sends "KVT_EVENT_SERVICIO" for one request of the fetch-action road: the address without
 * the API base, the query, the body without its secrets (none of it when the request marks its
 * body with `omitBodyInAnalytics`), the status and the error text, each text in pieces of 100
 * characters. Not awaited; a failure of the analytics client is ignored.
 */
export function logearEventoServicioAnalytics(action: FetchAction, error?: ErrorModel): void {
  try {
    analytics.logEvent(KVT_EVENT_SERVICIO, eventoServicioParams(action, error)).catch(() => {});
  } catch {
    // analytics never stands in the way of a request
  }
}
