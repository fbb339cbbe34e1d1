/*
 * Keeps the signed-in user's data, the chosen business unit and the progress of three requests:
 * loading the data, changing the password and asking for the account to be deleted. An action
 * first passes a guard built from the list of handled types; whatever the guard refuses gets the
 * current state object back. The switch then builds a new state by copying the old one and
 * replacing the affected fields, and payloads are checked at run time because their declared types
 * prove nothing about what the server answered. Logout puts everything back to the initial state.
 */
import type { UnknownAction } from 'redux';

import { ActionTypes } from '../../app/actionTypes/ActionTypes';
import { CoreUserActionTypes } from '../../app/actionTypes/CoreUserActionTypes';
import { handledBy } from '../../app/utils/sliceActions';
import type { DatosDeUsuario, UnidadSeleccionada } from './types';

export interface UsuarioState {
  usuario: DatosDeUsuario;
  unidadSeleccionada: UnidadSeleccionada;
  /**
   * Raised when loading starts and lowered by SET_USER_DATA or logout, so a load has to end in one
   * of those for the flag to go down.
   */
  fetchUserDataInProgress: boolean;
  cambiarPasswordMiPerfilInProgress: boolean;
  /**
   * This flag and the two below describe one request and are always written together; at most one
   * is true, and all three are false before the first request and after logout.
   */
  fetchSolicitudEliminacionCuentaInProgress: boolean;
  fetchSolicitudEliminacionCuentaSuccess: boolean;
  fetchSolicitudEliminacionCuentaFailed: boolean;
}

/**
 * Also the state that logout returns, by reference and not as a copy, so it must never be changed
 * in place.
 */
export const initialUsuarioState: UsuarioState = {
  usuario: {},
  unidadSeleccionada: {},
  fetchUserDataInProgress: false,
  cambiarPasswordMiPerfilInProgress: false,
  fetchSolicitudEliminacionCuentaInProgress: false,
  fetchSolicitudEliminacionCuentaSuccess: false,
  fetchSolicitudEliminacionCuentaFailed: false,
};

/**
 * Tests null first because `typeof null` is 'object', and turns arrays away because they are
 * objects too. Strings, numbers and undefined fail the `typeof` test.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Builds the three deletion flags as a set, so a new step cannot leave one standing from the step
 * before: a retry after a success gives true, false, false and the old success is gone.
 */
function deleteRequest(inProgress: boolean, success: boolean, failed: boolean) {
  return {
    fetchSolicitudEliminacionCuentaInProgress: inProgress,
    fetchSolicitudEliminacionCuentaSuccess: success,
    fetchSolicitudEliminacionCuentaFailed: failed,
  };
}

/** The actions this slice handles; every creator of them builds one of these. */
export type UsuarioAction =
  | {
      type:
        | typeof CoreUserActionTypes.FETCH_USER_DATA_IN_PROGRESS
        | typeof ActionTypes.LIMPIAR_SELECCION_UNID_PROD
        | typeof ActionTypes.CAMBIAR_PASSWORD_MI_PERFIL_IN_PROGRESS
        | typeof ActionTypes.CAMBIAR_PASSWORD_MI_PERFIL_SUCCESS
        | typeof ActionTypes.CAMBIAR_PASSWORD_MI_PERFIL_FAILURE
        | typeof ActionTypes.SEND_DELETE_ACCOUNT_REQUEST_IN_PROGRESS
        | typeof ActionTypes.SEND_DELETE_ACCOUNT_REQUEST_SUCCESS
        | typeof ActionTypes.SEND_DELETE_ACCOUNT_REQUEST_FAILED
        | typeof ActionTypes.LOGOUT_SUCCESS;
    }
  /** The answer's body: anything but a record counts as no data. */
  | { type: typeof CoreUserActionTypes.SET_USER_DATA; payload: DatosDeUsuario }
  | { type: typeof ActionTypes.SET_SELECCION_PRODUCTO; payload: UnidadSeleccionada }
  /** The answer to an e-mail change; without a record the user's data stay as they are. */
  | {
      type: typeof ActionTypes.UPDATE_MAIL_USUARIO;
      payload: { nuevosDatosUser: { email?: string } | undefined };
    }
  /** The new password travels in it but is never kept in the store. */
  | { type: typeof ActionTypes.UPDATE_PASSWORD_PERFIL; payload?: unknown };

