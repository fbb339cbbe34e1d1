/*
 * Runs the assistance actions against the demo API and checks both ends: the requests, log entries
 * and events that went out, and the state, modal and plain actions left in the store. `storeWith`
 * builds a store by hand with a signed-in user and a chosen car, and the tests dispatch the real
 * actions on it. Some effects arrive after a dispatch has settled, so `until` waits on the store
 * and `waitForLog` on the API's log. Storage, API and analytics are shared between tests and are
 * reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type Store,
  type UnknownAction,
} from 'redux';

import { DEMO_USER_SEGUROS } from '../../demo-api/src/seed';
import { ActionTypes } from '../app/actionTypes/ActionTypes';
import { withDemoApi } from '../app/http/testing';
import { functionActionRunner, type AppDispatch } from '../app/store/functionActions';
import { rootReducer, type RootState } from '../app/store/rootReducer';
import { analytics } from '../platform/analytics';
import { analyticsFake } from '../platform/analytics/fake';
import { setSessionTokenReader } from '../app/http/sessionToken';
import { getSessionToken, saveSessionToken } from '../session/credentials';
import { demoSignIn } from '../session/testing';
import type { LoggedUser } from '../session/types';
import {
  getConsultaServicioGrua,
  getNumeroAsistencia,
  getUserValidarPatente,
  postPedidoGrua,
  setUbicacionGruaDestino,
  setUbicacionGruaOrigen,
} from './asistenciaActions';

// The store's set-up registers this reader; these stores are built by hand.
setSessionTokenReader(getSessionToken);

const api = withDemoApi();
const BASE = '/api-kvt/v1/ovclientes';
const ASISTENCIA = `${BASE}/grua/asistencia`;
/**
 * Expected when there is no usable answer: a time-out, a created request without a case number, or
 * a plate that is not among the items. The other message is expected for error statuses such as
 * 500 and 503.
 */
const ERROR_DEFAULT = 'Ha ocurrido un error inesperado. Intente nuevamente';
const ERROR_SIN_SERVICIO =
  'El servicio no se encuentra disponible en este momento, por favor intente más tarde.';

/** The demo car of DEMO_USER_SEGUROS, as the policy selection stores it. */
const PEUGEOT = {
  tipo: 'automotor',
  id_pv: 930310,
  nro_pol: 4027703,
  cod_item: 1,
  txt_patente: 'AG555KL',
  _item: [{ cod_item: 1, txt_patente: 'AG555KL', txt_desc_item: 'PEUGEOT 208 ALLURE 1.6' }],
};
/**
 * Differs from the destination in both coordinates and address, so a test can tell which of the
 * two was sent.
 */
const ORIGEN = {
  coordenadasOrigen: { latitud: -34.60393, longitud: -58.38445 },
  direccionOrigen: 'Av. Corrientes 1234, C1043 CABA, Argentina',
};
const DESTINO = {
  coordenadasDestino: { latitud: -34.6393, longitud: -58.3629 },
  direccionDestino: 'Caminito, La Boca, CABA, Argentina',
};

/**
 * Filled once before the first test, so it may be read inside test bodies and hooks but not in the
 * `test.each` tables, which are built earlier.
 */
let user: LoggedUser;
beforeAll(async () => {
  user = await demoSignIn(DEMO_USER_SEGUROS);
});

beforeEach(async () => {
  await AsyncStorage.clear();
  await api.control.reset();
  // Undoes the short time-out that one of the failure cases sets, which would otherwise stay for
  // the tests after it.
  api.setAppSetting('HTTP_TIMEOUT_MS', undefined);
  analyticsFake.reset();
  // Has to follow the clearing and the reset, so that each test starts with the session in place.
  await saveSessionToken(user.token);
});

/** A signed-in store with the car chosen; `actions` lists every plain action dispatched. */
async function storeWith(tipoDeSeguro: Record<string, unknown> = PEUGEOT) {
  // The reducer's own starting state fills every slice; only the login and the chosen insurance
  // are then replaced.
  const initial = rootReducer(undefined, { type: 'init' });
  const actions: UnknownAction[] = [];
  // Placed after the function runner, so it notes the plain actions that function actions
  // dispatch, in their order.
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = createStore(
    rootReducer,
    {
      ...initial,
      login: { ...initial.login, loggedUser: user } as RootState['login'],
      seleccionSeguro: { ...initial.seleccionSeguro, tipoDeSeguro } as RootState['seleccionSeguro'],
    },
    applyMiddleware(functionActionRunner, recorder),
  ) as Store<RootState> & { dispatch: AppDispatch };
  // `types` is a function so that it reads the list when called; a ready-made array would miss
  // later actions.
  return { store, actions, types: () => actions.map((a) => a.type) };
}

