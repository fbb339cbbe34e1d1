/*
 * Keeps a separate copy of the policy record for the contracting party, with its own in-progress
 * and failed flags. The record arrives through the same action that fills the other modals'
 * copies, but the failure action is its own, so this copy can be emptied while the others stay.
 * Data and flags move in separate actions, so a load needs both the record and the loaded action
 * to finish.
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

export interface LifePolizaContratanteState {
  contratanteDatosGenerales: PolizaLifeIndividual;
  contratanteDatosGeneralesInProgress: boolean;
  contratanteDatosGeneralesFailed: boolean;
}

/**
 * Four action types in all; only the failure one is particular to this slice.
 */
export type LifePolizaContratanteAction =
  | LifeLoadingAction
  | LifeDatosGeneralesSetAction
  | { type: typeof UserActionTypes.LIFE_POLIZA_CONTRATANTE_FAILURE };

/**
 * A frozen starting value cannot be changed by accident, and the reducer builds new objects
 * instead.
 */
export const initialLifePolizaContratanteState: LifePolizaContratanteState = Object.freeze({
  contratanteDatosGenerales: {},
  contratanteDatosGeneralesInProgress: false,
  contratanteDatosGeneralesFailed: false,
});

/** `LifePolizaContratante`: the policy record as the "Contratante" modal shows it. */
export function lifePolizaContratanteReducer(
  state: LifePolizaContratanteState = initialLifePolizaContratanteState,
  action: UnknownAction,
): LifePolizaContratanteState {
  const handled = asHandled<LifePolizaContratanteAction>(action);
  switch (handled.type) {
    case UserActionTypes.SET_USER_LIFE_DATOS_GENERALES:
      // Only the record is replaced, so a failed flag that is up stays up until a loading action
      // clears it.
      return { ...state, contratanteDatosGenerales: asRecord(handled.payload) };
    case UserActionTypes.FETCH_DATA_IN_PROGRESS:
      // The old record is kept during the load, and the failure of an earlier attempt is
      // forgotten.
      return {
        ...state,
        contratanteDatosGeneralesInProgress: true,
        contratanteDatosGeneralesFailed: false,
      };
    case UserActionTypes.FETCH_DATA_LOADED:
      return {
        ...state,
        contratanteDatosGeneralesInProgress: false,
        contratanteDatosGeneralesFailed: false,
      };
    case UserActionTypes.LIFE_POLIZA_CONTRATANTE_FAILURE:
      // Lowers the in-progress flag itself, so no loaded action is needed after a failure; one
      // sent afterwards would clear the failed flag.
      return {
        contratanteDatosGenerales: {},
        contratanteDatosGeneralesInProgress: false,
        contratanteDatosGeneralesFailed: true,
      };
    default:
      return state;
  }
}
