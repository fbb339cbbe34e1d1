/*
 * Checks the app's fixed settings: the addresses built from the host, the text patterns and the
 * storage keys. `settings` is imported as a namespace so that a test can replace its `setting`
 * function; this takes effect because `AppConfig` works out the addresses when they are read, not
 * once at load. The patterns are tried the way they are meant to be called, some through `match`
 * and others through repeated `test` calls.
 */
import * as settings from './settings';
import { AppConfig } from './AppConfig';
import { StorageKeys } from './StorageKeys';

/** The digit-only check of the document fields: the first run of digits is the whole text. */
function digitsOnly(text: string): boolean {
  // `match` gives null when nothing is found, hence the check below. For '3011a1222' the first run
  // is '3011', which differs from the whole text, so the answer is false.
  const runs = text.match(AppConfig.NUMBER_STRING_REGEX);
  return runs !== null && runs[0] === text;
}

describe('AppConfig', () => {
  // Puts the real `setting` back, so the replaced host does not reach later tests.
  afterEach(() => jest.restoreAllMocks());

  test('version and environment of the build', () => {
    expect(AppConfig.VERSION_APP).toBe('3.9.9');
    expect(AppConfig.AMBIENTE_ACTUAL).toBe('PROD');
  });

  test('with the same-origin demo host the bases are bare paths', () => {
    expect(AppConfig.URL_LOGIN).toBe('');
    expect(AppConfig.URL_USUARIO).toBe('/api-kvt/v1/ov');
    expect(AppConfig.URL_CLIENTES).toBe('/api-kvt/v1/ovclientes');
  });

  test.each(['https://api.example.test', 'https://api.example.test/'])(
    'URL_CLIENTES of host %s begins with URL_USUARIO and ends with the client path',
    (host) => {
      // Taken before the spy is installed; looked up inside the mock, `settings.setting` would be
      // the mock itself and call itself without end.
      const real = settings.setting;
      jest
        .spyOn(settings, 'setting')
        .mockImplementation((name) => (name === 'URL_LOGIN' ? host : real(name)));
      // Both hosts must give this result, so a slash at the end is dropped and the joined paths do
      // not begin with two.
      expect(AppConfig.URL_LOGIN).toBe('https://api.example.test');
      expect(AppConfig.URL_USUARIO).toBe('https://api.example.test/api-kvt/v1/ov');
      // '/ov' is also the beginning of '/ovclientes', so code that recognises user addresses by
      // this prefix matches client addresses too.
      expect(AppConfig.URL_CLIENTES.startsWith(AppConfig.URL_USUARIO)).toBe(true);
      expect(AppConfig.URL_CLIENTES.endsWith('/api-kvt/v1/ovclientes')).toBe(true);
    },
  );

  test('NUMBER_STRING_REGEX finds every run of digits', () => {
    expect('1234a567'.match(AppConfig.NUMBER_STRING_REGEX)).toEqual(['1234', '567']);
  });

  test.each([
    ['30111222', true],
    ['3011a1222', false],
    ['a30111222', false],
    ['', false],
  ])('digit-only check of %j gives %s', (text, expected) => {
    expect(digitsOnly(text)).toBe(expected);
    expect(digitsOnly(text)).toBe(expected);
  });

  // Patterns used with `test` must answer the same on every call.
  test.each<[keyof typeof AppConfig, string, boolean]>([
    ['NOT_NUMBER_REGEX', '12a4', true],
    ['NOT_NUMBER_REGEX', '1234', false],
    ['LETRAS_REGEX', 'Juan Carlos', true],
    ['LETRAS_REGEX', 'Muñoz', false],
    ['LETRAS_REGEX', 'José', false],
    ['LETRAS_REGEX', '', false],
    ['MAIL_REGEXP', 'Ana.Perez@Example.com.ar', true],
    ['MAIL_REGEXP', '"ana perez"@example.com', true],
    ['MAIL_REGEXP', 'ana@example.c', false],
    ['MAIL_REGEXP', 'ana..perez@example.com', false],
    ['MAIL_REGEXP', 'ana perez@example.com', false],
    ['MAIL_REGEXP', 'ana@example', false],
  ])('%s.test(%j) is %s on every call', (name, text, expected) => {
    const pattern = AppConfig[name] as RegExp;
    // A pattern with the `g` flag remembers where its last match ended. On '12a4' a match of the
    // 'a' would make the next call start at '4' and answer false, so one call would not reveal it.
    expect([1, 2, 3].map(() => pattern.test(text))).toEqual([expected, expected, expected]);
  });

  test.each([
    ['Clave_1.2-3', true],
    ['clave!', false],
    ['cla ve', false],
  ])('LETRAS_NUM_CARACT_ESPECIALES: first run of %j is the whole text: %s', (text, expected) => {
    // For 'cla ve' the first run is 'cla', shorter than the text, so it is refused.
    const run = text.match(AppConfig.LETRAS_NUM_CARACT_ESPECIALES);
    expect(run !== null && run[0] === text).toBe(expected);
  });

  test('constants written in the app', () => {
    expect(AppConfig.PATH_APP_PREPAGA).toBe('NorvaleClientes://');
    expect(AppConfig.TEXTO_ATENCION_CLIENTE).toBe(
      'Por favor comunicate con tu productor asesor de seguros o con atención al cliente:',
    );
    expect(AppConfig.TEXTO_LINEA_DENUNCIAS).toBe(
      'Por favor comunicate con tu productor asesor de seguros o con la línea de denuncias de siniestros:',
    );
  });

  test('StorageKeys holds its seven keys', () => {
    // Compares the whole object, so an added key fails as well. Data already saved on a device is
    // not found under a changed value.
    expect(StorageKeys).toEqual({
      LS_REMEMBER_DATA_LOGIN: 'kvt_rememberDataLogin',
      LS_DATA_LOGIN: 'kvt_dataLogin',
      LS_LOGGED_USER: 'kvt_loggedUser',
      LS_UNIDAD_SELECCIONADA: 'kvt_unidadSeleccionada',
      LS_PRODUCTOR_SELECCIONADO: 'kvt_productorSeleccionado',
      LS_SCORE_MODAL: 'kvt_ls_score_modal',
      LS_VERSION_MODAL: 'kvt_ls_version_modal',
    });
  });
});
