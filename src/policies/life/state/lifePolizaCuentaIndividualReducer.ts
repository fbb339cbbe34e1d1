import type { UnknownAction } from 'redux';

import { UserActionTypes } from '../../../app/actionTypes/UserActionTypes';
import type { ListaLife, MovimientoCuentaIndividual } from '../types';
import { asHandled, type LifeLoadingAction, type LifeSetAction } from './lifeSliceActions';

export interface LifePolizaCuentaIndividualState {
  /** false until a load has succeeded: the screen then shows nothing, not even its header row. */
  datosCuentaIndividual: ListaLife<MovimientoCuentaIndividual> | false;
  /** Not set until the first load (read as false). */
  dataInProgress?: boolean;
}

export type LifePolizaCuentaIndividualAction =
  LifeLoadingAction | LifeSetAction<typeof UserActionTypes.SET_USER_POLIZA_CUENTA_UNICA>;

export const initialLifePolizaCuentaIndividualState: LifePolizaCuentaIndividualState =
  Object.freeze({ datosCuentaIndividual: false });

/** `LifePolizaCuentaIndividual`: the last individual-account answer. */
export function lifePolizaCuentaIndividualReducer(
  state: LifePolizaCuentaIndividualState = initialLifePolizaCuentaIndividualState,
  action: UnknownAction,
): LifePolizaCuentaIndividualState {
  const handled = asHandled<LifePolizaCuentaIndividualAction>(action);
  switch (handled.type) {
    case UserActionTypes.SET_USER_POLIZA_CUENTA_UNICA:
      return { ...state, datosCuentaIndividual: handled.payload };
    case UserActionTypes.FETCH_DATA_IN_PROGRESS:
      return { ...state, dataInProgress: true };
    case UserActionTypes.FETCH_DATA_LOADED:
      return { ...state, dataInProgress: false };
    default:
      return state;
  }
}
