/*
 * Tables for the two pure rules of the contact step: when the button is active, and which
 * parameters the status screen gets.
 */
import { activarBotonEnviar, parametrosConsulta } from './activarBotonEnviar';

test.each([
  ['', '', false],
  ['1155551234', '', false],
  ['', 'Pinché', false],
  ['   ', 'Pinché', false],
  ['1155551234', ' \n ', false],
  ['1', 'x', true],
  [' 11 5555\n1234 ', ' se paró ', true],
  ['llamar a Ana', 'Choque', true],
])('contact %j and description %j: active %p', (telefono, suceso, activo) => {
  expect(activarBotonEnviar(telefono, suceso)).toBe(activo);
});

// The list is passed on whole, still as an array, and only at length one; two requests give the
// same {} as none.
test.each([
  [[], {}],
  [[{ numeroCaso: '1' }], { numeroSingleCaso: [{ numeroCaso: '1' }] }],
  [[{ numeroCaso: '1' }, { numeroCaso: '2' }], {}],
])('the status screen gets the request only when there is one: %j', (lista, parametros) => {
  expect(parametrosConsulta(lista)).toEqual(parametros);
});
