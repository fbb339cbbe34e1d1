/*
 * Runs the life loads against the demo API with the real root reducer and checks the dispatched
 * actions, the resulting state and the requests sent. lifeStore builds a signed-in store with a
 * policy chosen and records plain actions in order. The loads return no promise, so tests start
 * one and wait for a recorded action type before asserting. Tables run the same cases over the
 * four list loads and the three policy record loads; the address load and the combined cases
 * follow separately.
 */
import { waitFor } from '@testing-library/react-native';
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';

import { createSeedData } from '../../../demo-api/src/seed';
import { ActionTypes } from '../../app/actionTypes/ActionTypes';
import { UserActionTypes as T } from '../../app/actionTypes/UserActionTypes';
import { ErrorConstants } from '../../app/errors/ErrorConstants';
import { withDemoApi } from '../../app/http/testing';
import { functionActionRunner, type AppThunk } from '../../app/store/functionActions';
import { rootReducer, type RootState } from '../../app/store/rootReducer';
import { demoSignIn } from '../../session/testing';
import type { LoggedUser } from '../../session/types';
import {
  getAseguradoDatosGenerales,
  getContratanteDatosGenerales,
  getDatosBeneficiarios,
  getDatosCobertura,
  getDatosCuentaIndividual,
  getDatosGenerales,
  getDatosPagos,
  getDomicilio,
  lifePolizaUrl,
} from './lifeActions';

const api = withDemoApi();
/**
 * The tables below read fields of this record while the module loads, so policy 31877 has to exist
 * in the seed data.
 */
const seed = createSeedData().polizasLifeIndividual.find((p) => p.policyId === 31877)!;
/**
 * Holds the path without the host, the form in which faults are set and recorded requests are
 * looked up.
 */
const BASE = '/api-kvt/v1/ovclientes/life/individual/poliza/31877';
/**
 * An undefined state makes the reducers return their defaults, giving a complete state for the
 * tests to override in part.
 */
const initial = rootReducer(undefined, { type: 'init' });
let user: LoggedUser;

beforeAll(async () => {
  user = await demoSignIn();
});
// The tests set faults and count requests on one shared API, so each must start without those of
// the test before.
beforeEach(async () => {
  await api.control.reset();
});
// Undoes the 300 ms limit that the list failure cases set, so it does not carry over to later
// tests.
afterEach(() => api.setAppSetting('HTTP_TIMEOUT_MS', undefined));

/**
 * A store of the app's root reducer, signed in with the demo user's individual life policy
 * chosen, that records every plain action in the order it was dispatched. `falla` makes the
 * dispatch of one type throw.
 */
function lifeStore(preloaded: Partial<RootState> = {}, falla?: string) {
  const tipos: string[] = [];
  const acciones: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    const a = action as UnknownAction;
    // Throws before recording, so the failing type does not appear in tipos and never reaches the
    // reducer.
    if (a.type === falla) throw new Error(`dispatch of ${falla} failed`);
    tipos.push(a.type);
    acciones.push(a);
    return next(action);
  };
  // The function runner stands before the recorder, so thunks are executed there and the lists
  // hold plain actions. The preloaded slices are spread last and replace whole slices, so a caller
  // must pass a complete one, not just the changed field.
  const store = createStore(
    rootReducer,
    {
      ...initial,
      login: { ...initial.login, loggedUser: user } as RootState['login'],
      seleccionSeguroLife: {
        ...initial.seleccionSeguroLife,
        seguroLifeElegido: { data: { policyId: 31877, policyType: 'VI' } },
      },
      ...preloaded,
    } as RootState,
    applyMiddleware(functionActionRunner, recorder),
  );
  // The cast is needed because this store's dispatch type knows only plain actions.
  const run = (thunk: () => AppThunk) => store.dispatch(thunk() as unknown as UnknownAction);
  return { store, tipos, acciones, run };
}

const modalText = (acciones: UnknownAction[]) =>
  acciones
    .filter((a) => a.type === ActionTypes.OPEN_MODAL)
    .map((a) => (a.payload as { mensaje: unknown }).mensaje);

