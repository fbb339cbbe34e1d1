import { ActionTypes } from '../../app/actionTypes/ActionTypes';
import { AppConfig } from '../../app/config/AppConfig';
import type {
  FetchAction,
  FetchConfig,
  FetchFailurePayload,
  FetchSuccessPayload,
} from '../../app/middleware/types';
import type { AppThunk } from '../../app/store/functionActions';
import { showError } from '../../session/showError';
import type { PreguntasAction } from './preguntasReducer';
import type { GrupoPreguntasFrecuentes } from './types';

export const PREGUNTAS_PATH = '/preguntasfrecuentes';

/** The questions request: a GET with the session token and the road's default headers. */
export class PreguntasFrecuentesFetchProvider {
  static getPreguntasFrecuentesProvider(): FetchConfig<GrupoPreguntasFrecuentes[]> {
    return { url: `${AppConfig.URL_CLIENTES}${PREGUNTAS_PATH}`, isTokenRequired: true };
  }
}

type Payload = Record<string, never>;

/** Keeps the lists; an answer that is not a list is kept as no lists. */
export function getPreguntasFrecuentesSuccess({
  fetchResult,
}: FetchSuccessPayload<Payload, GrupoPreguntasFrecuentes[]>): AppThunk {
  return (dispatch) => {
    dispatch({
      type: ActionTypes.GET_PREGUNTAS_SUCCESS,
      payload: { preguntas: Array.isArray(fetchResult) ? fetchResult : [] },
    } satisfies PreguntasAction);
  };
}

/** Empties the lists and shows the error that fits. */
export function getPreguntasFrecuentesFailure({ error }: FetchFailurePayload<Payload>): AppThunk {
  return (dispatch) => {
    dispatch({ type: ActionTypes.GET_PREGUNTAS_FAILURE } satisfies PreguntasAction);
    dispatch(showError(error));
  };
}

/** Loads the frequently asked questions into the `preguntas` slice. */
export function getPreguntasFrecuentes(): FetchAction<Payload, GrupoPreguntasFrecuentes[]> {
  return {
    type: ActionTypes.FETCH,
    fetchConfig: PreguntasFrecuentesFetchProvider.getPreguntasFrecuentesProvider(),
    actionFetchInProgress: () =>
      ({ type: ActionTypes.FETCH_PREGUNTAS_IN_PROGRESS }) satisfies PreguntasAction,
    actionsSuccess: getPreguntasFrecuentesSuccess,
    actionFailure: getPreguntasFrecuentesFailure,
  };
}
