/*
 * Pins down how a failed request becomes an error model, both when no answer arrived and when one
 * came with a status and a body. The cases are tables whose expected values list status, error
 * number, message and kind in that order. For answers, the HTTP status picks the rule first, and
 * that rule decides which parts of the body are used.
 */
import { ErrorConstants } from './ErrorConstants';
import { ErrorModel } from './ErrorModel';

/**
 * Flattens a model into a tuple so that one comparison covers all four values; the order must
 * match the expected lists in both tables.
 */
const fields = (e: ErrorModel) => [e.status, e.errNumber, e.message, e.type];

describe('ErrorModel', () => {
  test('keeps its four values in order, GENERIC_ERROR by default, and cannot be changed', () => {
    const e = new ErrorModel(404, '7', 'x');
    expect(Object.keys(e)).toEqual(['status', 'errNumber', 'message', 'type']);
    expect(e.type).toBe('GENERIC_ERROR');
    expect(Object.isFrozen(e)).toBe(true);
  });

  // The error number is 101 in all three rows, so it cannot tell a lost connection from a
  // time-out; the status (101 against 100) and the kind can. Only the lost connection has its text
  // replaced, the others keep theirs.
  test.each([
    [
      'no network',
      'Network request failed',
      [101, 101, 'No se detecto conexión a Internet', 'NETWORK_ERROR'],
    ],
    [
      'a time-out',
      'timeout of 30000ms exceeded',
      [100, 101, 'timeout of 30000ms exceeded', 'GENERIC_ERROR'],
    ],
    [
      'an unreadable answer',
      'Unexpected token <',
      [100, 101, 'Unexpected token <', 'GENERIC_ERROR'],
    ],
  ])('without an answer, %s', (_case, text, expected) => {
    expect(fields(ErrorModel.fromNoAnswer(text))).toEqual(expected);
  });

  const sinServicio = ErrorConstants.ERROR_SIN_SERVICIO;
  // Statuses 500, 503 and 505 ignore the body, while 506 already reads it. A 401 reads only the
  // body's `data`, and just the text "114" makes it a login error; the number 114 stays generic.
  // Elsewhere the model's status comes from the body: 409 with a body status of 499 gives 499, and
  // a body without one gives undefined. A message holding JSON with `errores` or `errors` is
  // joined with blanks, so "Uno." and "Dos." become "Uno. Dos.". A text body is tried as JSON
  // first; "Forbidden" is not JSON, so it is quoted in a fallback message.
  test.each<[string, number, unknown, unknown[]]>([
    // service down, whatever the body
    ['500', 500, { status: 1, message: 'm' }, [500, undefined, sinServicio, 'GENERIC_ERROR']],
    [
      '503 with a text body',
      503,
      'Service Unavailable',
      [503, undefined, sinServicio, 'GENERIC_ERROR'],
    ],
    ['505', 505, undefined, [505, undefined, sinServicio, 'GENERIC_ERROR']],
    // 506 and up follow the general rule
    ['506', 506, { status: 506, message: 'raro' }, [506, undefined, 'raro', 'GENERIC_ERROR']],
    // refused session
    [
      '401 with the text 114',
      401,
      { data: { errNumber: '114', errMessage: 'Usuario o contraseña incorrectos' } },
      [401, '114', 'Usuario o contraseña incorrectos', 'LOGIN_ERROR'],
    ],
    [
      '401 with the number 114',
      401,
      { data: { errNumber: 114, errMessage: 'x' } },
      [401, 114, 'x', 'GENERIC_ERROR'],
    ],
    ['401 without data', 401, { message: 'no' }, [401, undefined, undefined, 'GENERIC_ERROR']],
    ['401 with a text body', 401, 'Unauthorized', [401, undefined, undefined, 'GENERIC_ERROR']],
    // general rule: the message comes from the body
    [
      '404 with a list of errores inside message',
      404,
      { status: 404, message: JSON.stringify({ errores: ['Uno.', 'Dos.'] }) },
      [404, undefined, 'Uno. Dos.', 'GENERIC_ERROR'],
    ],
    [
      '422 with a list of errors inside message',
      422,
      { status: 422, message: JSON.stringify({ errors: ['A', 'B', 'C'] }) },
      [422, undefined, 'A B C', 'GENERIC_ERROR'],
    ],
    [
      '400 with a plain message',
      400,
      { status: 400, message: 'Falta el dominio' },
      [400, undefined, 'Falta el dominio', 'GENERIC_ERROR'],
    ],
    [
      '400 without status in the body',
      400,
      { message: 'm' },
      [undefined, undefined, 'm', 'GENERIC_ERROR'],
    ],
    [
      'the body status wins over the HTTP status',
      409,
      { status: 499, message: 'm' },
      [499, undefined, 'm', 'GENERIC_ERROR'],
    ],
    [
      'a record without message',
      404,
      { status: 404 },
      [404, undefined, undefined, 'GENERIC_ERROR'],
    ],
    [
      '403 with the text Forbidden',
      403,
      'Forbidden',
      [undefined, undefined, 'No se pudo procesar el error. Error: "Forbidden"', 'GENERIC_ERROR'],
    ],
    [
      'a text body that is JSON',
      418,
      '{"message":"Soy una tetera"}',
      [undefined, undefined, 'Soy una tetera', 'GENERIC_ERROR'],
    ],
    [
      'no body',
      404,
      undefined,
      [undefined, undefined, 'No se pudo procesar el error. Error: null', 'GENERIC_ERROR'],
    ],
  ])('answer %s', (_case, status, body, expected) => {
    expect(fields(ErrorModel.fromAnswer(status, body))).toEqual(expected);
  });
});
