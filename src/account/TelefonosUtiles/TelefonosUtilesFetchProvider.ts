import { AppConfig } from '../../app/config/AppConfig';
import type { FetchConfig } from '../../app/middleware/types';
import type { TelefonoUtil } from './types';

export const TELEFONOS_UTILES_PATH = '/telefonosutiles';

/** The useful-phones request: a GET without a session token, so it works before login. */
export class TelefonosUtilesFetchProvider {
  static getFetchConfigTelefonosUtiles(): FetchConfig<TelefonoUtil[]> {
    return { url: `${AppConfig.URL_CLIENTES}${TELEFONOS_UTILES_PATH}`, isTokenRequired: false };
  }
}
