import Constants from 'expo-constants';

import { setting } from './settings';

/** The API host without any trailing slash, so paths can be appended as they are written. */
function apiHost(): string {
  return setting('URL_LOGIN').replace(/\/+$/, '');
}

/**
 * Build-time configuration. Hosts, keys and addresses are build settings (config/settings.js);
 * only the patterns, the help texts and the health-plan app's scheme are written here.
 *
 * Values are read through getters, so every reader sees the build's settings as they stand
 * (a test can aim the app at a local back end by changing the settings module).
 *
 * Patterns: a pattern that callers use with `test` has no global flag, because a global pattern
 * keeps `lastIndex` between calls and would answer differently on the next call. The two
 * patterns with the global flag are meant for `match` and `replace`.
 */
export const AppConfig = Object.freeze({
  /** The app's own version as dotted numbers, from the Expo config. */
  get VERSION_APP(): string {
    return Constants.expoConfig?.version ?? '0.0.0';
  },
  /** "PROD" or "QA". */
  get AMBIENTE_ACTUAL(): string {
    return setting('AMBIENTE_ACTUAL');
  },

  // Back end. URL_USUARIO and URL_CLIENTES are composed from the one host setting.
  get URL_LOGIN(): string {
    return apiHost();
  },
  get URL_USUARIO(): string {
    return `${apiHost()}/api-kvt/v1/ov`;
  },
  get URL_CLIENTES(): string {
    return `${apiHost()}/api-kvt/v1/ovclientes`;
  },

  // Credentials of the login request and of the captcha service.
  get API_KEY_LOGIN(): string {
    return setting('API_KEY_LOGIN');
  },
  get RECAPTCHA_API_MANAGER_KEY(): string {
    return setting('RECAPTCHA_API_MANAGER_KEY');
  },
  get RECAPTCHA_PUBLIC_API_KEY(): string {
    return setting('RECAPTCHA_PUBLIC_API_KEY');
  },
  get RECAPTCHA_USERNAME(): string {
    return setting('RECAPTCHA_USERNAME');
  },
  get RECAPTCHA_PASSWORD(): string {
    return setting('RECAPTCHA_PASSWORD');
  },

  /** Every run of digits; use with `match` (the first run equal to the text means digits only). */
  NUMBER_STRING_REGEX: /[0-9]+/g,
  /** Any character that is not a digit; used with `test`, so no global flag. */
  NOT_NUMBER_REGEX: /[^0-9]/,
  MAIL_REGEXP:
    /^(([^<>()[\]\.,;:\s@\"]+(\.[^<>()[\]\.,;:\s@\"]+)*)|(\".+\"))@(([^<>()[\]\.,;:\s@\"]+\.)+[^<>()[\]\.,;:\s@\"]{2,})$/i,
  /** A run of letters, digits, "-", "_" and "."; use with `match` (first run equal to the text). */
  LETRAS_NUM_CARACT_ESPECIALES: /[A-Z0-9-_.]+/i,
  /** Letters A to Z in either case and blanks only (no accents, no "ñ"); used with `test`. */
  LETRAS_REGEX: /^[ A-Za-z]+$/,

  // Outside pages.
  get URL_ASOCIARSE(): string {
    return setting('URL_ASOCIARSE');
  },
  get URL_REGISTRARSE(): string {
    return setting('URL_REGISTRARSE');
  },
  get URL_RECUPERAR_CONTRASENA(): string {
    return setting('URL_RECUPERAR_CONTRASENA');
  },
  get URL_APP_PREPAGA(): string {
    return setting('URL_APP_PREPAGA');
  },
  /** The scheme under which the health-plan app opens on iOS. */
  PATH_APP_PREPAGA: 'NorvaleClientes://',
  /** The public-IP echo service, asked before card payments (plain-text answer). */
  get URL_PUBLIC_IP(): string {
    return setting('URL_PUBLIC_IP');
  },
  get URL_TURNOS(): string {
    return setting('URL_TURNOS');
  },
  get URL_VIDEO_SEGURO_HOGAR(): string {
    return setting('URL_VIDEO_SEGURO_HOGAR');
  },
  get URL_VIDEO_SEGUROS(): string {
    return setting('URL_VIDEO_SEGUROS');
  },

  // Telephone lines shown by the home.
  get TELEFONO_LINEA_DENUNCIAS(): string {
    return setting('TELEFONO_LINEA_DENUNCIAS');
  },
  get TEXTO_LINEA_SEPELIO(): string {
    return setting('TEXTO_LINEA_SEPELIO');
  },
  get TELEFONO_LINEA_SEPELIO(): string {
    return setting('TELEFONO_LINEA_SEPELIO');
  },

  // Map service.
  get URL_GOOGLE_MAPS_DIRECTIONS(): string {
    return setting('URL_GOOGLE_MAPS_DIRECTIONS');
  },
  get URL_GOOGLE_MAPS_SEARCH(): string {
    return setting('URL_GOOGLE_MAPS_SEARCH');
  },
  get URL_APPLE_MAPS(): string {
    return setting('URL_APPLE_MAPS');
  },
  get API_KEY_GOOGLE_MAPS_ANDROID(): string {
    return setting('API_KEY_GOOGLE_MAPS_ANDROID');
  },
  /** Base address of the map service's place search and geocoding. */
  get URL_MAPS_API(): string {
    return setting('URL_MAPS_API');
  },

  // Help texts of the home's phone modal.
  TEXTO_ATENCION_CLIENTE:
    'Por favor comunicate con tu productor asesor de seguros o con atención al cliente:',
  TEXTO_LINEA_DENUNCIAS:
    'Por favor comunicate con tu productor asesor de seguros o con la línea de denuncias de siniestros:',
});

export type AppConfigType = typeof AppConfig;
