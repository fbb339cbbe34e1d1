import type { UnknownAction } from 'redux';

import { UserActionTypes } from '../../../app/actionTypes/UserActionTypes';
import type { FacturaLife, ListaLife } from '../types';
import { asHandled, type LifeLoadingAction, type LifeSetAction } from './lifeSliceActions';

export interface LifePolizaPagosState {
  datosPagos: ListaLife<FacturaLife>;
  dataInProgress: boolean;
}

export type LifePolizaPagosAction =
  LifeLoadingAction | LifeSetAction<typeof UserActionTypes.SET_USER_POLIZA_PAGOS>;

export const initialLifePolizaPagosState: LifePolizaPagosState = Object.freeze({
  datosPagos: [],
  dataInProgress: false,
});

/** `LifePolizaPagos`: the last invoices answer. */
export function lifePolizaPagosReducer(
  state: LifePolizaPagosState = initialLifePolizaPagosState,
  action: UnknownAction,
): LifePolizaPagosState {
  const handled = asHandled<LifePolizaPagosAction>(action);
  switch (handled.type) {
    case UserActionTypes.SET_USER_POLIZA_PAGOS:
      return { ...state, datosPagos: handled.payload };
    case UserActionTypes.FETCH_DATA_IN_PROGRESS:
      return { ...state, dataInProgress: true };
    case UserActionTypes.FETCH_DATA_LOADED:
      return { ...state, dataInProgress: false };
    default:
      return state;
  }
}
