/*
 * Runs the home's thunks against a demo API and checks three things: the request that arrived, the
 * order of the dispatched actions and the state left behind. A table describes the loads, and the
 * same success and failure tests run over every row; separate tests cover encoding, missing data,
 * session loss, downloads and the two plain actions. Each test builds its own store, which by
 * default holds a signed-in user, the demo car and a life policy.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createSeedData } from '../../../demo-api/src/seed';
import { withDemoApi } from '../../app/http/testing';
import type { AppThunk } from '../../app/store/hooks';
import { rootReducer, type RootState } from '../../app/store/rootReducer';
import { fileSaverFake } from '../../platform/fileSaver/fake';
import { saveSessionToken } from '../../session/credentials';
import { demoSignIn } from '../../session/testing';
import type { LoggedUser } from '../../session/types';
import { recordDispatch as recorder, untilState as until } from '../../test/recordDispatch';
import { makeTestStore } from '../../test/renderWithStore';
import {
  downloadCredencialAsistenciaViajero,
  downloadCredencialDescuentoFarmacia,
  getAsistencias,
  getPagos,
  getSiniestro,
  getUserBeneficios,
  getUserCobranza,
  getUserEndosos,
  getUserPoliza,
  getUserSiniestros,
  getUserTelefonosUtiles,
  showModal,
  toggleEmptyPoliza,
} from './homeActions';

const api = withDemoApi();
const CLIENTES = '/api-kvt/v1/ovclientes';
/**
 * Expected for a 404, a 401, an unreadable body, a time-out and a missing item; a 503 has its own
 * text below.
 */
const ERROR_DEFAULT = 'Ha ocurrido un error inesperado. Intente nuevamente';
const ERROR_SIN_SERVICIO =
  'El servicio no se encuentra disponible en este momento, por favor intente más tarde.';
/**
 * The two channel strings differ only in blanks. Headers are compared as exact text, so one cannot
 * stand in for the other.
 */
const CHANNEL = '{"Channel":"RiduduVodazado"}';
const SPACED_CHANNEL = '{ "Channel": "RiduduVodazado" }';

/**
 * Expected values are read from this seed, while the paths in the table repeat some of its ids as
 * literals (880413, AE123CD, 1003105522). A change to the seed must be carried over to them.
 */
const seed = createSeedData();
const filaAuto = seed.polizasEndoso
  .find((p) => p.id_user === 48213)!
  .filas.find((f) => f.id_pv === 880413)!;
/** The demo car as the policy selection keeps it: the policy with its vehicle merged in. */
const AUTO = { ...filaAuto, ...filaAuto._item[0], tipo: 'automotor' };
const VIDA = seed.segurosLife.find((s) => s.poliza.policyType === 'VI' && s.id_user === 48213)!;

/**
 * Filled in `beforeAll`, so it is readable inside tests and `storeWith` but not in the tables,
 * which are evaluated earlier, while the tests are being collected.
 */
let user: LoggedUser;
/**
 * The default value of every slice. `storeWith` spreads from it so that it overrides one field and
 * keeps the others as the reducers expect them.
 */
const initial = rootReducer(undefined, { type: 'init' });

beforeAll(async () => {
  user = await demoSignIn();
});

// Failure tests shorten the time-out, set faults and even end the session, so every test begins by
// undoing this and saving the token again.
beforeEach(async () => {
  await AsyncStorage.clear();
  await api.control.reset();
  api.setAppSetting('HTTP_TIMEOUT_MS', undefined);
  fileSaverFake.reset();
  await saveSessionToken(user.token);
});

/**
 * The argument replaces `tipoDeSeguro` whole and is not merged with the demo car; a test that
 * alters one field must spread `AUTO` itself.
 */
async function storeWith(tipoDeSeguro: Record<string, unknown> = AUTO) {
  const { store, ready } = makeTestStore({
    preloadedState: {
      login: { ...initial.login, loggedUser: user } as RootState['login'],
      seleccionSeguro: {
        ...initial.seleccionSeguro,
        tipoDeSeguro,
      } as RootState['seleccionSeguro'],
      seleccionSeguroLife: {
        ...initial.seleccionSeguroLife,
        seguroLifeElegido: { data: VIDA.poliza },
      } as RootState['seleccionSeguroLife'],
    },
  });
  await ready;
  return store;
}

