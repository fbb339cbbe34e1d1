/*
 * Pins the rules that decide which instalment of a policy is payable and what is shown when none
 * is. `filtrarCuotas` is the main entry: for a collection and a client type it gives the payable
 * list and one record, `cuotaTarjeta`, that describes the instalment to show. The other functions
 * are tested alone: the client type, the two date readings, the filter and sort, the type 1
 * fallback and the debt rule. The clock is passed in as `AHORA`, but the results also depend on
 * the process running in Buenos Aires time, which the first test checks.
 */
import {
  adeudaMasQueUnaCuotaVencida,
  esFechaAnteriorAHoy,
  filtrarCuotas,
  getParsedDate,
  obtenerCuotaTarjeta,
  prepararCuotas,
  tipoCliente,
  tipoClienteDeCobranza,
} from './reglasCuotas';
import type { Cuota, DatosAsegurado, TipoCliente } from './types';

// 10:00 on 15 June 2026 in Buenos Aires (UTC-3).
const AHORA = new Date('2026-06-15T13:00:00Z');
/**
 * At `AHORA`, 10:00 local time, yesterday's and today's dates both count as overdue for
 * `esFechaAnteriorAHoy`, and tomorrow's does not.
 */
const AYER = '14/06/2026';
const HOY = '15/06/2026';
const MANANA = '16/06/2026';

/**
 * The defaults describe a payable instalment: owed, in pesos, with a positive balance and due
 * today. A case overrides only what it is about.
 */
const cuota = (fields: Partial<Cuota> = {}): Cuota => ({
  nro_cuota: 1,
  nro_endoso: 0,
  fec_vencimiento: HOY,
  moneda: '$',
  imp_saldo: 1000,
  esAdeudada: true,
  id_pv: 880413,
  ...fields,
});

// The date tests write instants in UTC and expect local days. In another zone they would fail for
// reasons unrelated to the rules, and this test would say why.
test('the tests run three hours behind UTC, as in Buenos Aires', () => {
  expect(process.env.TZ).toBe('America/Argentina/Buenos_Aires');
  expect(AHORA.getTimezoneOffset()).toBe(180);
});

// Automatic debit wins over the channel, so channel 1 with it is type 1 and not 3. The text "1"
// counts as channel 1 here, whereas `tipoClienteCobranzas` on the collections screen accepts the
// number only; the text "2" falls through to type 2.
describe('client type of an insured row', () => {
  test.each<[string, DatosAsegurado | undefined, TipoCliente]>([
    ['channel number 2', { cod_tipo_conducto: 2 }, 1],
    ['automatic debit on another channel', { cod_tipo_conducto: 5, sn_debito_automatico: true }, 1],
    ['channel number 1', { cod_tipo_conducto: 1 }, 3],
    ['channel text "1"', { cod_tipo_conducto: '1' }, 3],
    ['channel text "2" is not the number 2', { cod_tipo_conducto: '2' }, 2],
    ['channel 1 with automatic debit', { cod_tipo_conducto: 1, sn_debito_automatico: true }, 1],
    ['another channel', { cod_tipo_conducto: 7 }, 2],
    ['an empty text', { cod_tipo_conducto: '' }, 2],
    ['no row', undefined, 2],
  ])('%s gives %p', (_case, datos, tipo) => {
    expect(tipoCliente(datos)).toBe(tipo);
  });

  // Row 0 alone would give type 1 and row 1 gives type 3, so the 3 shows that the later row
  // decides.
  test('a collection takes the type of its last insured row', () => {
    const filas = [{ cod_tipo_conducto: 2 }, { cod_tipo_conducto: 1 }];
    expect(tipoClienteDeCobranza({ _datosAsegurado: filas })).toBe(3);
  });
});