const received = (path: string, method = 'GET') => api.control.requests({ path, method });
/**
 * Gives undefined while no modal is shown, so comparing with a message also checks that the modal
 * is open.
 */
const modal = (state: RootState) => (state.modal.showModal ? state.modal.mensaje : undefined);

describe('postPedidoGrua', () => {
  // Only 'solicitarGrua' is sent as a Crane with the stored destination. Any other flow, even an
  // unknown one, goes as LMU and repeats the origin as its destination, although an older
  // destination is still in the store.
  test.each([
    ['solicitarGrua', 'Crane', DESTINO.coordenadasDestino, DESTINO.direccionDestino],
    ['cambioNeumatico', 'LMU', ORIGEN.coordenadasOrigen, ORIGEN.direccionOrigen],
    ['cualquierOtro', 'LMU', ORIGEN.coordenadasOrigen, ORIGEN.direccionOrigen],
  ])('flow %s is sent as %s', async (flujo, tipoRemolque, coordenadasDestino, direccionDestino) => {
    const { store } = await storeWith();
    store.dispatch(setUbicacionGruaOrigen(ORIGEN));
    // A destination left from an earlier tow request.
    store.dispatch(setUbicacionGruaDestino(DESTINO));

    // The blanks and the line break in the phone number are deliberate: it must reach the API
    // exactly as typed.
    await store.dispatch(postPedidoGrua(flujo, ' 11 5555-1234\nint. 2 ', 'Pinché una rueda'));

    const [post] = await received(ASISTENCIA, 'POST');
    // Comparing entries instead of the object also fixes the order of the keys, which `toEqual` on
    // an object ignores.
    expect(Object.entries(post.body as object)).toEqual([
      ['patente', 'AG555KL'],
      ['telefono', ' 11 5555-1234\nint. 2 '],
      ['coordenadasOrigen', ORIGEN.coordenadasOrigen],
      ['direccionOrigen', ORIGEN.direccionOrigen],
      ['coordenadasDestino', coordenadasDestino],
      ['direccionDestino', direccionDestino],
      ['tipoRemolque', tipoRemolque],
      ['tipoFalla', 'break'],
      ['necesitaTransporte', true],
      ['comentarios', 'Pinché una rueda'],
    ]);
    expect(post.headers).toMatchObject({
      authorization: `Bearer ${user.token}`,
      'content-type': 'application/json',
      'kvt-channel': '{"Channel":"RiduduVodazado"}',
    });
    expect(store.getState().gruaNumeroDeCaso).toEqual({
      numeroDeCaso: '2027000102',
      pedidoGruaInProgress: false,
      pedidoGruaFailure: false,
    });
  });

  test('a created request: case number, then the home reload, the log entry and the event', async () => {
    const { store, types } = await storeWith();
    store.dispatch(setUbicacionGruaOrigen(ORIGEN));

    await store.dispatch(postPedidoGrua('cambioNeumatico', '1155551234', 'Batería'));

    // Skips the first action, the origin stored by the test itself. The case number must be in the
    // store before the home reload starts.
    expect(types().slice(1)).toEqual([
      '@User/PEDIDO_GRUA_IN_PROGRESS',
      '@User/NUMERO_CASO',
      '@user/FETCH_ASISTENCIAS_HOME_IN_PROGRESS',
    ]);
    expect(analytics.sent()).toEqual([
      { name: 'solicitud_grua', params: { tipo_asistencia: 'cambioNeumatico' } },
    ]);
    // The log entry may reach the API after the dispatch has settled, so reading it straight away
    // could find nothing.
    await waitForLog(1);
    const [entry] = await api.control.serverLog();
    // In the logged detail the case number is a string while the policy number stays a number.
    expect(entry).toMatchObject({
      pantallaOrigen: 'SolicitudGrua',
      descAbreviadaEvenWebMob: 'OTRO_EVENT',
      detalle: '{"txt_patente":"AG555KL","nro_pol":4027703,"nro_caso":"2027000102"}',
    });
    const [reload] = await received(`${ASISTENCIA}/AG555KL/vigente`);
    expect(reload).toBeDefined();
  });

  // Each `arrange` runs inside the test, after the reset that would wipe its fault. The last
  // column is the answer's body as logged: a time-out has none, and an empty body is logged as
  // '{}' because a 200 without a case number still counts as a failure.
  test.each<[string, () => Promise<void>, string, string | undefined]>([
    [
      'an error answer',
      () => api.control.setFault({ path: ASISTENCIA, status: 500, body: { codigo: 'X1' } }),
      ERROR_SIN_SERVICIO,
      '{"codigo":"X1"}',
    ],
    [
      'no answer within the time-out',
      async () => {
        // Shortens the wait to 300 ms, so the unanswered request gives up quickly.
        api.setAppSetting('HTTP_TIMEOUT_MS', '300');
        await api.control.setFault({ path: ASISTENCIA, timeout: true });
      },
      ERROR_DEFAULT,
      undefined,
    ],
    [
      'a created answer without a case number',
      () => api.control.setFault({ path: ASISTENCIA, status: 200, body: {} }),
      ERROR_DEFAULT,
      '{}',
    ],
  ])(
    '%s: failure flag, error modal, failure log entry, no event',
    async (_c, arrange, text, detalle) => {
      await arrange();
      const { store, types } = await storeWith();
      store.dispatch(setUbicacionGruaOrigen(ORIGEN));

      await store.dispatch(postPedidoGrua('solicitarGrua', '1155551234', 'Choque'));

      expect(store.getState().gruaNumeroDeCaso).toEqual({
        numeroDeCaso: '',
        pedidoGruaInProgress: false,
        pedidoGruaFailure: true,
      });
      expect(modal(store.getState())).toBe(text);
      // A failed request changes nothing on the home screen, so no reload may start.
      expect(types()).not.toContain('@user/FETCH_ASISTENCIAS_HOME_IN_PROGRESS');
      await waitForLog(1);
      const [entry] = await api.control.serverLog();
      expect(entry.descAbreviadaEvenWebMob).toBe('ERR_INESP');
      expect(entry.detalle).toBe(detalle);
      expect(analytics.sent()).toEqual([]);
    },
  );
});

