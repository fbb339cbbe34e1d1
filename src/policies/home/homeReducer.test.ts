/*
 * Runs the home reducer on plain action objects and compares the result with the starting state
 * plus the changes named for that action. Later groups do the same for the small empty-policy
 * reducer and for both as mounted in the root reducer, where one action must move two copies
 * alike. Action types are written out as literal strings, so a constant whose value changes fails
 * here even though the reducer still agrees with itself.
 */
import type { UnknownAction } from 'redux';

import { rootReducer, type RootState } from '../../app/store/rootReducer';
import { toggleEmptyPoliza } from './homeActions';
import { EmptyPolizaReducer, homeReducer, initialHomeState } from './homeReducer';
import type { HomeState } from './types';

/** Every flag raised the wrong way round, so a test sees each one that an action sets. */
const busy: HomeState = {
  ...initialHomeState,
  siniestros: [{ id_stro: 9 }],
  cobranza: { _cuota: [] },
  poliza: [{ cod_ramo: 4 }],
  siniestroSeleccionado: { id_stro: 9, nro_stro: 12 },
  asistencias: [{ numeroCaso: '1' }],
  telefonosUtiles: [{ numero: '0800' }],
  beneficios: [{ siniestroNumero: 1 }],
  pagos: [{ importe: 1 }],
  endosos: [{ id_pv: 1 }],
  fetchAsistenciasInProgress: true,
  asistenciasFailed: true,
  fetchSiniestrosInProgress: true,
  siniestrosFailed: true,
  fetchCobranzaInProgress: true,
  cobranzaFailed: true,
  fetchPolizaInProgress: true,
  polizaFailed: true,
  fetchTelefonosUtilesHomeInProgress: true,
  telefonosUtilesHomeFailed: true,
  fetchBeneficiosInProgress: true,
  beneficiosFailed: true,
  fetchEndososInProgress: true,
  endososFailed: true,
};
/**
 * Same data as `busy` with its boolean fields turned to false. The second spread wins over the
 * first, so lists and records stay filled: a failure row starting here shows its failed flag going
 * up and its list being emptied. `siniestrosInProgress` is in neither fixture, because `busy` does
 * not set it.
 */
const idle: HomeState = {
  ...busy,
  ...Object.fromEntries(
    Object.entries(busy)
      .filter(([, v]) => typeof v === 'boolean')
      .map(([k]) => [k, false]),
  ),
};

/**
 * Has no field the reducer knows, so a row that finds it again in the state shows that the answer
 * was stored as it came.
 */
const body = { una: 'respuesta' };

