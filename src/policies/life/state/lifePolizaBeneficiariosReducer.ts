import type { UnknownAction } from 'redux';

import { UserActionTypes } from '../../../app/actionTypes/UserActionTypes';
import type { BeneficiarioLife, ListaLife } from '../types';
import { asHandled, type LifeLoadingAction, type LifeSetAction } from './lifeSliceActions';

export interface LifePolizaBeneficiariosState {
  datosBeneficiarios: ListaLife<BeneficiarioLife>;
  dataInProgress: boolean;
}

export type LifePolizaBeneficiariosAction =
  LifeLoadingAction | LifeSetAction<typeof UserActionTypes.SET_USER_POLIZA_BENEFICIARIOS>;

export const initialLifePolizaBeneficiariosState: LifePolizaBeneficiariosState = Object.freeze({
  datosBeneficiarios: [],
  dataInProgress: false,
});

/** `LifePolizaBeneficiarios`: the last beneficiaries answer, whichever life policy it was for. */
export function lifePolizaBeneficiariosReducer(
  state: LifePolizaBeneficiariosState = initialLifePolizaBeneficiariosState,
  action: UnknownAction,
): LifePolizaBeneficiariosState {
  const handled = asHandled<LifePolizaBeneficiariosAction>(action);
  switch (handled.type) {
    case UserActionTypes.SET_USER_POLIZA_BENEFICIARIOS:
      return { ...state, datosBeneficiarios: handled.payload };
    case UserActionTypes.FETCH_DATA_IN_PROGRESS:
      return { ...state, dataInProgress: true };
    case UserActionTypes.FETCH_DATA_LOADED:
      return { ...state, dataInProgress: false };
    default:
      return state;
  }
}