describe('lifePolizaUrl', () => {
  // The identifier is encoded whole: 'a/b c?' becomes a%2Fb%20c%3F, so its slash cannot add a
  // segment nor its question mark start a query. Anything but a string or number counts as empty,
  // so undefined gives poliza//pago.
  test.each([
    [31877, '/31877'],
    ['31877', '/31877'],
    ['a/b c?', '/a%2Fb%20c%3F'],
    [undefined, '/'],
  ])('puts %p in the path as one segment', (policyId, tail) => {
    expect(lifePolizaUrl(policyId, '/pago')).toBe(
      `${api.demo.url}/api-kvt/v1/ovclientes/life/individual/poliza${tail}/pago`,
    );
  });
});

/**
 * In order: test name, load, URL suffix, the type that stores the answer, slice key, field in that
 * slice, and expected body.
 */
type Lista = [string, () => AppThunk, string, string, keyof RootState, string, unknown];
const LISTAS: Lista[] = [
  [
    'beneficiaries',
    getDatosBeneficiarios,
    '/beneficiarios',
    T.SET_USER_POLIZA_BENEFICIARIOS,
    'LifePolizaBeneficiarios',
    'datosBeneficiarios',
    seed.beneficiarios,
  ],
  [
    'individual account',
    getDatosCuentaIndividual,
    '/cuenta',
    T.SET_USER_POLIZA_CUENTA_UNICA,
    'LifePolizaCuentaIndividual',
    'datosCuentaIndividual',
    seed.cuenta,
  ],
  [
    'invoices',
    getDatosPagos,
    '/pago',
    T.SET_USER_POLIZA_PAGOS,
    'LifePolizaPagos',
    'datosPagos',
    seed.pagos,
  ],
  [
    'coverages',
    getDatosCobertura,
    '/cobertura',
    T.SET_USER_POLIZA_COBERTURA,
    'LifePolizaCobertura',
    'datosCobertura',
    seed.coberturas,
  ],
];

describe.each(LISTAS)('the %s load', (_name, load, suffix, setType, key, field, body) => {
  test('asks demo-api with the session and the channel, stores the list, then clears every flag', async () => {
    const { store, tipos, acciones, run } = lifeStore();
    run(load);
    // Needs no wait, because the load dispatches its start synchronously before sending the
    // request.
    expect(tipos).toEqual([T.FETCH_DATA_IN_PROGRESS]);
    // The loaded type is the last one a list load dispatches, so once it is recorded the whole
    // sequence can be compared.
    await waitFor(() => expect(tipos).toContain(T.FETCH_DATA_LOADED));
    expect(tipos).toEqual([T.FETCH_DATA_IN_PROGRESS, setType, T.FETCH_DATA_LOADED]);
    // Index 1 is the storing action, between the start at 0 and the loaded type at 2.
    expect(acciones[1].payload).toEqual(body);
    expect((store.getState()[key] as Record<string, unknown>)[field]).toEqual(body);

    const [request] = await api.control.requests({ path: `${BASE}${suffix}` });
    expect(request.method).toBe('GET');
    expect(request.headers.authorization).toBe(`Bearer ${user.token}`);
    expect(request.headers['kvt-channel']).toBe('{"Channel":"RiduduVodazado"}');
    expect(request.body).toBeUndefined();
  });

  test.each([
    ['answers 503', { status: 503 }, ErrorConstants.ERROR_SIN_SERVICIO],
    ['never answers', { timeout: true as const }, ErrorConstants.ERROR_DEFAULT],
  ])(
    'when demo-api %s: the error, then every flag cleared, the earlier list kept',
    async (_c, fault, text) => {
      // The case that never answers ends only through the client's timeout; 300 ms lets that
      // happen within waitFor's default wait of one second.
      api.setAppSetting('HTTP_TIMEOUT_MS', '300');
      await api.control.setFault({ path: `${BASE}${suffix}`, ...fault });
      const earlier = [{ otra: 'póliza' }];
      // Copies the slice's defaults so that only the list differs, since lifeStore swaps in the
      // slice as a whole.
      const slice = { ...(initial[key] as object), [field]: earlier };
      const { store, tipos, acciones, run } = lifeStore({ [key]: slice });
      run(load);
      await waitFor(() => expect(tipos).toContain(T.FETCH_DATA_LOADED));
      expect(tipos).toEqual([
        T.FETCH_DATA_IN_PROGRESS,
        ActionTypes.OPEN_MODAL,
        T.FETCH_DATA_LOADED,
      ]);
      expect(modalText(acciones)).toEqual([text]);
      // toBe compares references: the very same array must still be in the slice, not an equal
      // copy.
      expect((store.getState()[key] as Record<string, unknown>)[field]).toBe(earlier);
    },
  );
});

