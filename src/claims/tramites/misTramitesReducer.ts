/*
 * Holds the list of requests with its loading and failure flags. A fetch passes through the
 * in-progress action and then either the list or the failure, and both endings turn the loading
 * flag off.
 */
import type { UnknownAction } from 'redux';

import { CoreUserActionTypes as T } from '../../app/actionTypes/CoreUserActionTypes';
import { handledBy } from '../../app/utils/sliceActions';
import type { Tramite } from './types';

export interface MisTramitesState {
  misTramites: Tramite[];
  fetchMisTramitesInProgress: boolean;
  misTramitesFailed: boolean;
}

export const initialMisTramitesState: MisTramitesState = Object.freeze({
  misTramites: [],
  fetchMisTramitesInProgress: false,
  misTramitesFailed: false,
});

export type MisTramitesAction =
  | { type: typeof T.FETCH_MIS_TRAMITES_IN_PROGRESS | typeof T.GET_MIS_TRAMITES_FAILURE }
  | { type: typeof T.SET_USER_MIS_TRAMITES; payload: Tramite[] };

/**
 * A new action type must be added here as well as to the union and the switch, since the reducer
 * returns early for whatever this guard turns down.
 */
const handles = handledBy<MisTramitesAction>([
  T.FETCH_MIS_TRAMITES_IN_PROGRESS,
  T.SET_USER_MIS_TRAMITES,
  T.GET_MIS_TRAMITES_FAILURE,
]);

/** The user's requests of the chosen policy (mounted under `misTramites` and `datosUsuario`). */
export function misTramitesReducer(
  state: MisTramitesState = initialMisTramitesState,
  action: MisTramitesAction | UnknownAction,
): MisTramitesState {
  if (!handles(action)) return state;
  switch (action.type) {
    case T.FETCH_MIS_TRAMITES_IN_PROGRESS:
      // The previous list stays in place during a reload; only the flags change.
      return { ...state, fetchMisTramitesInProgress: true, misTramitesFailed: false };
    case T.SET_USER_MIS_TRAMITES:
      // A payload that is not an array becomes an empty list, so `misTramites` can be iterated in
      // any state.
      return {
        misTramites: Array.isArray(action.payload) ? action.payload : [],
        fetchMisTramitesInProgress: false,
        misTramitesFailed: false,
      };
    case T.GET_MIS_TRAMITES_FAILURE:
      // The old list is dropped, so a failed load does not leave another policy's requests behind.
      return { misTramites: [], fetchMisTramitesInProgress: false, misTramitesFailed: true };
    default:
      return state;
  }
}
