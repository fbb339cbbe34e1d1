/*
 * Fetches the request list for the policy held in `seleccionSeguro` and reports progress, result
 * or failure to the reducer. The promise is returned so that callers can wait for the state to
 * settle; a failed request is handled here, not passed on to them.
 */
import { CoreUserActionTypes as T } from '../../app/actionTypes/CoreUserActionTypes';
import { AppConfig } from '../../app/config/AppConfig';
import { createFormApiClient } from '../../app/http/apiClients';
import type { AppThunk } from '../../app/store/functionActions';
import { showError, type ShowErrorInput } from '../../session/showError';
import type { MisTramitesAction } from './misTramitesReducer';
import type { Tramite } from './types';

const comoTexto = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/**
 * Loads the requests of the chosen general-insurance policy, whichever unit is selected; with
 * no such policy chosen both query values are empty. An answer that is not a list fails.
 */
export function getUserMisTramites(): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    const poliza = getState().seleccionSeguro.tipoDeSeguro ?? {};
    // Encoding keeps a value such as '40 12&877' in one parameter; a bare & would start another.
    const numero = encodeURIComponent(comoTexto(poliza.nro_pol));
    const ramo = encodeURIComponent(comoTexto(poliza.cod_ramo));
    dispatch({ type: T.FETCH_MIS_TRAMITES_IN_PROGRESS } satisfies MisTramitesAction);
    return createFormApiClient(getState)
      .get(`${AppConfig.URL_CLIENTES}/tramite?numeroPoliza=${numero}&ramo=${ramo}`)
      .then((answer) => {
        // Throwing inside `then` sends a malformed answer down the same `catch` as a failed
        // request.
        if (!Array.isArray(answer.data)) throw new Error('The requests answer is not a list');
        dispatch({
          type: T.SET_USER_MIS_TRAMITES,
          payload: answer.data as Tramite[],
        } satisfies MisTramitesAction);
      })
      .catch((error: unknown) => {
        // The slice leaves its in-progress state before the error is shown.
        dispatch({ type: T.GET_MIS_TRAMITES_FAILURE } satisfies MisTramitesAction);
        dispatch(showError(error as ShowErrorInput));
      });
  };
}
