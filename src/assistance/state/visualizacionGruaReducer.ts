/*
 * Keeps the detail of one assistance case together with the two flags of its load. The in-progress
 * action opens a load, then either the detail or the failure action closes it. Only the start of a
 * load lowers the failure flag, so a failure stays raised until the next load begins.
 */
import { UserActionTypes } from '../../app/actionTypes/UserActionTypes';
import type { DetalleCasoAsistencia } from '../types';

export interface VisualizacionGruaState {
  VisualizacionServicioGrua: DetalleCasoAsistencia;
  visualizacionServicioGruaInProgress: boolean;
  visualizacionServicioGruaFailure: boolean;
}

export const initialVisualizacionGruaState: VisualizacionGruaState = {
  VisualizacionServicioGrua: {},
  visualizacionServicioGruaInProgress: false,
  visualizacionServicioGruaFailure: false,
};

export type VisualizacionGruaAction =
  | {
      type: typeof UserActionTypes.SET_USER_VISUALIZACION_SERVICIO_DE_GRUA;
      payload: DetalleCasoAsistencia;
    }
  | { type: typeof UserActionTypes.VISUALIZACION_SERVICIO_DE_GRUA_IN_PROGRESS }
  | { type: typeof UserActionTypes.VISUALIZACION_SERVICIO_DE_GRUA_FAILURE };

/** The case that the tracking screen follows; a failed load keeps the last detail. */
export function visualizacionGruaReducer(
  state: VisualizacionGruaState = initialVisualizacionGruaState,
  action: VisualizacionGruaAction | { type: string },
): VisualizacionGruaState {
  const a = action as VisualizacionGruaAction;
  switch (a.type) {
    case UserActionTypes.SET_USER_VISUALIZACION_SERVICIO_DE_GRUA:
      // The failure flag passes through the spread unchanged; it is already false when an
      // in-progress action came first.
      return {
        ...state,
        VisualizacionServicioGrua: a.payload,
        visualizacionServicioGruaInProgress: false,
      };
    case UserActionTypes.VISUALIZACION_SERVICIO_DE_GRUA_IN_PROGRESS:
      // The previous detail stays in place during a reload, so a reader must look at the flag to
      // know that it may be old.
      return {
        ...state,
        visualizacionServicioGruaInProgress: true,
        visualizacionServicioGruaFailure: false,
      };
    case UserActionTypes.VISUALIZACION_SERVICIO_DE_GRUA_FAILURE:
      return {
        ...state,
        visualizacionServicioGruaInProgress: false,
        visualizacionServicioGruaFailure: true,
      };
    default:
      return state;
  }
}
