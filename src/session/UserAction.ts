import { ActionTypes } from '../app/actionTypes/ActionTypes';
import { CoreUserActionTypes } from '../app/actionTypes/CoreUserActionTypes';
import { AppConfig } from '../app/config/AppConfig';
import { createFormApiClient } from '../app/http/apiClients';
import type { AppThunk } from '../app/store/functionActions';
import { showError } from './showError';
import type { DatosDeUsuario, UnidadSeleccionada } from './usuario/types';
import type { UsuarioAction } from './usuario/usuarioReducer';

export const USUARIO_PATH = '/usuario';

/**
 * Loads the user's data into the `usuario` slice with the form client (bearer token and
 * channel header; no expiry check and no re-login). A failure opens the error modal, and a
 * refused session signs the user out there; the data loaded before stay. The returned promise
 * settles when the answer has been handled.
 */
export function getUserData(): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    dispatch({ type: CoreUserActionTypes.FETCH_USER_DATA_IN_PROGRESS } satisfies UsuarioAction);
    return createFormApiClient(getState)
      .get<DatosDeUsuario>(`${AppConfig.URL_CLIENTES}${USUARIO_PATH}`)
      .then(
        (answer) => {
          dispatch({
            type: CoreUserActionTypes.SET_USER_DATA,
            payload: answer.data,
          } satisfies UsuarioAction);
        },
        (error: unknown) => {
          dispatch(showError(error as Parameters<typeof showError>[0]));
        },
      );
  };
}

/** The business unit the user chose; the slice keeps the record itself. */
export function setSeleccionProducto(unidad: UnidadSeleccionada): UsuarioAction {
  return { type: ActionTypes.SET_SELECCION_PRODUCTO, payload: unidad };
}
