import { ActionTypes } from '../../app/actionTypes/ActionTypes';
import { AppConfig } from '../../app/config/AppConfig';
import { createJsonApiClient } from '../../app/http/apiClients';
import type {
  FetchAction,
  FetchFailurePayload,
  FetchSuccessPayload,
} from '../../app/middleware/types';
import type { AppGetState, AppThunk } from '../../app/store/functionActions';
import { isObjectEmpty } from '../../app/utils/Utils';
import { showError } from '../../session/showError';
import { NotificacionesService } from './NotificacionesService';
import type { CategoriaNotificacion, PushConfiguration } from './types';
import type { NotificacionesPushAction } from './notificacionesPushReducer';

const NOTIFICACIONES_V1 = '/cl/api-kvt/V1/api/Notificaciones';
const REGISTER_FB_TOKEN_PATH = `${NOTIFICACIONES_V1}/registerFBToken`;
const DELETE_FB_TOKEN_PATH = `${NOTIFICACIONES_V1}/deleteFbToken`;
const ENABLE_PUSH_PATH = `${NOTIFICACIONES_V1}/enablePushNotification`;
const DISABLE_PUSH_PATH = `${NOTIFICACIONES_V1}/disablePushNotification`;

type CatIdMobile = CategoriaNotificacion['catIdMobile'];

/**
 * Sends one POST under URL_LOGIN with the session token the store holds when the action runs.
 * The request leaves at once; its answer is not read and a failure is swallowed: nothing is
 * dispatched, shown or returned.
 */
function postNotificaciones(path: string, body: Record<string, unknown>): AppThunk {
  return (_dispatch, getState) => {
    const client = createJsonApiClient(getState);
    client.post(`${AppConfig.URL_LOGIN}${path}`, body).catch(() => undefined);
  };
}

/** Registers the phone's push token for the signed-in user; the token is sent as given. */
export function registerFbToken(fbToken: string): AppThunk {
  return postNotificaciones(REGISTER_FB_TOKEN_PATH, { fbToken, mobilePAS: false });
}

/**
 * Unregisters the phone's push token for the signed-in user. The request is built at once,
 * with the session token of the moment, so a logout that follows does not take it away. The
 * answer and any failure are ignored; nothing is dispatched or returned.
 */
export function deleteFbToken(fbToken: string): AppThunk {
  return postNotificaciones(DELETE_FB_TOKEN_PATH, { fbToken, mobilePAS: false });
}

/** Switches one push category on ("ALL": every category); the key goes back as received. */
export function enablePushConfig(catIdMobile: CatIdMobile): AppThunk {
  return postNotificaciones(ENABLE_PUSH_PATH, { catIdMobile, mobilePAS: false });
}

/** Switches one push category off ("ALL": every category); the key goes back as received. */
export function disablePushConfig(catIdMobile: CatIdMobile): AppThunk {
  return postNotificaciones(DISABLE_PUSH_PATH, { catIdMobile, mobilePAS: false });
}

const getNotificacionesInProgress = (): NotificacionesPushAction => ({
  type: ActionTypes.FETCH_NOTIFICACIONES_IN_PROGRESS,
});

/** Whether the answer of a load arrives after the session it was sent for has ended. */
const sinSesion = (getState: AppGetState): boolean => isObjectEmpty(getState().login.loggedUser);

/**
 * Keeps the loaded configuration in the slice. An answer that arrives once the session has
 * ended is dropped, so the next user does not start from the previous user's categories.
 */
export function getNotificacionesSuccess({
  fetchResult,
}: FetchSuccessPayload<Record<string, never>, PushConfiguration>): AppThunk {
  return (dispatch, getState) => {
    if (sinSesion(getState)) return;
    dispatch({
      type: ActionTypes.GET_NOTIFICACIONES_SUCCESS,
      payload: { config: fetchResult },
    } satisfies NotificacionesPushAction);
  };
}

/** Drops the configuration and shows the error that fits (not once the session has ended). */
export function getNotificacionesFailure({
  error,
}: FetchFailurePayload<Record<string, never>>): AppThunk {
  return (dispatch, getState) => {
    if (sinSesion(getState)) return;
    dispatch({ type: ActionTypes.GET_NOTIFICACIONES_FAILURE } satisfies NotificacionesPushAction);
    dispatch(showError(error));
  };
}

/** Loads the user's push configuration through the request middleware. */
export function getNotificacionesConfig(): FetchAction<Record<string, never>, PushConfiguration> {
  return {
    type: ActionTypes.FETCH,
    fetchConfig: NotificacionesService.getPushConfiguration(),
    actionFetchInProgress: getNotificacionesInProgress,
    actionsSuccess: getNotificacionesSuccess,
    actionFailure: getNotificacionesFailure,
  };
}
