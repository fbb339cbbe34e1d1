/*
 * Pins how the collections screen sorts the current endorsement's instalments into groups, and how
 * that endorsement's collection and receipts travel between the store, the server and the file
 * saver. The first tests call pure functions with literal instalments and a fixed clock, so a case
 * varies only the insured row, the chosen endorsement or the date. The reducer is then driven by
 * hand. The last block dispatches the real thunks on a store with preloaded endorsements: the
 * collection request reaches the demo server, while the receipt download ends in `fileSaverFake`,
 * which records it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { withDemoApi } from '../../app/http/testing';
import { rootReducer, type RootState } from '../../app/store/rootReducer';
import { fileSaverFake } from '../../platform/fileSaver/fake';
import { saveSessionToken } from '../../session/credentials';
import { demoSignIn } from '../../session/testing';
import type { LoggedUser } from '../../session/types';
import { makeTestStore } from '../../test/renderWithStore';
import type { Cuota, DatosAsegurado } from '../cuotas/types';
import type { Endoso } from '../poliza/types';
import { documentoRecibo, getUserCobranzas, getUserCobranzasRecibo } from './cobranzasActions';
import { cobranzasReducer, initialCobranzasState } from './cobranzasReducer';
import { esCuotaAPagar, getCuotasEndosoActual } from './cuotasEndosoActual';
import type { GruposCuotas } from './types';

const CLIENTES = '/api-kvt/v1/ovclientes';
const ERROR_SIN_SERVICIO =
  'El servicio no se encuentra disponible en este momento, por favor intente más tarde.';

// Jest runs in Buenos Aires time; 10:00 on 15 January 2027 there.
const AHORA = new Date(2027, 0, 15, 10, 0);

/** An owed instalment of endorsement 0, due on the given day of January 2027. */
const cuota = (nro_cuota: number, dia: number, o: Partial<Cuota> = {}): Cuota => ({
  nro_cuota,
  nro_endoso: 0,
  fec_vencimiento: `${String(dia).padStart(2, '0')}/01/2027`,
  moneda: '$',
  imp_saldo: 100,
  imp_premio: 120,
  esAdeudada: true,
  sn_pagado_decidir: false,
  sn_rechazo_tarjeta: false,
  sn_proceso_cobranza: false,
  ...o,
});

const pagada = cuota(1, 2, { esAdeudada: false });
/**
 * Still flagged as owed, but `sn_pagado_decidir` alone puts it among the payments made, whatever
 * the client type, because that check runs before the type is looked at.
 */
const pagadaOnline = cuota(2, 3, { sn_pagado_decidir: true });
const vencida = cuota(3, 10);
/**
 * The rejection matters only for type 1, where it moves a past instalment from the next debits to
 * the overdue ones; the branch for types 2 and 3 does not read the flag.
 */
const rechazada = cuota(4, 11, { sn_rechazo_tarjeta: true });
/**
 * Type 1 ignores the process flag, so there this is a next debit; for types 2 and 3 the flag keeps
 * it out of the overdue group and puts it in `enProcesoCobranza`.
 */
const vencidaEnProceso = cuota(5, 12, { sn_proceso_cobranza: true });
/**
 * The boundary case: its due midnight equals today's midnight, and the comparison is strict, so it
 * still counts as coming at 10:00.
 */
const hoy = cuota(6, 15);
const manana = cuota(7, 16);
/**
 * The one instalment here that tells type 3 from type 2: not past and in process, it goes to both
 * `enProcesoCobranza` and `proximosVencimientos` for type 3, but only to the former for type 2.
 */
const futuraEnProceso = cuota(8, 20, { sn_proceso_cobranza: true });
const TODAS = [
  pagada,
  pagadaOnline,
  vencida,
  rechazada,
  vencidaEnProceso,
  hoy,
  manana,
  futuraEnProceso,
];

/**
 * The defaults, channel 4 without automatic debit, give client type 2; a case overrides just the
 * field that changes the type.
 */
const fila = (o: Partial<DatosAsegurado>): DatosAsegurado => ({
  cod_tipo_conducto: 4,
  sn_debito_automatico: false,
  ...o,
});

/**
 * Reduces each group to its instalment numbers, which keeps the expected values short and still
 * checks the order inside a group.
 */
const numeros = (grupos: GruposCuotas) =>
  Object.fromEntries(
    Object.entries(grupos).map(([k, v]) => [k, (v as Cuota[]).map((c) => c.nro_cuota)]),
  );

