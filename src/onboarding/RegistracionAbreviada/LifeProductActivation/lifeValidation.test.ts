/*
 * Runs a table of answers and errors through lifeValidationOutcome and compares the results,
 * without a store, a screen or a request.
 */
import type { RegistracionError } from '../RegistracionAbreviadaService';
import { lifeValidationOutcome } from './lifeValidation';

/**
 * Puts the same status at the top and inside the response, so both places agree.
 */
const failed = (status: number, data: unknown): RegistracionError => ({
  status,
  message: '',
  response: { status, data },
});

// The two 401 rows differ in errMessage alone, so the status by itself cannot tell an expired
// token from a refusal.
test.each([
  [
    'an expired token',
    undefined,
    failed(401, { data: { errMessage: 'Token expirado' } }),
    'expired',
  ],
  ['another 401', undefined, failed(401, { data: { errMessage: 'Token inválido' } }), 'refused'],
  ['no answer', undefined, { status: undefined, message: 'x', response: undefined }, 'refused'],
  ['status "ERROR" in capitals', { status: 'ERROR' }, undefined, 'refused'],
  [
    '"error" inside a longer status',
    { status: 'Hubo un error de validación' },
    undefined,
    'refused',
  ],
  ['status "ok"', { status: 'ok' }, undefined, 'accepted'],
  ['an answer without status', { descError: '' }, undefined, 'accepted'],
  ['an empty answer', undefined, undefined, 'accepted'],
])('the life-policy validation: %s is %s', (_case, data, error, expected) => {
  expect(lifeValidationOutcome(data, error)).toBe(expected);
});
