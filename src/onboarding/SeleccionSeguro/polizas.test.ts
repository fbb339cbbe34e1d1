/*
 * These tests cover how raw endorsement rows become one row per policy, how the list is sorted,
 * how a chosen policy is shaped for the store and how the two life lists are joined. The clock is
 * fixed for the whole run, because telling a future policy from one in force depends on today's
 * date. Small builders make rows that hold only what a case needs, and most results are compared
 * by row id.
 */
import {
  buildTipoDeSeguro,
  deleteDuplicatedPolicies,
  extractPolicies,
  joinSegurosLife,
  orderPolicies,
  polizaConItem,
} from './polizas';
import type { PolizaSeguro } from './types';

// Monday 10 March 2025, midday in Buenos Aires.
beforeAll(() => {
  // With today held at 10 March 2025, 01/03/2025 is past and 11/03/2025 is tomorrow on whatever
  // day the tests run. 15:00 UTC also leaves room on both sides, so a machine in a nearby time
  // zone sees the same calendar day.
  jest.useFakeTimers({ now: new Date('2025-03-10T15:00:00Z') });
});
afterAll(() => {
  jest.useRealTimers();
});

/**
 * One date has a time and the other has none, so both written forms pass through the date check.
 */
const EN_VIGOR = '01/03/2025 00:00:00';
const FUTURA = '11/03/2025';

/** A row of the endorsement list: its id, its policy (nro_pv_cero) and what the test needs. */
const row = (id_pv: number, nro_pv_cero: number, extra: Partial<PolizaSeguro> = {}) =>
  ({
    id_pv,
    nro_pv_cero,
    cod_ramo: 4,
    vig_desde_cero: EN_VIGOR,
    txt_endo: 'Emisión',
    ...extra,
  }) satisfies PolizaSeguro;

const ids = (rows: PolizaSeguro[]) => rows.map((r) => r.id_pv);

describe('extractPolicies', () => {
  // In the first case policy 100 owns rows 1, 2 and 3. Row 1 is future, row 2 is a cancellation,
  // so row 3 is taken, yet it stands where row 1 stood, ahead of policy 900: [3, 9]. When no row
  // qualifies, the search finds nothing and the first row is the fallback.
  test.each<[string, PolizaSeguro[], number[]]>([
    [
      'a future row and an "Anula" row give way to the one in force, at the first row’s place',
      [
        row(1, 100, { vig_desde_cero: FUTURA }),
        row(9, 900),
        row(2, 100, { txt_endo: 'Anula endoso 3' }),
        row(3, 100, { txt_endo: 'Cambio de suma asegurada' }),
      ],
      [3, 9],
    ],
    [
      'all rows future or cancellations: the policy’s first row stays',
      [
        row(1, 100, { txt_endo: 'CANCELACION POR FALTA DE PAGO' }),
        row(2, 100, { vig_desde_cero: FUTURA }),
        row(3, 100, { txt_endo: 'Póliza anulada' }),
      ],
      [1],
    ],
    [
      'the earliest row in force wins over later ones',
      [row(1, 100, { vig_desde_cero: FUTURA }), row(2, 100), row(3, 100)],
      [2],
    ],
    [
      'dates with a time: tomorrow is still future, today is in force',
      [
        row(1, 100, { vig_desde_cero: '11/03/2025 00:00:00' }),
        row(2, 100, { vig_desde_cero: '10/03/2025 00:00:00' }),
      ],
      [2],
    ],
    ['an empty list', [], []],
  ])('%s', (_case, rows, expected) => {
    expect(ids(extractPolicies(rows))).toEqual(expected);
  });

  test('leaves the rows it was given as they were', () => {
    const rows = [row(1, 100, { vig_desde_cero: FUTURA }), row(2, 100)];
    // The deep copy is taken before the call, so a change inside a row would show as well as a
    // change to the array.
    const copy = structuredClone(rows);
    extractPolicies(rows);
    expect(rows).toEqual(copy);
  });

  // The first input fails the array check. The second is in force, so it gets past the date check
  // and reaches the one that demands a text.
  test.each<[string, unknown]>([
    ['a body without a list', undefined],
    ['a row in force without endorsement text', [row(1, 100, { txt_endo: undefined })]],
  ])('fails on %s', (_case, rows) => {
    expect(() => extractPolicies(rows as PolizaSeguro[])).toThrow();
  });

  // The date is tested before the text, so a future row is passed over without its missing
  // `txt_endo` being looked at.
  test('a future row needs no endorsement text', () => {
    const rows = [row(1, 100, { vig_desde_cero: FUTURA, txt_endo: undefined })];
    expect(ids(extractPolicies(rows))).toEqual([1]);
  });
});

