/*
 * Runs validarCambioClave over tables of forms, each with a stored password and the expected
 * result. Several rows break more than one rule at once, so they pin the order of the checks as
 * well as the checks themselves. The second table holds forms that must come back with no message.
 */
import { CambioClaveMensajes as M, validarCambioClave } from './validarCambioClave';

/**
 * Plays the stored password; a row that has to get past the current-password check repeats it as
 * its first field.
 */
const ACTUAL = 'Norvale2027';

describe('password change checks, first failure wins', () => {
  // Each row holds a title, the three fields in form order, the stored password (null for no
  // session) and the message. 'ab' against 'abc' is both different and too short, and expects
  // NO_COINCIDEN because equality is checked before length.
  test.each([
    ['all empty', ['', '', ''], ACTUAL, M.FORMULARIO_INCOMPLETO],
    [
      'an empty confirmation, not the mismatch',
      [ACTUAL, 'Nueva2028', ''],
      ACTUAL,
      M.FORMULARIO_INCOMPLETO,
    ],
    [
      'an empty current password, even without a session',
      ['', 'a', 'b'],
      null,
      M.FORMULARIO_INCOMPLETO,
    ],
    [
      'a wrong current password',
      ['Otra2027', 'Nueva2028', 'Nueva2028'],
      ACTUAL,
      M.CLAVE_ACTUAL_INCORRECTA,
    ],
    [
      'any complete form without a session',
      [ACTUAL, 'Nueva2028', 'Nueva2028'],
      null,
      M.CLAVE_ACTUAL_INCORRECTA,
    ],
    [
      'a wrong current password before bad characters',
      ['x', 'ñ ñ', 'y'],
      ACTUAL,
      M.CLAVE_ACTUAL_INCORRECTA,
    ],
    [
      'a blank in the new one, confirmation differing too',
      [ACTUAL, 'Nueva 2028', 'x'],
      ACTUAL,
      M.CARACTERES_NO_PERMITIDOS,
    ],
    [
      'an accented letter',
      [ACTUAL, 'Contraseña1', 'Contraseña1'],
      ACTUAL,
      M.CARACTERES_NO_PERMITIDOS,
    ],
    ['an "ñ"', [ACTUAL, 'ñandu2028', 'ñandu2028'], ACTUAL, M.CARACTERES_NO_PERMITIDOS],
    [
      'an accent at the end',
      [ACTUAL, 'Nueva2028é', 'Nueva2028é'],
      ACTUAL,
      M.CARACTERES_NO_PERMITIDOS,
    ],
    ['a confirmation that differs', [ACTUAL, 'Nueva2028', 'Nueva2029'], ACTUAL, M.NO_COINCIDEN],
    ['five characters, equal', [ACTUAL, 'ab1.-', 'ab1.-'], ACTUAL, M.MUY_CORTA],
    ['mismatch before length', [ACTUAL, 'ab', 'abc'], ACTUAL, M.NO_COINCIDEN],
  ])('%s', (_case, [passwordAnterior, passwordNuevo, passwordConf], guardada, mensaje) => {
    expect(validarCambioClave({ passwordAnterior, passwordNuevo, passwordConf }, guardada)).toBe(
      mensaje,
    );
  });

  // 'a.b-_1' has exactly six characters, the minimum, while 'ab1.-' in the table above has five
  // and is refused: together they fix the boundary.
  test.each([
    ['six allowed characters', 'a.b-_1'],
    ['letters, digits and symbols', 'Nueva.2028_x-y'],
  ])('%s pass every check', (_case, nueva) => {
    expect(
      validarCambioClave(
        { passwordAnterior: ACTUAL, passwordNuevo: nueva, passwordConf: nueva },
        ACTUAL,
      ),
    ).toBeUndefined();
  });
});
