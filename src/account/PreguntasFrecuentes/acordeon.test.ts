/*
 * Checks the accordion rules without drawing anything: which list a unit shows, how cards are
 * numbered across lists and which card is open after a run of taps.
 */
import { alTocar, enMayusculas, listaDeUnidad, numeroDe } from './acordeon';
import type { GrupoPreguntasFrecuentes } from './types';

/**
 * Builds a group from ids alone; the other fields are filler, as only the ids are compared.
 */
const lista = (ids: (number | string)[]) => ({
  preguntas: ids.map((id) => ({ id, descripcion: `p${id}`, respuesta: '' })),
});
/**
 * Twelve questions in list 0 shift the numbers of list 1, so its position 2 becomes 12 + 2 + 1 =
 * 15.
 */
const doce = lista([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);

/** The ids of the open cards after tapping the positions in order. */
function abiertasTrasTocar(
  grupos: GrupoPreguntasFrecuentes[],
  unidad: string,
  toques: number[],
): (number | string)[][] {
  const l = listaDeUnidad(unidad);
  const preguntas = grupos[l]?.preguntas ?? [];
  let abierta: number | undefined;
  return toques.map((p) => {
    // Carries the open number from one tap to the next, as the screen's state does.
    abierta = alTocar(abierta, numeroDe(grupos, l, p));
    return preguntas.filter((_q, i) => numeroDe(grupos, l, i) === abierta).map((q) => q.id);
  });
}

// With ids 7, 3, 5, tapping position 1 records number 2 and opens id 3, although no id equals 2. A
// second tap on number 15 records 0, which no card has, hence the empty list.
test.each<[string, GrupoPreguntasFrecuentes[], string, number[], (number | string)[][]]>([
  [
    'the third of list 1 after 12 of list 0 is id 15',
    [doce, lista([13, 14, 15])],
    'polizaLife',
    [2],
    [[15]],
  ],
  ['a second tap closes it', [doce, lista([13, 14, 15])], 'polizaLife', [2, 2], [[15], []]],
  ['another card closes the first', [lista([1, 2, 3])], 'polizaSeguros', [0, 1], [[1], [2]]],
  [
    'ids out of order: the tapped card opens',
    [lista([7, 3, 5])],
    'polizaSeguros',
    [1, 0],
    [[3], [7]],
  ],
  ['ids as texts, out of order', [doce, lista(['40', '13'])], 'polizaLife', [0], [['40']]],
])('%s', (_case, grupos, unidad, toques, abiertas) => {
  expect(abiertasTrasTocar(grupos, unidad, toques)).toEqual(abiertas);
});

// A missing unit falls to list 1, as does anything but `polizaSeguros`.
test.each<[string | undefined, 0 | 1]>([
  ['polizaSeguros', 0],
  ['polizaLife', 1],
  [undefined, 1],
])('the unit %p shows list %p', (unidad, l) => {
  expect(listaDeUnidad(unidad)).toBe(l);
});

test('capitals take accents and ñ along; no text gives an empty one', () => {
  expect(enMayusculas('¿qué cubre la póliza del año?')).toBe('¿QUÉ CUBRE LA PÓLIZA DEL AÑO?');
  expect(enMayusculas(undefined)).toBe('');
});