test('deleteDuplicatedPolicies keeps the first row of each policy, in order', () => {
  expect(
    ids(deleteDuplicatedPolicies([row(1, 100), row(2, 200), row(3, 100), row(4, 300)])),
  ).toEqual([1, 2, 4]);
  // Called without an argument, the function falls back to its default empty list.
  expect(deleteDuplicatedPolicies()).toEqual([]);
});

test.each<[number[], number[]]>([
  [
    [4, 3, 4, 21],
    [3, 4, 4, 21],
  ],
  [
    [24, 12, 4, 30, 3, 29, 25, 4],
    [3, 4, 4, 12, 24, 25, 29, 30],
  ],
])('orderPolicies sorts branches %p to %p, equal branches in received order', (ramos, sorted) => {
  // The index serves as `id_pv`, so each id records the position at which its row was received.
  const rows = ramos.map((cod_ramo, i) => row(i, i, { cod_ramo }));
  const result = orderPolicies(rows);
  expect(result.map((r) => r.cod_ramo)).toEqual(sorted);
  const fours = result.filter((r) => r.cod_ramo === 4).map((r) => r.id_pv);
  // Ascending ids among the rows of branch 4 prove that ties kept their order. In the second list
  // these rows sit at positions 2 and 7, so the ids must come out as [2, 7].
  expect(fours).toEqual([...fours].sort((a, b) => Number(a) - Number(b)));
});

describe('the chosen policy', () => {
  const items = [
    { cod_item: 1, txt_patente: 'AE123CD', txt_desc_item: 'GOL TREND', imp_suma_aseg: 9000000 },
    { cod_item: 2, txt_patente: 'AF456GH', txt_desc_item: 'CRONOS', imp_suma_aseg: 12000000 },
  ];
  const poliza: PolizaSeguro = {
    id_pv: 880413,
    nro_pol: 4012877,
    cod_ramo: 4,
    txt_desc_item: 'del endoso',
    _item: items,
  };

  test('"automotor": the vehicle’s fields on top of the policy’s, every item kept', () => {
    // The second item is used so that a merge that took the first one by mistake would give
    // another plate.
    const tipo = buildTipoDeSeguro('automotor', polizaConItem(poliza, items[1]));
    expect(tipo).toEqual({
      tipo: 'automotor',
      id_pv: 880413,
      nro_pol: 4012877,
      cod_ramo: 4,
      cod_item: 2,
      txt_patente: 'AF456GH',
      txt_desc_item: 'CRONOS',
      imp_suma_aseg: 12000000,
      _item: items,
    });
    // `toEqual` ignores the order of keys, so the place of `tipo` needs its own check.
    expect(Object.keys(tipo)[0]).toBe('tipo');
  });

  test('"domicilio": only the chosen item stays, and the policy row is not changed', () => {
    const hogar: PolizaSeguro = { ...poliza, cod_ramo: 24, _item: items };
    const tipo = buildTipoDeSeguro('domicilio', hogar, 2);
    expect(tipo).toMatchObject({ tipo: 'domicilio', id_pv: 880413, cod_ramo: 24 });
    expect(tipo._item).toEqual([items[1]]);
    // The filter builds a new array for the result; the source policy must still own both items.
    expect(hogar._item).toHaveLength(2);
  });

  test('"domicilio" without an item code keeps the policy’s items', () => {
    expect(buildTipoDeSeguro('domicilio', { ...poliza, _item: [items[0]] })._item).toEqual([
      items[0],
    ]);
  });
});

// Anything that is not an array counts as empty, so one life list can be shown while the other is
// undefined or null.
test('the life rows: the individual list, then the bank channel’s; a missing list adds none', () => {
  const vi = [{ policyId: 1 }];
  const banca = [{ policyId: 2 }, { policyId: 3 }];
  expect(joinSegurosLife(vi, banca).map((s) => s.policyId)).toEqual([1, 2, 3]);
  expect(joinSegurosLife(undefined, banca)).toEqual(banca);
  expect(joinSegurosLife(vi, null)).toEqual(vi);
});
