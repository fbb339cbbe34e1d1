/*
 * Holds the user's notifications together with the progress of their load. A load moves through it
 * in order: the in-progress action empties the list, then either the answer fills it or the
 * failure flags it. An action of another type returns the same state object, so nothing that
 * depends on the slice sees a change.
 */
import type { UnknownAction } from 'redux';

import { CoreUserActionTypes } from '../../app/actionTypes/CoreUserActionTypes';
import { handledBy } from '../../app/utils/sliceActions';
import type { Novedad } from './types';

export interface NotificacionesState {
  /** The list in the answer's order; null until a load succeeds, during a load, after a failure. */
  notificaciones: Novedad[] | null;
  /**
   * True from the start of a load until its list or its failure arrives.
   */
  fetchNotificacionesInProgress: boolean;
  /**
   * Tells a failed load from one not yet made, since the list is null in both; the next load
   * clears it.
   */
  notificacionesFailed: boolean;
}

export const initialNotificacionesState: NotificacionesState = {
  notificaciones: null,
  fetchNotificacionesInProgress: false,
  notificacionesFailed: false,
};

/** The actions this slice answers. */
export type NotificacionesAction =
  | { type: typeof CoreUserActionTypes.FETCH_NOTIFICACIONES_IN_PROGRESS }
  | { type: typeof CoreUserActionTypes.SET_USER_NOTIFICACIONES; payload: Novedad[] }
  | { type: typeof CoreUserActionTypes.GET_NOTIFICACIONES_FAILURE };

/**
 * A type left out here would return at the guard in the reducer, and its case would never run.
 */
const handles = handledBy<NotificacionesAction>([
  CoreUserActionTypes.FETCH_NOTIFICACIONES_IN_PROGRESS,
  CoreUserActionTypes.SET_USER_NOTIFICACIONES,
  CoreUserActionTypes.GET_NOTIFICACIONES_FAILURE,
]);

/** The user's notifications (store key `notificaciones`). Every load drops the list first. */
export function notificacionesReducer(
  state: NotificacionesState = initialNotificacionesState,
  action: NotificacionesAction | UnknownAction,
): NotificacionesState {
  if (!handles(action)) return state;
  switch (action.type) {
    case CoreUserActionTypes.FETCH_NOTIFICACIONES_IN_PROGRESS:
      return {
        notificaciones: null,
        fetchNotificacionesInProgress: true,
        notificacionesFailed: false,
      };
    // An empty answer is stored as [] and not as null, so "no notifications" stays distinct from
    // "not loaded".
    case CoreUserActionTypes.SET_USER_NOTIFICACIONES:
      return {
        notificaciones: action.payload,
        fetchNotificacionesInProgress: false,
        notificacionesFailed: false,
      };
    case CoreUserActionTypes.GET_NOTIFICACIONES_FAILURE:
      return {
        notificaciones: null,
        fetchNotificacionesInProgress: false,
        notificacionesFailed: true,
      };
  }
}