/**
 * In order: test name, load, its own failure type, slice key, and the names of that slice's
 * in-progress and failed flags.
 */
type Poliza = [string, () => AppThunk, string, keyof RootState, string, string];
const POLIZAS: Poliza[] = [
  [
    'general data',
    getDatosGenerales,
    T.DATOS_GENERALES_FAILURE,
    'datosGenerales',
    'datosGeneralesInProgress',
    'datosGeneralesFailed',
  ],
  [
    'insured',
    getAseguradoDatosGenerales,
    T.LIFE_POLIZA_ASEGURADO_FAILURE,
    'LifePolizaAsegurado',
    'aseguradoInProgress',
    'aseguradoDatosGeneralesFailed',
  ],
  [
    'contracting party',
    getContratanteDatosGenerales,
    T.LIFE_POLIZA_CONTRATANTE_FAILURE,
    'LifePolizaContratante',
    'contratanteDatosGeneralesInProgress',
    'contratanteDatosGeneralesFailed',
  ],
];

describe.each(POLIZAS)(
  'the policy load of the %s',
  (_name, load, failure, key, inProgress, failed) => {
    test('one answer fills the three copies of the record, then clears every flag', async () => {
      const { store, tipos, run } = lifeStore();
      run(load);
      await waitFor(() => expect(tipos).toContain(T.FETCH_DATA_LOADED));
      // One storing action is enough, because all three slices take their copy from it.
      expect(tipos).toEqual([
        T.FETCH_DATA_IN_PROGRESS,
        T.SET_USER_LIFE_DATOS_GENERALES,
        T.FETCH_DATA_LOADED,
      ]);
      const state = store.getState();
      expect(state.datosGenerales.datosGenerales).toEqual(seed.poliza);
      expect(state.LifePolizaAsegurado.aseguradoDatosGenerales).toEqual(seed.poliza);
      expect(state.LifePolizaContratante.contratanteDatosGenerales).toEqual(seed.poliza);
      // Proves that the three copies come from a single request rather than one per slice.
      expect(await api.control.requests({ path: BASE })).toHaveLength(1);
    });

    test('a failure: its own failure type, then the error; no loaded type, other flags left set', async () => {
      await api.control.setFault({ path: BASE, status: 503 });
      const { store, tipos, acciones, run } = lifeStore();
      run(load);
      // Waits for the modal because no loaded type follows on this path; waiting for that one
      // would time out.
      await waitFor(() => expect(tipos).toContain(ActionTypes.OPEN_MODAL));
      // The failure action is itself a thunk, so only the two plain actions it dispatches are
      // recorded, the slice's failure before the error.
      expect(tipos).toEqual([T.FETCH_DATA_IN_PROGRESS, failure, ActionTypes.OPEN_MODAL]);
      expect(modalText(acciones)).toEqual([ErrorConstants.ERROR_SIN_SERVICIO]);
      const state = store.getState();
      expect(state[key]).toMatchObject({ [inProgress]: false, [failed]: true });
      // The other slices still read as loading until the next load of any kind ends.
      expect(state.LifePolizaCobertura.dataInProgress).toBe(true);
    });
  },
);

