/*
 * Keeps the answers of the home requests in one record, together with a loading and a failed flag
 * for each kind of data. An action first passes a set of known types and then a switch that builds
 * a new record, so unknown actions return the same object. Seven kinds of data share one cycle:
 * the start raises the loading flag and keeps the old data, the answer replaces the data and
 * lowers both flags, and the failure empties the data. A second, separate reducer holds a single
 * flag about the shown policy.
 */
import type { UnknownAction } from 'redux';

import { ActionTypes } from '../../app/actionTypes/ActionTypes';
import { CoreUserActionTypes as T } from '../../app/actionTypes/CoreUserActionTypes';
import type { EmptyPolizaAction, EmptyPolizaState, HomeAction, HomeState } from './types';

/**
 * Frozen because this one object is the default for every mount; a stray write would otherwise
 * reach all of them. The freeze is shallow: the empty lists and records inside can still be
 * changed, so they must be replaced, never filled. `siniestrosInProgress` is left out on purpose
 * of its type, where it is optional.
 */
export const initialHomeState: HomeState = Object.freeze({
  siniestros: [],
  cobranza: {},
  poliza: [],
  siniestroSeleccionado: {},
  asistencias: [],
  telefonosUtiles: [],
  beneficios: [],
  pagos: [],
  datosUser: {},
  fetchAsistenciasInProgress: false,
  asistenciasFailed: false,
  fetchSiniestrosInProgress: false,
  siniestrosFailed: false,
  fetchCobranzaInProgress: false,
  cobranzaFailed: false,
  fetchPolizaInProgress: false,
  polizaFailed: false,
  fetchTelefonosUtilesHomeInProgress: false,
  telefonosUtilesHomeFailed: false,
  fetchBeneficiosInProgress: false,
  beneficiosFailed: false,
  endosos: [],
  fetchEndososInProgress: false,
  endososFailed: false,
});

/** A field of an answer that should be a record; nothing when it is not one. */
function campo<V>(body: unknown, name: string): V | undefined {
  // `typeof null` is 'object', so null needs the second test; without it the read below would
  // throw.
  if (typeof body !== 'object' || body === null) return undefined;
  // The cast checks nothing: a present field is returned whatever its type. `{ resultado: [{
  // id_stro: 1 }], total: 1 }` gives the list, `{ total: 0 }` gives undefined, and so does an
  // array.
  return (body as Record<string, unknown>)[name] as V | undefined;
}

/**
 * Must name the same types as the cases in `reduce`. A type missing here never reaches its case
 * and is silently ignored; one listed here without a case would make `reduce` return undefined as
 * the new state. The set holds plain strings, so the compiler does not compare it with
 * `HomeAction`: a new action has to be added in all three places.
 */
const HANDLED: ReadonlySet<string> = new Set<string>([
  T.FETCH_TELEFONOS_UTILES_HOME_IN_PROGRESS,
  T.SET_USER_TELEFONOS_UTILES,
  T.GET_TELEFONOS_UTILES_HOME_FAILURE,
  T.FETCH_SINIESTROS_HOME_IN_PROGRESS,
  T.SET_USER_SINIESTROS,
  T.GET_SINIESTROS_HOME_FAILURE,
  T.FETCH_COBRANZA_HOME_IN_PROGRESS,
  T.SET_USER_COBRANZA,
  T.GET_COBRANZA_HOME_FAILURE,
  T.FETCH_POLIZA_HOME_IN_PROGRESS,
  T.SET_USER_POLIZA,
  T.GET_POLIZA_HOME_FAILURE,
  T.FETCH_ENDOSOS_HOME_IN_PROGRESS,
  T.SET_USER_ENDOSOS,
  T.GET_ENDOSOS_HOME_FAILURE,
  T.FETCH_ASISTENCIAS_HOME_IN_PROGRESS,
  T.GET_ASISTENCIAS,
  T.GET_ASISTENCIAS_HOME_FAILURE,
  T.FETCH_BENEFICIOS_HOME_IN_PROGRESS,
  T.SET_USER_BENEFICIOS,
  T.GET_BENEFICIOS_HOME_FAILURE,
  T.GET_SINIESTROS_IN_PROGRESS,
  T.SET_SINIESTRO_SELECCIONADO,
  T.SET_SINIESTRO_SELECCIONADO_PAGOS,
  T.SET_USER_DATA,
]);

