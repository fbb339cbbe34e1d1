/*
 * Checks the pure rules of the PIN screen as tables of input and expected result. The two answer
 * tables feed a success body or an error to `sendPinOutcome` and `registerOutcome`; several rows
 * satisfy two rules at once to fix which one wins. The remaining tables cover the countdown text
 * and the step that Continue takes.
 */
import type { RegistracionAnswer, RegistracionError } from '../RegistracionAbreviadaService';
import {
  continueStep,
  ERROR_ENVIO_PIN,
  ERROR_PIN_INVALIDO,
  ERROR_VALIDACION_PIN,
  formatCountdown,
  registerOutcome,
  sendPinOutcome,
  type PinOutcome,
} from './pinRules';

/**
 * Without `data` the error carries no response at all; with it, the status stands both on the
 * error and in the response.
 */
const failure = (status: number, data?: unknown): RegistracionError => ({
  status,
  message: '',
  response: data === undefined ? undefined : { status, data },
});
/**
 * With no response to read, the body counts as empty, so the outcome falls back to the general
 * message of the request concerned.
 */
const noAnswer: RegistracionError = {
  status: undefined,
  message: 'Network Error',
  response: undefined,
};
const expired = failure(401, { data: { errNumber: '116', errMessage: 'Token expirado' } });
/**
 * The phrase sits in capitals inside a longer sentence, so a match needs both the lower-casing and
 * the substring search.
 */
const NO_PUEDE = 'Superaste los intentos, El Usuario No Puede Continuar.';

/**
 * Label, success body, error, expected outcome. The label only names the test.
 */
type Case = [string, RegistracionAnswer | undefined, RegistracionError | undefined, PinOutcome];

describe('the PIN request answer', () => {
  // Order matters here: `{ status: 'OK', codError: 1000 }` passes the expiry and retry checks,
  // then returns as failed before `status` is looked at. A missing or empty `descError` gives way
  // to the fixed text, and only an exact "OK" counts as sent.
  test.each<Case>([
    ['"OK"', { status: 'OK', codError: 0, descError: '' }, undefined, { kind: 'sent' }],
    ['an expired technical token', undefined, expired, { kind: 'expired' }],
    [
      '"el usuario no puede continuar" in any case, whatever else it holds',
      { status: 'OK', descError: NO_PUEDE },
      undefined,
      { kind: 'retry' },
    ],
    [
      'a failed request whose body says the user cannot go on',
      undefined,
      failure(500, { descError: NO_PUEDE }),
      { kind: 'retry' },
    ],
    [
      '"OK" with codError 1000: 1000 comes first',
      { status: 'OK', codError: 1000, descError: 'No se pudo enviar.' },
      undefined,
      { kind: 'failed', message: 'No se pudo enviar.' },
    ],
    [
      'codError 1000 without a reason',
      { status: 'ERROR', codError: 1000 },
      undefined,
      { kind: 'failed', message: ERROR_ENVIO_PIN },
    ],
    [
      'codError 1000 with an empty reason',
      { status: 'ERROR', codError: 1000, descError: '' },
      undefined,
      { kind: 'failed', message: ERROR_ENVIO_PIN },
    ],
    ['no answer at all', undefined, noAnswer, { kind: 'failed', message: ERROR_ENVIO_PIN }],
    [
      'a 500 whose token message is not "Token expirado"',
      undefined,
      failure(401, { data: { errMessage: 'Token inválido' } }),
      { kind: 'failed', message: ERROR_ENVIO_PIN },
    ],
    [
      'neither "OK" nor 1000, with a reason',
      { status: 'pendiente', descError: 'Intentá más tarde.' },
      undefined,
      { kind: 'failed', message: 'Intentá más tarde.' },
    ],
    [
      '"ok" in lower case and nothing else',
      { status: 'ok' },
      undefined,
      { kind: 'failed', message: ERROR_ENVIO_PIN },
    ],
    ['an empty success', undefined, undefined, { kind: 'failed', message: ERROR_ENVIO_PIN }],
  ])('%s', (_label, data, error, expected) => {
    expect(sendPinOutcome(data, error)).toEqual(expected);
  });
});

describe('the registration answer', () => {
  // The fallback is the opposite of the PIN request's: a body that matches no refusal counts as
  // registered. "PIN inválido" is found anywhere in `resp` but only in this exact case, whereas
  // the retry phrase is matched in any case and comes first.
  test.each<Case>([
    ['an expired technical token', undefined, expired, { kind: 'expired' }],
    [
      '"el usuario no puede continuar", even beside "PIN inválido"',
      { resp: 'PIN inválido', descError: NO_PUEDE },
      undefined,
      { kind: 'retry' },
    ],
    [
      'a failed request',
      undefined,
      failure(500, {}),
      { kind: 'failed', message: ERROR_VALIDACION_PIN },
    ],
    ['no answer at all', undefined, noAnswer, { kind: 'failed', message: ERROR_VALIDACION_PIN }],
    [
      '"PIN inválido" inside a longer text',
      { status: 'ERROR', resp: 'Error: PIN inválido o vencido' },
      undefined,
      { kind: 'failed', message: ERROR_PIN_INVALIDO },
    ],
    ['"pin inválido" in lower case', { resp: 'pin inválido' }, undefined, { kind: 'registered' }],
    ['"OK"', { status: 'OK', resp: 'Registrado' }, undefined, { kind: 'registered' }],
    ['an answer that fits no rule', { status: 'ERROR' }, undefined, { kind: 'registered' }],
  ])('%s', (_label, data, error, expected) => {
    expect(registerOutcome(data, error)).toEqual(expected);
  });
});

// 61, 60 and 59 surround the change of minute. For 119, the whole minutes are 1 and the remainder
// is 59, hence 01:59; 9 shows the padding.
test.each([
  [119, '01:59'],
  [61, '01:01'],
  [60, '01:00'],
  [59, '00:59'],
  [9, '00:09'],
  [0, '00:00'],
])('%p seconds left read %p', (seconds, text) => {
  expect(formatCountdown(seconds)).toBe(text);
});

// Only the empty text, which is the slice's initial password, leads to the password sheet.
test.each([
  ['', 'askPassword'],
  ['Elegida2027', 'register'],
])('Continue with the stored password %p: %p', (password, step) => {
  expect(continueStep(password)).toBe(step);
});
