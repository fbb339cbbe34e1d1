/*
 * Checks the cents conversion, the request body and the two payment thunks, from the pure
 * functions up to whole attempts against the demo API. The thunk tests build a store on the real
 * root reducer, with a signed-in user and a chosen car already in place, dispatch one attempt,
 * then compare the `pagos` slice with the requests the demo server received. Test card numbers and
 * injected faults decide which answer an attempt gets. Storage, faults and settings are shared by
 * all tests, so they are put back before each one, while the signed-in user is obtained once and
 * reused.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { TARJETAS_PRUEBA } from '../../../demo-api/src/routes/pagos';
import { createSeedData } from '../../../demo-api/src/seed';
import { withDemoApi } from '../../app/http/testing';
import { rootReducer, type RootState } from '../../app/store/rootReducer';
import { demoSignIn } from '../../session/testing';
import type { LoggedUser } from '../../session/types';
import { recordDispatch } from '../../test/recordDispatch';
import { makeTestStore } from '../../test/renderWithStore';
import { checkDataPago, montoEnCentavos, pagoCuotaRequest, setDataPago } from './pagoCuota';
import { getCuotasAPagar } from './pagosActions';
import { initialPagosState } from './pagosReducer';
import type { DataPago } from './types';

const api = withDemoApi();
const CLIENTES = '/api-kvt/v1/ovclientes';
const PAGAR = '/cl/api-kvt/v1/seguros/ov/cobranzas/pagar';
/**
 * The chosen car is row 880413, but its collection is read under 880412: `checkDataPago` builds
 * that second address from the `id_pv_cero` of the first endorsement, not from the chosen row.
 */
const ENDOSOS = `${CLIENTES}/polizaendoso/880413/item/1/endosos`;
const COBRANZA = `${CLIENTES}/polizaendoso/880412/cobranza/poliza`;
const SCORE_KEY = 'kvt_ls_score_modal';

/**
 * Both lookups must find their seed record. If either id leaves the seed, the module throws while
 * loading and the whole suite fails, not one test.
 */
const filaAuto = createSeedData()
  .polizasEndoso.find((p) => p.id_user === 48213)!
  .filas.find((f) => f.id_pv === 880413)!;
/**
 * The item's fields are spread after the row's, so they win where both have the same name, and
 * `tipo` is written last over either.
 */
const AUTO = { ...filaAuto, ...filaAuto._item[0], tipo: 'automotor' };

/** The car's overdue instalment 3 (15230.5) paid with the approved test card. */
const data = (fields: Partial<DataPago> = {}): DataPago => ({
  nombre: 'Martina Gómez',
  tipoDni: { value: 'dni', descripcion: 'Documento único' },
  numeroDni: '30123456',
  numeroTarjeta: TARJETAS_PRUEBA.APROBADA,
  fecVencimiento: '07/29',
  tipoTarjeta: 1,
  ccv: '123',
  monto: 1523050,
  id_pv: 880412,
  nro_cuota: 3,
  cuotasPendientes: 3,
  ...fields,
});

let user: LoggedUser;
/**
 * The reducer's own defaults, so `storeWith` overrides just the fields a payment depends on and
 * follows any change to the rest.
 */
const initial = rootReducer(undefined, { type: 'init' });

beforeAll(async () => {
  user = await demoSignIn();
});

// Without this, a rating record, a fault or the 300 ms time-out left by one test would change the
// outcome of the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  await api.control.reset();
  api.setAppSetting('HTTP_TIMEOUT_MS', undefined);
});

async function storeWith() {
  const { store, ready } = makeTestStore({
    preloadedState: {
      login: { ...initial.login, loggedUser: user } as RootState['login'],
      seleccionSeguro: {
        ...initial.seleccionSeguro,
        tipoDeSeguro: AUTO,
      } as RootState['seleccionSeguro'],
      home: { ...initial.home, endosos: [{ id_pv: 880413 }, { id_pv: 880412 }] },
      pagos: { ...initial.pagos, publicIp: '190.0.2.10' },
    },
  });
  await ready;
  return store;
}

type Store = Awaited<ReturnType<typeof storeWith>>;

