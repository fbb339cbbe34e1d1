import { AppConfig } from '../../app/config/AppConfig';
import type { FetchConfig } from '../../app/middleware/types';
import type { PushConfiguration } from './types';

export const GET_PUSH_CONFIGURATION_PATH = '/cl/api-kvt/V2/api/Notificaciones/getPushConfiguration';

/** Requests of the push configuration, carried out by the request middleware. */
export class NotificacionesService {
  /** A GET with the middleware's default headers and the session token. */
  static getPushConfiguration(): FetchConfig<PushConfiguration> {
    return { url: `${AppConfig.URL_LOGIN}${GET_PUSH_CONFIGURATION_PATH}` };
  }
}
