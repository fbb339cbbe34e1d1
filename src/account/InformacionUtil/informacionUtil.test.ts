/*
 * Checks the pure helpers with tables of inputs and expected results: address encoding, date
 * display, choice of a unit's groups and icon permission. The tables lean towards edge cases, such
 * as partial escapes, short dates and near-miss category names.
 */
import { convertFecha, encodePath, filtrarSections, iconoPermitido } from './informacionUtil';
import type { CategoriaInformacion } from './types';

describe('encodePath', () => {
  // The "%" rows mark the border between an escape and a plain sign: "%20" has two hex digits and
  // stays, while in "%2." the second character is not one, so "%" alone becomes "%25" and the
  // result reads "%252.pdf".
  test.each<[string, string, string]>([
    ['a blank', 'http://h/a b.pdf', 'http://h/a%20b.pdf'],
    ['an accent', 'http://h/Guía.pdf', 'http://h/Gu%C3%ADa.pdf'],
    ['an escape already there stays', 'http://h/a%20b.pdf', 'http://h/a%20b.pdf'],
    ['a lower-case escape stays', 'http://h/a%c3%adb.pdf', 'http://h/a%c3%adb.pdf'],
    ['a lone "%"', 'http://h/100%.pdf', 'http://h/100%25.pdf'],
    ['"%" before one hex digit', 'http://h/%2.pdf', 'http://h/%252.pdf'],
    [
      '"#" and the separators stay',
      "http://h:1/p?q=1&r=a,b;c@d#x!~*'()$+",
      "http://h:1/p?q=1&r=a,b;c@d#x!~*'()$+",
    ],
    [
      'brackets, quotes and others',
      'http://h/[a]"b"<c>{d}|e^f`g\\',
      'http://h/%5Ba%5D%22b%22%3Cc%3E%7Bd%7D%7Ce%5Ef%60g%5C',
    ],
    ['a letter beyond the BMP', 'http://h/😀.pdf', 'http://h/%F0%9F%98%80.pdf'],
  ])('%s', (_case, path, encoded) => {
    expect(encodePath(path)).toBe(encoded);
  });
});

// "2021-03-0" has nine characters, one fewer than a full date, and the number 20210305 is refused
// for its type.
test.each<[unknown, string]>([
  ['2021-03-05T10:00:00', '05/03/2021'],
  ['2023-01-09', '09/01/2023'],
  ['2021', ''],
  ['2021-03-0', ''],
  [undefined, ''],
  [null, ''],
  [20210305, ''],
])('convertFecha(%p) is %p', (fecha, shown) => {
  expect(convertFecha(fecha)).toBe(shown);
});

describe('the groups of the unit', () => {
  const grupo = (id: number) => ({ id, descripcion: `g${id}` });
  // The lower-case entry stands first, so a match that ignored case would return group 9. The
  // second "KVT Seguros" holds group 3, so merging equal names would give [1, 2, 3] instead of [1,
  // 2].
  const categorias: CategoriaInformacion[] = [
    { descripcion: 'kvt seguros', grupos: [grupo(9)] },
    { descripcion: 'KVT Seguros', grupos: [grupo(1), grupo(2)] },
    { descripcion: 'KVT Seguros', grupos: [grupo(3)] },
    { descripcion: 'KVT LIFE', grupos: [grupo(4)] },
  ];
  test.each<[string, CategoriaInformacion[] | null, string | undefined, number[]]>([
    ['general insurance: the first exact match', categorias, 'polizaSeguros', [1, 2]],
    ['life', categorias, 'polizaLife', [4]],
    ['no unit', categorias, undefined, []],
    ['an unknown unit', categorias, 'polizaSalud', []],
    ['no categories', null, 'polizaSeguros', []],
    ['an empty list', [], 'polizaSeguros', []],
    ['only the decoy in lower case', [categorias[0]], 'polizaSeguros', []],
    ['a category without groups', [{ descripcion: 'KVT LIFE' }], 'polizaLife', []],
  ])('%s', (_case, lista, unidad, ids) => {
    expect(filtrarSections(lista, unidad).map((g) => g.id)).toEqual(ids);
  });
});

test.each<[unknown, boolean]>([
  ['https://cdn.example/i.png', true],
  ['http://api.norvale.example/i.png', true],
  ['/demo/iconos/i.png', true],
  ['http://cdn.example/i.png', false],
  ['javascript:alert(1)', false],
  ['data:image/png;base64,AAAA', false],
  ['', false],
  [undefined, false],
])('icon %p may load: %p', (url, ok) => {
  // Accepts root-relative paths and one plain http origin. The https row passes without consulting
  // it, and the `javascript:` and `data:` rows are refused before it is asked.
  const propio = (u: string) => u.startsWith('/') || u.startsWith('http://api.norvale.example/');
  expect(iconoPermitido(url, propio)).toBe(ok);
});
