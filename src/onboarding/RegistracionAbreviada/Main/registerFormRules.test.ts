/*
 * Checks the two pure rules of the registration form with tables: when the button is enabled, and
 * what follows each answer of the client check.
 */
import type { RegistracionError } from '../RegistracionAbreviadaService';
import { clientCheckOutcome, isSiguienteEnabled } from './registerFormRules';

// The limit lies between 6 and 7 digits. "123 4567" and "12.345.678" are long enough but fail for
// their space and dots, and the last row fails for the empty gender alone.
test.each([
  ['123456', 'M', false],
  ['1234567', 'M', true],
  ['30123456', 'F', true],
  ['1234567a', 'M', false],
  ['a1234567', 'M', false],
  ['123 4567', 'M', false],
  ['12.345.678', 'M', false],
  ['', 'M', false],
  ['1234567', '', false],
])('"Siguiente" for the document %p and gender %p is enabled: %p', (document, genre, enabled) => {
  expect(isSiguienteEnabled(document, genre)).toBe(enabled);
});

const failure: RegistracionError = { status: 503, message: '', response: undefined };
/**
 * On its own this answer is accepted. Rows that add a descError to it show that the refusal text
 * wins over a good e-mail and status.
 */
const ok = { email: 'to****ra@correo.com.ar', status: 'ok' };

test.each([
  ['a failed request', undefined, failure, 'REGISTRACION_ABREVIADA_CLIENTE_NO_ENCONTRADO'],
  ['a success without body', undefined, undefined, 'REGISTRACION_ABREVIADA_CLIENTE_NO_ENCONTRADO'],
  [
    '"usuario ya existe" in capitals inside a longer text',
    { descError: 'Error: el USUARIO YA EXISTE en el sistema', ...ok },
    undefined,
    'REGISTRACION_ABREVIADA_CLIENTE_EXISTENTE',
  ],
  [
    '"el usuario no puede continuar"',
    { descError: 'La sesión expiró, El usuario no puede continuar.' },
    undefined,
    'RETRY',
  ],
  [
    'any other refusal',
    { descError: 'No se encontraron datos.', ...ok },
    undefined,
    'REGISTRACION_ABREVIADA_CLIENTE_NO_ENCONTRADO',
  ],
  ['an e-mail with status "ok"', { descError: '', ...ok }, undefined, 'accepted'],
  ['status "OK" in capitals', { ...ok, status: 'OK' }, undefined, 'none'],
  ['no e-mail', { status: 'ok' }, undefined, 'none'],
  ['an empty e-mail', { email: '', status: 'ok' }, undefined, 'none'],
])('the client check: %s', (_case, data, error, expected) => {
  // Folds the outcome into one string, the route's name or else the kind, so one column can hold
  // either.
  const outcome = clientCheckOutcome(data, error);
  expect(outcome.kind === 'route' ? outcome.route : outcome.kind).toBe(expected);
});
