import { ErrorConstants, type ErrorKind } from './ErrorConstants';

/** The text the HTTP client gives when there is no network. */
export const NETWORK_FAILURE_TEXT = 'Network request failed';
/** What the user is told when there is no network. */
export const NO_CONNECTION_MESSAGE = 'No se detecto conexión a Internet';
const UNREADABLE_ERROR_PREFIX = 'No se pudo procesar el error. Error: ';

/** HTTP statuses that mean the service itself is down. */
const SERVICE_DOWN_STATUSES = [500, 501, 502, 503, 504, 505];

export type ErrorStatus = number | string | undefined;
export type ErrorNumber = number | string | undefined;

/**
 * The error record of a failed request, as every caller receives it inside a failure payload
 * under `error`. Built once from the failure and never changed afterwards.
 */
export class ErrorModel {
  readonly status: ErrorStatus;
  readonly errNumber: ErrorNumber;
  readonly message: string | undefined;
  readonly type: ErrorKind;

  constructor(
    status: ErrorStatus,
    errNumber: ErrorNumber,
    message: string | undefined,
    type: ErrorKind = ErrorConstants.GENERIC_ERROR,
  ) {
    this.status = status;
    this.errNumber = errNumber;
    this.message = message;
    this.type = type;
    Object.freeze(this);
  }

  /**
   * A request that produced no answer: the client failed, or reading, converting or handing on
   * a successful answer raised an error. `text` is the failure's own text.
   */
  static fromNoAnswer(text: string | undefined): ErrorModel {
    if (text === NETWORK_FAILURE_TEXT) {
      return new ErrorModel(
        ErrorConstants.NETWORK_ERROR_COD,
        ErrorConstants.NETWORK_ERROR_COD,
        NO_CONNECTION_MESSAGE,
        ErrorConstants.NETWORK_ERROR,
      );
    }
    return new ErrorModel(
      ErrorConstants.GENERIC_ERROR_COD,
      ErrorConstants.NETWORK_ERROR_COD,
      text,
      ErrorConstants.GENERIC_ERROR,
    );
  }

  /** An answer with a status outside 200 to 299 and its body (JSON value, text or none). */
  static fromAnswer(httpStatus: number, body: unknown): ErrorModel {
    if (SERVICE_DOWN_STATUSES.includes(httpStatus)) {
      return new ErrorModel(httpStatus, undefined, ErrorConstants.ERROR_SIN_SERVICIO);
    }
    if (httpStatus === 401) return fromUnauthorized(body);
    return new ErrorModel(bodyStatus(body), undefined, messageOfErrorBody(body));
  }
}

type Fields = Record<string, unknown>;

function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null;
}

function fromUnauthorized(body: unknown): ErrorModel {
  const data = isRecord(body) ? body.data : undefined;
  if (!isRecord(data)) return new ErrorModel(401, undefined, undefined);
  const errNumber = data.errNumber as ErrorNumber;
  const message = data.errMessage as string | undefined;
  const kind =
    errNumber === String(ErrorConstants.LOGIN_ERROR_COD)
      ? ErrorConstants.LOGIN_ERROR
      : ErrorConstants.GENERIC_ERROR;
  return new ErrorModel(401, errNumber, message, kind);
}

function bodyStatus(body: unknown): ErrorStatus {
  if (!isRecord(body)) return undefined;
  const { status } = body;
  return typeof status === 'number' || typeof status === 'string' ? status : undefined;
}

/** A list of texts joined with one blank, when `value` is a record with `errores` or `errors`. */
function joinedErrorList(value: unknown): string | undefined {
  if (!isRecord(value)) return undefined;
  const list = Array.isArray(value.errores)
    ? value.errores
    : Array.isArray(value.errors)
      ? value.errors
      : undefined;
  return list?.join(' ');
}

/**
 * The message of an error body: a `message` that is JSON text holding a list of errors gives
 * the list joined; a record gives its `message` as it is; a text body that is JSON gives its
 * `message`; anything else is written out after a fixed prefix.
 */
function messageOfErrorBody(body: unknown): string | undefined {
  if (isRecord(body)) {
    if (typeof body.message === 'string') {
      try {
        const joined = joinedErrorList(JSON.parse(body.message));
        if (joined !== undefined) return joined;
      } catch {
        // not JSON text: the message is used as it is
      }
    }
    return body.message as string | undefined;
  }
  try {
    const parsed: unknown = JSON.parse(body as string);
    return (parsed as Fields).message as string | undefined;
  } catch {
    return UNREADABLE_ERROR_PREFIX + JSON.stringify(body ?? null);
  }
}
