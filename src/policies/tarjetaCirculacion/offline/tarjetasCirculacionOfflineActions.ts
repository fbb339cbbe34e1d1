import type { UnknownAction } from 'redux';

import { CoreUserActionTypes } from '../../../app/actionTypes/CoreUserActionTypes';
import type { AppThunk } from '../../../app/store/functionActions';
import type { TarjetaCirculacionDescargada } from '../types';

/**
 * Stores an offline copy: it takes the place of the first copy with the same policy number
 * (compared exactly, type included), or goes at the end. The list is read and the new one
 * dispatched in one step, so two download runs that overlap never lose each other's copies.
 */
export function setTarjetaCirculacion(copia: TarjetaCirculacionDescargada): AppThunk {
  return (dispatch, getState) => {
    const tarjetas = [...getState().offline.tarjetasCirculacion];
    const index = tarjetas.findIndex((t) => t.nro_pol === copia.nro_pol);
    if (index >= 0) tarjetas[index] = copia;
    else tarjetas.push(copia);
    dispatch({
      type: CoreUserActionTypes.SET_TARJETA_CIRCULACION_OFFLINE,
      payload: tarjetas,
    } satisfies UnknownAction);
  };
}

/**
 * Deletes the circulation cards kept on the phone. The emptied list is also what the next
 * start restores, since `offline` is the saved slice. It cannot fail.
 */
export function clearTarjetasCirculacion(): AppThunk {
  return (dispatch) => {
    dispatch({ type: CoreUserActionTypes.CLEAR_TARJETA_CIRCULACION_OFFLINE });
  };
}
