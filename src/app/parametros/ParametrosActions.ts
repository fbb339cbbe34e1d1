import { ActionTypes } from '../actionTypes/ActionTypes';
import { AppConfig } from '../config/AppConfig';
import type { FetchDispatch, FetchAction, FetchConfig, FunctionAction } from '../middleware/types';
import type { ConsultaParametrosResponse, ParametrosAction } from './parametrosReducer';

export const CONSULTA_PARAMETROS_PATH = '/consultaParametros';

/** The request of the server parameters: a GET with the default headers and the token. */
export class ParametrosFetchProvider {
  static get(): FetchConfig<ConsultaParametrosResponse> {
    return {
      url: `${AppConfig.URL_CLIENTES}${CONSULTA_PARAMETROS_PATH}`,
      isTokenRequired: true,
    };
  }
}

const inProgress = (): FunctionAction => (dispatch: FetchDispatch) => {
  dispatch({ type: ActionTypes.FETCH_PARAMETROS_IN_PROGRESSS } satisfies ParametrosAction);
};

const success =
  ({ fetchResult }: { fetchResult: ConsultaParametrosResponse | undefined }): FunctionAction =>
  (dispatch: FetchDispatch) => {
    dispatch({
      type: ActionTypes.FETCH_PARAMETROS_SUCCESS,
      payload: fetchResult?.lista,
    } satisfies ParametrosAction);
  };

const failure = (): FunctionAction => (dispatch: FetchDispatch) => {
  dispatch({ type: ActionTypes.FETCH_PARAMETROS_FAILED } satisfies ParametrosAction);
};

/** Loads the server parameters into the `parametros` slice. */
export function getParametros(): FetchAction<Record<string, never>, ConsultaParametrosResponse> {
  return {
    type: ActionTypes.FETCH,
    fetchConfig: ParametrosFetchProvider.get(),
    actionFetchInProgress: inProgress,
    actionsSuccess: success,
    actionFailure: failure,
  };
}