/**
 * Sees only requests under `CLIENTES`. An empty list therefore proves that nothing was sent there,
 * not that nothing was sent at all.
 */
const received = async (pathPrefix = `${CLIENTES}/*`) => api.control.requests({ path: pathPrefix });

/**
 * A function that makes the thunk, so each test gets a fresh one and loads with arguments can be
 * wrapped in an arrow.
 */
type Load = () => AppThunk<Promise<unknown>>;

interface Caso {
  /**
   * Also the key into `loaded`, and the value that selects the spaced channel header; renaming a
   * row means changing those places too.
   */
  name: string;
  load: Load;
  /**
   * Relative to `CLIENTES` and without the query. It serves both as the expected path and as the
   * place where the fault is set.
   */
  path: string;
  query: Record<string, string>;
  start?: string;
  success: string;
  /**
   * Absent for the loads that dispatch nothing on failure; the failure test then checks that the
   * claim detail kept its former values.
   */
  failure?: string;
  /** The error modal after a failure. */
  avisa: boolean;
  /**
   * Reduces the home slice to a small value that is compared with the entry of the same name in
   * `loaded`.
   */
  stored: (state: RootState['home']) => unknown;
}

const casos: Caso[] = [
  {
    name: 'getUserTelefonosUtiles',
    load: getUserTelefonosUtiles,
    path: '/telefonosutiles',
    query: {},
    start: '@user/FETCH_TELEFONOS_UTILES_HOME_IN_PROGRESS',
    success: '@User/USER_TELEFONOS_UTILES',
    failure: '@user/GET_TELEFONOS_UTILES_HOME_FAILURE',
    avisa: true,
    stored: (home) => home.telefonosUtiles.length,
  },
  {
    name: 'getUserSiniestros',
    load: getUserSiniestros,
    path: '/polizaendoso/880413/siniestro',
    query: {},
    start: '@user/FETCH_SINIESTROS_HOME_IN_PROGRESS',
    success: '@User/USER_SINIESTROS',
    failure: '@user/GET_SINIESTROS_HOME_FAILURE',
    avisa: true,
    stored: (home) => home.siniestros?.map((s) => s.id_stro),
  },
  {
    name: 'getUserCobranza',
    load: getUserCobranza,
    path: '/polizaendoso/880413/cobranza',
    query: {},
    start: '@user/FETCH_COBRANZA_HOME_IN_PROGRESS',
    success: '@User/USER_COBRANZA',
    failure: '@user/GET_COBRANZA_HOME_FAILURE',
    avisa: true,
    stored: (home) => home.cobranza._datosAsegurado?.txt_desc_conducto,
  },
  {
    name: 'getUserPoliza',
    load: getUserPoliza,
    path: '/polizaendoso',
    query: { pagina: '1', filasPorPagina: '100' },
    start: '@user/FETCH_POLIZA_HOME_IN_PROGRESS',
    success: '@User/USER_POLIZA ',
    failure: '@user/GET_POLIZA_HOME_FAILURE',
    avisa: true,
    // The blank at the end of the success type above is part of the string; trimming it would make
    // the comparison of recorded actions fail.
    stored: (home) => home.poliza?.length,
  },
  {
    name: 'getUserEndosos',
    load: getUserEndosos,
    path: '/polizaendoso/880413/item/1/endosos',
    query: {},
    start: '@user/FETCH_ENDOSOS_HOME_IN_PROGRESS',
    success: '@user/SET_USER_ENDOSOS',
    failure: '@user/GET_ENDOSOS_HOME_FAILURE',
    avisa: false,
    stored: (home) => home.endosos.map((e) => e.id_pv),
  },
  {
    name: 'getAsistencias',
    load: getAsistencias,
    path: '/grua/asistencia/AE123CD/vigente',
    query: {},
    start: '@user/FETCH_ASISTENCIAS_HOME_IN_PROGRESS',
    success: '@User/GET_ASISTENCIAS',
    failure: '@user/GET_ASISTENCIAS_HOME_FAILURE',
    avisa: true,
    stored: (home) => home.asistencias.length,
  },
  {
    name: 'getUserBeneficios',
    load: getUserBeneficios,
    path: '/life/siniestro/pendiente',
    query: { page: '1', rows: '20', numeroPoliza: '1003105522' },
    start: '@user/FETCH_BENEFICIOS_HOME_IN_PROGRESS',
    success: '@User/SET_USER_BENEFICIOS',
    failure: '@user/GET_BENEFICIOS_HOME_FAILURE',
    avisa: true,
    stored: (home) => home.beneficios.map((b) => b.siniestroNumero),
  },
  {
    name: 'getSiniestro',
    // The arguments end up in different places: 70012 in the path, 2026004512 in `nro_stro` and 4
    // in `cod_ramo`. Three distinct values expose any swap.
    load: () => getSiniestro(70012, 2026004512, 4),
    path: '/polizaendoso/880413/siniestro/70012/pendiente/',
    query: { cod_ramo: '4', nro_stro: '2026004512' },
    start: '@user/GET_SINIESTROS_IN_PROGRESS',
    success: '@User/SET_SINIESTRO_SELECCIONADO',
    avisa: false,
    stored: (home) => (home.siniestroSeleccionado.pendientes as unknown[]).length,
  },
  {
    name: 'getPagos',
    // With neither a start nor a failure type, this load dispatches one action on success and none
    // on failure.
    load: () => getPagos(70012),
    path: '/polizaendoso/880413/siniestro/70012/pago',
    query: {},
    success: '@User/SET_SINIESTRO_SELECCIONADO_PAGOS',
    avisa: false,
    stored: (home) => (home.pagos as { importe: number }[]).map((p) => p.importe),
  },
];