// The due moment is local midnight at the start of the due day, and the comparison is strict:
// 03:00:00.000Z is exactly 00:00 in Buenos Aires and not yet past, one millisecond later is. An
// instalment is therefore overdue during its own due day, unlike `cuotaVencida` on the collections
// screen, which waits for the next day. Text that does not split into three parts is never
// overdue.
describe('due tests at the day boundary', () => {
  const local = (iso: string) => new Date(iso);
  test.each<[string, string, Date, boolean]>([
    ['23:59 of the day before', HOY, local('2026-06-15T02:59:00Z'), false],
    ['00:00 of the due day exactly', HOY, local('2026-06-15T03:00:00Z'), false],
    ['a millisecond into the due day', HOY, local('2026-06-15T03:00:00.001Z'), true],
    ['the day after', HOY, local('2026-06-16T12:00:00Z'), true],
    ['a date without leading zeros still reads as its day', '5/3/2024', AHORA, true],
    ['the same day written without zeros', '15/6/2026', local('2026-06-15T03:00:00.001Z'), true],
    ['no text', '', AHORA, false],
    ['two parts only', '06/2026', AHORA, false],
    ['four parts', '15/06/2026/1', AHORA, false],
  ])('esFechaAnteriorAHoy: %s', (_case, fecha, ahora, vencida) => {
    expect(esFechaAnteriorAHoy(fecha, ahora)).toBe(vencida);
  });

  test('esFechaAnteriorAHoy of an absent date is false', () => {
    expect(esFechaAnteriorAHoy(undefined, AHORA)).toBe(false);
  });

  // This second reading of a date is in UTC, so it falls three hours earlier than the local
  // midnight used by `esFechaAnteriorAHoy`. The two must not be swapped: between 21:00 and
  // midnight they disagree about an instalment due the next day.
  test('getParsedDate is 00:00 UTC of the due day, 21:00 of the day before here', () => {
    const instante = getParsedDate(HOY);
    expect(instante.toISOString()).toBe('2026-06-15T00:00:00.000Z');
    expect(instante.getDate()).toBe(14);
    expect(instante.getHours()).toBe(21);
  });

  // Without leading zeros the text gives no valid instant, and comparisons with NaN are false both
  // ways. Code that asks "past?" and then "future?" therefore gets two negative answers and must
  // cope with that.
  test.each(['5/3/2024', '15/6/2026', 'hoy', ''])(
    'getParsedDate of %p is neither before nor after now',
    (fecha) => {
      const instante = getParsedDate(fecha).getTime();
      expect(instante < AHORA.getTime()).toBe(false);
      expect(instante > AHORA.getTime()).toBe(false);
    },
  );
});

