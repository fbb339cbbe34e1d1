import {
  isTokenExpired,
  type RegistracionAnswer,
  type RegistracionError,
} from '../RegistracionAbreviadaService';

export const ERROR_ENVIO_PIN =
  'Ocurrió un error al enviar el código de verificación. Por favor, intentá nuevamente.';
export const ERROR_VALIDACION_PIN =
  'Ocurrió un error al validar el PIN ingresado. Por favor, intentá nuevamente.';
export const ERROR_PIN_INVALIDO =
  'El código ingresado no es válido. Por favor, ingresalo nuevamente.';

/** The length of the e-mailed PIN. */
export const PIN_LENGTH = 6;
/** The resend countdown starts at 01:59. */
export const RESEND_SECONDS = 119;

const NO_PUEDE_CONTINUAR = 'el usuario no puede continuar';
const PIN_INVALIDO = 'PIN inválido';
const SEND_OK = 'OK';
const COD_ERROR_NOT_SENT = 1000;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The answer body: the data of a success, or what came with a failure. */
function answerOf(
  data: RegistracionAnswer | undefined,
  error: RegistracionError | undefined,
): RegistracionAnswer {
  const body = error ? error.response?.data : data;
  return body !== null && typeof body === 'object' ? (body as RegistracionAnswer) : {};
}

/** The answer says that this person may go no further (in any mix of cases). */
const cannotGoOn = (answer: RegistracionAnswer) =>
  text(answer.descError).toLowerCase().includes(NO_PUEDE_CONTINUAR);

/** What follows an answer to the PIN request or to the registration. */
export type PinOutcome =
  | { kind: 'expired' }
  | { kind: 'retry' }
  /** The PIN went out. */
  | { kind: 'sent' }
  /** The person is registered. */
  | { kind: 'registered' }
  /** The request failed or was refused: the error modal with this text. */
  | { kind: 'failed'; message: string };

/** The first rule that holds for the PIN request's answer. */
export function sendPinOutcome(
  data: RegistracionAnswer | undefined,
  error: RegistracionError | undefined,
): PinOutcome {
  if (error && isTokenExpired(error)) return { kind: 'expired' };
  const answer = answerOf(data, error);
  if (cannotGoOn(answer)) return { kind: 'retry' };
  // A refusal shows the back end's reason when it gives one.
  const failed: PinOutcome = { kind: 'failed', message: text(answer.descError) || ERROR_ENVIO_PIN };
  if (error || answer.codError === COD_ERROR_NOT_SENT) return failed;
  if (answer.status === SEND_OK) return { kind: 'sent' };
  return failed;
}

/** The first rule that holds for the registration's answer. */
export function registerOutcome(
  data: RegistracionAnswer | undefined,
  error: RegistracionError | undefined,
): PinOutcome {
  if (error && isTokenExpired(error)) return { kind: 'expired' };
  const answer = answerOf(data, error);
  if (cannotGoOn(answer)) return { kind: 'retry' };
  if (error) return { kind: 'failed', message: ERROR_VALIDACION_PIN };
  if (text(answer.resp).includes(PIN_INVALIDO))
    return { kind: 'failed', message: ERROR_PIN_INVALIDO };
  return { kind: 'registered' };
}

/** Minutes and seconds, two digits each, as in 01:59. */
export function formatCountdown(secondsLeft: number): string {
  const left = Math.max(0, Math.floor(secondsLeft));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(left / 60))}:${two(left % 60)}`;
}

/**
 * The PIN screen's Continue: with a password already chosen the PIN is registered at once;
 * without one the password sheet is asked for first.
 */
export function continueStep(storedPassword: string): 'register' | 'askPassword' {
  return storedPassword !== '' ? 'register' : 'askPassword';
}
