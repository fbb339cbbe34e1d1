import type { UnknownAction } from 'redux';

import { CoreUserActionTypes } from '../../../app/actionTypes/CoreUserActionTypes';
import type { TarjetaCirculacionDescargada } from '../types';

export type { TarjetaCirculacionDescargada } from '../types';

export interface OfflineState {
  tarjetasCirculacion: TarjetaCirculacionDescargada[];
}

export const initialOfflineState: OfflineState = { tarjetasCirculacion: [] };

/** The circulation cards kept for use without a connection: the one slice saved on the phone. */
export function offlineReducer(
  state: OfflineState = initialOfflineState,
  action: UnknownAction,
): OfflineState {
  switch (action.type) {
    case CoreUserActionTypes.SET_TARJETA_CIRCULACION_OFFLINE:
      return {
        ...state,
        tarjetasCirculacion: Array.isArray(action.payload)
          ? (action.payload as TarjetaCirculacionDescargada[])
          : [],
      };
    case CoreUserActionTypes.CLEAR_TARJETA_CIRCULACION_OFFLINE:
      return { ...state, tarjetasCirculacion: [] };
    default:
      return state;
  }
}