/**
 * The slice fields that hold the form during an attempt, one for each setter that `setDataPago`
 * dispatches on the way in and again on the way out.
 */
const FORM = [
  'tipoTarjeta',
  'nombre',
  'doctipo',
  'numeroDocumento',
  'numeroTarjeta',
  'vencimientoTarjeta',
  'cvvTarjeta',
  'monto',
] as const;
const form = (store: Store) =>
  Object.fromEntries(FORM.map((field) => [field, store.getState().pagos[field]]));
/**
 * Taken from the reducer's initial state, so an emptied form means exactly the starting values,
 * not merely blank texts.
 */
const EMPTY_FORM = Object.fromEntries(FORM.map((field) => [field, initialPagosState[field]]));

describe('amount in cents from the decimal text of the balance', () => {
  // The function moves the decimal point in the text and does not multiply. For 0.125 the digits
  // are "0125" and the point falls after the third, leaving 12 and a remaining "5", which rounds
  // up to 13. 1e21 is read as "1e+21" and padded with zeros to 24 digits. 1e-7 puts the point four
  // places before the digits and gives 0. Reading stops at the comma of "12,50", hence 1200.
  test.each<[unknown, number]>([
    [9.99, 999],
    [0.125, 13],
    // Binary floating point makes 1.005 * 100 come out as 100.49999...
    [1.005, 101],
    ['16480.75', 1648075],
    [15230.5, 1523050],
    ['12,50', 1200],
    ['7.5abc', 750],
    [' 3', 300],
    ['.5', 50],
    [1e21, 1e23],
    [1e-7, 0],
    [99.995, 10000],
  ])('%p gives %p', (saldo, monto) => {
    expect(montoEnCentavos(saldo)).toBe(monto);
  });

  // Null and undefined are read as an empty text, so a missing balance comes out as NaN and cannot
  // pass for an amount of zero cents.
  test.each<unknown>(['', 'abc', undefined, null])('%p is no amount', (saldo) => {
    expect(montoEnCentavos(saldo)).toBeNaN();
  });
});

describe('the payment body', () => {
  test('members in order, cents, expiry in two texts, the id with the instant', () => {
    const text = JSON.stringify(
      pagoCuotaRequest(data({ id_pv: 77, nro_cuota: 3 }), '190.0.2.10', 1767236400000),
    );
    // Compared as text because an object comparison ignores the order of members, which is part of
    // what is being checked.
    expect(text).toBe(
      '{"tarjeta":{"tarjetaid":1,"numero":"4507990000004905","expira":{"mes":"07","anio":"29"},' +
        '"seguridad":"123","persona":{"nombre":"Martina Gómez","identificacion":{"doctipo":"dni","numero":"30123456"}}},' +
        '"negocio":{"idtx":"77-3-1767236400000","iddispositivo":"190.0.2.10"},' +
        '"pago":{"monto":1523050},"poliza":{"id_pv":77,"nro_cuota":3}}',
    );
  });

  // The expiry is split at the slash with no trimming or checking. "0729" yields a single piece,
  // so the year is undefined and disappears when the body is turned into JSON.
  test.each<[string, string, object]>([
    ['four digits without a slash send the month only', '0729', { mes: '0729' }],
    ['an empty expiry sends an empty month', '', { mes: '' }],
    ['blanks go as typed', ' 7/ 29', { mes: ' 7', anio: ' 29' }],
  ])('%s', (_case, fecVencimiento, expira) => {
    const body = JSON.parse(JSON.stringify(pagoCuotaRequest(data({ fecVencimiento }), '', 1)));
    expect(body.tarjeta.expira).toEqual(expira);
  });

  test('before the public address is known the device is the empty record', () => {
    expect(pagoCuotaRequest(data(), {}, 1).negocio.iddispositivo).toEqual({});
  });
});

const REVISE = 'Por favor, revise los datos ingresados';

