/*
 * Tracks two loads: the list of requests for a car and the detail of one request. Each has an
 * in-progress flag and a failure flag, and the set actions store data without ending their load. A
 * loaded action ends it and also clears the failure flag, so it must not follow a failure that
 * should stay visible. The list load shares its start and end actions with the assistance entry
 * state.
 */
import { UserActionTypes } from '../../app/actionTypes/UserActionTypes';
import type { DetalleCasoAsistencia, SolicitudAsistencia } from '../types';

export interface ConsultaServicioGruaState {
  ConsultaServicioGrua: SolicitudAsistencia[];
  ConsultaServicioAsistencia: DetalleCasoAsistencia;
  /**
   * Comes from the detail action itself, not from its payload, and no failure clears it. It can
   * therefore name a case whose detail is already empty.
   */
  numeroCaso: string;
  fetchDataInProgress: boolean;
  fetchDataInProgressAsistencia: boolean;
  ConsultaServicioGruaFailure: boolean;
  ConsultaServicioAsistenciaFailure: boolean;
}

export const initialConsultaServicioGruaState: ConsultaServicioGruaState = {
  ConsultaServicioGrua: [],
  ConsultaServicioAsistencia: {},
  numeroCaso: '',
  fetchDataInProgress: false,
  fetchDataInProgressAsistencia: false,
  ConsultaServicioGruaFailure: false,
  ConsultaServicioAsistenciaFailure: false,
};

export type ConsultaServicioGruaAction =
  | { type: typeof UserActionTypes.FETCH_DATA_IN_PROGRESS }
  | { type: typeof UserActionTypes.FETCH_DATA_LOADED }
  | {
      type: typeof UserActionTypes.SET_USER_CONSULTA_SERVICIO_DE_GRUA;
      payload: SolicitudAsistencia[];
    }
  | { type: typeof UserActionTypes.FETCH_DATA_FAILURE_CONSULTA_SERVICIO_DE_GRUA }
  | { type: typeof UserActionTypes.FETCH_DATA_IN_PROGRESS_ASISTENCIA }
  | {
      type: typeof UserActionTypes.SET_USER_CONSULTA_SERVICIO_DE_ASISTENCIA;
      payload: DetalleCasoAsistencia;
      numeroCaso: string;
    }
  | { type: typeof UserActionTypes.FETCH_DATA_LOADED_ASISTENCIA }
  | { type: typeof UserActionTypes.FETCH_DATA_FAILURE_ASISTENCIA };

/** The active requests of the chosen car and the detail of the first one. */
export function consultaServicioGruaReducer(
  state: ConsultaServicioGruaState = initialConsultaServicioGruaState,
  action: ConsultaServicioGruaAction | { type: string },
): ConsultaServicioGruaState {
  const a = action as ConsultaServicioGruaAction;
  switch (a.type) {
    case UserActionTypes.FETCH_DATA_IN_PROGRESS:
      return { ...state, fetchDataInProgress: true, ConsultaServicioGruaFailure: false };
    case UserActionTypes.FETCH_DATA_LOADED:
      return { ...state, fetchDataInProgress: false, ConsultaServicioGruaFailure: false };
    case UserActionTypes.SET_USER_CONSULTA_SERVICIO_DE_GRUA:
      // The in-progress flag stays up until `FETCH_DATA_LOADED` or the failure arrives.
      return { ...state, ConsultaServicioGrua: a.payload };
    case UserActionTypes.FETCH_DATA_FAILURE_CONSULTA_SERVICIO_DE_GRUA:
      // The detail belongs to a request of the list, so it is emptied along with it. This case
      // lowers the list's flag itself, but leaves the detail's own two flags as they were.
      return {
        ...state,
        fetchDataInProgress: false,
        ConsultaServicioGruaFailure: true,
        ConsultaServicioGrua: [],
        ConsultaServicioAsistencia: {},
      };
    case UserActionTypes.FETCH_DATA_IN_PROGRESS_ASISTENCIA:
      // The old detail stays in place during a reload; only success or failure replaces it.
      return {
        ...state,
        fetchDataInProgressAsistencia: true,
        ConsultaServicioAsistenciaFailure: false,
      };
    case UserActionTypes.SET_USER_CONSULTA_SERVICIO_DE_ASISTENCIA:
      // `numeroCaso` and the detail change in one step, so a reader never sees a new detail beside
      // the old number.
      return {
        ...state,
        ConsultaServicioAsistencia: a.payload,
        numeroCaso: a.numeroCaso,
        ConsultaServicioAsistenciaFailure: false,
      };
    case UserActionTypes.FETCH_DATA_LOADED_ASISTENCIA:
      return {
        ...state,
        fetchDataInProgressAsistencia: false,
        ConsultaServicioAsistenciaFailure: false,
      };
    case UserActionTypes.FETCH_DATA_FAILURE_ASISTENCIA:
      // Only the detail is emptied; the list of requests remains usable.
      return {
        ...state,
        fetchDataInProgressAsistencia: false,
        ConsultaServicioAsistenciaFailure: true,
        ConsultaServicioAsistencia: {},
      };
    default:
      return state;
  }
}
