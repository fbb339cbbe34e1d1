/*
 * Keeps the card on view together with the two flags of its request. A request starts with the
 * in-progress action and ends with either the card or a failure, and each of these sets both
 * flags, so they are never on together in a state built here.
 */
import type { UnknownAction } from 'redux';

import { CoreUserActionTypes } from '../../app/actionTypes/CoreUserActionTypes';
import { handledBy } from '../../app/utils/sliceActions';
import type { TarjetaCirculacion, TarjetaCirculacionState } from './types';

/**
 * The freeze is shallow: it guards the three fields, not the empty card object inside.
 */
export const initialTarjetaCirculacionState: TarjetaCirculacionState = Object.freeze({
  tarjetaCirculacion: {},
  fetchTarjetaCirculacionInProgress: false,
  tarjetaCirculacionFailed: false,
});

/**
 * `typeof` gives "object" for null and for arrays too, so both are ruled out by name.
 */
function isRecord(value: unknown): value is TarjetaCirculacion {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The actions this slice handles; every creator of them builds one of these. */
export type TarjetaCirculacionAction =
  | { type: typeof CoreUserActionTypes.SET_USER_TARJETA_CIRCULACION; payload: TarjetaCirculacion }
  | { type: typeof CoreUserActionTypes.FETCH_TARJETA_CIRCULACION_IN_PROGRESS }
  | { type: typeof CoreUserActionTypes.GET_TARJETA_CIRCULACION_FAILURE; payload?: unknown };

const handles = handledBy<TarjetaCirculacionAction>([
  CoreUserActionTypes.SET_USER_TARJETA_CIRCULACION,
  CoreUserActionTypes.FETCH_TARJETA_CIRCULACION_IN_PROGRESS,
  CoreUserActionTypes.GET_TARJETA_CIRCULACION_FAILURE,
]);

/** The `tarjetaCirculacion` slice: the last card received for the chosen vehicle. */
export function tarjetaCirculacionReducer(
  state: TarjetaCirculacionState = initialTarjetaCirculacionState,
  action: TarjetaCirculacionAction | UnknownAction,
): TarjetaCirculacionState {
  // Returning the same object tells subscribers that nothing changed.
  if (!handles(action)) return state;
  switch (action.type) {
    case CoreUserActionTypes.SET_USER_TARJETA_CIRCULACION:
      return {
        // A body that is not a card record draws an empty card rather than breaking the screen.
        tarjetaCirculacion: isRecord(action.payload) ? action.payload : {},
        fetchTarjetaCirculacionInProgress: false,
        tarjetaCirculacionFailed: false,
      };
    case CoreUserActionTypes.FETCH_TARJETA_CIRCULACION_IN_PROGRESS:
      // The spread keeps the previous card while the new one is on its way; only a failure or a
      // new answer replaces it.
      return { ...state, fetchTarjetaCirculacionInProgress: true, tarjetaCirculacionFailed: false };
    case CoreUserActionTypes.GET_TARJETA_CIRCULACION_FAILURE:
      return {
        tarjetaCirculacion: {},
        fetchTarjetaCirculacionInProgress: false,
        tarjetaCirculacionFailed: true,
      };
  }
}
