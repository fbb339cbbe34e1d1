/*
 * Table tests feed policy lists and a product marker to the two end-of-load decisions and compare
 * the returned action. The fixtures are plain records derived from one another by spreading, so
 * each differs only in the fields that matter to its case. No clock is faked: the start dates lie
 * in 2020, which keeps `is_futura` false on whatever day the tests run.
 */
import { finDeCargaLife, finDeCargaSeguros } from './finDeCarga';
import type { PolizaSeguro, SeguroLife } from './types';

/**
 * Policy and item both carry `txt_desc_item`, with different texts, so the merged record shows
 * which of the two won.
 */
const auto: PolizaSeguro = {
  id_pv: 1,
  cod_ramo: 4,
  vig_desde_cero: '01/01/2020',
  txt_desc_item: 'de la póliza',
  _item: [{ cod_item: 7, txt_patente: 'AE123CD', txt_desc_item: 'GOL' }],
};
const moto: PolizaSeguro = { ...auto, id_pv: 2, cod_ramo: 3 };
/**
 * Branch 24 is outside the vehicle branches 3 and 4, which sends this policy down the "domicilio"
 * path.
 */
const hogar: PolizaSeguro = {
  id_pv: 3,
  cod_ramo: 24,
  vig_desde_cero: '01/01/2020',
  _item: [{ cod_item: 1, txt_desc_item: 'Casa' }],
};
const hogarDosItems: PolizaSeguro = {
  ...hogar,
  _item: [...(hogar._item ?? []), { cod_item: 2, txt_desc_item: 'Quinta' }],
};

describe('end of a general-insurance load', () => {
  // The marker counts only while the list is empty. With rows, the policy count is tested first
  // and the item count second: `hogarDosItems` passes the first test with 1 and stops at the
  // second with 2.
  test.each<[string, PolizaSeguro[], unknown, string]>([
    ['an empty list, polizaSeguros empty', [], '', 'vincularProductos'],
    ['an empty list, polizaSeguros absent', [], undefined, 'vincularProductos'],
    ['an empty list for a client code', [], '1048213', 'ninguna'],
    ['one home with two items', [hogarDosItems], '1048213', 'ninguna'],
    ['two policies', [auto, hogar], '1048213', 'ninguna'],
    ['a policy without items', [{ ...auto, _item: [] }], '1048213', 'ninguna'],
    ['one car with one vehicle', [auto], '1048213', 'elegir'],
  ])('%s: %s', (_case, list, polizaSeguros, accion) => {
    expect(finDeCargaSeguros(list, polizaSeguros).accion).toBe(accion);
  });

  test.each<[string, PolizaSeguro]>([
    ['car', auto],
    ['motorcycle', moto],
  ])('a single %s is chosen as "automotor" with the vehicle’s fields on top', (_case, poliza) => {
    const fin = finDeCargaSeguros([poliza], '1048213');
    // `objectContaining` lets the merged record carry further fields such as `_item`, while
    // `accion` and `tipo` must match exactly.
    expect(fin).toEqual({
      accion: 'elegir',
      eleccion: {
        tipo: 'automotor',
        poliza: expect.objectContaining({
          id_pv: poliza.id_pv,
          cod_item: 7,
          txt_patente: 'AE123CD',
          txt_desc_item: 'GOL',
          is_futura: false,
        }),
      },
    });
  });

  // Here the whole record is compared, so an item field such as `cod_item` copied onto the policy
  // would fail the test.
  test('a single home item is chosen as "domicilio" with the policy itself', () => {
    expect(finDeCargaSeguros([hogar], '1048213')).toEqual({
      accion: 'elegir',
      eleccion: { tipo: 'domicilio', poliza: { ...hogar, is_futura: false } },
    });
  });
});

describe('end of the life loads', () => {
  const vi: SeguroLife = { policyId: 1, policyType: 'VI' };
  const banca: SeguroLife = { policyId: 2, policyType: 'BS' };
  // The first case holds a single row on purpose: it would be chosen if the list were looked at
  // before the marker.
  test.each<[string, SeguroLife[], unknown, object]>([
    ['no life marker, whatever the lists', [banca], '', { accion: 'vincularProductos' }],
    ['an absent life marker', [], undefined, { accion: 'vincularProductos' }],
    ['one row only', [banca], '7004512', { accion: 'elegir', eleccion: banca }],
    ['two rows', [vi, banca], '7004512', { accion: 'ninguna' }],
    ['no row for a life user', [], '7004512', { accion: 'ninguna' }],
  ])('%s', (_case, rows, polizaLife, expected) => {
    expect(finDeCargaLife(rows, polizaLife)).toEqual(expected);
  });
});
