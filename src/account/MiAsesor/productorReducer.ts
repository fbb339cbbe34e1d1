import type { UnknownAction } from 'redux';

import { CoreUserActionTypes } from '../../app/actionTypes/CoreUserActionTypes';
import type { Productor } from './types';

export interface ProductorState {
  /** The list of the last successful load; empty at the start and after a failure. */
  productor: Productor[];
  /** Spelled so. */
  fetchMiProductrInProgress: boolean;
  miProductorFailed: boolean;
}

export const initialProductorState: ProductorState = {
  productor: [],
  fetchMiProductrInProgress: false,
  miProductorFailed: false,
};

/** The actions this slice answers. */
export type ProductorAction =
  | { type: typeof CoreUserActionTypes.FETCH_MI_PRODUCTOR_IN_PROGRESS }
  | { type: typeof CoreUserActionTypes.SET_USER_PRODUCTOR; payload: Productor[] }
  | { type: typeof CoreUserActionTypes.GET_MI_PRODUCTOR_FAILURE };

/** The user's producers (store key `productor`). A new load keeps the list until it answers. */
export function productorReducer(
  state: ProductorState = initialProductorState,
  action: UnknownAction,
): ProductorState {
  const handled = action as ProductorAction;
  switch (handled.type) {
    case CoreUserActionTypes.FETCH_MI_PRODUCTOR_IN_PROGRESS:
      return { ...state, fetchMiProductrInProgress: true, miProductorFailed: false };
    case CoreUserActionTypes.SET_USER_PRODUCTOR:
      return {
        productor: handled.payload,
        fetchMiProductrInProgress: false,
        miProductorFailed: false,
      };
    case CoreUserActionTypes.GET_MI_PRODUCTOR_FAILURE:
      return { productor: [], fetchMiProductrInProgress: false, miProductorFailed: true };
    default:
      return state;
  }
}