describe('prepararCuotas', () => {
  const nros = (cuotas: Cuota[]) => cuotas.map((c) => c.nro_cuota);

  // Balances may arrive as text, so "12.50" is kept, while an empty text, a word, null and
  // undefined drop out just as zero and negative amounts do. Instalments 2 and 9 share date and
  // endorsement, so they keep their incoming order.
  test('keeps only positive balances in pesos', () => {
    const candidatas = [
      cuota({ nro_cuota: 1, imp_saldo: 0 }),
      cuota({ nro_cuota: 2, imp_saldo: '12.50' }),
      cuota({ nro_cuota: 3, imp_saldo: '' }),
      cuota({ nro_cuota: 4, imp_saldo: undefined }),
      cuota({ nro_cuota: 5, imp_saldo: 'doce' }),
      cuota({ nro_cuota: 6, moneda: 'U$S' }),
      cuota({ nro_cuota: 7, imp_saldo: -5 }),
      cuota({ nro_cuota: 8, imp_saldo: null }),
      cuota({ nro_cuota: 9 }),
    ];
    expect(nros(prepararCuotas(candidatas, false))).toEqual([2, 9]);
  });

  // The second case uses an instalment that would be payable by itself; the flag alone empties the
  // list.
  test.each<[string, Cuota[], boolean]>([
    ['no candidates', [], false],
    ['a policy in a collection process', [cuota()], true],
    ['only another currency', [cuota({ moneda: 'U$S' })], false],
  ])('%s gives an empty list', (_case, candidatas, enCobranza) => {
    expect(prepararCuotas(candidatas, enCobranza)).toEqual([]);
  });

  // The order fits a comparison of year, then month, then day, each as text. 2023 comes first;
  // within 2024 the months run "02", "10", "3", because the character "3" sorts after "1".
  test('sorts by the due date as text: a month without its zero sorts after October', () => {
    const candidatas = [
      cuota({ nro_cuota: 1, fec_vencimiento: '5/3/2024' }),
      cuota({ nro_cuota: 2, fec_vencimiento: '01/10/2024' }),
      cuota({ nro_cuota: 3, fec_vencimiento: '20/12/2023' }),
      cuota({ nro_cuota: 4, fec_vencimiento: '10/02/2024' }),
    ];
    expect(nros(prepararCuotas(candidatas, false))).toEqual([3, 4, 2, 1]);
  });

  // The pass compares each neighbour once: 3, 2, 1 becomes 2, 3, 1 after the first swap and 2, 1,
  // 3 after the second. It is not a full sort by endorsement, and a complete one would change
  // which instalment comes first.
  test('one pass over neighbours of the same date: endorsements 3, 2, 1 come out 2, 1, 3', () => {
    const candidatas = [3, 2, 1].map((nro) => cuota({ nro_cuota: nro, nro_endoso: nro }));
    expect(prepararCuotas(candidatas, false).map((c) => c.nro_endoso)).toEqual([2, 1, 3]);
  });

  // By date the order is 2, then 1, 3, 4 with ties as they came. Instalment 1, of endorsement 5,
  // is then swapped past 3 and past 4. It is not swapped with 2, whose date differs.
  test('the sort is stable and the pass carries a higher endorsement along its date', () => {
    const candidatas = [
      cuota({ nro_cuota: 1, nro_endoso: 5, fec_vencimiento: MANANA }),
      cuota({ nro_cuota: 2, nro_endoso: 1, fec_vencimiento: HOY }),
      cuota({ nro_cuota: 3, nro_endoso: 1, fec_vencimiento: MANANA }),
      cuota({ nro_cuota: 4, nro_endoso: 1, fec_vencimiento: MANANA }),
    ];
    expect(nros(prepararCuotas(candidatas, false))).toEqual([2, 3, 4, 1]);
  });
});