// In-progress and answer rows start from `busy`, where the failed flags are up and must drop;
// failure rows start from `idle`, where they are down and must rise.
describe('home slice', () => {
  test.each<[string, HomeState, UnknownAction, Partial<HomeState>]>([
    [
      '@user/FETCH_TELEFONOS_UTILES_HOME_IN_PROGRESS',
      busy,
      { type: '@user/FETCH_TELEFONOS_UTILES_HOME_IN_PROGRESS' },
      { fetchTelefonosUtilesHomeInProgress: true, telefonosUtilesHomeFailed: false },
    ],
    [
      '@User/USER_TELEFONOS_UTILES',
      busy,
      { type: '@User/USER_TELEFONOS_UTILES', payload: [body] },
      {
        telefonosUtiles: [body],
        fetchTelefonosUtilesHomeInProgress: false,
        telefonosUtilesHomeFailed: false,
      },
    ],
    [
      '@user/GET_TELEFONOS_UTILES_HOME_FAILURE',
      idle,
      { type: '@user/GET_TELEFONOS_UTILES_HOME_FAILURE' },
      {
        telefonosUtilesHomeFailed: true,
        telefonosUtiles: [],
        fetchTelefonosUtilesHomeInProgress: false,
      },
    ],
    [
      '@user/FETCH_SINIESTROS_HOME_IN_PROGRESS',
      busy,
      { type: '@user/FETCH_SINIESTROS_HOME_IN_PROGRESS' },
      { fetchSiniestrosInProgress: true, siniestrosFailed: false },
    ],
    [
      '@User/USER_SINIESTROS keeps the list under resultado',
      busy,
      { type: '@User/USER_SINIESTROS', payload: { resultado: [{ id_stro: 1 }], total: 1 } },
      { siniestros: [{ id_stro: 1 }], fetchSiniestrosInProgress: false, siniestrosFailed: false },
    ],
    [
      '@User/USER_SINIESTROS without resultado stores no list',
      busy,
      { type: '@User/USER_SINIESTROS', payload: { total: 0 } },
      { siniestros: undefined, fetchSiniestrosInProgress: false, siniestrosFailed: false },
    ],
    [
      '@User/USER_SINIESTROS without a body stores no list',
      busy,
      { type: '@User/USER_SINIESTROS' },
      { siniestros: undefined, fetchSiniestrosInProgress: false, siniestrosFailed: false },
    ],
    [
      '@user/GET_SINIESTROS_HOME_FAILURE',
      idle,
      { type: '@user/GET_SINIESTROS_HOME_FAILURE' },
      {
        siniestrosFailed: true,
        siniestros: [],
        fetchSiniestrosInProgress: false,
        siniestrosInProgress: false,
      },
    ],
    [
      '@user/FETCH_COBRANZA_HOME_IN_PROGRESS',
      busy,
      { type: '@user/FETCH_COBRANZA_HOME_IN_PROGRESS' },
      { fetchCobranzaInProgress: true, cobranzaFailed: false },
    ],
    [
      '@User/USER_COBRANZA',
      busy,
      { type: '@User/USER_COBRANZA', payload: body },
      { cobranza: body, fetchCobranzaInProgress: false, cobranzaFailed: false },
    ],
    [
      '@user/GET_COBRANZA_HOME_FAILURE empties the record',
      idle,
      { type: '@user/GET_COBRANZA_HOME_FAILURE' },
      { cobranzaFailed: true, cobranza: {}, fetchCobranzaInProgress: false },
    ],
    [
      '@user/FETCH_POLIZA_HOME_IN_PROGRESS',
      busy,
      { type: '@user/FETCH_POLIZA_HOME_IN_PROGRESS' },
      { fetchPolizaInProgress: true, polizaFailed: false },
    ],
    [
      '"@User/USER_POLIZA " with its final blank keeps the list under data',
      busy,
      { type: '@User/USER_POLIZA ', payload: { data: [{ cod_ramo: 24 }], pagina: 1 } },
      { poliza: [{ cod_ramo: 24 }], fetchPolizaInProgress: false, polizaFailed: false },
    ],
    [
      '@user/GET_POLIZA_HOME_FAILURE',
      idle,
      { type: '@user/GET_POLIZA_HOME_FAILURE' },
      { polizaFailed: true, poliza: [], fetchPolizaInProgress: false },
    ],
    [
      '@user/FETCH_ENDOSOS_HOME_IN_PROGRESS',
      busy,
      { type: '@user/FETCH_ENDOSOS_HOME_IN_PROGRESS' },
      { fetchEndososInProgress: true, endososFailed: false },
    ],
    [
      '@user/SET_USER_ENDOSOS',
      busy,
      { type: '@user/SET_USER_ENDOSOS', payload: [{ id_pv: 2 }, { id_pv: 3 }] },
      {
        endosos: [{ id_pv: 2 }, { id_pv: 3 }],
        fetchEndososInProgress: false,
        endososFailed: false,
      },
    ],
    [
      '@user/GET_ENDOSOS_HOME_FAILURE',
      idle,
      { type: '@user/GET_ENDOSOS_HOME_FAILURE' },
      { endososFailed: true, endosos: [], fetchEndososInProgress: false },
    ],
    [
      '@user/FETCH_ASISTENCIAS_HOME_IN_PROGRESS',
      busy,
      { type: '@user/FETCH_ASISTENCIAS_HOME_IN_PROGRESS' },
      { fetchAsistenciasInProgress: true, asistenciasFailed: false },
    ],
    [
      '@User/GET_ASISTENCIAS',
      busy,
      { type: '@User/GET_ASISTENCIAS', payload: [] },
      { asistencias: [], fetchAsistenciasInProgress: false, asistenciasFailed: false },
    ],
    [
      '@user/GET_ASISTENCIAS_HOME_FAILURE',
      idle,
      { type: '@user/GET_ASISTENCIAS_HOME_FAILURE' },
      { asistenciasFailed: true, asistencias: [], fetchAsistenciasInProgress: false },
    ],
    [
      '@user/FETCH_BENEFICIOS_HOME_IN_PROGRESS',
      busy,
      { type: '@user/FETCH_BENEFICIOS_HOME_IN_PROGRESS' },
      { fetchBeneficiosInProgress: true, beneficiosFailed: false },
    ],
    [
      '@User/SET_USER_BENEFICIOS',
      busy,
      { type: '@User/SET_USER_BENEFICIOS', payload: [body] },
      { beneficios: [body], fetchBeneficiosInProgress: false, beneficiosFailed: false },
    ],
    [
      '@user/GET_BENEFICIOS_HOME_FAILURE',
      idle,
      { type: '@user/GET_BENEFICIOS_HOME_FAILURE' },
      { beneficiosFailed: true, beneficios: [], fetchBeneficiosInProgress: false },
    ],
    [
      '@user/GET_SINIESTROS_IN_PROGRESS',
      busy,
      { type: '@user/GET_SINIESTROS_IN_PROGRESS' },
      { siniestrosInProgress: true },
    ],
    [
      '@User/SET_SINIESTRO_SELECCIONADO keeps the former fields',
      { ...busy, siniestrosInProgress: true },
      { type: '@User/SET_SINIESTRO_SELECCIONADO', payload: [body] },
      {
        siniestroSeleccionado: { id_stro: 9, nro_stro: 12, pendientes: [body] },
        siniestrosInProgress: false,
      },
    ],
    [
      '@User/SET_SINIESTRO_SELECCIONADO_PAGOS',
      busy,
      { type: '@User/SET_SINIESTRO_SELECCIONADO_PAGOS', payload: [body] },
      { pagos: [body] },
    ],
    [
      '@User/SET_USER_DATA',
      busy,
      { type: '@User/SET_USER_DATA', payload: body },
      { datosUser: body },
    ],
  ])('%s', (_case, state, action, changes) => {
    // Taken before the call, since a reducer that wrote into its input would change `state` and
    // the expected value together.
    const before = JSON.stringify(state);
    const next = homeReducer(state, action);
    // Fields missing from `changes` are compared with their former value, so an action that
    // touches a neighbour's flag or list fails. `toEqual` treats an undefined field like an absent
    // one, which is what the rows with `siniestros: undefined` rely on.
    expect(next).toEqual({ ...state, ...changes });
    // The text covers nested values too, so a write inside a list or inside
    // `siniestroSeleccionado` is noticed, not just one at the top level.
    expect(JSON.stringify(state)).toBe(before);
  });

  // Near misses of handled types: the policy answer without its final blank, the same with a small
  // `u` in the prefix, and two types that this slice does not answer. Types are matched character
  // by character, so trimming or changing the case of a constant would break this.
  test.each<UnknownAction>([
    { type: '@User/USER_POLIZA', payload: { data: [] } },
    { type: '@user/USER_POLIZA ', payload: { data: [] } },
    { type: 'SET_CUOTAS_PENDIENTES', payload: [] },
    { type: 'EMPTY_POLIZA', payload: true },
  ])('leaves the slice alone on %p', (action) => {
    // `toBe` asks for the very same object, not an equal copy: Redux readers compare references,
    // and a fresh copy would count as a change.
    expect(homeReducer(busy, action)).toBe(busy);
  });

  test('claims and policy answers of another shape are stored without throwing', () => {
    // Each value takes another way through the field reader: null is of type 'object' and needs
    // its own check, the text and the number are no objects, and the empty array is an object that
    // has no `resultado` or `data`. All four end as undefined.
    for (const payload of [null, 'texto', 7, []]) {
      expect(homeReducer(busy, { type: '@User/USER_SINIESTROS', payload }).siniestros).toBe(
        undefined,
      );
      expect(homeReducer(busy, { type: '@User/USER_POLIZA ', payload }).poliza).toBe(undefined);
    }
  });
});