describe('grouping of the current endorsement', () => {
  // With nothing chosen and no endorsements the number falls back to 0, so the single row passed
  // here is the one at the position that gets read, and the instalments, built for endorsement 0,
  // pass the filter.
  const agrupar = (datos: DatosAsegurado, cuotas: Cuota[] = TODAS) =>
    numeros(
      getCuotasEndosoActual({
        cuotasCobranza: { _datosAsegurado: [datos], _cuota: cuotas },
        endosoElegido: {},
        endosos: [],
        cuotasPendientes: [],
        ahora: AHORA,
      }).grupos,
    );

  test.each<[string, DatosAsegurado, Record<keyof GruposCuotas, number[]>]>([
    [
      'type 1 (card channel): overdue rejected debits are overdue, the others next debits',
      fila({ cod_tipo_conducto: 2 }),
      {
        pagosEfectuados: [1, 2],
        cuotasVencidas: [4],
        proximosDebitos: [3, 5],
        enProcesoCobranza: [],
        proximosVencimientos: [6, 7, 8],
      },
    ],
    [
      'type 1 (automatic debit)',
      fila({ sn_debito_automatico: true }),
      {
        pagosEfectuados: [1, 2],
        cuotasVencidas: [4],
        proximosDebitos: [3, 5],
        enProcesoCobranza: [],
        proximosVencimientos: [6, 7, 8],
      },
    ],
    [
      'type 3 (channel 1): a coming instalment in process is in two groups',
      fila({ cod_tipo_conducto: 1 }),
      {
        pagosEfectuados: [1, 2],
        cuotasVencidas: [3, 4],
        proximosDebitos: [],
        enProcesoCobranza: [5, 8],
        proximosVencimientos: [6, 7, 8],
      },
    ],
    [
      'a text "1" gives type 2: a coming instalment in process is only in process',
      fila({ cod_tipo_conducto: '1' }),
      {
        pagosEfectuados: [1, 2],
        cuotasVencidas: [3, 4],
        proximosDebitos: [],
        enProcesoCobranza: [5, 8],
        proximosVencimientos: [6, 7],
      },
    ],
  ])('%s; due today is not past, tomorrow neither', (_name, datos, grupos) => {
    // The whole object is compared, so an instalment that also turns up in a group where it does
    // not belong fails the case.
    expect(agrupar(datos)).toEqual(grupos);
  });

  test('an instalment due today becomes past the next day', () => {
    // Five minutes into 16 January is enough: only the calendar day of `ahora` counts, and the due
    // midnight of the 15th is now before today's midnight. The default row gives type 2, so the
    // instalment moves to the overdue group.
    const manana10 = new Date(2027, 0, 16, 0, 5);
    const { grupos } = getCuotasEndosoActual({
      cuotasCobranza: { _datosAsegurado: [fila({})], _cuota: [hoy] },
      endosoElegido: {},
      endosos: [],
      cuotasPendientes: [],
      ahora: manana10,
    });
    expect(numeros(grupos)).toMatchObject({ cuotasVencidas: [6], proximosVencimientos: [] });
  });
});