// The fixtures differ in the fields the decision reads: due date, rejected debit, online payment,
// collection process and debt. Their instalment numbers are unique, so an expected record shows
// which one was picked.
describe('filtrarCuotas', () => {
  const rechazada = cuota({ nro_cuota: 4, fec_vencimiento: AYER, sn_rechazo_tarjeta: true });
  const debitoVencido = cuota({ nro_cuota: 5, fec_vencimiento: AYER });
  const futura = cuota({ nro_cuota: 6, fec_vencimiento: MANANA });
  const deHoy = cuota({ nro_cuota: 7, fec_vencimiento: HOY });
  const pagada = cuota({ nro_cuota: 8, fec_vencimiento: AYER, sn_pagado_decidir: true });
  const enProceso = cuota({ nro_cuota: 9, fec_vencimiento: MANANA, sn_proceso_cobranza: true });
  const noAdeudada = cuota({ nro_cuota: 10, esAdeudada: false, fec_vencimiento: AYER });

  // Columns: name, instalments, client type, payable list, record to show. In these cases
  // `mensaje` is 1 for a payable instalment already due, 2 for an overdue debit still to be made,
  // 3 for one not due yet and 0 for none. The expected records are written with their keys in
  // output order, instalment fields first, because they are compared as text. The empty record of
  // type 3 has `fechaAnteriorAHoy`, while that of type 1 does not, so the two are not
  // interchangeable.
  test.each<[string, Cuota[], TipoCliente, Cuota[], object]>([
    [
      'type 1 with a rejected overdue debit: pending payment',
      [debitoVencido, rechazada, futura],
      1,
      [rechazada],
      {
        ...rechazada,
        aPagar: true,
        fechaAnteriorAHoy: true,
        tipoCliente: 1,
        cuotaValida: true,
        mensaje: 1,
      },
    ],
    [
      'type 1 with an overdue debit not rejected: next debit, nothing to pay',
      [futura, debitoVencido],
      1,
      [],
      { ...debitoVencido, aPagar: false, tipoCliente: 1, cuotaValida: true, mensaje: 2 },
    ],
    [
      'type 1 with only later instalments: next due date',
      [pagada, futura],
      1,
      [],
      { ...futura, aPagar: false, tipoCliente: 1, cuotaValida: true, mensaje: 3 },
    ],
    [
      'type 1 in a collection process: the fallback ignores the process',
      [rechazada, enProceso],
      1,
      [],
      { ...enProceso, aPagar: false, tipoCliente: 1, cuotaValida: true, mensaje: 3 },
    ],
    [
      'type 1 with nothing owed',
      [pagada, noAdeudada],
      1,
      [],
      { aPagar: false, tipoCliente: 1, cuotaValida: false, mensaje: 0 },
    ],
    [
      'type 1 with an overdue debit in another currency: the fallback still shows it',
      [{ ...debitoVencido, moneda: 'U$S' }],
      1,
      [],
      {
        ...debitoVencido,
        moneda: 'U$S',
        aPagar: false,
        tipoCliente: 1,
        cuotaValida: true,
        mensaje: 2,
      },
    ],
    [
      'type 2 whose earliest payable instalment is not due yet',
      [futura, pagada],
      2,
      [futura],
      {
        ...futura,
        aPagar: true,
        fechaAnteriorAHoy: false,
        tipoCliente: 2,
        cuotaValida: true,
        mensaje: 3,
      },
    ],
    [
      'type 2 with one due today, from 00:00',
      [futura, deHoy],
      2,
      [deHoy, futura],
      {
        ...deHoy,
        aPagar: true,
        fechaAnteriorAHoy: true,
        tipoCliente: 2,
        cuotaValida: true,
        mensaje: 1,
      },
    ],
    [
      'type 2 in a collection process',
      [futura, enProceso],
      2,
      [],
      { aPagar: false, fechaAnteriorAHoy: false, tipoCliente: 2, cuotaValida: false, mensaje: 0 },
    ],
    [
      'type 3 is shown as type 1',
      [deHoy],
      3,
      [deHoy],
      {
        ...deHoy,
        aPagar: true,
        fechaAnteriorAHoy: true,
        tipoCliente: 1,
        cuotaValida: true,
        mensaje: 1,
      },
    ],
    [
      'type 3 with nothing payable',
      [{ ...futura, imp_saldo: 0 }],
      3,
      [],
      { aPagar: false, fechaAnteriorAHoy: false, tipoCliente: 1, cuotaValida: false, mensaje: 0 },
    ],
  ])('%s', (_case, _cuota, tipo, cuotas, cuotaTarjeta) => {
    // The client type is passed in and not worked out from the rows, so the empty
    // `_datosAsegurado` does not affect the case.
    const resultado = filtrarCuotas({ _datosAsegurado: [], _cuota }, tipo, AHORA);
    expect(resultado.cuotas).toEqual(cuotas);
    // The re-check before a second payment compares these records as JSON text.
    expect(JSON.stringify(resultado.cuotaTarjeta)).toBe(JSON.stringify(cuotaTarjeta));
  });

  // The record gets extra fields such as `aPagar` and `mensaje`. Written onto the original, they
  // would end up in the collection the caller still holds, so the source is compared with a
  // freshly built instalment.
  test('the instalment to pay is a copy: the collection is left as it came', () => {
    const cobranza = { _cuota: [deHoy] };
    const { cuotaTarjeta } = filtrarCuotas(cobranza, 2, AHORA);
    expect(cuotaTarjeta).not.toBe(deHoy);
    expect(cobranza._cuota[0]).toEqual(cuota({ nro_cuota: 7, fec_vencimiento: HOY }));
  });

  // A missing `_cuota` is handled like an empty list; the client type still appears in the record.
  test('a collection without instalments gives the empty decision', () => {
    expect(filtrarCuotas({}, 2, AHORA)).toEqual({
      cuotas: [],
      cuotaTarjeta: {
        aPagar: false,
        fechaAnteriorAHoy: false,
        tipoCliente: 2,
        cuotaValida: false,
        mensaje: 0,
      },
    });
  });
});

