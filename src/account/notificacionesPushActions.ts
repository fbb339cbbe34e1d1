import { AppConfig } from '../app/config/AppConfig';
import { createJsonApiClient } from '../app/http/apiClients';
import type { AppThunk } from '../app/store/functionActions';

const DELETE_FB_TOKEN_PATH = '/cl/api-kvt/V1/api/Notificaciones/deleteFbToken';

/**
 * Unregisters the phone's push token for the signed-in user. The request is built at once,
 * with the session token of the moment, so a logout that follows does not take it away. The
 * answer and any failure are ignored; nothing is dispatched or returned.
 */
export function deleteFbToken(fbToken: string): AppThunk {
  return (_dispatch, getState) => {
    const client = createJsonApiClient(getState);
    client
      .post(`${AppConfig.URL_LOGIN}${DELETE_FB_TOKEN_PATH}`, { fbToken, mobilePAS: false })
      .catch(() => undefined);
  };
}
