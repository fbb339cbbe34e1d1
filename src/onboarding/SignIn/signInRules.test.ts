/*
 * Table tests for the pure sign-in rules: which input may start a login, how a remembered login
 * fills the form, and how the recovery line reads.
 */
import {
  esIngresoValido,
  formularioInicial,
  lineaRecuperarContrasena,
  tipoDocumentoDe,
} from './signInRules';

/**
 * One text at the password minimum and one just below it.
 */
const OCHO = 'abcdefgh';
const SIETE = 'abcdefg';

// '12 34567' has enough characters but its space fails the digits-only test. Seven emoji are
// fourteen UTF-16 units yet count as seven, so they are refused.
test.each([
  ['DU', '1234567', OCHO, true],
  ['DU', '123456', OCHO, false],
  ['DU', '1234567a', OCHO, false],
  ['DU', '12345678901', SIETE, false],
  ['LC', '1234567', OCHO, true],
  ['LE', '12 34567', OCHO, false],
  ['PA', 'AB12', OCHO, true],
  ['PA', '', OCHO, true],
  ['PA', 'AB123456', SIETE, false],
  // Characters, not UTF-16 units: four emoji are four characters.
  ['PA', 'X', '😀😀😀😀😀😀😀', false],
  ['PA', 'X', '😀😀😀😀😀😀😀😀', true],
])('%s %j with password %j: valid %s', (id, documento, password, valid) => {
  expect(esIngresoValido(tipoDocumentoDe(id), documento, password)).toBe(valid);
});

// An unknown type such as CI keeps the number and falls back to "Documento único"; one empty value
// discards all three.
test.each([
  [{ documento: '30123456', password: 'Norvale2027', tipodoc: 'LC' }, '30123456', 'Libreta Cívica'],
  [{ documento: '30123456', password: 'x', tipodoc: 'LE' }, '30123456', 'Libreta de Enrolamiento'],
  [{ documento: 'AB12', password: 'x', tipodoc: 'PA' }, 'AB12', 'Pasaporte'],
  [{ documento: '30123456', password: 'x', tipodoc: 'CI' }, '30123456', 'Documento único'],
  [{ documento: '30123456', password: 'x', tipodoc: '' }, '', 'Documento único'],
  [{ documento: '30123456', password: '', tipodoc: 'DU' }, '', 'Documento único'],
  [undefined, '', 'Documento único'],
])('remembered %j opens the form with %j as %s', (dataLogin, documento, description) => {
  const form = formularioInicial(dataLogin);
  expect(form.documento).toBe(documento);
  expect(form.tipo.description).toBe(description);
  // Number and password must be filled or blank together.
  expect(form.password).toBe(documento === '' ? '' : dataLogin?.password);
});

test.each([
  ['PROD', 'Recuperar contraseña — Ver. 3.9.9'],
  ['QA', 'Recuperar contraseña — (QA) Ver. 3.9.9'],
])('the recovery line in %s reads %j', (ambiente, line) => {
  expect(lineaRecuperarContrasena(ambiente, '3.9.9')).toBe(line);
});