describe('setDataPago', () => {
  // Each row gives the case, the form data, an optional server fault and the part of the slice
  // that must result. Codes 19 and 31 show fixed texts in place of the provider's description. A
  // rejection without details, an answer with no verdict, a 503 and a time-out are all unreadable
  // verdicts and share one message, with `pago_failure_contenido` left false to tell them from a
  // real rejection.
  test.each<[string, DataPago, object | null, object]>([
    [
      'approved',
      data(),
      null,
      { pago_success: true, pago_failure: false, pago_failure_contenido: false },
    ],
    [
      'rejected with code 19, whatever its description',
      data({ numeroTarjeta: TARJETAS_PRUEBA.RECHAZO_19 }),
      null,
      { pago_failure_contenido: true, mensajeModalPago: '19 - APROBACIÓN AUTOMÁTICA EN RECIBO' },
    ],
    [
      'rejected with code 31',
      data({ numeroTarjeta: TARJETAS_PRUEBA.RECHAZO_31 }),
      null,
      { pago_failure_contenido: true, mensajeModalPago: '31 - EL PARÁMETRO DEBE SER ESPECIFICADO' },
    ],
    [
      'rejected with another code: its description',
      data({ numeroTarjeta: TARJETAS_PRUEBA.RECHAZO_FONDOS }),
      null,
      { pago_failure_contenido: true, mensajeModalPago: '51 - FONDOS INSUFICIENTES' },
    ],
    [
      'rejected without status details',
      data({ numeroTarjeta: TARJETAS_PRUEBA.RECHAZO_SIN_DETALLE }),
      null,
      { pago_failure: true, pago_failure_contenido: false, mensajeModalPago: REVISE },
    ],
    [
      'neither rejected nor approved',
      data({ numeroTarjeta: TARJETAS_PRUEBA.SIN_VEREDICTO }),
      null,
      { pago_failure: true, pago_failure_contenido: false, mensajeModalPago: REVISE },
    ],
    [
      'refused by the server',
      data(),
      { path: PAGAR, status: 503 },
      { pago_failure: true, pago_failure_contenido: false, mensajeModalPago: REVISE },
    ],
    [
      'no answer before the time-out',
      data(),
      { path: PAGAR, timeout: true },
      { pago_failure: true, pago_failure_contenido: false, mensajeModalPago: REVISE },
    ],
  ])('%s: the outcome shows and the form is emptied', async (_case, dataPago, fault, outcome) => {
    // A short limit keeps the time-out row quick; the other rows must be answered within it too.
    api.setAppSetting('HTTP_TIMEOUT_MS', '300');
    if (fault) await api.control.setFault(fault);
    const store = await storeWith();

    await store.dispatch(setDataPago(dataPago));

    expect(store.getState().pagos).toMatchObject({
      pago_cuota_en_proceso: false,
      mostrarModalPago: true,
      ...outcome,
    });
    expect(form(store)).toEqual(EMPTY_FORM);
    // Exactly one request even after a 503 or a time-out: an attempt is not repeated by itself,
    // since a charge could then be made twice.
    expect(await api.control.requests({ path: PAGAR })).toHaveLength(1);
  });

  test('sends the body with the JSON client headers, and the order of the outcome', async () => {
    const store = await storeWith();
    const { seen, run } = recordDispatch(store);
    const before = Date.now();

    await run(setDataPago(data()));

    const [request] = await api.control.requests({ path: PAGAR });
    expect(request.headers).toMatchObject({
      authorization: `Bearer ${user.token}`,
      'kvt-channel': '{"Channel":"RiduduVodazado"}',
      'cache-control': 'no-cache',
      'content-type': 'application/json',
      accept: 'application/json',
    });
    // The attempt runs on the real clock, so the instant is read back from the id that was sent
    // and used to rebuild the expected body. Splitting on the hyphen puts it third because this
    // `id_pv` is positive.
    const idtx = (request.body as { negocio: { idtx: string } }).negocio.idtx;
    expect(idtx).toMatch(/^880412-3-\d{13}$/);
    expect(Number(idtx.split('-')[2])).toBeGreaterThanOrEqual(before);
    expect(request.body).toEqual(
      JSON.parse(
        JSON.stringify(pagoCuotaRequest(data(), '190.0.2.10', Number(idtx.split('-')[2]))),
      ),
    );
    // Filling and emptying the form dispatch the same setters in the same order, so one list
    // describes both ends of the attempt.
    const setters = [
      '@PAGOS/PAGO_SET_NOMBRE',
      '@PAGOS/FETCH_PAGO_SET_TIPO_DOCUMENTO',
      '@PAGOS/FETCH_PAGO_SET_NUMERO_DOCUMENTO',
      '@PAGOS/PAGO_SET_NUMERO_TARJETA',
      '@PAGOS/PAGO_SET_VENCIMIENTO_TARJETA',
      '@PAGOS/PAGO_SET_TIPO_TARJETA',
      '@PAGOS/PAGO_SET_CVV_TARJETA',
      '@PAGOS/PAGO_SET_IMPORTE_A_PAGAR',
    ];
    // The form in, the attempt, the outcome, the rating prompt, the form out again.
    expect(seen).toEqual([
      ...setters,
      '@PAGOS/PAGO_CUOTA_IN_PROGRESS',
      '@PAGOS/SET_MOSTRAR_MODAL_PAGO',
      '@PAGOS/PAGO_CUOTA_SUCCESS',
      '@PAGOS/SET_MENSAJE_MODAL_PAGO',
      'SET_SCORE_MODAL_VISIBLE',
      ...setters,
    ]);
    // An approval shows the provider's receipt number alone, whereas a rejection has the form
    // "code - text".
    expect(store.getState().pagos.mensajeModalPago).toMatch(/^\d+$/);
  });

  test.each<[string, string | null, boolean]>([
    ['no stored rating answer: the prompt is due', null, true],
    ['a rating given', JSON.stringify({ store: true, date: new Date() }), false],
    ['an unreadable record counts as none', '{"store":tru', true],
  ])('after an approval, %s', async (_case, stored, due) => {
    // Has to be stored before the dispatch, because the thunk reads the rating record before it
    // sends the payment.
    if (stored !== null) await AsyncStorage.setItem(SCORE_KEY, stored);
    const store = await storeWith();
    await store.dispatch(setDataPago(data()));
    expect(store.getState().poliza.scoreModalVisible).toBe(due);
  });

  test('after an attempt no card data is in storage or the server log', async () => {
    const store = await storeWith();
    await store.dispatch(setDataPago(data({ numeroTarjeta: TARJETAS_PRUEBA.RECHAZO_31 })));
    const guardado = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    const textos = [
      ...guardado.map(([, v]) => v ?? ''),
      JSON.stringify(await api.control.serverLog()),
    ];
    // The security code is searched with its quotes, so that it matches as a whole JSON text and
    // not as digits inside a longer number such as the document 30123456.
    for (const dato of [TARJETAS_PRUEBA.RECHAZO_31, '07/29', '"123"']) {
      expect(textos.filter((t) => t.includes(dato))).toEqual([]);
    }
    expect(JSON.stringify(store.getState())).not.toContain(TARJETAS_PRUEBA.RECHAZO_31);
  });

  // The thunk stops at -1 after the form is stored and the attempt marked as in progress, so it
  // must still write an outcome to end the loading view. The form is emptied by the `finally`
  // block despite the early return.
  test('an instalment booked against -1 is not paid', async () => {
    const store = await storeWith();
    await store.dispatch(setDataPago(data({ id_pv: -1 })));
    expect(await api.control.requests({ path: PAGAR })).toEqual([]);
    expect(store.getState().pagos).toMatchObject({
      pago_failure_contenido: true,
      mensajeModalPago: 'ENDO - Por favor, intente nuevamente más tarde',
      mostrarModalPago: true,
    });
    expect(form(store)).toEqual(EMPTY_FORM);
  });

  test('an exception of its own ends as a failure, the form emptied, no card data told', async () => {
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) =>
      jest.spyOn(console, m).mockImplementation(() => undefined),
    );
    const store = await storeWith();
    // Makes the setter of the security code fail. By then the name, document, card number and
    // expiry are already in the slice, so the test shows that a half-filled form is emptied as
    // well.
    const { run } = recordDispatch(store, '@PAGOS/PAGO_SET_CVV_TARJETA');

    await run(setDataPago(data()));

    expect(await api.control.requests({ path: PAGAR })).toEqual([]);
    expect(store.getState().pagos).toMatchObject({
      pago_failure: true,
      mensajeModalPago: REVISE,
      mostrarModalPago: true,
    });
    expect(form(store)).toEqual(EMPTY_FORM);
    const told = spies.flatMap((s) => s.mock.calls).map((call) => JSON.stringify(call));
    // Searching for "123" also covers the document number, which contains it.
    expect(told.filter((t) => t.includes(TARJETAS_PRUEBA.APROBADA) || t.includes('123'))).toEqual(
      [],
    );
    spies.forEach((s) => s.mockRestore());
  });
});

