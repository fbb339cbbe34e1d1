/*
 * Checks the rules behind the category switches as pure functions, without a screen or a store.
 * Small lists built by `fila` go in; the order, the switch positions, the next list and the single
 * request come out. The cases centre on the "ALL" row, whose switch is worked out from the other
 * rows and not from its own value.
 */
import type { CategoriaNotificacion } from '../notificacionesPush/types';
import {
  checkAll,
  ordenarCategorias,
  switchEncendido,
  toggleCategoria,
  toggleTodas,
} from './categorias';

/**
 * With no second argument the field is left out altogether, like a category that arrives without a
 * value.
 */
const fila = (catIdMobile: string | number, estaInteresado?: number): CategoriaNotificacion => ({
  catIdMobile,
  txtDesc: `c${catIdMobile}`,
  ...(estaInteresado === undefined ? {} : { estaInteresado }),
});
const ALL = fila('ALL', 1);
/**
 * Maps each key to its switch position, so a whole list is compared in one go.
 */
const switches = (lista: CategoriaNotificacion[]) =>
  Object.fromEntries(lista.map((c) => [c.catIdMobile, switchEncendido(c, lista)]));

test.each<[string, (string | number)[], (string | number)[]]>([
  [
    'texts by character code: "10" before "2", digits before "ALL"',
    ['ALL', '2', '10', '1'],
    ['1', '10', '2', 'ALL'],
  ],
  ['numbers by value', [10, 2, 1], [1, 2, 10]],
  ['mixed keys as texts', ['ALL', 10, '2'], [10, '2', 'ALL']],
])('sort: %s', (_case, keys, expected) => {
  const lista = keys.map((k) => fila(k, 1));
  expect(ordenarCategorias(lista).map((c) => c.catIdMobile)).toEqual(expected);
  // The given list must keep its order: sorting happens on a copy.
  expect(lista.map((c) => c.catIdMobile)).toEqual(keys);
});

test.each<[string, CategoriaNotificacion[], Record<string, boolean>]>([
  ['all plain rows on', [ALL, fila('1', 1), fila('2', 1)], { ALL: true, 1: true, 2: true }],
  ['one plain row off', [ALL, fila('1', 1), fila('2', 0)], { ALL: false, 1: true, 2: false }],
  ['"ALL" off but no plain row off', [fila('ALL', 0), fila('1', 1)], { ALL: true, 1: true }],
  ['a row neither 0 nor 1', [ALL, fila('1'), fila('2', 2)], { ALL: true, 1: false, 2: false }],
  ['only the "ALL" row, even at 0', [fila('ALL', 0)], { ALL: true }],
  ['no "ALL" row', [fila('1', 0), fila('2', 1)], { 1: false, 2: true }],
])('switches: %s', (_case, lista, expected) => {
  expect(switches(lista)).toEqual(expected);
});

describe('one plain category', () => {
  test.each<[string, number | undefined, number, boolean]>([
    ['on goes off and is disabled', 1, 0, false],
    ['off goes on and is enabled', 0, 1, true],
    ['an absent value goes on and is enabled', undefined, 1, true],
  ])('%s', (_case, before, after, enable) => {
    const lista = [ALL, fila('1', before), fila('2', 1)];
    // The row toggled is the middle one; its neighbours must come back with their 1 untouched.
    const cambio = toggleCategoria(lista, lista[1]);
    expect(cambio.request).toEqual({ enable, catIdMobile: '1' });
    expect(cambio.categorias.map((c) => c.estaInteresado)).toEqual([1, after, 1]);
  });

  test('switched off and on again, the "ALL" switch follows though "ALL" never changed', () => {
    const lista = [ALL, fila('1', 1), fila('2', 1)];
    const off = toggleCategoria(lista, lista[2]).categorias;
    expect(checkAll(off)).toBe(false);
    const on = toggleCategoria(off, off[2]).categorias;
    expect(checkAll(on)).toBe(true);
    // `toBe` asks for the same object: rows with another key are passed on as they are, not
    // copied.
    expect(on[0]).toBe(ALL);
  });
});

describe('the "ALL" row', () => {
  test.each<[string, CategoriaNotificacion[], number, boolean]>([
    [
      'with one plain row off: every row to 1, one enable',
      [fila('ALL', 0), fila('1', 0), fila('2', 1)],
      1,
      true,
    ],
    [
      'with every plain row on: every row to 0, one disable',
      [ALL, fila('1', 1), fila('2', 1)],
      0,
      false,
    ],
    ['alone: always disabled', [fila('ALL', 0)], 0, false],
  ])('%s', (_case, lista, value, enable) => {
    // The "ALL" row stands first in each case. Its own value does not decide the direction: at 0
    // with a plain row at 0 everything goes to 1, at 0 and alone it goes to 0.
    const cambio = toggleTodas(lista, lista[0]);
    expect(cambio.request).toEqual({ enable, catIdMobile: 'ALL' });
    expect(cambio.categorias.every((c) => c.estaInteresado === value)).toBe(true);
  });
});
