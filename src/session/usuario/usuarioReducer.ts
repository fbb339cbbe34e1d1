import type { UnknownAction } from 'redux';

import { ActionTypes } from '../../app/actionTypes/ActionTypes';
import { CoreUserActionTypes } from '../../app/actionTypes/CoreUserActionTypes';
import type { DatosDeUsuario, UnidadSeleccionada } from './types';

export interface UsuarioState {
  usuario: DatosDeUsuario;
  unidadSeleccionada: UnidadSeleccionada;
  fetchUserDataInProgress: boolean;
  cambiarPasswordMiPerfilInProgress: boolean;
  fetchSolicitudEliminacionCuentaInProgress: boolean;
  fetchSolicitudEliminacionCuentaSuccess: boolean;
  fetchSolicitudEliminacionCuentaFailed: boolean;
}

export const initialUsuarioState: UsuarioState = {
  usuario: {},
  unidadSeleccionada: {},
  fetchUserDataInProgress: false,
  cambiarPasswordMiPerfilInProgress: false,
  fetchSolicitudEliminacionCuentaInProgress: false,
  fetchSolicitudEliminacionCuentaSuccess: false,
  fetchSolicitudEliminacionCuentaFailed: false,
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function deleteRequest(inProgress: boolean, success: boolean, failed: boolean) {
  return {
    fetchSolicitudEliminacionCuentaInProgress: inProgress,
    fetchSolicitudEliminacionCuentaSuccess: success,
    fetchSolicitudEliminacionCuentaFailed: failed,
  };
}

export function usuarioReducer(
  state: UsuarioState = initialUsuarioState,
  action: UnknownAction,
): UsuarioState {
  switch (action.type) {
    case CoreUserActionTypes.FETCH_USER_DATA_IN_PROGRESS:
      return { ...state, fetchUserDataInProgress: true };
    case CoreUserActionTypes.SET_USER_DATA:
      // An answer without a body must not leave screens reading fields of nothing.
      return {
        ...state,
        usuario: isRecord(action.payload) ? (action.payload as DatosDeUsuario) : {},
        fetchUserDataInProgress: false,
      };
    case ActionTypes.SET_SELECCION_PRODUCTO:
      return {
        ...state,
        unidadSeleccionada: isRecord(action.payload) ? (action.payload as UnidadSeleccionada) : {},
      };
    case ActionTypes.LIMPIAR_SELECCION_UNID_PROD:
      return { ...state, unidadSeleccionada: {} };
    case ActionTypes.UPDATE_MAIL_USUARIO: {
      const nuevosDatosUser = isRecord(action.payload) ? action.payload.nuevosDatosUser : undefined;
      if (!isRecord(nuevosDatosUser)) return state;
      return { ...state, usuario: { ...state.usuario, email: nuevosDatosUser.email as string } };
    }
    case ActionTypes.CAMBIAR_PASSWORD_MI_PERFIL_IN_PROGRESS:
      return { ...state, cambiarPasswordMiPerfilInProgress: true };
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
    default:
      return state;
  }
}