/**
 * Lists are compared in order, so [70012, 70019] also fixes the sequence. The policy count comes
 * from the seed, and the load asks for a single page of 100 rows, so the user's rows should not
 * exceed that.
 */
const loaded: Record<string, unknown> = {
  getUserTelefonosUtiles: 7,
  getUserSiniestros: [70012, 70019],
  getUserCobranza: 'Cupón de pago',
  getUserPoliza: seed.polizasEndoso.find((p) => p.id_user === 48213)!.filas.length,
  getUserEndosos: [880413, 880412],
  getAsistencias: 1,
  getUserBeneficios: [88012, 88047],
  getSiniestro: 2,
  getPagos: [185000, 42000],
};

describe.each(casos)('$name', (caso) => {
  test('GETs its path and stores the answer in both mounts', async () => {
    const store = await storeWith();
    const { seen, run } = recorder(store);

    await expect(run(caso.load())).resolves.toEqual({ ok: true });

    // Exactly one request must arrive; `others` catches a repeated or additional call.
    const [request, ...others] = await received();
    expect(others).toEqual([]);
    expect(request).toMatchObject({ method: 'GET', path: CLIENTES + caso.path, query: caso.query });
    const spaced = caso.name === 'getSiniestro' || caso.name === 'getPagos';
    expect(request.headers['kvt-channel']).toBe(spaced ? SPACED_CHANNEL : CHANNEL);
    expect(request.headers.authorization).toBe(`Bearer ${user.token}`);
    // `filter(Boolean)` drops the types a row lacks: `getPagos` leaves only its success type.
    expect(seen).toEqual([caso.start, caso.success].filter(Boolean));
    const state = store.getState();
    expect(caso.stored(state.home)).toEqual(loaded[caso.name]);
    // The same data is mounted twice in the store, so both mounts must have answered the action
    // alike.
    expect(state.telefonosUtiles).toEqual(state.home);
    expect(state.modal.showModal).toBe(false);
  });

  test.each<[string, object, string]>([
    ['a server failure', { status: 503 }, ERROR_SIN_SERVICIO],
    ['a refusal', { status: 404 }, ERROR_DEFAULT],
    ['a body that is not JSON', { malformed: true }, ERROR_DEFAULT],
    ['no answer before the time-out', { timeout: true }, ERROR_DEFAULT],
  ])('%s takes its failure road', async (_case, fault, mensaje) => {
    // Keeps the time-out row short; `beforeEach` clears the setting again.
    api.setAppSetting('HTTP_TIMEOUT_MS', '200');
    await api.control.setFault({ path: CLIENTES + caso.path, ...fault });
    const store = await storeWith();
    // Taken before the load runs, because the checks below compare references with it.
    const before = store.getState().home;
    const { seen, run } = recorder(store);

    await expect(run(caso.load())).resolves.toMatchObject({ ok: false });

    // Worked through: `getUserCobranza` gives start, failure and modal; `getUserEndosos` start and
    // failure; `getSiniestro` only its start; `getPagos` an empty list.
    const expected = [caso.start, caso.failure, caso.avisa ? 'OPEN_MODAL' : undefined];
    expect(seen).toEqual(expected.filter(Boolean));
    const { home, modal } = store.getState();
    expect(modal).toMatchObject(
      caso.avisa ? { showModal: true, modalType: 'ERROR_MODAL', mensaje } : { showModal: false },
    );
    if (caso.failure === undefined) {
      // Nothing changed but the claim-detail flag, which stays set.
      expect(home.siniestroSeleccionado).toBe(before.siniestroSeleccionado);
      expect(home.pagos).toBe(before.pagos);
    } else {
      // Looks for any loading flag left on. `siniestrosInProgress` does not match the pattern, but
      // the load that leaves it set has no failure type and so never reaches this branch.
      const inProgress = Object.entries(home).filter(
        ([name, value]) => /^fetch.*InProgress$/.test(name) && value === true,
      );
      expect(inProgress).toEqual([]);
    }
  });
});