describe('which endorsement and which insured row', () => {
  // The numbers run against the list order on purpose of the cases below: the insured row is
  // looked up by endorsement number, not by list position, so `endosos[0]`, with number 2, reads
  // `filas[2]`.
  const endosos: Endoso[] = [
    { id_pv: 10, nro_endoso: 2 },
    { id_pv: 11, nro_endoso: 1 },
    { id_pv: 12, nro_endoso: 0 },
  ];
  // Coming instalments in a collection process: type 1 shows them as coming only, type 3 in
  // both groups, type 2 in process only.
  const enProceso = { sn_proceso_cobranza: true };
  // Instalment 6 carries its endorsement as text. The filter compares with `===`, so it matches
  // neither the number 2 nor the fallback 0 and shows up in no case.
  const cuotas = [
    cuota(1, 20, enProceso),
    cuota(5, 20, { ...enProceso, nro_endoso: 2 }),
    cuota(6, 20, { ...enProceso, nro_endoso: '2' as never }),
  ];
  // Row 0 pays by card (type 1), row 2 by channel 1 (type 3): which row decides shows in the group.
  const filas = [fila({ cod_tipo_conducto: 2 }), fila({}), fila({ cod_tipo_conducto: 1 })];

  // A choice counts only when both its `id_pv` and its number are found in `endosos`; id 99 with
  // number 2 is not, hence instalment 1 and row 0. In the last case instalment 5 does match
  // endorsement 2, but two rows leave `filas[2]` undefined, and the function returns before
  // grouping anything.
  test.each<[string, Endoso, DatosAsegurado[], Record<string, number[]>]>([
    [
      'nothing chosen: endorsement 0, the first row (type 1)',
      {},
      filas,
      { enProcesoCobranza: [], proximosVencimientos: [1] },
    ],
    [
      'endorsement 2 chosen: its instalments (not the text "2"), the third row (type 3)',
      endosos[0],
      filas,
      { enProcesoCobranza: [5], proximosVencimientos: [5] },
    ],
    [
      'a choice left from another policy: endorsement 0',
      { id_pv: 99, nro_endoso: 2 },
      filas,
      { enProcesoCobranza: [], proximosVencimientos: [1] },
    ],
    [
      'no row at the endorsement’s position: every group empty',
      endosos[0],
      filas.slice(0, 2),
      { enProcesoCobranza: [], proximosVencimientos: [] },
    ],
  ])('%s', (_name, endosoElegido, datosAsegurado, esperado) => {
    const { grupos } = getCuotasEndosoActual({
      cuotasCobranza: { _datosAsegurado: datosAsegurado, _cuota: cuotas },
      endosoElegido,
      endosos,
      cuotasPendientes: [],
      ahora: AHORA,
    });
    // Only the groups a case names are compared; the others are left open.
    expect(numeros(grupos)).toMatchObject(esperado);
  });

  // An array in place of the collection is read as an empty record, and a record without
  // `_datosAsegurado` ends the same way. A pending instalment is passed in to show that this early
  // return also holds back `cuotaAPagar`.
  test.each([
    ['the payment chain has not loaded', []],
    ['the collection has no insured rows', { _cuota: cuotas }],
  ])('%s: no groups and nothing to pay', (_name, cuotasCobranza) => {
    const resultado = getCuotasEndosoActual({
      cuotasCobranza,
      endosoElegido: {},
      endosos,
      cuotasPendientes: [cuotas[0]],
      ahora: AHORA,
    });
    expect(Object.values(resultado.grupos).flat()).toEqual([]);
    expect(resultado.cuotaAPagar).toBeUndefined();
  });
});

test.each<[string, Cuota, boolean]>([
  ['the same instalment and endorsement', cuota(3, 10), true],
  ['the same number at another endorsement', cuota(3, 10, { nro_endoso: 1 }), false],
  ['another number', cuota(4, 10), false],
])('the payable instalment match: %s', (_name, candidata, pagable) => {
  // Only the head of the pending list, instalment 3 of endorsement 0, becomes payable. Instalment
  // 4 is pending too, yet it does not match until it comes first. The insured row is needed even
  // with no instalments, since without it nothing would be payable.
  const { cuotaAPagar } = getCuotasEndosoActual({
    cuotasCobranza: { _datosAsegurado: [fila({})], _cuota: [] },
    endosoElegido: {},
    endosos: [],
    cuotasPendientes: [cuota(3, 10), cuota(4, 11)],
    ahora: AHORA,
  });
  expect(esCuotaAPagar(candidata, cuotaAPagar)).toBe(pagable);
  expect(esCuotaAPagar(candidata, undefined)).toBe(false);
});

test('the receipt of instalment 3 with receipt 456: path names the instalment first, the name the receipt', () => {
  // Both numbers are plain values of the same type, so swapping the arguments would still compile;
  // the different order in path and name makes such a swap visible here.
  expect(documentoRecibo(880412, 456, 3)).toEqual({
    url: expect.stringMatching(/\/polizaendoso\/880412\/cuota\/3\/recibo\/456$/),
    fileName: 'cobranza_recibo_456_3',
  });
  // A slash inside the id is percent-encoded, so it stays within its own path segment instead of
  // adding one.
  expect(documentoRecibo('88/04', 456, 3)?.url).toMatch(/\/polizaendoso\/88%2F04\/cuota/);
});

test('the collections slice: a new load clears a failure as soon as it starts', () => {
  // The action types are written as literal text: they have to equal the constants in the
  // reducer's `switch`, or it would return the state untouched. The failure also drops the
  // collection loaded just before.
  const failed = cobranzasReducer(
    cobranzasReducer(initialCobranzasState, {
      type: '@User/USER_COBRANZAS',
      payload: { _cuota: [] },
    }),
    { type: '@User/GET_USER_COBRANZAS_FAILURE' },
  );
  expect(failed).toEqual({ cobranzas: {}, fetchCobranzasInProgress: false, cobranzasFailed: true });
  expect(cobranzasReducer(failed, { type: '@User/FETCH_USER_COBRANZAS_IN_PROGRESS' })).toEqual({
    cobranzas: {},
    fetchCobranzasInProgress: true,
    cobranzasFailed: false,
  });
});