describe('the address load', () => {
  test('stores the address and clears no flag', async () => {
    const { store, tipos, run } = lifeStore();
    run(getDomicilio);
    await waitFor(() => expect(tipos).toContain(T.SET_USER_DOMICILIO_POLIZA_ASEGURADO));
    expect(tipos).toEqual([T.FETCH_DATA_IN_PROGRESS, T.SET_USER_DOMICILIO_POLIZA_ASEGURADO]);
    // The insured's flag was set by the start action and stays true, since a successful address
    // load never dispatches the loaded type.
    expect(store.getState().LifePolizaAsegurado).toMatchObject({
      domicilio: seed.direccion,
      aseguradoInProgress: true,
    });
    const [request] = await api.control.requests({ path: `${BASE}/asegurado/direccion` });
    expect(request.headers.authorization).toBe(`Bearer ${user.token}`);
  });

  test('a failure shows the error and clears every flag, the insured’s too, and keeps the phone', async () => {
    await api.control.setFault({ path: `${BASE}/asegurado/direccion`, status: 500 });
    // Placed in the slice beforehand to show that a failed address load leaves it alone: that path
    // dispatches no insured failure type, which would empty it.
    const domicilio = { phone: '11 0000-0000' };
    const { store, tipos, run } = lifeStore({
      LifePolizaAsegurado: { ...initial.LifePolizaAsegurado, domicilio },
    });
    run(getDomicilio);
    await waitFor(() => expect(tipos).toContain(T.FETCH_DATA_LOADED));
    expect(tipos).toEqual([T.FETCH_DATA_IN_PROGRESS, ActionTypes.OPEN_MODAL, T.FETCH_DATA_LOADED]);
    expect(store.getState().LifePolizaAsegurado).toMatchObject({
      domicilio,
      aseguradoInProgress: false,
    });
  });
});

test('the insured’s card: the policy answer ends its loading before the address has arrived', async () => {
  // Only the address is delayed. 400 ms leaves time to check the state in between, yet stays under
  // waitFor's default second for the final check.
  await api.control.setFault({ path: `${BASE}/asegurado/direccion`, latencyMs: 400 });
  const { store, tipos, run } = lifeStore();
  run(getAseguradoDatosGenerales);
  run(getDomicilio);
  // Can only come from the policy load here, as the address load dispatches this type just on
  // failure.
  await waitFor(() => expect(tipos).toContain(T.FETCH_DATA_LOADED));
  expect(store.getState().LifePolizaAsegurado).toMatchObject({
    aseguradoInProgress: false,
    domicilio: {},
  });
  await waitFor(() => expect(tipos).toContain(T.SET_USER_DOMICILIO_POLIZA_ASEGURADO));
  expect(store.getState().LifePolizaAsegurado.domicilio).toEqual(seed.direccion);
});

test('when the insured’s failure cannot be dispatched, the error is shown and every flag cleared', async () => {
  await api.control.setFault({ path: BASE, status: 503 });
  // Makes the recorder throw on the insured's failure type, which sends getAseguradoDatosGenerales
  // into its inner catch: it shows the error and clears the flags itself.
  const { tipos, acciones, run } = lifeStore({}, T.LIFE_POLIZA_ASEGURADO_FAILURE);
  run(getAseguradoDatosGenerales);
  await waitFor(() => expect(tipos).toContain(T.FETCH_DATA_LOADED));
  expect(tipos).toEqual([T.FETCH_DATA_IN_PROGRESS, ActionTypes.OPEN_MODAL, T.FETCH_DATA_LOADED]);
  expect(modalText(acciones)).toEqual([ErrorConstants.ERROR_SIN_SERVICIO]);
});

test('a refused session logs the user out from a list load and still ends its loading', async () => {
  await api.control.setFault({ path: `${BASE}/pago`, status: 401 });
  const { tipos, run } = lifeStore();
  run(getDatosPagos);
  // cargarLista dispatches the loaded type after handing the error to showError, so the loading
  // ends even when the session is refused. The check for the logout leaves its place in the
  // sequence open.
  await waitFor(() => expect(tipos).toContain(T.FETCH_DATA_LOADED));
  expect(tipos).toContain(ActionTypes.LOGOUT_SUCCESS);
});
