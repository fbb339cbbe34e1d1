/*
 * Checks the inbox's pure functions with tables: which notifications each tab lists for an answer,
 * and how previews and dates are written. `n` builds a notification from an id and its read state,
 * and `ids` reduces a tab's contents to something short enough to compare in a table.
 */
import { contenidoTab, convertFecha, TAB_NO_LEIDAS, TAB_TODAS, vistaPrevia } from './bandeja';
import type { Novedad } from './types';

const n = (id: string, leida: boolean | null | undefined): Novedad => ({
  id,
  tipo: 'T',
  leida,
});
/**
 * Keeps an empty list of rows, `[]`, apart from the card, `'vacio'`; the two look different on
 * screen.
 */
const ids = (contenido: ReturnType<typeof contenidoTab>) =>
  contenido.tipo === 'filas' ? contenido.filas.map((f) => f.id) : 'vacio';

describe('tab contents, newest (last of the answer) first', () => {
  // After the answer come the ids expected under "No Leidas", then those under "Todas". With A
  // null, B false, C missing and D true, B opens the unread tab and only D is filtered out.
  test.each<[string, Novedad[] | null | undefined, string[] | 'vacio', string[] | 'vacio']>([
    [
      'A, B, C unread',
      [n('A', false), n('B', false), n('C', false)],
      ['C', 'B', 'A'],
      ['C', 'B', 'A'],
    ],
    [
      'read ones only under "Todas"',
      [n('A', false), n('B', true), n('C', false)],
      ['C', 'A'],
      ['C', 'B', 'A'],
    ],
    [
      'a null or missing leida is listed as unread beside an unread one',
      [n('A', null), n('B', false), n('C', undefined), n('D', true)],
      ['C', 'B', 'A'],
      ['D', 'C', 'B', 'A'],
    ],
    [
      'a null leida alone does not fill "No Leidas"',
      [n('A', null), n('B', true)],
      'vacio',
      ['B', 'A'],
    ],
    ['every one read', [n('A', true), n('B', true)], 'vacio', ['B', 'A']],
    ['an empty list: the card, then nothing at all', [], 'vacio', []],
    ['no list yet', null, 'vacio', 'vacio'],
    ['an answer kept as not a list', undefined, 'vacio', 'vacio'],
  ])('%s', (_case, lista, noLeidas, todas) => {
    expect(ids(contenidoTab(lista, TAB_NO_LEIDAS))).toEqual(noLeidas);
    expect(ids(contenidoTab(lista, TAB_TODAS))).toEqual(todas);
  });

  // `reverse` works in place, so without a copy each call would flip the caller's own list.
  test('the answer itself is left in its order', () => {
    const lista = [n('A', false), n('B', false)];
    contenidoTab(lista, TAB_TODAS);
    expect(lista.map((x) => x.id)).toEqual(['A', 'B']);
  });
});

describe('row texts', () => {
  test.each<[string, unknown, string]>([
    ['ten characters', 'Diez letra', 'Diez letra...'],
    ['exactly forty', 'x'.repeat(40), `${'x'.repeat(40)}...`],
    ['longer: cut at forty', `${'y'.repeat(40)}sobra`, `${'y'.repeat(40)}...`],
    // "💳" takes two UTF-16 units: 39 letters and the first half of the card are kept.
    ['counted in UTF-16 units', `${'a'.repeat(39)}💳b`, `${'a'.repeat(39)}\ud83d...`],
    ['no message', undefined, '...'],
  ])('preview, %s', (_case, mensaje, previa) => {
    expect(vistaPrevia(mensaje)).toBe(previa);
  });

  // Ten characters are the minimum: "2024-3-7" has eight and gives the empty text, while anything
  // after the tenth is ignored.
  test.each<[unknown, string]>([
    ['2024-03-07', '07/03/2024'],
    ['2024-03-07T10:15:00', '07/03/2024'],
    ['2026-12-31 23:59', '31/12/2026'],
    ['2024-3-7', ''],
    ['', ''],
    [null, ''],
  ])('convertFecha(%p) is %p', (fecha, texto) => {
    expect(convertFecha(fecha)).toBe(texto);
  });
});