describe('collection and receipt against demo-api', () => {
  const api = withDemoApi();
  // The full initial state, so that a test can replace one field of a slice and keep the rest of
  // that slice as the reducers build it.
  const initial = rootReducer(undefined, { type: 'init' });
  const ENDOSOS = [
    { id_pv: 880413, nro_pol: 4012877, nro_endoso: 1 },
    { id_pv: 880412, nro_pol: 4012877, nro_endoso: 0 },
  ];
  let user: LoggedUser;

  beforeAll(async () => {
    user = await demoSignIn();
  });
  // The token is saved last, after the storage has been cleared and the server reset, so neither
  // step can undo the session the requests need.
  beforeEach(async () => {
    await AsyncStorage.clear();
    await api.control.reset();
    fileSaverFake.reset();
    await saveSessionToken(user.token);
  });

  // Builds a store that already holds the signed-in user, the item's endorsements and the choice,
  // the state from which the thunks work out the current endorsement. It waits for `ready` before
  // handing the store over.
  async function storeWith(endosos: Endoso[], endosoElegido: Endoso = {}) {
    const { store, ready } = makeTestStore({
      preloadedState: {
        login: { ...initial.login, loggedUser: user } as RootState['login'],
        home: { ...initial.home, endosos },
        polizaEndosoReducer: { endosoElegido },
      },
    });
    await ready;
    return store;
  }

  // The second case leaves 880412 chosen while the item holds only 880413, and the request must go
  // to 880413.
  test.each([
    ['two endorsements, the second chosen: the chosen one', ENDOSOS, ENDOSOS[1], 880412],
    [
      'one endorsement: its own, whatever was chosen before',
      ENDOSOS.slice(0, 1),
      ENDOSOS[1],
      880413,
    ],
  ])('%s', async (_name, endosos, elegido, idPv) => {
    const store = await storeWith(endosos, elegido);
    await store.dispatch(getUserCobranzas());
    await store.dispatch(getUserCobranzasRecibo(641201, 1));
    // A single path is expected although two thunks ran: the receipt does not go through the demo
    // server but shows up in the fake's requests below.
    expect((await api.control.requests({ path: `${CLIENTES}/*` })).map((r) => r.path)).toEqual([
      `${CLIENTES}/polizaendoso/${idPv}/cobranza`,
    ]);
    expect(store.getState().cobranzas.cobranzas._datosAsegurado?.txt_desc_conducto).toBe(
      'Cupón de pago',
    );
    expect(fileSaverFake.requests().map((r) => [r.url, r.fileName])).toEqual([
      [
        `${api.demo.url}${CLIENTES}/polizaendoso/${idPv}/cuota/1/recibo/641201`,
        'cobranza_recibo_641201_1.pdf',
      ],
    ]);
  });

  test('a failed load empties the slice and shows the no-service text; a failed receipt only tells', async () => {
    await api.control.setFault({ path: `${CLIENTES}/polizaendoso/*`, status: 503 });
    const store = await storeWith(ENDOSOS.slice(0, 1));
    expect((await store.dispatch(getUserCobranzas())).ok).toBe(false);
    // Apart from the failed flag the slice is back at its initial value, so the in-progress flag
    // has been cleared as well.
    expect(store.getState().cobranzas).toEqual({ ...initialCobranzasState, cobranzasFailed: true });
    expect(store.getState().modal.mensaje).toBe(ERROR_SIN_SERVICIO);

    fileSaverFake.answerStatus(404);
    const before = store.getState().cobranzas;
    await store.dispatch(getUserCobranzasRecibo(1, 1));
    // Identity, not equality: the reducer returns the same object for actions it does not know, so
    // this holds only if the failed receipt sent nothing the slice answers.
    expect(store.getState().cobranzas).toBe(before);
    expect(store.getState().modal.showModal).toBe(true);
  });

  test('without a current endorsement nothing is sent nor dispatched', async () => {
    const store = await storeWith([]);
    const before = store.getState();
    // `ok: true` with `enviada: false` lets a caller tell "nothing to ask about" from a failed
    // load.
    expect(await store.dispatch(getUserCobranzas())).toEqual({ ok: true, enviada: false });
    await store.dispatch(getUserCobranzasRecibo(1, 1));
    // The root state is the same object, so not even an in-progress flag or an error message was
    // set along the way.
    expect(store.getState()).toBe(before);
    expect(fileSaverFake.requests()).toEqual([]);
    expect(await api.control.requests({ path: `${CLIENTES}/*` })).toEqual([]);
  });
});
