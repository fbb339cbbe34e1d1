import { CoreUserActionTypes } from '../../app/actionTypes/CoreUserActionTypes';
import type { AppThunk } from '../../app/store/functionActions';

/**
 * Deletes the circulation cards kept on the phone. The emptied list is also what the next
 * start restores, since `offline` is the saved slice. It cannot fail.
 */
export function clearTarjetasCirculacion(): AppThunk {
  return (dispatch) => {
    dispatch({ type: CoreUserActionTypes.CLEAR_TARJETA_CIRCULACION_OFFLINE });
  };
}
