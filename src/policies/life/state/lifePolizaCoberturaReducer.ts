import type { UnknownAction } from 'redux';

import { UserActionTypes } from '../../../app/actionTypes/UserActionTypes';
import type { CoberturaLife, ListaLife } from '../types';
import { asHandled, type LifeLoadingAction, type LifeSetAction } from './lifeSliceActions';

export interface LifePolizaCoberturaState {
  datosCobertura: ListaLife<CoberturaLife>;
  dataInProgress: boolean;
}

export type LifePolizaCoberturaAction =
  LifeLoadingAction | LifeSetAction<typeof UserActionTypes.SET_USER_POLIZA_COBERTURA>;

export const initialLifePolizaCoberturaState: LifePolizaCoberturaState = Object.freeze({
  datosCobertura: [],
  dataInProgress: false,
});

/** `LifePolizaCobertura`: the last coverages answer. */
export function lifePolizaCoberturaReducer(
  state: LifePolizaCoberturaState = initialLifePolizaCoberturaState,
  action: UnknownAction,
): LifePolizaCoberturaState {
  const handled = asHandled<LifePolizaCoberturaAction>(action);
  switch (handled.type) {
    case UserActionTypes.SET_USER_POLIZA_COBERTURA:
      return { ...state, datosCobertura: handled.payload };
    case UserActionTypes.FETCH_DATA_IN_PROGRESS:
      return { ...state, dataInProgress: true };
    case UserActionTypes.FETCH_DATA_LOADED:
      return { ...state, dataInProgress: false };
    default:
      return state;
  }
}
