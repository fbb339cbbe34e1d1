/**
 * Every build setting of the app: its name (the environment variable read at build time),
 * whether a build may go without it, and one line on what it is.
 * app.config.ts reads them, .env.example lists them, config/demo.env gives the demo values.
 *
 * Plain CommonJS so that app.config.ts, the scripts and the tests can all load it.
 */
const SETTINGS = [
  // Back end
  {
    name: 'URL_LOGIN',
    required: true,
    about:
      'API host, "https://" plus the host and no path. Empty: the web page\'s own origin (demo only).',
  },
  {
    name: 'API_KEY_LOGIN',
    required: true,
    about: 'API key sent as apiKey by the login request (20 hex digits).',
  },
  {
    name: 'USR_LOGIN_NAME',
    required: true,
    about: 'Account name sent as usrLoginName by the login request.',
  },
  {
    name: 'AMBIENTE_ACTUAL',
    required: false,
    default: 'PROD',
    about: 'Environment: PROD or QA (server parameters are looked up with its suffix).',
  },
  {
    name: 'HTTP_TIMEOUT_MS',
    required: false,
    default: '30000',
    about: 'Client-side time-out of every request, in milliseconds.',
  },
  {
    name: 'UPLOAD_TIMEOUT_MS',
    required: false,
    default: '120000',
    about: 'Client-side time-out of one attachment upload, in milliseconds.',
  },
  // Captcha of the abbreviated registration
  {
    name: 'RECAPTCHA_API_MANAGER_KEY',
    required: true,
    about: "API key of the captcha service's API-manager account (20 hex digits).",
  },
  {
    name: 'RECAPTCHA_PUBLIC_API_KEY',
    required: true,
    about: "Public site key of the registration form's captcha (40 characters).",
  },
  {
    name: 'RECAPTCHA_USERNAME',
    required: true,
    about: "User name of the captcha service's API-manager account.",
  },
  {
    name: 'RECAPTCHA_PASSWORD',
    required: true,
    about: "Password of the captcha service's API-manager account.",
  },
  {
    name: 'RECAPTCHA_BASE_URL',
    required: true,
    about: 'Base address handed to the captcha challenge view.',
  },
  // Outside pages
  {
    name: 'URL_ASOCIARSE',
    required: true,
    about: 'Public page where a visitor asks for an adviser.',
  },
  { name: 'URL_REGISTRARSE', required: true, about: 'Public web registration page.' },
  { name: 'URL_RECUPERAR_CONTRASENA', required: true, about: 'Public forgotten-password page.' },
  {
    name: 'URL_WEB_SEGUROS',
    required: true,
    about: 'Web office for general insurance, named by the empty policy list.',
  },
  {
    name: 'URL_APP_PREPAGA',
    required: true,
    about: 'Health-plan app page in the Android app store.',
  },
  {
    name: 'URL_APP_PREPAGA_IOS',
    required: true,
    about: 'Health-plan app page in the iOS App Store.',
  },
  {
    name: 'URL_LOGIN_PREPAGA',
    required: true,
    about: 'Client login page of the health-plan web site.',
  },
  {
    name: 'URL_STORE_ANDROID',
    required: true,
    about: "This app's page in Google Play (version update screen and rating prompt).",
  },
  {
    name: 'URL_STORE_IOS',
    required: true,
    about: "This app's page in the App Store (version update screen and rating prompt).",
  },
  { name: 'URL_TURNOS', required: true, about: 'Appointment-booking page (home carousel).' },
  {
    name: 'URL_VIDEO_SEGURO_HOGAR',
    required: true,
    about: "Home-insurance video on the maker's web site (home carousel).",
  },
  {
    name: 'URL_VIDEO_SEGUROS',
    required: true,
    about: 'Second video page of the home carousel, on an outside video service.',
  },
  {
    name: 'TELEFONO_LINEA_DENUNCIAS',
    required: true,
    about: 'Telephone number of the claims line (home, claim and locator screens).',
  },
  {
    name: 'TEXTO_LINEA_SEPELIO',
    required: true,
    about: "The funeral product's assistance line as the life home shows it.",
  },
  {
    name: 'TELEFONO_LINEA_SEPELIO',
    required: true,
    about: "The funeral product's assistance line as it is dialled (digits only).",
  },
  {
    name: 'URL_PEDIDO_BAJA',
    required: true,
    about: "Web page where a policy's cancellation is requested (account deletion help).",
  },
  {
    name: 'TELEFONO_ATENCION_CLIENTE',
    required: true,
    about:
      'Customer-service telephone number shown by the account deletion help and the product linking help.',
  },
  {
    name: 'TELEFONO_ATENCION_PRODUCTORES',
    required: true,
    about: 'Producer-care telephone number shown by the branches locator.',
  },
  {
    name: 'TELEFONO_DENUNCIAS_SINIESTROS',
    required: true,
    about: 'Claims-line telephone number (branches locator, claim notice).',
  },
  {
    name: 'DESCRIPCION_NO_LLAMABLE',
    required: true,
    about: 'Description of the useful phone that is shown without the call icon.',
  },
  // Map service
  {
    name: 'URL_GOOGLE_MAPS_DIRECTIONS',
    required: true,
    about: 'Map service directions address (path /maps/dir/).',
  },
  {
    name: 'URL_GOOGLE_MAPS_SEARCH',
    required: true,
    about: 'Map service search address (path /maps/search/).',
  },
  { name: 'URL_APPLE_MAPS', required: true, about: 'Base address of the iOS map service.' },
  {
    name: 'API_KEY_GOOGLE_MAPS_ANDROID',
    required: true,
    about: 'Map service API key (place search, reverse geocoding).',
  },
  {
    name: 'URL_MAPS_API',
    required: true,
    about: "Base address of the map service's place search and geocoding API.",
  },
  {
    name: 'MAP_TILE_URL',
    required: false,
    default: '',
    about:
      'Tile address template of the browser map ({z}/{x}/{y}). Empty: a plain background, no tile request.',
  },
  {
    name: 'MAP_TILE_ATTRIBUTION',
    required: false,
    default: '',
    about: 'Attribution text of the tile service, shown on the browser map.',
  },
  {
    name: 'URL_PUBLIC_IP',
    required: true,
    about: 'Public-IP echo service (plain-text answer), asked before card payments.',
  },
  // Collectors of the vendors chosen by the business
  {
    name: 'ANALYTICS_COLLECTOR_URL',
    required: true,
    about: 'Where analytics events and screen views are sent.',
  },
  {
    name: 'MONITORING_COLLECTOR_URL',
    required: true,
    about: 'Where the session-monitoring agent sends its data.',
  },
  // Native identity
  {
    name: 'ANDROID_PACKAGE',
    required: false,
    default: 'com.norvale.seguros',
    about: 'Android application id.',
  },
  {
    name: 'IOS_BUNDLE_IDENTIFIER',
    required: false,
    default: 'com.norvale.seguros',
    about: 'iOS bundle identifier.',
  },
  // Browser tests
  {
    name: 'TEST_HOOKS',
    required: false,
    default: '',
    about:
      '"1" only in the browser-test build: the page gets the hooks those tests drive the app with. Empty in every other build.',
  },
];

