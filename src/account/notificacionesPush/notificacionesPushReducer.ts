import type { UnknownAction } from 'redux';

import { ActionTypes } from '../../app/actionTypes/ActionTypes';
import { handledBy } from '../../app/utils/sliceActions';
import type { PushConfiguration } from './types';

/** After a successful load, the configuration under `config`; an empty list otherwise. */
export type NotificacionesPushConfig = [] | { config: PushConfiguration };

export interface NotificacionesPushState {
  config: NotificacionesPushConfig;
  fetchNotificacionesInProgress: boolean;
  fetchNotificacionesFailed: boolean;
}

export const initialNotificacionesPushState: NotificacionesPushState = {
  config: [],
  fetchNotificacionesInProgress: false,
  fetchNotificacionesFailed: false,
};

/** The actions this slice handles; every creator of them builds one of these. */
export type NotificacionesPushAction =
  | {
      type:
        | typeof ActionTypes.FETCH_NOTIFICACIONES_IN_PROGRESS
        | typeof ActionTypes.GET_NOTIFICACIONES_FAILURE;
    }
  | { type: typeof ActionTypes.GET_NOTIFICACIONES_SUCCESS; payload: { config: PushConfiguration } };

const handles = handledBy<NotificacionesPushAction>([
  ActionTypes.FETCH_NOTIFICACIONES_IN_PROGRESS,
  ActionTypes.GET_NOTIFICACIONES_SUCCESS,
  ActionTypes.GET_NOTIFICACIONES_FAILURE,
]);

/** The push configuration of the signed-in user (store key `notificacionesPush`). */
export function notificacionesPushReducer(
  state: NotificacionesPushState = initialNotificacionesPushState,
  action: NotificacionesPushAction | UnknownAction,
): NotificacionesPushState {
  if (!handles(action)) return state;
  switch (action.type) {
    case ActionTypes.FETCH_NOTIFICACIONES_IN_PROGRESS:
      return { ...state, fetchNotificacionesInProgress: true, fetchNotificacionesFailed: false };
    case ActionTypes.GET_NOTIFICACIONES_SUCCESS:
      return {
        config: action.payload,
        fetchNotificacionesInProgress: false,
        fetchNotificacionesFailed: false,
      };
    case ActionTypes.GET_NOTIFICACIONES_FAILURE:
      return { config: [], fetchNotificacionesInProgress: false, fetchNotificacionesFailed: true };
  }
}

/**
 * The configuration held by the slice, or nothing until a load has succeeded. A successful
 * answer without a body counts as a configuration without categories, so the screen does not
 * wait for a list that will not come.
 */
export function pushConfigurationOf(state: NotificacionesPushState): PushConfiguration | undefined {
  if (Array.isArray(state.config)) return undefined;
  return state.config.config ?? {};
}
