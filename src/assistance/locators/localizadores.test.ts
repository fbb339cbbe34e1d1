/*
 * Runs the same cases against the three locators through a real store and the demo API, then
 * checks that their slices do not affect each other. A table gives each locator's actions common
 * names, so one test body can drive them all. Cases with a request dispatch the load, wait with
 * `answered` for the reply and only then read the slice.
 */
import { ActionTypes } from '../../app/actionTypes/ActionTypes';
import { withDemoApi } from '../../app/http/testing';
import { rootReducer, type RootState } from '../../app/store/rootReducer';
import { DEMO_USER, demoSignIn } from '../../session/testing';
import type { LoggedUser } from '../../session/types';
import { answered } from '../../test/httpAnswers';
import { makeTestStore } from '../../test/renderWithStore';
import * as centros from './centrosDeInspeccionActions';
import * as proveedores from './proveedoresDeAutosActions';
import * as sucursales from './sucursalesActions';

const api = withDemoApi();
const BASE = '/api-kvt/v1/ovclientes';
const SIN_SERVICIO =
  'El servicio no se encuentra disponible en este momento, por favor intente más tarde.';
/**
 * The untouched state of the root reducer, used to fill in the login state and as the expected
 * result after a logout.
 */
const initial = rootReducer(undefined, { type: 'init' });
let user: LoggedUser;

// One sign-in serves the whole file; its token is the one expected in the request header.
beforeAll(async () => {
  user = await demoSignIn(DEMO_USER);
});
// The cases look at the first request or wait for a given number of answers, so they rely on the
// control being reset before each one.
beforeEach(() => api.control.reset());

/**
 * Starts with the user already signed in. `preloaded` is spread last, so a `login` given there
 * replaces this one.
 */
const storeOf = (preloaded: Partial<RootState> = {}) =>
  makeTestStore({
    preloadedState: {
      login: { ...initial.login, loggedUser: user } as RootState['login'],
      ...preloaded,
    },
  }).store;

/** The three locators, each with its key, flag, module and request path. */
const LOCALIZADORES = [
  {
    key: 'sucursales',
    flag: 'fetchSucursalesInProgress',
    a: {
      ...sucursales,
      load: sucursales.getSucursales,
      success: sucursales.getSucursalesSuccess,
      reset: sucursales.resetSucursales,
    },
    path: `${BASE}/sucursales`,
  },
  {
    key: 'centrosDeInspeccion',
    flag: 'fetchCentrosDeInspeccionInProgress',
    a: {
      ...centros,
      load: centros.getCentrosDeInspeccion,
      success: centros.getCentrosDeInspeccionSuccess,
      reset: centros.resetCentrosDeInspeccion,
    },
    path: `${BASE}/centrosdeinspeccion`,
  },
  {
    key: 'proveedoresDeAutos',
    flag: 'fetchProveedoresDeAutosInProgress',
    a: {
      ...proveedores,
      load: proveedores.getProveedoresDeAutos,
      success: proveedores.getProveedoresDeAutosSuccess,
      reset: proveedores.resetProveedoresDeAutos,
    },
    path: `${BASE}/proveedor`,
  },
] as const;

/**
 * Deliberately loose, because the names of the list and the flag vary with the locator and are
 * looked up by string.
 */
type Slice = Record<string, unknown>;
const slice = (state: RootState, key: string) => state[key as keyof RootState] as Slice;
/**
 * A recognisable entry standing for an old search, so a test can tell whether the filtered list
 * was replaced or kept.
 */
const BUSQUEDA = [{ Nombre: 'de una búsqueda anterior' }];

