import type { UnknownAction } from 'redux';

import { CoreUserActionTypes } from '../../app/actionTypes/CoreUserActionTypes';
import type { TarjetaCirculacion, TarjetaCirculacionState } from './types';

export const initialTarjetaCirculacionState: TarjetaCirculacionState = Object.freeze({
  tarjetaCirculacion: {},
  fetchTarjetaCirculacionInProgress: false,
  tarjetaCirculacionFailed: false,
});

function isRecord(value: unknown): value is TarjetaCirculacion {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The `tarjetaCirculacion` slice: the last card received for the chosen vehicle. */
export function tarjetaCirculacionReducer(
  state: TarjetaCirculacionState = initialTarjetaCirculacionState,
  action: UnknownAction,
): TarjetaCirculacionState {
  switch (action.type) {
    case CoreUserActionTypes.SET_USER_TARJETA_CIRCULACION:
      return {
        // A body that is not a card record draws an empty card rather than breaking the screen.
        tarjetaCirculacion: isRecord(action.payload) ? action.payload : {},
        fetchTarjetaCirculacionInProgress: false,
        tarjetaCirculacionFailed: false,
      };
    case CoreUserActionTypes.FETCH_TARJETA_CIRCULACION_IN_PROGRESS:
      return { ...state, fetchTarjetaCirculacionInProgress: true, tarjetaCirculacionFailed: false };
    case CoreUserActionTypes.GET_TARJETA_CIRCULACION_FAILURE:
      return {
        tarjetaCirculacion: {},
        fetchTarjetaCirculacionInProgress: false,
        tarjetaCirculacionFailed: true,
      };
    default:
      return state;
  }
}