// The fallback of `filtrarCuotas` for type 1 when nothing is payable. For the other types it
// returns an object without any field, not a record with `cuotaValida: false`.
describe('obtenerCuotaTarjeta', () => {
  test('serves type 1 only', () => {
    expect(obtenerCuotaTarjeta([cuota()], 2, AHORA)).toEqual({});
    expect(obtenerCuotaTarjeta([cuota()], 3, AHORA)).toEqual({});
  });

  // Both are past and instalment 1 is the older, yet 2 is taken because it comes first in the
  // array.
  test('takes the first past one in server order, without sorting', () => {
    const tarde = cuota({ nro_cuota: 2, fec_vencimiento: AYER });
    const antes = cuota({ nro_cuota: 1, fec_vencimiento: '01/06/2026' });
    expect(obtenerCuotaTarjeta([tarde, antes], 1, AHORA)).toMatchObject({
      nro_cuota: 2,
      mensaje: 2,
    });
  });

  // Tomorrow's date is read as 2026-06-16T00:00Z, which is 21:00 today in Buenos Aires. At 20:59
  // the instalment is still a next due date (3), at 21:01 it is already a next debit (2).
  test('an instalment due tomorrow is past from 21:00 of today here', () => {
    const deManana = [cuota({ fec_vencimiento: MANANA })];
    const a2059 = new Date('2026-06-15T23:59:00Z');
    const a2101 = new Date('2026-06-16T00:01:00Z');
    expect(obtenerCuotaTarjeta(deManana, 1, a2059)).toMatchObject({ mensaje: 3 });
    expect(obtenerCuotaTarjeta(deManana, 1, a2101)).toMatchObject({ mensaje: 2 });
  });

  // The rejected one is passed over although it comes first and is past, and the search goes on to
  // the next due date.
  test('a past instalment whose debit was rejected is not the next debit', () => {
    const rechazada = cuota({ nro_cuota: 1, fec_vencimiento: AYER, sn_rechazo_tarjeta: true });
    const futura = cuota({ nro_cuota: 2, fec_vencimiento: MANANA });
    expect(obtenerCuotaTarjeta([rechazada, futura], 1, AHORA)).toMatchObject({
      nro_cuota: 2,
      mensaje: 3,
    });
  });

  // The fallback reads the date with the strict UTC reading, so an instalment from 2024 is found
  // by neither search and the record comes out empty, although `esFechaAnteriorAHoy` would call
  // the same text overdue.
  test('a due date without leading zeros is neither past nor future', () => {
    expect(obtenerCuotaTarjeta([cuota({ fec_vencimiento: '5/3/2024' })], 1, AHORA)).toEqual({
      aPagar: false,
      tipoCliente: 1,
      cuotaValida: false,
      mensaje: 0,
    });
  });
});

// The limit is more than one: a single overdue instalment is tolerated. Today's date makes the
// second overdue one in the true case, since at 10:00 its local midnight has passed.
describe('debt rule', () => {
  test.each<[string, string[], boolean]>([
    ['one overdue and one not', [AYER, MANANA], false],
    ['two overdue', [AYER, HOY], true],
    ['a single overdue one', [AYER], false],
    ['none', [], false],
  ])('%s: %p', (_case, fechas, adeuda) => {
    const cuotas = fechas.map((fec_vencimiento) => cuota({ fec_vencimiento }));
    expect(adeudaMasQueUnaCuotaVencida(cuotas, AHORA)).toBe(adeuda);
  });
});
