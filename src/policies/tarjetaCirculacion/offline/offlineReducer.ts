import type { UnknownAction } from 'redux';

import { CoreUserActionTypes } from '../../../app/actionTypes/CoreUserActionTypes';
import { handledBy } from '../../../app/utils/sliceActions';
import type { TarjetaCirculacionDescargada } from '../types';

export type { TarjetaCirculacionDescargada } from '../types';

export interface OfflineState {
  tarjetasCirculacion: TarjetaCirculacionDescargada[];
}

export const initialOfflineState: OfflineState = { tarjetasCirculacion: [] };

/** The actions this slice handles; every creator of them builds one of these. */
export type OfflineAction =
  | {
      type: typeof CoreUserActionTypes.SET_TARJETA_CIRCULACION_OFFLINE;
      payload: TarjetaCirculacionDescargada[];
    }
  | { type: typeof CoreUserActionTypes.CLEAR_TARJETA_CIRCULACION_OFFLINE };

const handles = handledBy<OfflineAction>([
  CoreUserActionTypes.SET_TARJETA_CIRCULACION_OFFLINE,
  CoreUserActionTypes.CLEAR_TARJETA_CIRCULACION_OFFLINE,
]);

/** The circulation cards kept for use without a connection: the one slice saved on the phone. */
export function offlineReducer(
  state: OfflineState = initialOfflineState,
  action: OfflineAction | UnknownAction,
): OfflineState {
  if (!handles(action)) return state;
  switch (action.type) {
    case CoreUserActionTypes.SET_TARJETA_CIRCULACION_OFFLINE:
      return {
        ...state,
        // Anything but a list (a caller's slip) keeps no card rather than breaking the sheet.
        tarjetasCirculacion: Array.isArray(action.payload) ? action.payload : [],
      };
    case CoreUserActionTypes.CLEAR_TARJETA_CIRCULACION_OFFLINE:
      return { ...state, tarjetasCirculacion: [] };
  }
}
