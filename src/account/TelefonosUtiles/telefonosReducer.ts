import type { UnknownAction } from 'redux';

import { ActionTypes } from '../../app/actionTypes/ActionTypes';
import type { TelefonoUtil } from './types';

export interface TelefonosState {
  /** The list of the last successful load; none at the start and after a failed load. */
  telefonos: TelefonoUtil[] | null;
  fetchTelefonosInProgress: boolean;
  telefonosUtilesFailed: boolean;
}

export const initialTelefonosState: TelefonosState = {
  telefonos: null,
  fetchTelefonosInProgress: false,
  telefonosUtilesFailed: false,
};

/** The useful phones of both screens (store key `kvt`). A new load keeps the previous list. */
export function telefonosReducer(
  state: TelefonosState = initialTelefonosState,
  action: UnknownAction,
): TelefonosState {
  switch (action.type) {
    case ActionTypes.FETCH_TELEFONOS_IN_PROGRESS:
      return { ...state, fetchTelefonosInProgress: true, telefonosUtilesFailed: false };
    case ActionTypes.GET_TELEFONOS_SUCCESS:
      return {
        telefonos: (action.payload as { telefonos: TelefonoUtil[] }).telefonos,
        fetchTelefonosInProgress: false,
        telefonosUtilesFailed: false,
      };
    case ActionTypes.GET_TELEFONOS_FAILURE:
      return { telefonos: null, fetchTelefonosInProgress: false, telefonosUtilesFailed: true };
    default:
      return state;
  }
}
