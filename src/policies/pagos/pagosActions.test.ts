/*
 * Exercises the payment slice at two levels: the reducer alone, fed hand-written actions, and the
 * thunks run on a real store against the demo API. The chain tests sign in once, build a store
 * already holding the user, the chosen car and the home's endorsements, then compare the recorded
 * action types, the requests the server saw and the final state. The two endorsement loads, the
 * home's and the chain's, ask for the same URL, so the race tests depend on which request arrives
 * first. Server data, faults and app settings are shared between tests and are put back before
 * each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from 'redux';

import { createSeedData } from '../../../demo-api/src/seed';
import { withDemoApi } from '../../app/http/testing';
import { rootReducer, type RootState } from '../../app/store/rootReducer';
import { demoSignIn } from '../../session/testing';
import type { LoggedUser } from '../../session/types';
import { recordDispatch } from '../../test/recordDispatch';
import { makeTestStore } from '../../test/renderWithStore';
import { getUserEndosos } from '../home/homeActions';
import {
  getCuotasAPagar,
  getPublicIp,
  setNumeroTarjeta,
  setOcultarModalPago,
} from './pagosActions';
import { initialPagosState, pagosReducer } from './pagosReducer';
import type { PagosState } from './types';

const api = withDemoApi();
const CLIENTES = '/api-kvt/v1/ovclientes';
/**
 * The two URLs carry different policy numbers: the endorsements are asked with the chosen item's
 * id_pv (880413), the collection with the id_pv_cero of the first endorsement returned (880412).
 */
const ENDOSOS = `${CLIENTES}/polizaendoso/880413/item/1/endosos`;
const COBRANZA = `${CLIENTES}/polizaendoso/880412/cobranza/poliza`;
const ERROR_DEFAULT = 'Ha ocurrido un error inesperado. Intente nuevamente';
const ERROR_SIN_SERVICIO =
  'El servicio no se encuentra disponible en este momento, por favor intente más tarde.';

/**
 * Both lookups must succeed. If the seed loses this user or policy, the file throws while loading
 * and no test runs.
 */
const filaAuto = createSeedData()
  .polizasEndoso.find((p) => p.id_user === 48213)!
  .filas.find((f) => f.id_pv === 880413)!;
/**
 * Flattens the row and its first item into one object, the item's fields winning on equal names.
 * The chain reads id_pv from it for the URL and needs its plate to find the item.
 */
const AUTO = { ...filaAuto, ...filaAuto._item[0], tipo: 'automotor' };
/**
 * Fills the home slice, where the chain only checks that the list has elements. The policy number
 * for the collection comes from the server's answer, not from here.
 */
const ENDOSOS_AUTO = [{ id_pv: 880413, id_pv_cero: 880412 }, { id_pv: 880412 }];

let user: LoggedUser;
/**
 * The full default state, so a preloaded slice can override a few fields and keep the rest.
 */
const initial = rootReducer(undefined, { type: 'init' });

beforeAll(async () => {
  user = await demoSignIn();
});

// Some tests mark an instalment as paid, rewrite the public address or set a 200 ms timeout, which
// is shorter than the 300 ms latency used in the race tests. Exact request lists are compared too,
// so each test must start from a reset server and default settings.
beforeEach(async () => {
  await AsyncStorage.clear();
  await api.control.reset();
  api.setAppSetting('HTTP_TIMEOUT_MS', undefined);
  // fetchPublicIp reads this setting in its default parameter, evaluated at each call, so setting
  // it before the call is enough.
  api.setAppSetting('URL_PUBLIC_IP', `${api.demo.url}/demo/ip`);
});

/**
 * By default the home has no endorsements and no load running, which makes the chain stop before
 * the collection. Tests that need the whole chain pass a list.
 */
async function storeWith(home: Partial<RootState['home']> = {}, tipoDeSeguro: object = AUTO) {
  const { store, ready } = makeTestStore({
    preloadedState: {
      login: { ...initial.login, loggedUser: user } as RootState['login'],
      seleccionSeguro: { ...initial.seleccionSeguro, tipoDeSeguro } as RootState['seleccionSeguro'],
      home: { ...initial.home, ...home },
    },
  });
  await ready;
  return store;
}