/**
 * Must name the same types as `UsuarioAction` and the switch in the reducer. A type left out here
 * never reaches its case; one listed without a case would run past the switch, which has no
 * default, and yield undefined.
 */
const handles = handledBy<UsuarioAction>([
  CoreUserActionTypes.FETCH_USER_DATA_IN_PROGRESS,
  CoreUserActionTypes.SET_USER_DATA,
  ActionTypes.SET_SELECCION_PRODUCTO,
  ActionTypes.LIMPIAR_SELECCION_UNID_PROD,
  ActionTypes.UPDATE_MAIL_USUARIO,
  ActionTypes.CAMBIAR_PASSWORD_MI_PERFIL_IN_PROGRESS,
  ActionTypes.CAMBIAR_PASSWORD_MI_PERFIL_SUCCESS,
  ActionTypes.CAMBIAR_PASSWORD_MI_PERFIL_FAILURE,
  ActionTypes.UPDATE_PASSWORD_PERFIL,
  ActionTypes.SEND_DELETE_ACCOUNT_REQUEST_IN_PROGRESS,
  ActionTypes.SEND_DELETE_ACCOUNT_REQUEST_SUCCESS,
  ActionTypes.SEND_DELETE_ACCOUNT_REQUEST_FAILED,
  ActionTypes.LOGOUT_SUCCESS,
]);

export function usuarioReducer(
  state: UsuarioState = initialUsuarioState,
  action: UsuarioAction | UnknownAction,
): UsuarioState {
  // Returns the same object for foreign actions, so subscribers comparing by reference see no
  // change. Past this line the action is narrowed to `UsuarioAction`, which lets the switch infer
  // each payload.
  if (!handles(action)) return state;
  switch (action.type) {
    case CoreUserActionTypes.FETCH_USER_DATA_IN_PROGRESS:
      return { ...state, fetchUserDataInProgress: true };
    // The new record replaces the old one without merging: `{ nombre: 'OTRO' }` over a record with
    // `direcciones` leaves `nombre` alone.
    case CoreUserActionTypes.SET_USER_DATA:
      // An answer without a body must not leave screens reading fields of nothing.
      return {
        ...state,
        usuario: isRecord(action.payload) ? action.payload : {},
        fetchUserDataInProgress: false,
      };
    case ActionTypes.SET_SELECCION_PRODUCTO:
      return {
        ...state,
        unidadSeleccionada: isRecord(action.payload) ? action.payload : {},
      };
    case ActionTypes.LIMPIAR_SELECCION_UNID_PROD:
      return { ...state, unidadSeleccionada: {} };
    case ActionTypes.UPDATE_MAIL_USUARIO: {
      // Checked in two steps, since reading `nuevosDatosUser` from a null or undefined payload
      // would throw before the inner value could be tested.
      const nuevosDatosUser: unknown = isRecord(action.payload)
        ? action.payload.nuevosDatosUser
        : undefined;
      if (!isRecord(nuevosDatosUser)) return state;
      // Copies just the e-mail from the answer; a `nombre` sent beside it is ignored and the other
      // user fields keep their values.
      return { ...state, usuario: { ...state.usuario, email: nuevosDatosUser.email as string } };
    }
    case ActionTypes.CAMBIAR_PASSWORD_MI_PERFIL_IN_PROGRESS:
      return { ...state, cambiarPasswordMiPerfilInProgress: true };
    // Success, failure and the action carrying the password all merely end the progress, so the
    // state does not tell how the change went.
    case ActionTypes.CAMBIAR_PASSWORD_MI_PERFIL_SUCCESS:
    case ActionTypes.CAMBIAR_PASSWORD_MI_PERFIL_FAILURE:
    case ActionTypes.UPDATE_PASSWORD_PERFIL:
      // The new password travels in UPDATE_PASSWORD_PERFIL but is never kept in the store.
      return { ...state, cambiarPasswordMiPerfilInProgress: false };
    case ActionTypes.SEND_DELETE_ACCOUNT_REQUEST_IN_PROGRESS:
      return { ...state, ...deleteRequest(true, false, false) };
    case ActionTypes.SEND_DELETE_ACCOUNT_REQUEST_SUCCESS:
      return { ...state, ...deleteRequest(false, true, false) };
    case ActionTypes.SEND_DELETE_ACCOUNT_REQUEST_FAILED:
      return { ...state, ...deleteRequest(false, false, true) };
    case ActionTypes.LOGOUT_SUCCESS:
      return initialUsuarioState;
  }
}