/** Settles once the store's state meets `done`. */
function until(
  store: { getState(): RootState; subscribe(listener: () => void): () => void },
  done: (state: RootState) => boolean,
): Promise<void> {
  return new Promise((resolve) => {
    // Subscribing reports later changes only; without this first look, a state that already meets
    // `done` could leave the promise pending for good.
    if (done(store.getState())) return resolve();
    const stop = store.subscribe(() => {
      if (done(store.getState())) {
        // Unsubscribes first, so later actions no longer run `done`.
        stop();
        resolve();
      }
    });
  });
}

/** Polls demo-api until it has received `count` log entries (5 s at most). */
async function waitForLog(count: number) {
  // The deadline is looked at only after a read that falls short, so entries found by the last
  // read still count. Each round awaits the API, which leaves room for other work between polls.
  const deadline = Date.now() + 5000;
  while ((await api.control.serverLog()).length < count) {
    if (Date.now() > deadline) throw new Error('the server log entry never arrived');
  }
}

describe('loads of the chosen car', () => {
  test('the active requests fill both lists alike and load the first case', async () => {
    const { store, actions } = await storeWith();
    store.dispatch(setUbicacionGruaOrigen(ORIGEN));
    store.dispatch(setUbicacionGruaDestino(DESTINO));
    // Creates the active request that the loads below must find; without it the list would be
    // empty.
    await store.dispatch(postPedidoGrua('solicitarGrua', '1155551234', 'No arranca'));

    await store.dispatch(getConsultaServicioGrua());
    // Waits on the state because the list load having settled does not by itself show that the
    // first case's detail has arrived.
    await until(store, (state) => state.consultaServicioGrua.numeroCaso === '2027000102');

    const state = store.getState().consultaServicioGrua;
    expect(state.ConsultaServicioGrua).toEqual([
      expect.objectContaining({ numeroCaso: '2027000102' }),
    ]);
    // Takes the last one, since the home reload started by the post may have dispatched the same
    // type earlier.
    const home = actions.filter((a) => a.type === '@User/GET_ASISTENCIAS').pop();
    expect(home?.payload).toEqual(state.ConsultaServicioGrua);
    expect(state.ConsultaServicioAsistencia).toMatchObject({
      gestionServicio: 'ETRACKING',
      direccionOrigen: ORIGEN.direccionOrigen,
    });
  });

  test('an empty list loads no detail and keeps the earlier one', async () => {
    const { store, types } = await storeWith();
    await store.dispatch(getConsultaServicioGrua());
    expect(types()).toEqual([
      '@User/DATA_IN_PROGRESS',
      '@User/USER_SERVICIO_DE_GRUA',
      '@User/DATA_LOADED',
      '@User/GET_ASISTENCIAS',
    ]);
    // The wildcard gathers every request below this path, so a single entry proves that no detail
    // was asked for.
    expect((await received(`${ASISTENCIA}/*`)).map((r) => r.path)).toEqual([
      `${ASISTENCIA}/AG555KL/vigente`,
    ]);
  });

  test.each([
    ['getNumeroAsistencia', getNumeroAsistencia, '@User/NUMERO_ASISTENCIA_FAILURE'],
    [
      'getConsultaServicioGrua',
      getConsultaServicioGrua,
      '@User/FETCH_DATA_FAILURE_CONSULTA_SERVICIO_DE_GRUA',
    ],
  ])('%s sends nothing when the plate is not among the items', async (_n, operation, failure) => {
    // The chosen plate is AG555KL but the only item is 'OTRA', so no item matches. Both operations
    // must fail before any request, setting their failure first and opening the modal next.
    const { store, types } = await storeWith({
      ...PEUGEOT,
      _item: [{ cod_item: 1, txt_patente: 'OTRA' }],
    });
    await store.dispatch(operation());
    expect(types()).toEqual([failure, ActionTypes.OPEN_MODAL]);
    expect(modal(store.getState())).toBe(ERROR_DEFAULT);
    expect(await api.control.requests({ path: `${BASE}/*` })).toEqual([]);
  });

  test('plates and item codes travel percent-encoded as path segments', async () => {
    const { store } = await storeWith({
      ...PEUGEOT,
      id_pv: '93/03?10',
      txt_patente: 'AG 5/5#KL',
      _item: [{ cod_item: '1/2', txt_patente: 'AG 5/5#KL' }],
    });
    await Promise.all([
      store.dispatch(getUserValidarPatente()),
      store.dispatch(getNumeroAsistencia()),
      store.dispatch(getConsultaServicioGrua()),
    ]);
    // The three loads run at once and may arrive in any order, so the paths are sorted before
    // comparing.
    const paths = (await api.control.requests({ path: `${BASE}/*` })).map((r) => r.path).sort();
    // Unencoded, the slash in '93/03?10' would add a segment and the question mark would start a
    // query. Encoded, it stays one segment, 93%2F03%3F10; likewise the space, slash and hash of
    // the plate become %20, %2F and %23.
    expect(paths).toEqual([
      `${ASISTENCIA}/AG%205%2F5%23KL/vigente`,
      `${ASISTENCIA}/validar/AG%205%2F5%23KL`,
      `${BASE}/polizaendoso/93%2F03%3F10/item/1%2F2/asistencia`,
    ]);
  });

  test('a plate check that fails after a success keeps the earlier answer', async () => {
    const { store } = await storeWith();
    await store.dispatch(getUserValidarPatente());
    expect(store.getState().asistencia.validarPatente).toEqual({ patenteValida: true });
    // Set only after the first check has succeeded, so there is an earlier answer to keep. The
    // failure then shows in the modal while `patenteValida` stays true.
    await api.control.setFault({ path: `${ASISTENCIA}/validar/AG555KL`, status: 503 });
    await store.dispatch(getUserValidarPatente());
    expect(store.getState().asistencia).toMatchObject({
      validarPatente: { patenteValida: true },
      fetchDataInProgress: false,
    });
    expect(modal(store.getState())).toBe(ERROR_SIN_SERVICIO);
  });
});