describe('checkDataPago', () => {
  /** A store whose instalment to pay is the one the chain computed, as the home leaves it. */
  async function afterChain() {
    const store = await storeWith();
    await store.dispatch(getCuotasAPagar());
    // Forgets the requests made by the chain, so the tests count just those of the later attempt.
    await api.control.clearRequests();
    return store;
  }

  test('nothing changed: it pays exactly as a first attempt and stores nothing it read', async () => {
    const store = await afterChain();
    const before = store.getState().pagos;

    await store.dispatch(checkDataPago(data()));

    // The order matters: the endorsements give the address of the collection, and the payment goes
    // out once the fresh instalment has the same JSON text as the one the user saw.
    expect((await api.control.requests({ path: '/*' })).map((r) => r.path)).toEqual([
      ENDOSOS,
      COBRANZA,
      PAGAR,
    ]);
    const after = store.getState().pagos;
    expect(after.pago_success).toBe(true);
    // `toBe` compares identity, so replacing a stored object or list with an equal copy would fail
    // here too.
    expect(after.cuotaAPagar).toBe(before.cuotaAPagar);
    expect(after.cuotasPendientes).toBe(before.cuotasPendientes);
    expect(after.endosos).toBe(before.endosos);
    expect(after.cuotasCobranza).toBe(before.cuotasCobranza);
  });

  test('the instalment was paid meanwhile: refused as not owed, nothing sent', async () => {
    const store = await afterChain();
    // Marked as paid after the chain has run, so the slice still holds the instalment the user saw
    // while the fresh collection no longer offers it.
    await api.control.marcarCuotaPagada({ id_pv: 880412, nro_cuota: 3 });

    await store.dispatch(checkDataPago(data()));

    expect(await api.control.requests({ path: PAGAR })).toEqual([]);
    expect(store.getState().pagos).toMatchObject({
      cuotaNoDisponible: true,
      pago_failure_contenido: true,
      pago_cuota_en_proceso: false,
      mostrarModalPago: true,
      mensajeModalPago: 'Lo sentimos, la cuota que intentás pagar no la encontramos adeudada.',
    });
  });

  // The last column is the expected `cuotaNoDisponible`. It is true just when the endorsements
  // request itself fails; an empty list or trouble with the collection gives the same message
  // without that flag. The body with only `_cuota` fails because `_datosAsegurado` is absent.
  test.each<[string, object, boolean]>([
    ['the endorsements refused', { path: ENDOSOS, status: 503 }, true],
    ['no endorsements', { path: ENDOSOS, status: 200, body: [] }, false],
    ['the collection refused', { path: COBRANZA, status: 503 }, false],
    ['a collection without rows', { path: COBRANZA, status: 200, body: { _cuota: [] } }, false],
    ['a collection that is not JSON', { path: COBRANZA, malformed: true }, false],
  ])('%s: it cannot validate the instalment', async (_case, fault, noDisponible) => {
    const store = await afterChain();
    // Set after the chain, which needs normal answers to fill in the instalment that the attempt
    // compares against.
    await api.control.setFault(fault);

    await store.dispatch(checkDataPago(data()));

    expect(await api.control.requests({ path: PAGAR })).toEqual([]);
    expect(store.getState().pagos).toMatchObject({
      cuotaNoDisponible: noDisponible,
      pago_failure: true,
      pago_failure_contenido: true,
      pago_cuota_en_proceso: false,
      mostrarModalPago: true,
      mensajeModalPago: 'No pudimos validar el estado de tu cuota. Por favor intenta nuevamente.',
    });
  });
});
