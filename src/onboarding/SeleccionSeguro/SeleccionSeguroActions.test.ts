/*
 * Runs the policy-selection thunks against the demo API and a real store made of the root reducer
 * and the thunk middleware. Each store is signed in by replaying a login action with a user
 * fetched once up front. The tests then dispatch a thunk, wait for its promise, and compare three
 * things: the plain actions that reached the reducer, the resulting slices, and the requests the
 * API recorded. Faults have to be set before the dispatch they are meant to disturb.
 */
import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';

import {
  DEMO_USER_PREPAGA,
  DEMO_USER_SIN_PRODUCTOS,
  type DemoCredentials,
} from '../../../demo-api/src/seed';
import { ActionTypes } from '../../app/actionTypes/ActionTypes';
import { ErrorConstants } from '../../app/errors/ErrorConstants';
import { withDemoApi } from '../../app/http/testing';
import { rootReducer, type RootState } from '../../app/store/rootReducer';
import { demoSignIn, DEMO_USER } from '../../session/testing';
import type { LoggedUser } from '../../session/types';
import {
  crearUsuarioLifeYCargarSeleccion,
  crearUsuarioSegurosYCargarSeleccion,
  getSeleccionSeguro,
  SeleccionSeguroService,
} from './SeleccionSeguroActions';

const api = withDemoApi();
const CREAR = '/api-kvt/v1/ovclientes/usuario/crear';
const LISTA = '/api-kvt/v2/ovclientes/polizaendoso';
const CREAR_LIFE = '/api-kvt/v1/ovclientes/life/usuario/crear';
const LIFE = '/api-kvt/v1/ovclientes/life/polizas';
const BANCA = '/api-kvt/v1/ovclientes/life/bancaseguros/polizas';

/**
 * Keyed by the credentials object itself, so a lookup works only with the same imported constant,
 * not with an equal copy.
 */
const users = new Map<DemoCredentials, LoggedUser>();

beforeAll(async () => {
  for (const credentials of [DEMO_USER, DEMO_USER_PREPAGA, DEMO_USER_SIN_PRODUCTOS]) {
    users.set(credentials, await demoSignIn(credentials));
  }
});
// The tests read the first recorded request of a path, or expect none at all, so requests kept
// from an earlier test would give wrong results.
beforeEach(() => api.control.reset());

type Snapshot = Pick<
  RootState['seleccionSeguroLife'],
  'fetchSeleccionSeguroLifeInProgress' | 'fetchSeleccionSeguroLifeBancasegurosInProgress'
>;

/** A store signed in as `credentials` that records the actions reaching its slices. */
function signedInStore(credentials: DemoCredentials = DEMO_USER) {
  // Thunks are run by the middleware and do not get this far, so the record holds plain actions
  // only. Redux's own start-up actions, whose types begin with `@@`, are left out.
  const reached: UnknownAction[] = [];
  const store = createStore((state: RootState | undefined, action: UnknownAction) => {
    if (!String(action.type).startsWith('@@')) reached.push(action);
    return rootReducer(state, action);
  }, applyMiddleware(thunk));
  store.dispatch({
    type: ActionTypes.LOGIN_SUCCESS,
    payload: { loggedUser: users.get(credentials), remember: false, dataLogin: {} },
  });
  // Empties the same array the reducer wrapper pushes into, so the login is not part of what
  // `types()` reports.
  reached.length = 0;
  // A history of the two life flags, extended only when one of them differs from the last entry.
  // The first notification is recorded in any case, since there is no entry to compare with. It is
  // needed for states that have passed by the time the promise settles.
  const lifeFlags: Snapshot[] = [];
  store.subscribe(() => {
    const {
      fetchSeleccionSeguroLifeInProgress: individual,
      fetchSeleccionSeguroLifeBancasegurosInProgress: banca,
    } = store.getState().seleccionSeguroLife;
    const last = lifeFlags[lifeFlags.length - 1];
    if (
      last?.fetchSeleccionSeguroLifeInProgress !== individual ||
      last?.fetchSeleccionSeguroLifeBancasegurosInProgress !== banca
    ) {
      lifeFlags.push({
        fetchSeleccionSeguroLifeInProgress: individual,
        fetchSeleccionSeguroLifeBancasegurosInProgress: banca,
      });
    }
  });
  return { store, types: () => reached.map((a) => a.type), lifeFlags };
}

