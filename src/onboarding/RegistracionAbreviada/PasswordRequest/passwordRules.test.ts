/*
 * Checks the form rules and the strength rating as pure functions, with tables of inputs and
 * expected results. The first table feeds the errors of `validatePasswordForm` into `canContinue`,
 * as the sheet does, so the two are tested together. The second part covers the rating on its own,
 * including its excluded characters.
 */
import { checkPasswordStrength, EXCLUDED_CHARACTERS } from './checkPasswordStrength';
import {
  canContinue,
  PASSWORD_LARGO,
  PASSWORD_MAYUSCULA,
  PASSWORD_REQUERIDA,
  PASSWORDS_NO_COINCIDEN,
  validatePasswordForm,
} from './passwordRules';

describe('the password form rules', () => {
  // The rows pin the order of the rules: "a" is both short and without a capital, and the
  // capital's message wins. A mismatch is reported only when the confirmation passes its own
  // rules.
  test.each([
    ['both empty', '', '', PASSWORD_REQUERIDA, PASSWORD_REQUERIDA],
    ['one character and an empty confirmation', 'a', '', PASSWORD_MAYUSCULA, PASSWORD_REQUERIDA],
    ['eight lower-case letters', 'abcdefgh', 'abcdefgh', PASSWORD_MAYUSCULA, PASSWORD_MAYUSCULA],
    ['seven characters with a capital', 'Abcdefg', 'Abcdefg', PASSWORD_LARGO, PASSWORD_LARGO],
    [
      'a capital outside A to Z does not count',
      'Ñandúesgrande',
      'Ñandúesgrande',
      PASSWORD_MAYUSCULA,
      PASSWORD_MAYUSCULA,
    ],
    ['two valid passwords that differ', 'Abcdefgh', 'Abcdefgi', undefined, PASSWORDS_NO_COINCIDEN],
    [
      'a short confirmation that differs: its own rule first',
      'Abcdefgh',
      'Abc',
      undefined,
      PASSWORD_LARGO,
    ],
    [
      'a confirmation without a capital that differs',
      'Abcdefgh',
      'abcdefgh',
      undefined,
      PASSWORD_MAYUSCULA,
    ],
    ['the same valid password twice', 'Abcdefgh', 'Abcdefgh', undefined, undefined],
  ])('%s', (_label, password, confirmPassword, passwordError, confirmError) => {
    const values = { password, confirmPassword };
    const errors = validatePasswordForm(values);
    // A key is added only for an expected message, so a valid form must give an object without
    // messages.
    expect(errors).toEqual({
      ...(passwordError ? { password: passwordError } : {}),
      ...(confirmError ? { confirmPassword: confirmError } : {}),
    });
    expect(canContinue(values, errors)).toBe(!passwordError && !confirmError);
  });
});

describe('checkPasswordStrength', () => {
  test.each([
    ['', 'weak'],
    ['Abcde1!', 'weak'],
    ['abcdefgh', 'medium'],
    ['Abcdefgh', 'medium'],
    ['Abcdefg1', 'secure'],
    ['ABCDEFG1', 'medium'],
    ['abcdefg1', 'medium'],
    ['Abcdefg1!@#$%*?\\ á', 'secure'],
    ['Ñandú2027x', 'medium'],
    ['Ñandú2027X', 'secure'],
    // Eight characters as the person sees them, even when one of them takes two code units.
    ['Abcdef1😀', 'secure'],
  ])('%p is %p', (password, level) => {
    expect(checkPasswordStrength(password)).toBe(level);
  });

  test('each of the 22 excluded characters brings a secure password back to "medium"', () => {
    expect(Array.from(EXCLUDED_CHARACTERS)).toHaveLength(22);
    // Written out again instead of looping over the constant, so that swapping a character in the
    // constant fails here even though the count stays 22.
    for (const c of '`~,.<>;\':"/[]|{}()=_+-') {
      // "Abcdefg1" alone is "secure", so the added character is what lowers the rating. Pairing it
      // with the result makes a failure name the character.
      expect([c, checkPasswordStrength(`Abcdefg1${c}`)]).toEqual([c, 'medium']);
    }
  });
});