/** Reads the settings from an environment; throws naming every required one that is missing. */
function readSettings(env) {
  // Names are gathered here instead of throwing at the first gap, so one failed build tells
  // everything that has to be filled in.
  const missing = [];
  // Holds declared settings only. Other environment variables, such as PATH, are not copied, which
  // matters because app.config.ts puts this whole object into the app's configuration.
  const values = {};
  // The order of SETTINGS is also the order in which missing names appear in the error.
  for (const s of SETTINGS) {
    // Values from process.env are text, and so are the defaults: HTTP_TIMEOUT_MS comes out as
    // '30000', not as a number, and its user has to convert it.
    const v = env[s.name];
    // Only an absent variable counts as missing. Empty text is a given value, which URL_LOGIN
    // relies on to mean the page's own origin; a plain truthiness test would reject it.
    if (v === undefined) {
      // An optional entry needs a `default` in SETTINGS, or its value would be undefined here. A
      // required one gets no value at all, which does no harm because the throw below discards the
      // result.
      if (s.required) missing.push(s.name);
      else values[s.name] = s.default;
    } else {
      // Kept exactly as given, with no trimming or check of its form. An empty HTTP_TIMEOUT_MS
      // therefore stays empty and does not fall back to '30000'.
      values[s.name] = v;
    }
  }
  // Checked after the loop, once all the names are known. With URL_LOGIN and URL_TURNOS absent the
  // message starts "Missing build settings: URL_LOGIN, URL_TURNOS."; with one absent it says
  // "setting", the wording the test matches.
  if (missing.length > 0) {
    throw new Error(
      `Missing build setting${missing.length > 1 ? 's' : ''}: ${missing.join(', ')}. ` +
        'See .env.example; the demo values are in config/demo.env.',
    );
  }
  // Reached only when no required setting is missing, so the result has a key for every entry of
  // SETTINGS.
  return values;
}

/** Parses a KEY=value file (blank lines and # comments ignored). */
function parseEnvFile(text) {
  // A key that appears twice in the file keeps its last value, since the later line overwrites the
  // earlier.
  const out = {};
  for (const raw of text.split(/\r?\n/)) {
    // Trims the line as a whole, so spaces at the end of a value are lost while those right after
    // the "=" stay: "A = x " gives the key A and the value " x".
    const line = raw.trim();
    // A "#" starts a comment only at the beginning of a line, indented or not. In "A=x # note" the
    // value is "x # note".
    if (!line || line.startsWith('#')) continue;
    // Only the first "=" separates, so an address with a query such as "?a=b" stays whole in the
    // value.
    const eq = line.indexOf('=');
    // A line with no "=" is skipped without an error. If it was meant to give a required setting,
    // the gap shows up only when readSettings reports the name as missing.
    if (eq < 0) continue;
    // Quotes are not removed: A="x" yields the value with both quote marks in it. "B=" yields
    // empty text, which readSettings then accepts as given.
    out[line.slice(0, eq).trim()] = line.slice(eq + 1);
  }
  return out;
}

module.exports = { SETTINGS, readSettings, parseEnvFile };