describe('failures that every load meets alike', () => {
  test('a refused session signs out and shows the default text', async () => {
    await api.control.setFault({ path: `${CLIENTES}/polizaendoso/880413/siniestro`, status: 401 });
    const store = await storeWith();
    await store.dispatch(getUserSiniestros());
    // Waits for both effects, the lost token and the open modal, without assuming that they are
    // complete when the load settles.
    await until(store, (s) => s.login.loggedUser.token === undefined && s.modal.showModal);
    expect(store.getState().modal).toMatchObject({
      modalType: 'ERROR_MODAL',
      mensaje: ERROR_DEFAULT,
    });
  });

  test('an empty 2xx answer is stored as it is, without throwing', async () => {
    await api.control.setFault({ path: `${CLIENTES}/polizaendoso/880413/siniestro`, empty: true });
    const store = await storeWith();
    const { seen, run } = recorder(store);
    await run(getUserSiniestros());
    expect(seen).toEqual(['@user/FETCH_SINIESTROS_HOME_IN_PROGRESS', '@User/USER_SINIESTROS']);
    // The missing body is stored as undefined, not as an empty list, so readers of `siniestros`
    // must allow for it.
    expect(store.getState().home.siniestros).toBeUndefined();
    expect(store.getState().home.fetchSiniestrosInProgress).toBe(false);
  });

  test('an exception while the success action runs takes the failure road', async () => {
    const store = await storeWith();
    // The second argument names the action type at which the recorder throws. The type still
    // appears in `seen`, followed by the failure action, which is what clears the progress flag.
    const { seen, run } = recorder(store, '@User/USER_COBRANZA');
    await expect(run(getUserCobranza())).resolves.toMatchObject({ ok: false });
    expect(seen).toEqual([
      '@user/FETCH_COBRANZA_HOME_IN_PROGRESS',
      '@User/USER_COBRANZA',
      '@user/GET_COBRANZA_HOME_FAILURE',
      'OPEN_MODAL',
    ]);
    expect(store.getState().home.fetchCobranzaInProgress).toBe(false);
  });
});