const modal = (state: RootState) => ({ show: state.modal.showModal, text: state.modal.mensaje });

describe('general insurance', () => {
  test('creates the user, then loads one row per policy grouped by branch', async () => {
    const { store, types } = signedInStore();
    await store.dispatch(crearUsuarioSegurosYCargarSeleccion());

    // The in-progress action appears twice because the creation thunk sends one before its own
    // request, and the list thunk it then dispatches sends another.
    expect(types()).toEqual([
      ActionTypes.FETCH_SELECCION_SEGURO_IN_PROGRESS,
      ActionTypes.FETCH_SELECCION_SEGURO_IN_PROGRESS,
      ActionTypes.GET_SELECCION_SEGURO_SUCCESS,
    ]);
    const slice = store.getState().seleccionSeguro;
    expect(slice).toMatchObject({
      fetchSeleccionSeguroInProgress: false,
      fetchSeleccionSeguroSuccess: true,
      fetchSeleccionSeguroFail: false,
    });
    // Branches come in ascending order, and the two policies of branch 4 stand together as
    // separate rows.
    expect(slice.listSeguros.map((p) => [p.cod_ramo, p.id_pv])).toEqual([
      [3, 880520],
      [4, 880413],
      [4, 880860],
      [7, 880830],
      [12, 880710],
      [21, 880740],
      [24, 880630],
      [25, 880770],
      [29, 880800],
    ]);
    // The life slice keeps a copy of the general list too, so the one success action has to feed
    // both reducers.
    expect(store.getState().seleccionSeguroLife.listSeguros).toEqual(slice.listSeguros);

    const [crear] = await api.control.requests({ path: CREAR });
    const [lista] = await api.control.requests({ path: LISTA });
    expect(crear.method).toBe('POST');
    expect(crear.body).toEqual({
      dni: '30123456',
      cod_aseg: 1048213,
      email: 'martina.gomez@correo.com.ar',
    });
    expect(crear.headers['content-type']).toBe('application/json');
    expect(lista.query).toEqual({
      pagina: '1',
      filasPorPagina: '100',
      vigentes: '1',
      futuras: '1',
    });
    // The list goes through the form client and the creation through the JSON client, which is why
    // the two content types differ.
    expect(lista.headers['content-type']).toBe('application/x-www-form-urlencoded');
    for (const sent of [crear, lista]) {
      expect(sent.headers.authorization).toBe(`Bearer ${users.get(DEMO_USER)?.token}`);
      expect(JSON.parse(String(sent.headers['kvt-channel']))).toEqual({
        Channel: 'RiduduVodazado',
      });
    }
    // Equal values pass, as both requests can be recorded within the same instant. What must not
    // happen is the list being asked for before the creation.
    expect(lista.at).toBeGreaterThanOrEqual(crear.at);
  });

  // The body carries an explicit null: JSON keeps a null field, while an undefined one would be
  // dropped from the request.
  test('a user without a client code is created with cod_aseg null and the list loads', async () => {
    const { store } = signedInStore(DEMO_USER_SIN_PRODUCTOS);
    await store.dispatch(crearUsuarioSegurosYCargarSeleccion());
    const [crear] = await api.control.requests({ path: CREAR });
    expect(crear.body).toMatchObject({ dni: '35111222', cod_aseg: null });
    expect(store.getState().seleccionSeguro).toMatchObject({
      listSeguros: [],
      fetchSeleccionSeguroSuccess: true,
    });
  });

  // The creation's error is swallowed inside the thunk, so neither the failure action nor the
  // modal may show up here.
  test('a failed creation is ignored: the list loads all the same', async () => {
    await api.control.setFault({ path: CREAR, status: 500 });
    const { store } = signedInStore();
    await store.dispatch(crearUsuarioSegurosYCargarSeleccion());
    expect(store.getState().seleccionSeguro.listSeguros).toHaveLength(9);
    expect(store.getState().modal.showModal).toBe(false);
  });

  // The second and third cases answer with status 200, so the request itself succeeds. They fail
  // later, when `getSeleccionSeguroSuccess` cannot build a list from the body and turns the
  // exception into the same failure action.
  test.each<[string, Parameters<typeof api.control.setFault>[0]]>([
    ['a failed request', { path: LISTA, status: 503 }],
    ['a body without a data list', { path: LISTA, status: 200, body: { mensaje: 'sin datos' } }],
    [
      'a row in force without endorsement text',
      { path: LISTA, status: 200, body: { data: [{ id_pv: 1, nro_pv_cero: 1, cod_ramo: 4 }] } },
    ],
    ['an unreadable body', { path: LISTA, malformed: true }],
  ])('%s ends in the failure, with no message', async (_case, fault) => {
    const { store, types } = signedInStore();
    // Puts a row in the slice first, so that the empty list expected below cannot simply be the
    // initial state. The plain action is sent directly, without the thunk that would also start
    // the card download.
    store.dispatch({ type: ActionTypes.GET_SELECCION_SEGURO_SUCCESS, payload: [{ id_pv: 9 }] });
    await api.control.setFault(fault);
    await store.dispatch(getSeleccionSeguro());
    // Only the last action is compared, since the seeded success and the in-progress action come
    // before it.
    expect(types().slice(-1)).toEqual([ActionTypes.GET_SELECCION_SEGURO_FAILURE]);
    expect(store.getState().seleccionSeguro).toMatchObject({
      listSeguros: [],
      fetchSeleccionSeguroInProgress: false,
      fetchSeleccionSeguroSuccess: false,
      fetchSeleccionSeguroFail: true,
    });
    expect(store.getState().modal.showModal).toBe(false);
  });

  // An empty `data` array must be told apart from a missing one: the first means the user has no
  // policies, the second is a failed load.
  test('an empty data list is a success with the empty list', async () => {
    await api.control.setFault({ path: LISTA, status: 200, body: { data: [] } });
    const { store, types } = signedInStore();
    await store.dispatch(getSeleccionSeguro());
    expect(types()).toEqual([
      ActionTypes.FETCH_SELECCION_SEGURO_IN_PROGRESS,
      ActionTypes.GET_SELECCION_SEGURO_SUCCESS,
    ]);
    expect(store.getState().seleccionSeguro.listSeguros).toEqual([]);
  });
});

