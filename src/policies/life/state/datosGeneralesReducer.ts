/*
 * Keeps one policy record together with an in-progress and a failed flag. Storing a record leaves
 * both flags alone, so the flag raised at the start of a load comes down only with the shared
 * loaded action or with this slice's own failure. The shared actions also clear the failed flag,
 * so a loaded action that arrives after the failure wipes it out.
 */
import type { UnknownAction } from 'redux';

import { UserActionTypes } from '../../../app/actionTypes/UserActionTypes';
import type { PolizaLifeIndividual } from '../types';
import {
  asHandled,
  asRecord,
  type LifeDatosGeneralesSetAction,
  type LifeLoadingAction,
} from './lifeSliceActions';

export interface DatosGeneralesState {
  datosGenerales: PolizaLifeIndividual;
  datosGeneralesInProgress: boolean;
  datosGeneralesFailed: boolean;
}

export type DatosGeneralesAction =
  | LifeLoadingAction
  | LifeDatosGeneralesSetAction
  | { type: typeof UserActionTypes.DATOS_GENERALES_FAILURE };

/**
 * The freeze is shallow: it protects the three fields, not the empty record inside.
 */
export const initialDatosGeneralesState: DatosGeneralesState = Object.freeze({
  datosGenerales: {},
  datosGeneralesInProgress: false,
  datosGeneralesFailed: false,
});

/** `datosGenerales`: the policy record as the "Datos generales" modal shows it. */
export function datosGeneralesReducer(
  state: DatosGeneralesState = initialDatosGeneralesState,
  action: UnknownAction,
): DatosGeneralesState {
  const handled = asHandled<DatosGeneralesAction>(action);
  switch (handled.type) {
    case UserActionTypes.SET_USER_LIFE_DATOS_GENERALES:
      // A payload that is not a plain record, such as null or a list, is stored as an empty
      // record, so readers can go on reading its fields.
      return { ...state, datosGenerales: asRecord(handled.payload) };
    case UserActionTypes.FETCH_DATA_IN_PROGRESS:
      // The previous record stays in place while a new load runs.
      return { ...state, datosGeneralesInProgress: true, datosGeneralesFailed: false };
    case UserActionTypes.FETCH_DATA_LOADED:
      return { ...state, datosGeneralesInProgress: false, datosGeneralesFailed: false };
    case UserActionTypes.DATOS_GENERALES_FAILURE:
      // The three fields are written out in full, so nothing of the old state survives a failure.
      return { datosGenerales: {}, datosGeneralesInProgress: false, datosGeneralesFailed: true };
    default:
      // The same object is returned for other actions, so Redux sees no change in this slice.
      return state;
  }
}