describe('pagos slice', () => {
  // Starts with the progress, failure and success flags all true, so an action that should lower
  // one is caught if it leaves it up.
  const busy: PagosState = {
    ...initialPagosState,
    pago_cuota_en_proceso: true,
    pago_failure: true,
    pago_failure_contenido: true,
    pago_success: true,
    endosos_in_progress: true,
    endosos_failure: true,
    endosos_success: true,
    cobranzaInProgress: true,
    cobranzaFailure: true,
    cobranzaSuccess: true,
    cuotasPendientesInProgress: true,
    endosos: [{ id_pv: 1 }],
    cuotasCobranza: { _cuota: [] },
  };
  // The order is in progress, failure, content failure, success: flags(false, true, true, false)
  // is a content failure, which raises the general failure flag as well.
  const flags = (p: boolean, f: boolean, c: boolean, s: boolean) => ({
    pago_cuota_en_proceso: p,
    pago_failure: f,
    pago_failure_contenido: c,
    pago_success: s,
  });
  const record = { _cuota: [], _datosAsegurado: [] };

  // Each row gives a title, an action and only the fields expected to change. The types are
  // literal strings, so altering the value behind a constant fails here even if creators and
  // reducer still agree.
  test.each<[string, UnknownAction, Partial<PagosState>]>([
    [
      '@PAGOS/PAGO_CUOTA_IN_PROGRESS',
      { type: '@PAGOS/PAGO_CUOTA_IN_PROGRESS' },
      flags(true, false, false, false),
    ],
    [
      '@PAGOS/PAGO_CUOTA_FAILURE',
      { type: '@PAGOS/PAGO_CUOTA_FAILURE' },
      flags(false, true, false, false),
    ],
    [
      '@PAGOS/PAGO_CUOTA_FAILURE_CONTENIDO',
      { type: '@PAGOS/PAGO_CUOTA_FAILURE_CONTENIDO' },
      flags(false, true, true, false),
    ],
    [
      '@PAGOS/PAGO_CUOTA_SUCCESS',
      { type: '@PAGOS/PAGO_CUOTA_SUCCESS' },
      flags(false, false, false, true),
    ],
    [
      '@PAGOS/PAGO_SET_TIPO_TARJETA',
      { type: '@PAGOS/PAGO_SET_TIPO_TARJETA', payload: 65 },
      { tipoTarjeta: 65 },
    ],
    [
      '@PAGOS/PAGO_SET_NOMBRE',
      { type: '@PAGOS/PAGO_SET_NOMBRE', payload: 'Ana' },
      { nombre: 'Ana' },
    ],
    [
      '@PAGOS/FETCH_PAGO_SET_TIPO_DOCUMENTO',
      {
        type: '@PAGOS/FETCH_PAGO_SET_TIPO_DOCUMENTO',
        payload: { value: 'pa', descripcion: 'Pasaporte' },
      },
      { doctipo: { value: 'pa', descripcion: 'Pasaporte' } },
    ],
    [
      '@PAGOS/FETCH_PAGO_SET_NUMERO_DOCUMENTO',
      { type: '@PAGOS/FETCH_PAGO_SET_NUMERO_DOCUMENTO', payload: '7' },
      { numeroDocumento: '7' },
    ],
    [
      '@PAGOS/PAGO_SET_NUMERO_TARJETA',
      { type: '@PAGOS/PAGO_SET_NUMERO_TARJETA', payload: '4' },
      { numeroTarjeta: '4' },
    ],
    [
      '@PAGOS/PAGO_SET_VENCIMIENTO_TARJETA',
      { type: '@PAGOS/PAGO_SET_VENCIMIENTO_TARJETA', payload: '07/29' },
      { vencimientoTarjeta: '07/29' },
    ],
    [
      '@PAGOS/PAGO_SET_CVV_TARJETA',
      { type: '@PAGOS/PAGO_SET_CVV_TARJETA', payload: '123' },
      { cvvTarjeta: '123' },
    ],
    [
      '@PAGOS/PAGO_SET_IMPORTE_A_PAGAR',
      { type: '@PAGOS/PAGO_SET_IMPORTE_A_PAGAR', payload: 999 },
      { monto: 999 },
    ],
    [
      '@PAGOS/FETCH_PAGO_SET_PUBLIC_IP',
      { type: '@PAGOS/FETCH_PAGO_SET_PUBLIC_IP', payload: '1.2.3.4' },
      { publicIp: '1.2.3.4' },
    ],
    [
      '@PAGOS/SET_CUOTAS_A_PAGAR',
      { type: '@PAGOS/SET_CUOTAS_A_PAGAR', payload: [{ nro_cuota: 1 }] },
      { cuotasPendientes: [{ nro_cuota: 1 }], cuotasPendientesInProgress: false },
    ],
    [
      '@PAGOS/CLEAR_CUOTAS_PENDIENTES',
      { type: '@PAGOS/CLEAR_CUOTAS_PENDIENTES' },
      { cuotasPendientes: [] },
    ],
    [
      '@PAGOS/SET_CUOTAS_PENDIENTES_IN_PROGRESS',
      { type: '@PAGOS/SET_CUOTAS_PENDIENTES_IN_PROGRESS' },
      { cuotasPendientesInProgress: true },
    ],
    [
      '"@PAGOS/GET_COBRANZA_NUEVO_HOME_FAILURE," with its comma',
      { type: '@PAGOS/GET_COBRANZA_NUEVO_HOME_FAILURE,' },
      { cobranzaFailure: true, cobranzaInProgress: false, cuotasCobranza: [] },
    ],
    [
      '"@PAGOS/FETCH_COBRANZA_NUEVO_HOME_IN_PROGRESS," with its comma',
      { type: '@PAGOS/FETCH_COBRANZA_NUEVO_HOME_IN_PROGRESS,' },
      { cobranzaFailure: false, cobranzaSuccess: false, cobranzaInProgress: true },
    ],
    [
      '@PAGOS/SET_USER_COBRANZA_NUEVO',
      { type: '@PAGOS/SET_USER_COBRANZA_NUEVO', payload: record },
      {
        cobranzaSuccess: true,
        cobranzaFailure: false,
        cobranzaInProgress: false,
        cuotasCobranza: record,
      },
    ],
    [
      '@PAGOS/GET_ENDOSOS_PAGOS_FAILURE',
      { type: '@PAGOS/GET_ENDOSOS_PAGOS_FAILURE' },
      { endosos_in_progress: false, endosos_failure: true, endosos_success: false, endosos: [] },
    ],
    [
      '@PAGOS/FETCH_ENDOSOS_PAGOS_IN_PROGRESS',
      { type: '@PAGOS/FETCH_ENDOSOS_PAGOS_IN_PROGRESS' },
      { endosos_in_progress: true, endosos_failure: false, endosos_success: false },
    ],
    [
      '@PAGOS/SET_USER_ENDOSOS_PAGOS',
      { type: '@PAGOS/SET_USER_ENDOSOS_PAGOS', payload: [{ id_pv: 2 }] },
      {
        endosos_in_progress: false,
        endosos_failure: false,
        endosos_success: true,
        endosos: [{ id_pv: 2 }],
      },
    ],
    [
      '@PAGOS/SET_CUOTA_A_PAGAR',
      { type: '@PAGOS/SET_CUOTA_A_PAGAR', payload: { mensaje: 0 } },
      { cuotaAPagar: { mensaje: 0 } } as Partial<PagosState>,
    ],
    [
      '@PAGOS/SET_MOSTRAR_MODAL_PAGO',
      { type: '@PAGOS/SET_MOSTRAR_MODAL_PAGO' },
      { mostrarModalPago: true },
    ],
    [
      '@PAGOS/SET_OCULTAR_MODAL_PAGO',
      { type: '@PAGOS/SET_OCULTAR_MODAL_PAGO' },
      { mostrarModalPago: false },
    ],
    [
      '@PAGOS/SET_MENSAJE_MODAL_PAGO',
      { type: '@PAGOS/SET_MENSAJE_MODAL_PAGO', payload: 'x' },
      { mensajeModalPago: 'x' },
    ],
    [
      'SET_ADEUDA_MAS_CUOTAS',
      { type: 'SET_ADEUDA_MAS_CUOTAS' },
      { adeudaMasQueUnaCuotaVencida: true },
    ],
    [
      'CLEAR_ADEUDA_MAS_CUOTAS',
      { type: 'CLEAR_ADEUDA_MAS_CUOTAS' },
      { adeudaMasQueUnaCuotaVencida: false },
    ],
    [
      '@PAGOS/CUOTA_NO_DISPONIBLE',
      { type: '@PAGOS/CUOTA_NO_DISPONIBLE' },
      { cuotaNoDisponible: true },
    ],
    [
      '@PAGOS/CLEAR_CUOTA_NO_DISPONIBLE',
      { type: '@PAGOS/CLEAR_CUOTA_NO_DISPONIBLE' },
      { cuotaNoDisponible: false },
    ],
  ])('%s', (_case, action, changes) => {
    // Comparing the whole slice also proves that the fields a row does not name stay as they were.
    expect(pagosReducer(busy, action)).toEqual({ ...busy, ...changes });
  });

  test.each<UnknownAction>([
    { type: '@PAGOS/GET_COBRANZA_NUEVO_HOME_FAILURE' },
    { type: 'SET_CUOTAS_PENDIENTES', payload: [] },
    { type: 'SET_USER_COBRANZA_NUEVO', payload: {} },
    { type: '@PAGOS/START_ENDOSOS_IN_PROGRESS' },
  ])('leaves the slice alone on %p', (action) => {
    // Identity, not equality: an ignored action must return the same object, so code comparing
    // references sees no change.
    expect(pagosReducer(busy, action)).toBe(busy);
  });

  test('starts empty and goes back to it at logout', () => {
    let state = rootReducer(undefined, { type: 'init' });
    expect(state.pagos).toEqual(initialPagosState);
    // A card number is stored first, so that the logout check below has something to clear.
    state = rootReducer(state, setNumeroTarjeta('4507990000004905'));
    state = rootReducer(state, setOcultarModalPago());
    expect(rootReducer(state, { type: 'LOGOUT_SUCCESS' }).pagos).toEqual(initialPagosState);
  });
});

