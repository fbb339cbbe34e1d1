/*
 * Pins the edge cases of the text helpers in tables of input and expected result.
 */
import {
  dividirString,
  isObjectEmpty,
  isStringEmpty,
  removerTildesYPasarAMinuscula,
} from './Utils';

describe('Utils', () => {
  // Numbers and booleans count as empty whatever their value, so 42 and true give true, while
  // `[0]` has one element and is not empty. A single blank is not empty here, though
  // `isStringEmpty` treats it as such.
  test.each<[unknown, boolean]>([
    [undefined, true],
    [null, true],
    [false, true],
    [0, true],
    [42, true],
    [true, true],
    ['', true],
    ['undefined', true],
    [{}, true],
    [[], true],
    [{ a: 1 }, false],
    [[0], false],
    ['x', false],
    [' ', false],
  ])('isObjectEmpty(%j) is %s', (value, expected) => {
    expect(isObjectEmpty(value)).toBe(expected);
  });

  test.each<[string | undefined, boolean]>([
    [undefined, true],
    ['', true],
    ['undefined', true],
    [' \t\n ', true],
    [' a ', false],
  ])('isStringEmpty(%j) is %s', (text, expected) => {
    expect(isStringEmpty(text)).toBe(expected);
  });

  test.each([
    ['Córdoba', 'cordoba'],
    ['ÁÉÍÓÚ áéíóú', 'aeiou aeiou'],
    ['Ñandú Pingüino', 'ñandu pingüino'],
    ['   ', ''],
  ])('removerTildesYPasarAMinuscula(%j) is %j', (text, expected) => {
    expect(removerTildesYPasarAMinuscula(text)).toBe(expected);
  });

  test('dividirString cuts from the start, the last piece shorter, line breaks included', () => {
    // Seven characters in threes start pieces at 0, 3 and 6, leaving one for the last.
    expect(dividirString('abcdefg', 3)).toEqual(['abc', 'def', 'g']);
    expect(dividirString('ab\ncd', 3)).toEqual(['ab\n', 'cd']);
    expect(dividirString('abcdef', 3)).toEqual(['abc', 'def']);
    expect(dividirString('', 3)).toBeUndefined();
  });
});
