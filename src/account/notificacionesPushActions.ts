import { AppConfig } from '../app/config/AppConfig';
import { createJsonApiClient } from '../app/http/apiClients';
import type { AppThunk } from '../app/store/functionActions';

const REGISTER_FB_TOKEN_PATH = '/cl/api-kvt/V1/api/Notificaciones/registerFBToken';
const DELETE_FB_TOKEN_PATH = '/cl/api-kvt/V1/api/Notificaciones/deleteFbToken';

/**
 * Sends one POST under URL_LOGIN with the session token the store holds when the action runs.
 * The answer is not read and a failure is swallowed: nothing is dispatched, shown or returned.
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
