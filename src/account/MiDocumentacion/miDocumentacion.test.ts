/*
 * Pins down the pure helpers behind the document slots, calling them directly with plain objects,
 * so no store, network or rendering is involved. Two tables cover the choice of card and the state
 * a slot draws, where the order of the rules matters. The remaining tests cover the lookup of a
 * slot by type id and the body built from a picked image, including the picks that give no body.
 */
import { cuerpoDeCarga, estadoSlot, getDocumento, showCard } from './miDocumentacion';
import type { SlotDocumento } from './types';

// Each row holds the case name, the two arguments and the expected card. A Life product that isn't
// blank settles the answer alone, so 'VIDA TOTAL' gives null even beside a car; '  ' trims to
// nothing and lets 'automotor' give 'CIRCULACION'.
test.each<[string, { product?: unknown } | undefined, { tipo?: unknown }, string | null]>([
  ['the Life product ORVIANTA', { product: 'ORVIANTA' }, { tipo: 'automotor' }, 'ORVIANTA'],
  ['another Life product, even with a car', { product: 'VIDA TOTAL' }, { tipo: 'automotor' }, null],
  [
    'an empty Life product: the car decides',
    { product: '  ' },
    { tipo: 'automotor' },
    'CIRCULACION',
  ],
  ['a car policy', undefined, { tipo: 'automotor' }, 'CIRCULACION'],
  ['a home policy', undefined, { tipo: 'domicilio' }, null],
  ['nothing chosen', undefined, {}, null],
])('%s', (_case, life, seguro, card) => {
  expect(showCard(life, seguro)).toBe(card);
});

// The first two rows differ only in `inProgress`, which shows that loading is tested before the
// picture. 'OK' without `img` counts as empty, since a stored slot needs both.
test.each<[string, SlotDocumento, string]>([
  [
    'in progress wins',
    { data: { id: 1, idTipoDocumento: 1, img: 'data:x', status: 'OK' }, inProgress: true },
    'loading',
  ],
  [
    'stored',
    { data: { id: 1, idTipoDocumento: 1, img: 'data:x', status: 'OK' }, inProgress: false },
    'stored',
  ],
  [
    'OK without a picture',
    { data: { id: 1, idTipoDocumento: 1, status: 'OK' }, inProgress: false },
    'empty',
  ],
  [
    'failed',
    { data: { id: 1, idTipoDocumento: 1, img: false, status: 'FAILED' }, inProgress: false },
    'failed',
  ],
  ['listed, never fetched', { data: { id: 1, idTipoDocumento: 1 }, inProgress: false }, 'empty'],
  ['empty', { data: {}, inProgress: false }, 'empty'],
])('a slot %s draws %p', (_case, slot, kind) => {
  expect(estadoSlot(slot).kind).toBe(kind);
});

test('a type outside 1 to 5 has an empty slot of its own', () => {
  const lleno: SlotDocumento = {
    data: { id: 9, idTipoDocumento: 5, img: 'data:x', status: 'OK' },
    inProgress: false,
  };
  const vacio: SlotDocumento = { data: {}, inProgress: false };
  const slots = {
    document1: vacio,
    document2: vacio,
    document3: vacio,
    document4: vacio,
    document5: lleno,
  };
  // `toBe` compares identity: the slot object itself must come back, not a copy.
  expect(getDocumento(slots, { id: 5 })).toBe(lleno);
  expect(estadoSlot(getDocumento(slots, { id: 6 })).kind).toBe('empty');
  expect(estadoSlot(getDocumento(slots, { id: 0 })).kind).toBe('empty');
});

test('the body of an upload and of a replacement, fields in order', () => {
  const ok = {
    file: 'QUJD',
    type: 'jpeg',
    fileName: 'a.jpg',
    error: false as const,
    response: {} as never,
  };
  // Comparing entries as an array makes the order of the keys count, which `toEqual` on the
  // objects would ignore.
  expect(Object.entries(cuerpoDeCarga(ok, 3) as object)).toEqual([
    ['idTipoDocumento', 3],
    ['descripcion', 'CARGA MOBILE'],
    ['extension', 'jpeg'],
    ['file', 'QUJD'],
  ]);
  // Passing an `idInterno`, here 77, is what turns the body into a replacement; the field goes
  // just before `file`.
  expect(Object.keys(cuerpoDeCarga(ok, 3, 77) as object)).toEqual([
    'idTipoDocumento',
    'descripcion',
    'extension',
    'idInterno',
    'file',
  ]);
  expect(cuerpoDeCarga({ error: true, reason: 'size' }, 3)).toBe('rechazada');
  expect(cuerpoDeCarga({ cancel: true }, 3)).toBeNull();
});
