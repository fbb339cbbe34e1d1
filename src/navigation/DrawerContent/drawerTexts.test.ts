/*
 * Checks the two lines of the panel's header: first the bare cut at a limit, then the name and
 * e-mail rules built on it.
 */
import { EMAIL_LIMIT, NAME_LIMIT, cutText, headerEmail, headerName } from './drawerTexts';

describe('header texts of the side panel', () => {
  // The limit counts kept characters, not the dots: 20 letters with a limit of 16 show as 16 + 3 =
  // 19. A length equal to the limit is not cut.
  test.each([
    [
      'a name of 20 letters keeps its first 16',
      'abcdefghijklmnopqrst',
      NAME_LIMIT,
      'abcdefghijklmnop...',
    ],
    [
      'a name of exactly 16 letters is shown whole',
      'abcdefghijklmnop',
      NAME_LIMIT,
      'abcdefghijklmnop',
    ],
    [
      'the blank in 16th place goes before "..."',
      'Maria Jose Gomez Paz',
      NAME_LIMIT,
      'Maria Jose Gomez...',
    ],
    [
      'an e-mail of 29 keeps its first 28',
      `${'a'.repeat(18)}@correo.com`,
      EMAIL_LIMIT,
      `${'a'.repeat(18)}@correo.co...`,
    ],
    [
      'an e-mail of 28 is shown whole',
      `${'a'.repeat(17)}@correo.com`,
      EMAIL_LIMIT,
      `${'a'.repeat(17)}@correo.com`,
    ],
  ])('%s', (_case, text, limit, shown) => {
    expect(cutText(text, limit)).toBe(shown);
  });

  // Trimming comes after the cut: the first 16 characters are one blank and 15 letters, so only 15
  // letters remain before the dots.
  test('a leading blank of the cut piece goes too', () => {
    expect(cutText(' abcdefghijklmnopq', NAME_LIMIT)).toBe('abcdefghijklmno...');
  });

  // 'JUAN CARLOS PÉREZ' has 17 characters, so just the last letter is lost. An empty and a missing
  // name both show as "Error".
  test.each([
    ['JUAN CARLOS PÉREZ', 'Juan Carlos Pére...'],
    ['ana lía', 'Ana Lía'],
    ['', 'Error'],
    [undefined, 'Error'],
  ])('the name %p shows as %p', (nombre, shown) => {
    expect(headerName(nombre)).toBe(shown);
  });

  test.each([
    ['ana@correo.com', 'ana@correo.com'],
    [undefined, 'No se pudo cargar la infrmación'],
  ])('the e-mail %p shows as %p', (email, shown) => {
    expect(headerEmail(email)).toBe(shown);
  });
});
