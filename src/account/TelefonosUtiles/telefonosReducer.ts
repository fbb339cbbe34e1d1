import type { UnknownAction } from 'redux';

import { ActionTypes } from '../../app/actionTypes/ActionTypes';
import { handledBy } from '../../app/utils/sliceActions';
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

/** The actions the slice handles. */
export type TelefonosAction =
  | { type: typeof ActionTypes.FETCH_TELEFONOS_IN_PROGRESS }
  | { type: typeof ActionTypes.GET_TELEFONOS_SUCCESS; payload: { telefonos: TelefonoUtil[] } }
  | { type: typeof ActionTypes.GET_TELEFONOS_FAILURE };

const handles = handledBy<TelefonosAction>([
  ActionTypes.FETCH_TELEFONOS_IN_PROGRESS,
  ActionTypes.GET_TELEFONOS_SUCCESS,
  ActionTypes.GET_TELEFONOS_FAILURE,
]);

/** The useful phones of both screens (store key `kvt`). A new load keeps the previous list. */
export function telefonosReducer(
  state: TelefonosState = initialTelefonosState,
  action: TelefonosAction | UnknownAction,
): TelefonosState {
  if (!handles(action)) return state;
  switch (action.type) {
    case ActionTypes.FETCH_TELEFONOS_IN_PROGRESS:
      return { ...state, fetchTelefonosInProgress: true, telefonosUtilesFailed: false };
    case ActionTypes.GET_TELEFONOS_SUCCESS:
      return {
        telefonos: action.payload.telefonos,
        fetchTelefonosInProgress: false,
        telefonosUtilesFailed: false,
      };
    case ActionTypes.GET_TELEFONOS_FAILURE:
      return { telefonos: null, fetchTelefonosInProgress: false, telefonosUtilesFailed: true };
  }
}