/**
 * The order matters: the last action is the one that lowers cuotasPendientesInProgress, so the
 * debt flag and the instalment to pay are in place by then. The first three entries are the part
 * before the collection.
 */
const CADENA_COMPLETA = [
  '@PAGOS/SET_CUOTAS_PENDIENTES_IN_PROGRESS',
  '@PAGOS/FETCH_ENDOSOS_PAGOS_IN_PROGRESS',
  '@PAGOS/SET_USER_ENDOSOS_PAGOS',
  '@PAGOS/FETCH_COBRANZA_NUEVO_HOME_IN_PROGRESS,',
  '@PAGOS/SET_USER_COBRANZA_NUEVO',
  'SET_ADEUDA_MAS_CUOTAS',
  '@PAGOS/SET_CUOTA_A_PAGAR',
  '@PAGOS/SET_CUOTAS_A_PAGAR',
];

describe('payment chain', () => {
  test("with the home's endorsements already there: the pending list of the car", async () => {
    const store = await storeWith({ endosos: ENDOSOS_AUTO });
    const { seen, run } = recordDispatch(store);

    await run(getCuotasAPagar());

    expect(seen).toEqual(CADENA_COMPLETA);
    // The endorsements must come first, because the collection's URL is built from their first
    // element.
    expect((await api.control.requests({ path: `${CLIENTES}/*` })).map((r) => r.path)).toEqual([
      ENDOSOS,
      COBRANZA,
    ]);
    const { pagos } = store.getState();
    // Type 2: the overdue instalment, then today's, then the later one.
    expect(pagos.cuotasPendientes.map((c) => c.nro_cuota)).toEqual([3, 4, 7]);
    expect(pagos.cuotaAPagar).toMatchObject({
      nro_cuota: 3,
      aPagar: true,
      mensaje: 1,
      tipoCliente: 2,
    });
    expect(pagos.adeudaMasQueUnaCuotaVencida).toBe(true);
    expect(pagos.cuotasPendientesInProgress).toBe(false);
    // Here the order counts: the chain takes id_pv_cero from the first element only.
    expect(pagos.endosos.map((e) => e.id_pv)).toEqual([880413, 880412]);
  });

  /** Starts the home's load, slowed down, and the chain once the home's request is in. */
  async function homeFirst(fault: object) {
    // With times: 1 the fault hits a single request, meant to be the home's. The chain's request
    // to the same path is not delayed and overtakes it. A status passed in the argument is added
    // to the latency.
    await api.control.setFault({ path: ENDOSOS, latencyMs: 300, times: 1, ...fault });
    const store = await storeWith();
    const { seen, run } = recordDispatch(store);
    // Not awaited yet: the load has to be still running when the chain starts.
    const home = run(getUserEndosos());
    // The chain may start only once the home's request is logged. Otherwise its own request could
    // use up the one-time fault and the roles would be swapped.
    while ((await api.control.requests({ path: ENDOSOS })).length === 0) {
      // Each round trip to the control endpoint is the wait.
    }
    // The chain waits inside for the end of the home's load, so awaiting it first does not block.
    // Awaiting the home afterwards lets its own thunk finish before the assertions.
    await run(getCuotasAPagar());
    await home;
    return { store, seen };
  }

  test("the chain's endorsements arriving before the home's: the collection waits for them", async () => {
    const { store, seen } = await homeFirst({});
    // After waiting, the chain reads the home's list again and stops if it is empty, so the list
    // has to be stored before the collection starts.
    expect(seen.indexOf('@user/SET_USER_ENDOSOS')).toBeLessThan(
      seen.indexOf('@PAGOS/FETCH_COBRANZA_NUEVO_HOME_IN_PROGRESS,'),
    );
    expect(seen.filter((t) => t.startsWith('@PAGOS/') || t.includes('ADEUDA'))).toEqual(
      CADENA_COMPLETA,
    );
    expect(store.getState().pagos.cuotaAPagar).toMatchObject({ nro_cuota: 3 });
    // No request added: two endorsement requests side by side and one collection.
    expect(
      (await api.control.requests({ path: `${CLIENTES}/*` })).map((r) => r.path).sort(),
    ).toEqual([COBRANZA, ENDOSOS, ENDOSOS].sort());
  });

  test("the home's endorsement load failing meanwhile: the chain stops without a word", async () => {
    const { store, seen } = await homeFirst({ status: 500 });
    // The chain's endorsements are already stored when the home fails. Its list is then still
    // empty, and the collection step returns without dispatching anything, leaving the error to
    // the home's load.
    expect(seen).toEqual([
      '@user/FETCH_ENDOSOS_HOME_IN_PROGRESS',
      '@PAGOS/SET_CUOTAS_PENDIENTES_IN_PROGRESS',
      '@PAGOS/FETCH_ENDOSOS_PAGOS_IN_PROGRESS',
      '@PAGOS/SET_USER_ENDOSOS_PAGOS',
      '@user/GET_ENDOSOS_HOME_FAILURE',
    ]);
    expect(await api.control.requests({ path: COBRANZA })).toEqual([]);
    // Stopping early never lowers this flag, which is what keeps the card hidden.
    expect(store.getState().pagos.cuotasPendientesInProgress).toBe(true);
    expect(store.getState().modal.showModal).toBe(false);
  });

  test("the home's endorsements empty: the chain stops at the collection step", async () => {
    const store = await storeWith({ endosos: [] });
    const { seen, run } = recordDispatch(store);
    await run(getCuotasAPagar());
    // No load is running, so there is no wait. The chain still asks for its own endorsements,
    // because the home's list is checked only afterwards.
    expect(seen).toEqual(CADENA_COMPLETA.slice(0, 3));
    expect(store.getState().modal.showModal).toBe(false);
  });

  // Each row gives a title, the fault, the last types expected and the modal's text. A 503 shows
  // the service text, while an answer with unusable content shows the default one. An unusable
  // collection is stored before it is checked, so its success type precedes the failure.
  test.each<[string, object, string[], string]>([
    [
      'endorsements refused by the server',
      { path: ENDOSOS, status: 503 },
      ['@PAGOS/GET_ENDOSOS_PAGOS_FAILURE', 'OPEN_MODAL'],
      ERROR_SIN_SERVICIO,
    ],
    [
      'an item without endorsements',
      { path: ENDOSOS, status: 200, body: [] },
      ['@PAGOS/SET_USER_ENDOSOS_PAGOS', '@PAGOS/GET_ENDOSOS_PAGOS_FAILURE', 'OPEN_MODAL'],
      ERROR_DEFAULT,
    ],
    [
      'the collection refused',
      { path: COBRANZA, status: 503 },
      [
        '@PAGOS/SET_USER_ENDOSOS_PAGOS',
        '@PAGOS/FETCH_COBRANZA_NUEVO_HOME_IN_PROGRESS,',
        '@PAGOS/GET_COBRANZA_NUEVO_HOME_FAILURE,',
        'OPEN_MODAL',
      ],
      ERROR_SIN_SERVICIO,
    ],
    [
      'a collection without insured rows',
      { path: COBRANZA, status: 200, body: { _datosAsegurado: [], _cuota: [] } },
      [
        '@PAGOS/SET_USER_ENDOSOS_PAGOS',
        '@PAGOS/FETCH_COBRANZA_NUEVO_HOME_IN_PROGRESS,',
        '@PAGOS/SET_USER_COBRANZA_NUEVO',
        '@PAGOS/GET_COBRANZA_NUEVO_HOME_FAILURE,',
        'OPEN_MODAL',
      ],
      ERROR_DEFAULT,
    ],
    [
      'a collection without its instalment list',
      { path: COBRANZA, status: 200, body: { _datosAsegurado: [{ cod_tipo_conducto: 2 }] } },
      [
        '@PAGOS/SET_USER_ENDOSOS_PAGOS',
        '@PAGOS/FETCH_COBRANZA_NUEVO_HOME_IN_PROGRESS,',
        '@PAGOS/SET_USER_COBRANZA_NUEVO',
        '@PAGOS/GET_COBRANZA_NUEVO_HOME_FAILURE,',
        'OPEN_MODAL',
      ],
      ERROR_DEFAULT,
    ],
  ])('%s: the error modal, the card stays hidden', async (_case, fault, ending, mensaje) => {
    await api.control.setFault(fault);
    const store = await storeWith({ endosos: ENDOSOS_AUTO });
    const { seen, run } = recordDispatch(store);

    await run(getCuotasAPagar());

    // Only the tail is compared: a row with four types checks the last four dispatched.
    expect(seen.slice(-ending.length)).toEqual(ending);
    const { pagos, modal } = store.getState();
    expect(modal).toMatchObject({ showModal: true, mensaje });
    // The failure actions do not touch this flag; only storing the pending list lowers it.
    expect(pagos.cuotasPendientesInProgress).toBe(true);
    // When the endorsements fail the collection is never asked for and keeps its initial empty
    // list. In the other rows the failure action empties it, even after a body was stored.
    expect(pagos.cuotasCobranza).toEqual([]);
  });

  test('a later run with one overdue instalment clears the debt flag', async () => {
    const store = await storeWith({ endosos: ENDOSOS_AUTO });
    await store.dispatch(getCuotasAPagar());
    expect(store.getState().pagos.adeudaMasQueUnaCuotaVencida).toBe(true);
    // Changes the server's data between two runs on the same store, so the second collection comes
    // back without instalment 3.
    await api.control.marcarCuotaPagada({ id_pv: 880412, nro_cuota: 3 });
    await store.dispatch(getCuotasAPagar());
    expect(store.getState().pagos.cuotasPendientes.map((c) => c.nro_cuota)).toEqual([4, 7]);
    // The flag is recomputed on each run and dispatched as set or clear, so a value from an
    // earlier run does not linger.
    expect(store.getState().pagos.adeudaMasQueUnaCuotaVencida).toBe(false);
  });

  test('no item with the policy plate: nothing is sent, nothing shown, the card hidden', async () => {
    // The plate is replaced after the spread, so no item matches it and the endorsements URL is
    // undefined although id_pv is still present.
    const store = await storeWith({ endosos: ENDOSOS_AUTO }, { ...AUTO, txt_patente: 'ZZ000ZZ' });
    const { seen, run } = recordDispatch(store);
    await run(getCuotasAPagar());
    expect(await api.control.requests({ path: `${CLIENTES}/*` })).toEqual([]);
    // The progress flag goes up before the URL is checked, so it stays up and hides the card. The
    // failure is dispatched directly, not through getEndososPagosFailure, which would also open
    // the modal.
    expect(seen).toEqual([
      '@PAGOS/SET_CUOTAS_PENDIENTES_IN_PROGRESS',
      '@PAGOS/GET_ENDOSOS_PAGOS_FAILURE',
    ]);
    expect(store.getState().modal.showModal).toBe(false);
  });
});