describe('life insurance', () => {
  test('creates the life user, then loads both lists side by side', async () => {
    const { store, lifeFlags } = signedInStore();
    const fin = await store.dispatch(crearUsuarioLifeYCargarSeleccion());

    expect(fin).toBe('listasCargadas');
    const slice = store.getState().seleccionSeguroLife;
    expect(slice.seleccionSeguroLife.map((s) => s.policyId)).toEqual([31877]);
    expect(slice.seleccionSeguroLifeBancaseguros.map((s) => s.policyId)).toEqual([41902]);
    expect(slice).toMatchObject({
      fetchSeleccionSeguroLifeInProgress: false,
      fetchSeleccionSeguroLifeSuccess: true,
      fetchSeleccionSeguroLifeBancasegurosInProgress: false,
    });
    // Checks the end of the recorded history as well as the slice, so the final change must have
    // reached subscribers with both flags down.
    expect(lifeFlags[lifeFlags.length - 1]).toEqual({
      fetchSeleccionSeguroLifeInProgress: false,
      fetchSeleccionSeguroLifeBancasegurosInProgress: false,
    });

    const [crear] = await api.control.requests({ path: CREAR_LIFE });
    expect(crear.body).toEqual({
      dni: '30123456',
      nombre: 'Martina',
      apellido: 'Gómez',
      email: 'martina.gomez@correo.com.ar',
    });
    const [life] = await api.control.requests({ path: LIFE });
    const [banca] = await api.control.requests({ path: BANCA });
    expect(life.query).toEqual({ page: '1', rows: '50' });
    expect(Math.min(life.at, banca.at)).toBeGreaterThanOrEqual(crear.at);
  });

  // The individual list is held back 150 ms so the bank-channel one ends first. The thunk waits
  // for both, so the state in between can be found only in the recorded flags, not in the store
  // afterwards.
  test('the bank-channel list may arrive first: its flag drops while the other still loads', async () => {
    await api.control.setFault({ path: LIFE, latencyMs: 150 });
    const { store, lifeFlags } = signedInStore(DEMO_USER_PREPAGA);
    await store.dispatch(crearUsuarioLifeYCargarSeleccion());
    expect(lifeFlags).toContainEqual({
      fetchSeleccionSeguroLifeInProgress: true,
      fetchSeleccionSeguroLifeBancasegurosInProgress: false,
    });
    expect(store.getState().seleccionSeguroLife.seleccionSeguroLifeBancaseguros).toHaveLength(1);
  });

  test('a failed creation ends in the failure and the error modal; no list is asked for', async () => {
    await api.control.setFault({ path: CREAR_LIFE, status: 503 });
    const { store, types } = signedInStore();
    const fin = await store.dispatch(crearUsuarioLifeYCargarSeleccion());

    expect(fin).toBe('creacionFallida');
    // The single in-progress action comes from the creation step. Neither list loader was
    // dispatched, as each would have added its own. The slice's failure comes before the modal
    // opens.
    expect(types()).toEqual([
      ActionTypes.FETCH_SELECCION_SEGURO_LIFE_IN_PROGRESS,
      ActionTypes.GET_SELECCION_SEGURO_LIFE_FAILURE,
      ActionTypes.OPEN_MODAL,
    ]);
    expect(modal(store.getState())).toEqual({
      show: true,
      text: ErrorConstants.ERROR_SIN_SERVICIO,
    });
    // Never asked for, so still as it was after the login.
    expect(
      store.getState().seleccionSeguroLife.fetchSeleccionSeguroLifeBancasegurosInProgress,
    ).toBe(true);
    expect(await api.control.requests({ path: LIFE })).toEqual([]);
    expect(await api.control.requests({ path: BANCA })).toEqual([]);
  });

  // Each loader catches its own error and resolves, so one failure does not cut short the
  // `Promise.all` that waits for both. Both flags must therefore be down at the end, whichever
  // list failed.
  test.each<[string, string, 'seleccionSeguroLife' | 'seleccionSeguroLifeBancaseguros']>([
    ['the individual list', LIFE, 'seleccionSeguroLife'],
    ['the bank-channel list', BANCA, 'seleccionSeguroLifeBancaseguros'],
  ])(
    'a failure of %s empties it and opens the error modal; the other arrives',
    async (_c, path, list) => {
      await api.control.setFault({ path, status: 500 });
      const { store } = signedInStore();
      await store.dispatch(crearUsuarioLifeYCargarSeleccion());
      const slice = store.getState().seleccionSeguroLife;
      expect(slice[list]).toEqual([]);
      const other =
        list === 'seleccionSeguroLife'
          ? slice.seleccionSeguroLifeBancaseguros
          : slice.seleccionSeguroLife;
      expect(other).toHaveLength(1);
      expect(slice.fetchSeleccionSeguroLifeInProgress).toBe(false);
      expect(slice.fetchSeleccionSeguroLifeBancasegurosInProgress).toBe(false);
      expect(modal(store.getState()).show).toBe(true);
    },
  );

  // The status is 200 but the body is a single object. `pedirListaLife` throws on anything that is
  // not an array, which leads to the same path as a failed request.
  test('a list body that is not a list is a failed load', async () => {
    await api.control.setFault({ path: BANCA, status: 200, body: { policyId: 1 } });
    const { store } = signedInStore();
    await store.dispatch(crearUsuarioLifeYCargarSeleccion());
    expect(store.getState().seleccionSeguroLife.seleccionSeguroLifeBancaseguros).toEqual([]);
    expect(modal(store.getState()).show).toBe(true);
  });
});

// Follows `parseInt`: surrounding spaces are skipped and reading stops at the first non-digit, so
// "0012-A" gives 12. Text that does not start with a number gives NaN, which becomes null, and a
// value that is not a string is not parsed at all.
test.each<[unknown, number | null]>([
  ['1048213', 1048213],
  ['  42 ', 42],
  ['0012-A', 12],
  ['', null],
  ['AB12', null],
  [undefined, null],
])('the insured code of polizaSeguros %p is %p', (polizaSeguros, expected) => {
  expect(SeleccionSeguroService.codAseg(polizaSeguros)).toBe(expected);
});
