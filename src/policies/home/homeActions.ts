import { CoreUserActionTypes } from '../../app/actionTypes/CoreUserActionTypes';
import { AppConfig } from '../../app/config/AppConfig';
import { createFormApiClient } from '../../app/http/apiClients';
import type { AppThunk } from '../../app/store/functionActions';
import { showError, type ShowErrorInput } from '../../ui/modal/ModalActions';

/**
 * Reloads the active roadside requests of the chosen vehicle into `home.asistencias`. The
 * plate of the chosen policy goes into the path as it is stored.
 */
export function getAsistencias(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const tipoDeSeguro = getState().seleccionSeguro.tipoDeSeguro as { txt_patente?: unknown };
    const patente = tipoDeSeguro?.txt_patente;
    dispatch({ type: CoreUserActionTypes.FETCH_ASISTENCIAS_HOME_IN_PROGRESS });
    try {
      const answer = await createFormApiClient(getState).get(
        `${AppConfig.URL_CLIENTES}/grua/asistencia/${String(patente)}/vigente`,
      );
      dispatch({ type: CoreUserActionTypes.GET_ASISTENCIAS, payload: answer.data });
    } catch (error) {
      dispatch({ type: CoreUserActionTypes.GET_ASISTENCIAS_HOME_FAILURE });
      dispatch(showError(error as ShowErrorInput));
    }
  };
}