describe('EmptyPolizaReducer', () => {
  test('follows EMPTY_POLIZA only', () => {
    // The undefined state makes the reducer start from its default, as the store does on its first
    // action.
    const shown = EmptyPolizaReducer(undefined, toggleEmptyPoliza(true));
    expect(shown).toEqual({ is_empty: true });
    // A failed policy load empties the list in the home slice but must not touch this flag, so the
    // same record has to come back.
    expect(EmptyPolizaReducer(shown, { type: '@user/GET_POLIZA_HOME_FAILURE' })).toBe(shown);
    expect(EmptyPolizaReducer(shown, toggleEmptyPoliza(false))).toEqual({ is_empty: false });
  });
});

describe('in the store', () => {
  // No case matches this type, so the home reducers return their defaults. The tests below share
  // this one state, which works only because reducers never write into it.
  const start = rootReducer(undefined, { type: 'init' });

  test('starts both mounts equal, without the claim-detail flag', () => {
    expect(start.home).toEqual(start.telefonosUtiles);
    // Needs its own check, because `toEqual` would also accept the flag being present with the
    // value undefined.
    expect(start.home).not.toHaveProperty('siniestrosInProgress');
    expect(start.EmptyPolizaReducer).toEqual({ is_empty: false });
  });

  // One action each for a plain list, a list taken out of a wrapper, a flag that is absent at the
  // start, and the user record.
  test.each<UnknownAction>([
    { type: '@User/USER_TELEFONOS_UTILES', payload: [{ numero: '0800-555-0101' }] },
    { type: '@User/USER_POLIZA ', payload: { data: [{ cod_ramo: 4 }] } },
    { type: '@user/GET_SINIESTROS_IN_PROGRESS' },
    { type: '@User/SET_USER_DATA', payload: { nombre: 'Martina' } },
  ])('home and telefonosUtiles move alike on %p', (action) => {
    const next = rootReducer(start, action);
    // Without this the next check would also pass if neither mount had reacted to the action.
    expect(next.home).not.toEqual(start.home);
    expect(next.telefonosUtiles).toEqual(next.home);
  });

  test('a logout puts both mounts and the empty-policy flag back', () => {
    // Each action builds on the result of the one before, so at the logout a list, the
    // endorsements, the optional flag and the empty-policy flag are all away from their defaults.
    let state: RootState = start;
    for (const action of [
      { type: '@User/USER_TELEFONOS_UTILES', payload: [{ numero: '1' }] },
      { type: '@user/SET_USER_ENDOSOS', payload: [{ id_pv: 1 }] },
      { type: '@user/GET_SINIESTROS_IN_PROGRESS' },
      toggleEmptyPoliza(true),
    ]) {
      state = rootReducer(state, action);
    }
    // The home reducer has no case for this type and would hand its state back unchanged; the
    // reset comes from the root reducer around it.
    const after = rootReducer(state, { type: 'LOGOUT_SUCCESS' });
    // Also proves that `siniestrosInProgress` is no longer true, since the initial state does not
    // have that field.
    expect(after.home).toEqual(initialHomeState);
    expect(after.telefonosUtiles).toEqual(initialHomeState);
    expect(after.EmptyPolizaReducer).toEqual({ is_empty: false });
  });
});