/**
 * Looks at the type alone. The payload is not checked, which is why the action type declares it as
 * unknown and the cases cast it or read it through `campo`.
 */
function isHomeAction(action: UnknownAction): action is UnknownAction & HomeAction {
  return HANDLED.has(action.type);
}

/**
 * There is no default case because callers pass only actions that `isHomeAction` let through. Each
 * case spreads the old state first, so the fields named after it win and the rest keep their
 * references.
 */
function reduce(state: HomeState, action: HomeAction): HomeState {
  switch (action.type) {
    case T.FETCH_TELEFONOS_UTILES_HOME_IN_PROGRESS:
      // The former list stays while the new one loads; only the flags change.
      return {
        ...state,
        fetchTelefonosUtilesHomeInProgress: true,
        telefonosUtilesHomeFailed: false,
      };
    // The payload goes in unchecked, so the cast is a promise about the answer, not a conversion.
    case T.SET_USER_TELEFONOS_UTILES:
      return {
        ...state,
        telefonosUtiles: action.payload as HomeState['telefonosUtiles'],
        fetchTelefonosUtilesHomeInProgress: false,
        telefonosUtilesHomeFailed: false,
      };
    // Empties the list as well as raising the flag, so a failed reload does not leave the former
    // list standing.
    case T.GET_TELEFONOS_UTILES_HOME_FAILURE:
      return {
        ...state,
        telefonosUtilesHomeFailed: true,
        telefonosUtiles: [],
        fetchTelefonosUtilesHomeInProgress: false,
      };
    case T.FETCH_SINIESTROS_HOME_IN_PROGRESS:
      return { ...state, fetchSiniestrosInProgress: true, siniestrosFailed: false };
    // An answer without `resultado` stores undefined, not an empty list, while a failure stores
    // `[]`. Readers of `siniestros` have to cope with both.
    case T.SET_USER_SINIESTROS:
      return {
        ...state,
        siniestros: campo<HomeState['siniestros']>(action.payload, 'resultado'),
        fetchSiniestrosInProgress: false,
        siniestrosFailed: false,
      };
    case T.GET_SINIESTROS_HOME_FAILURE:
      // Also the failure of one claim's detail, whose loading view it ends.
      return {
        ...state,
        siniestrosFailed: true,
        siniestros: [],
        fetchSiniestrosInProgress: false,
        siniestrosInProgress: false,
      };
    case T.FETCH_COBRANZA_HOME_IN_PROGRESS:
      return { ...state, fetchCobranzaInProgress: true, cobranzaFailed: false };
    case T.SET_USER_COBRANZA:
      return {
        ...state,
        cobranza: action.payload as HomeState['cobranza'],
        fetchCobranzaInProgress: false,
        cobranzaFailed: false,
      };
    case T.GET_COBRANZA_HOME_FAILURE:
      // The collection is a record, so its empty value is `{}` rather than a list.
      return { ...state, cobranzaFailed: true, cobranza: {}, fetchCobranzaInProgress: false };
    case T.FETCH_POLIZA_HOME_IN_PROGRESS:
      return { ...state, fetchPolizaInProgress: true, polizaFailed: false };
    // The policy list sits under `data`, not under `resultado` as the claims do; a missing field
    // again leaves undefined.
    case T.SET_USER_POLIZA:
      return {
        ...state,
        poliza: campo<HomeState['poliza']>(action.payload, 'data'),
        fetchPolizaInProgress: false,
        polizaFailed: false,
      };
    case T.GET_POLIZA_HOME_FAILURE:
      return { ...state, polizaFailed: true, poliza: [], fetchPolizaInProgress: false };
    case T.FETCH_ENDOSOS_HOME_IN_PROGRESS:
      return { ...state, fetchEndososInProgress: true, endososFailed: false };
    case T.SET_USER_ENDOSOS:
      return {
        ...state,
        endosos: action.payload as HomeState['endosos'],
        fetchEndososInProgress: false,
        endososFailed: false,
      };
    case T.GET_ENDOSOS_HOME_FAILURE:
      return { ...state, endososFailed: true, endosos: [], fetchEndososInProgress: false };
    case T.FETCH_ASISTENCIAS_HOME_IN_PROGRESS:
      return { ...state, fetchAsistenciasInProgress: true, asistenciasFailed: false };
    case T.GET_ASISTENCIAS:
      return {
        ...state,
        asistencias: action.payload as HomeState['asistencias'],
        fetchAsistenciasInProgress: false,
        asistenciasFailed: false,
      };
    case T.GET_ASISTENCIAS_HOME_FAILURE:
      return {
        ...state,
        asistenciasFailed: true,
        asistencias: [],
        fetchAsistenciasInProgress: false,
      };
    case T.FETCH_BENEFICIOS_HOME_IN_PROGRESS:
      return { ...state, fetchBeneficiosInProgress: true, beneficiosFailed: false };
    case T.SET_USER_BENEFICIOS:
      return {
        ...state,
        beneficios: action.payload as HomeState['beneficios'],
        fetchBeneficiosInProgress: false,
        beneficiosFailed: false,
      };
    case T.GET_BENEFICIOS_HOME_FAILURE:
      return { ...state, beneficiosFailed: true, beneficios: [], fetchBeneficiosInProgress: false };
    // Marks the loading of one claim's detail, apart from `fetchSiniestrosInProgress` for the
    // list. It is lowered by the selected-claim answer or by the claims failure.
    case T.GET_SINIESTROS_IN_PROGRESS:
      return { ...state, siniestrosInProgress: true };
    // Merges instead of replacing: `{ id_stro: 9, nro_stro: 12 }` keeps both fields and gains
    // `pendientes`. A second answer overwrites the former `pendientes`.
    case T.SET_SINIESTRO_SELECCIONADO:
      return {
        ...state,
        siniestroSeleccionado: { ...state.siniestroSeleccionado, pendientes: action.payload },
        siniestrosInProgress: false,
      };
    // Payments have no loading or failed flag here, so only the list changes.
    case T.SET_SINIESTRO_SELECCIONADO_PAGOS:
      return { ...state, pagos: action.payload as HomeState['pagos'] };
    case T.SET_USER_DATA:
      return { ...state, datosUser: action.payload as HomeState['datosUser'] };
  }
}

/**
 * The home data of the chosen policy. Mounted under `home` and under `telefonosUtiles`: both
 * copies answer every action and always hold equal values. Any other action leaves it as it is.
 */
export function homeReducer(state: HomeState = initialHomeState, action: UnknownAction): HomeState {
  // An undefined state, as on the first action, takes the frozen default before this line runs.
  return isHomeAction(action) ? reduce(state, action) : state;
}

export const initialEmptyPolizaState: EmptyPolizaState = Object.freeze({ is_empty: false });

/** `is_empty` is true while the home shows a policy whose cover has not begun. */
export function EmptyPolizaReducer(
  state: EmptyPolizaState = initialEmptyPolizaState,
  action: UnknownAction,
): EmptyPolizaState {
  // Returning the same record for other actions keeps its readers from seeing a change.
  if (action.type !== ActionTypes.EMPTY_POLIZA) return state;
  return { is_empty: (action as UnknownAction & EmptyPolizaAction).payload };
}
