/*
 * Holds the data of the assistance entry screen and the progress of two separate loads. The
 * general load has one flag, raised and lowered by its own pair of actions; the assistance number
 * has an in-progress flag and a failure flag that change together with the number. The plate
 * check, assistance types and useful phones are stored without touching a flag, so the general
 * load ends only with `FETCH_DATA_LOADED`.
 */
import { UserActionTypes } from '../../app/actionTypes/UserActionTypes';
import type { TelefonoUtil } from '../../account/TelefonosUtiles/types';
import type { TelefonoAsistencia, TipoPedidoAsistencia, ValidacionPatente } from '../types';

export interface AsistenciaState {
  validarPatente: ValidacionPatente;
  unidadesDeAsistencia: TipoPedidoAsistencia[];
  telefonos: TelefonoUtil[];
  fetchDataInProgress: boolean;
  numeroAsistencia: TelefonoAsistencia;
  numeroAsistenciaInProgress: boolean;
  numeroAsistenciaFailure: boolean;
}

/**
 * `validarPatente` starts as an empty array, though a stored answer can be an object such as `{
 * patenteValida: true }`, so readers must handle both shapes.
 */
export const initialAsistenciaState: AsistenciaState = {
  validarPatente: [],
  unidadesDeAsistencia: [],
  telefonos: [],
  fetchDataInProgress: false,
  numeroAsistencia: {},
  numeroAsistenciaInProgress: false,
  numeroAsistenciaFailure: false,
};

export type AsistenciaAction =
  | { type: typeof UserActionTypes.FETCH_DATA_IN_PROGRESS }
  | { type: typeof UserActionTypes.FETCH_DATA_LOADED }
  | { type: typeof UserActionTypes.SET_USER_VALIDAR_PATENTE; payload: ValidacionPatente }
  | { type: typeof UserActionTypes.SET_USER_UNIDAD_DE_ASISTENCIA; payload: TipoPedidoAsistencia[] }
  | { type: typeof UserActionTypes.SET_USER_TELEFONOS_UTILES; payload: TelefonoUtil[] }
  | { type: typeof UserActionTypes.NUMERO_ASISTENCIA_IN_PROGRESS }
  | { type: typeof UserActionTypes.SET_NUMERO_ASISTENCIA; payload: TelefonoAsistencia }
  | { type: typeof UserActionTypes.NUMERO_ASISTENCIA_FAILURE };

/** What the assistance entry screen needs: the plate check, the types, the line to call. */
export function asistenciaReducer(
  state: AsistenciaState = initialAsistenciaState,
  action: AsistenciaAction | { type: string },
): AsistenciaState {
  // The cast lets the switch narrow `payload` by type; it checks nothing at run time.
  const a = action as AsistenciaAction;
  switch (a.type) {
    // The tow request reducer answers this action and `FETCH_DATA_LOADED` too, so both slices'
    // flags move together.
    case UserActionTypes.FETCH_DATA_IN_PROGRESS:
      return { ...state, fetchDataInProgress: true };
    case UserActionTypes.FETCH_DATA_LOADED:
      return { ...state, fetchDataInProgress: false };
    case UserActionTypes.SET_USER_VALIDAR_PATENTE:
      return { ...state, validarPatente: a.payload };
    case UserActionTypes.SET_USER_UNIDAD_DE_ASISTENCIA:
      return { ...state, unidadesDeAsistencia: a.payload };
    case UserActionTypes.SET_USER_TELEFONOS_UTILES:
      return { ...state, telefonos: a.payload };
    case UserActionTypes.NUMERO_ASISTENCIA_IN_PROGRESS:
      // The previous number is dropped as the load starts, so no old line remains while the answer
      // is awaited or after a failure.
      return {
        ...state,
        numeroAsistencia: {},
        numeroAsistenciaInProgress: true,
        numeroAsistenciaFailure: false,
      };
    case UserActionTypes.SET_NUMERO_ASISTENCIA:
      return {
        ...state,
        numeroAsistencia: a.payload,
        numeroAsistenciaInProgress: false,
        numeroAsistenciaFailure: false,
      };
    case UserActionTypes.NUMERO_ASISTENCIA_FAILURE:
      return {
        ...state,
        numeroAsistencia: {},
        numeroAsistenciaInProgress: false,
        numeroAsistenciaFailure: true,
      };
    default:
      // An unknown action gets the same object back, so code comparing by reference sees no
      // change.
      return state;
  }
}