describe('getPublicIp', () => {
  // The second element is either a function that changes the server's data or a fault object. Only
  // the number of parts between dots decides: 'a.b.c.d' has four and is stored, '10.0.1' has three
  // and gives the loopback address.
  test.each<[string, (() => void) | object, unknown]>([
    ['four dotted numbers', () => undefined, '190.0.2.10'],
    [
      'four parts kept as they are, blanks included',
      () => (api.demo.state.data.publicIp = ' 10.0.0.1 '),
      ' 10.0.0.1 ',
    ],
    [
      'four parts that are not numbers',
      () => (api.demo.state.data.publicIp = 'a.b.c.d'),
      'a.b.c.d',
    ],
    ['three parts', () => (api.demo.state.data.publicIp = '10.0.1'), '127.0.0.1'],
    ['five parts', () => (api.demo.state.data.publicIp = '1.2.3.4.5'), '127.0.0.1'],
    ['a server failure', { path: '/demo/ip', status: 503 }, '127.0.0.1'],
    ['no answer', { path: '/demo/ip', timeout: true }, '127.0.0.1'],
  ])('%s', async (_case, arrange, stored) => {
    // Keeps the case without an answer short, since it ends only when the request times out.
    api.setAppSetting('HTTP_TIMEOUT_MS', '200');
    if (typeof arrange === 'function') arrange();
    else await api.control.setFault(arrange as object);
    const store = await storeWith();
    const { seen, run } = recordDispatch(store);

    await run(getPublicIp());

    // One action in all cases, as the dispatch comes after the try block. A 503 does not throw,
    // because any status is accepted: its text simply does not split into four. A timeout does
    // throw and leaves the loopback address in place.
    expect(seen).toEqual(['@PAGOS/FETCH_PAGO_SET_PUBLIC_IP']);
    expect(store.getState().pagos.publicIp).toBe(stored);
    expect(store.getState().modal.showModal).toBe(false);
  });

  test('asks the echo with no header of the app', async () => {
    const store = await storeWith();
    await store.dispatch(getPublicIp());
    // The store holds a signed-in user, so a request made through the app's own client could carry
    // these headers. Their absence shows that the echo is asked with plain axios.
    const [request] = await api.control.requests({ path: '/demo/ip' });
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['kvt-channel']).toBeUndefined();
  });
});