describe('paths', () => {
  test('path segments and query values are encoded; numbers go unchanged', async () => {
    // The values contain characters with a meaning in a URL. Unencoded, the slash in `88/04?13`
    // would split the segment and the question mark would start the query.
    const store = await storeWith({ ...AUTO, id_pv: '88/04?13', txt_patente: 'AE 12#3' });
    // Replaces the life policy set by `storeWith`. Unencoded, `10&rows=1` would add a second
    // `rows` parameter; encoded, it arrives whole as the policy number and `rows` stays 20.
    store.dispatch({
      type: '@User/SELECCION_SEGURO_LIFE_ELEGIDO',
      payload: { data: { internalPolicyNumber: '10&rows=1' } },
    });
    // Awaited one at a time because the checks below rely on the order of arrival.
    await store.dispatch(getUserSiniestros());
    await store.dispatch(getAsistencias());
    await store.dispatch(getUserBeneficios());
    await store.dispatch(getSiniestro('7/1', 'x y', 4));

    const requests = await received();
    expect(requests.map((r) => r.path)).toEqual([
      `${CLIENTES}/polizaendoso/88%2F04%3F13/siniestro`,
      `${CLIENTES}/grua/asistencia/AE%2012%233/vigente`,
      `${CLIENTES}/life/siniestro/pendiente`,
      `${CLIENTES}/polizaendoso/88%2F04%3F13/siniestro/7%2F1/pendiente/`,
    ]);
    expect(requests[2].query).toEqual({ page: '1', rows: '20', numeroPoliza: '10&rows=1' });
    expect(requests[3].query).toEqual({ cod_ramo: '4', nro_stro: 'x y' });
  });

  test('no item with the policy plate: no endorsement request, the list emptied, the default error', async () => {
    const store = await storeWith({ ...AUTO, txt_patente: 'ZZ000ZZ' });
    // Puts something in the list so that finding it empty later proves it was cleared. Dispatched
    // before the recorder is made, which keeps it out of `seen`.
    store.dispatch({ type: '@user/SET_USER_ENDOSOS', payload: [{ id_pv: 1 }] });
    const { seen, run } = recorder(store);

    await run(getUserEndosos());

    expect(await received()).toEqual([]);
    // No start action appears, since the thunk gives up before it reaches the shared load.
    expect(seen).toEqual(['@user/GET_ENDOSOS_HOME_FAILURE', 'OPEN_MODAL']);
    expect(store.getState().home.endosos).toEqual([]);
    expect(store.getState().modal).toMatchObject({ showModal: true, mensaje: ERROR_DEFAULT });
  });

  test('a home policy finds its only item without a plate', async () => {
    const hogar = seed.polizasEndoso
      .find((p) => p.id_user === 48213)!
      .filas.find((f) => f.id_pv === 880630)!;
    // Unlike `AUTO`, the policy row goes in without its item merged, so no plate is copied up from
    // the item.
    const store = await storeWith({ ...hogar, tipo: 'domicilio' });
    await store.dispatch(getUserEndosos());
    expect(store.getState().home.endosos.map((e) => e.id_pv)).toEqual([880630]);
  });

  test('no policy chosen: the loads send nothing; the claim detail is told it failed', async () => {
    // Without `id_pv` no path can be built. Both recorded actions come from `getUserSiniestros`;
    // `getPagos` adds none, so its result is the only sign of failure.
    const store = await storeWith({ _item: [] });
    const { seen, run } = recorder(store);
    await run(getUserSiniestros());
    await expect(run(getPagos(1))).resolves.toMatchObject({ ok: false });
    expect(await received()).toEqual([]);
    expect(seen).toEqual(['@user/GET_SINIESTROS_HOME_FAILURE', 'OPEN_MODAL']);
  });
});

describe('life credentials', () => {
  test.each([
    [downloadCredencialAsistenciaViajero, 'asistenciaviajero', 'credencial_asistencia_viajero.pdf'],
    [downloadCredencialDescuentoFarmacia, 'farmacia', 'credencial_descuento_farmacia.pdf'],
  ])('%p saves and opens the PDF', async (download, ending, fileName) => {
    const store = await storeWith();
    await store.dispatch(download());
    const [request] = fileSaverFake.requests();
    expect(request.url.endsWith(ending)).toBe(true);
    // The action passes neither headers nor a full file name: the token, the compact channel and
    // the `.pdf` ending must be added on the way to the file saver.
    expect(request).toMatchObject({
      fileName,
      headers: { Authorization: `Bearer ${user.token}`, 'KVT-Channel': CHANNEL },
    });
    expect(fileSaverFake.opened()).toHaveLength(1);
    expect(store.getState().modal.showModal).toBe(false);
  });

  test('a failed download shows the error', async () => {
    fileSaverFake.answerStatus(503);
    const store = await storeWith();
    // The dispatch resolves even though the download failed, because the rejection is turned into
    // the error modal.
    await store.dispatch(downloadCredencialAsistenciaViajero());
    expect(store.getState().modal).toMatchObject({ showModal: true, mensaje: ERROR_SIN_SERVICIO });
  });
});

test('showModal opens the kind with its message; toggleEmptyPoliza sets the flag', async () => {
  const store = await storeWith();
  store.dispatch(showModal({ modalType: 'ERROR_MODAL', message: 'Sin conexión' }));
  store.dispatch(toggleEmptyPoliza(true));
  // The text goes in as `message` and is kept in the modal state as `mensaje`.
  expect(store.getState().modal).toMatchObject({ showModal: true, mensaje: 'Sin conexión' });
  expect(store.getState().EmptyPolizaReducer.is_empty).toBe(true);
});
