import type { UnknownAction } from 'redux';

import { CoreUserActionTypes } from '../../app/actionTypes/CoreUserActionTypes';
import { handledBy } from '../../app/utils/sliceActions';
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

const handles = handledBy<ProductorAction>([
  CoreUserActionTypes.FETCH_MI_PRODUCTOR_IN_PROGRESS,
  CoreUserActionTypes.SET_USER_PRODUCTOR,
  CoreUserActionTypes.GET_MI_PRODUCTOR_FAILURE,
]);

/** The user's producers (store key `productor`). A new load keeps the list until it answers. */
export function productorReducer(
  state: ProductorState = initialProductorState,
  action: ProductorAction | UnknownAction,
): ProductorState {
  if (!handles(action)) return state;
  switch (action.type) {
    case CoreUserActionTypes.FETCH_MI_PRODUCTOR_IN_PROGRESS:
      return { ...state, fetchMiProductrInProgress: true, miProductorFailed: false };
    case CoreUserActionTypes.SET_USER_PRODUCTOR:
      return {
        productor: action.payload,
        fetchMiProductrInProgress: false,
        miProductorFailed: false,
      };
    case CoreUserActionTypes.GET_MI_PRODUCTOR_FAILURE:
      return { productor: [], fetchMiProductrInProgress: false, miProductorFailed: true };
  }
}