describe.each(LOCALIZADORES)('$key', ({ key, flag, a, path }) => {
  test('a load sends the token, fills the list and the filtered list', async () => {
    const store = storeOf();
    // Stored before the load, so the later check proves that a success overwrites an old search
    // result and does not merely fill an empty field.
    store.dispatch(a.modificarListaFiltrada(BUSQUEDA as never));
    store.dispatch(a.load(-58.38, -34.6) as never);
    // Read before any waiting: the flag must go up during the dispatch itself.
    expect(slice(store.getState(), key)[flag]).toBe(true);
    await answered(path);

    const s = slice(store.getState(), key);
    const lista = s[key] as unknown[];
    expect(lista.length).toBeGreaterThan(0);
    // Compares identity, not content: the reducer must store one array in both fields.
    expect(s.listaFiltrada).toBe(lista);
    expect(s[flag]).toBe(false);
    const [request] = await api.control.requests({ path });
    expect(request.headers).toMatchObject({ authorization: `Bearer ${user.token}` });
    // Only the branches carry the point; the other two ignore what they are given.
    expect(request.query).toEqual(key === 'sucursales' ? { x0: '-58.38', y0: '-34.6' } : {});
  });

  test.each([
    ['a body that is not a list', { empty: true as const }],
    ['a JSON record', null],
  ])('%s loads as an empty list', async (_case, fault) => {
    if (fault) await api.control.setFault({ path, ...fault });
    const store = storeOf();
    // With no fault to set, this case skips the request and hands the record straight to the
    // success creator.
    if (!fault) {
      // The back end answering a record rather than a list.
      store.dispatch(a.success({ fetchResult: { mensaje: 'sin datos' } } as never));
    } else {
      store.dispatch(a.load(0, 0) as never);
      await answered(path);
    }
    const s = slice(store.getState(), key);
    expect(s[key]).toEqual([]);
    expect(s.listaFiltrada).toEqual([]);
    // An answer of the wrong shape counts as an empty success, so no error is shown.
    expect(store.getState().modal.showModal).toBe(false);
  });

  test('a failed load empties the list, keeps the filtered one and shows the error', async () => {
    const store = storeOf();
    // The first load succeeds, so there is a list for the failure to empty. The search stored
    // after it differs from that list, which shows that the filtered one was left alone.
    store.dispatch(a.load(0, 0) as never);
    await answered(path);
    store.dispatch(a.modificarListaFiltrada(BUSQUEDA as never));
    await api.control.setFault({ path, status: 500 });
    store.dispatch(a.load(0, 0) as never);
    // Waits for the second answer on this path; the first load has already supplied one, which
    // must not end the wait early.
    await answered(path, 2);

    const s = slice(store.getState(), key);
    expect(s[key]).toEqual([]);
    expect(s.listaFiltrada).toEqual(BUSQUEDA);
    expect(s[flag]).toBe(false);
    expect(store.getState().modal).toMatchObject({ showModal: true, mensaje: SIN_SERVICIO });
  });

  test('reset, positions and the filtered list; a logout starts again', () => {
    const store = storeOf();
    const loaded = [{ Nombre: 'uno' }];
    store.dispatch(a.success({ fetchResult: loaded } as never));
    store.dispatch(a.modificarListaFiltrada(BUSQUEDA as never));
    // Comes after both lists are filled, so the expected state below shows that reset clears the
    // list and leaves the search result.
    store.dispatch(a.reset());
    store.dispatch(a.setUbicacionActual(-58.4, -34.6));
    store.dispatch(a.setUbicacionMapa(-58.5, -34.7));
    // The whole slice is compared, so an unexpected extra field would fail too.
    expect(slice(store.getState(), key)).toEqual({
      [key]: [],
      [flag]: false,
      ubicacionActual: { longitud: -58.4, latitud: -34.6 },
      ubicacionMapa: { longitud: -58.5, latitud: -34.7 },
      listaFiltrada: BUSQUEDA,
    });
    store.dispatch({ type: ActionTypes.LOGOUT_SUCCESS });
    expect(slice(store.getState(), key)).toEqual(slice(initial, key));
  });
});

// Each locator gets one action on a different field. The checks then pair every changed field with
// the same field of a neighbour, which must still hold its initial value: zero coordinates or an
// empty list.
test('each slice answers only its own actions', () => {
  const store = storeOf();
  store.dispatch(sucursales.setUbicacionMapa(-58.1, -34.1));
  store.dispatch(centros.modificarListaFiltrada(BUSQUEDA as never));
  store.dispatch(proveedores.setUbicacionActual(-58.2, -34.2));
  const s = store.getState();
  expect(s.sucursales.ubicacionMapa).toEqual({ longitud: -58.1, latitud: -34.1 });
  expect(s.centrosDeInspeccion.ubicacionMapa).toEqual({ longitud: 0, latitud: 0 });
  expect(s.centrosDeInspeccion.listaFiltrada).toEqual(BUSQUEDA);
  expect(s.sucursales.listaFiltrada).toEqual([]);
  expect(s.proveedoresDeAutos.ubicacionActual).toEqual({ longitud: -58.2, latitud: -34.2 });
  expect(s.sucursales.ubicacionActual).toEqual({ longitud: 0, latitud: 0 });
});
