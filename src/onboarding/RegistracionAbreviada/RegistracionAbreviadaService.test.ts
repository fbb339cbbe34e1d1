/*
 * Runs the registration service over HTTP against the demo API and inspects both what was sent and
 * what the callback received. Most tests go through `outcomeOf`, which also enforces the single
 * callback call, and then read the recorded request from `api.control`. The recorded requests and
 * the platform fakes are shared by the tests, so they are reset before each one. The last tests
 * cover the token-expiry rule and the small utilities without the service.
 */
import { issueCaptchaAnswer } from '../../../demo-api/src/routes/registracion';
import { REG_CLIENTE, REG_CLIENTE_VIDA } from '../../../demo-api/src/seed';
import { AppConfig } from '../../app/config/AppConfig';
import { withDemoApi } from '../../app/http/testing';
import { analytics } from '../../platform/analytics';
import { analyticsFake } from '../../platform/analytics/fake';
import { deviceFake } from '../../platform/device/fake';
import { linkingFake } from '../../platform/linking/fake';
import {
  EMPTY_CAPTCHA_ERROR,
  isTokenExpired,
  RegistracionAbreviadaService,
  useV2,
  type RegistracionCallback,
  type RegistracionError,
} from './RegistracionAbreviadaService';
import {
  getDeviceID,
  logCustomerStatus,
  openRecoveryPasswordPage,
  openRegisterPage,
} from './registracionUtils';

const api = withDemoApi();

const LOGIN = '/cl/api-kvt/v0/auth-login';
const V2 = '/api-kvt/v2/ovclientes/registracion';
/**
 * The fake device's name and model joined by an underscore, the form in which `getDeviceID` gives
 * them.
 */
const DEVICE_ID = 'iPhone de Prueba_iPhone14,2';

/**
 * The callback's two arguments in order: the answer body, then the error. The service fills one
 * and leaves the other undefined.
 */
type Outcome = [Record<string, unknown> | undefined, RegistracionError | undefined];

/** Runs one operation and checks that its callback was called exactly once. */
async function outcomeOf(run: (callback: RegistracionCallback) => Promise<void>): Promise<Outcome> {
  const callback = jest.fn();
  await run(callback);
  // The count is meaningful only after the await: the operation's promise settles once the
  // callback has run, so a second call made by then would be counted too.
  expect(callback).toHaveBeenCalledTimes(1);
  return callback.mock.calls[0] as Outcome;
}

/**
 * Insists on exactly one request to the path since the last reset, so an unexpected repeat fails
 * here. A test that sends two must query `api.control` itself.
 */
async function lastRequest(path: string) {
  const requests = await api.control.requests({ path });
  expect(requests).toHaveLength(1);
  return requests[0];
}

/**
 * Signs in through the service with a newly issued captcha answer, so the token is one that the
 * demo API accepts. This leaves a login request in the record.
 */
async function technicalToken(): Promise<string> {
  const [data] = await outcomeOf((cb) =>
    new RegistracionAbreviadaService().loginWithCaptcha(issueCaptchaAnswer(api.demo.state), cb),
  );
  return data?.token as string;
}

// Without the reset, requests left by an earlier test would break the exact counts in
// `lastRequest`, and a changed device name would alter the expected ids.
beforeEach(async () => {
  await api.control.reset();
  deviceFake.reset();
  analyticsFake.reset();
  linkingFake.reset();
});

// The second row shows that only the first "v1" changes: "/v1/api/v1" becomes "/v2/api/v1". A text
// without it, and undefined, come back unchanged.
test.each([
  ['https://h.test/api-kvt/v1/ovclientes', 'https://h.test/api-kvt/v2/ovclientes'],
  ['https://h.test/v1/api/v1', 'https://h.test/v2/api/v1'],
  ['https://h.test/api-kvt/ovclientes', 'https://h.test/api-kvt/ovclientes'],
  ['', ''],
  [undefined, undefined],
])('useV2(%p) is %p', (url, expected) => {
  expect(useV2(url)).toBe(expected);
});

// The base is computed in the constructor from `AppConfig.URL_CLIENTES`; this ties the result to
// the login host with the version replaced.
test('the registration base is the client API in its version 2', () => {
  expect(new RegistracionAbreviadaService().urlClientesV2).toBe(
    `${AppConfig.URL_LOGIN}/api-kvt/v2/ovclientes`,
  );
});

describe('request bodies', () => {
  test('the captcha login: the technical account, the answer and one device id thrice', async () => {
    const answer = issueCaptchaAnswer(api.demo.state);
    const [data, error] = await outcomeOf((cb) =>
      new RegistracionAbreviadaService().loginWithCaptcha(answer, cb),
    );
    expect(error).toBeUndefined();
    expect(typeof data?.token).toBe('string');

    const { body, headers } = await lastRequest(LOGIN);
    const settings = api.demo.state.settings;
    // Comparing entries as an array makes the order of the fields part of the check, which
    // comparing the objects themselves would not.
    expect(Object.entries(body as object)).toEqual([
      ['recaptchaResponse', answer],
      ['apiKey', settings.RECAPTCHA_API_MANAGER_KEY],
      ['usrLoginName', settings.RECAPTCHA_USERNAME],
      ['password', settings.RECAPTCHA_PASSWORD],
      [
        'device',
        {
          bloqueado: true,
          recordar: true,
          deviceid: DEVICE_ID,
          messagingid: DEVICE_ID,
          devicename: DEVICE_ID,
        },
      ],
    ]);
    // The comparison above ignores key order inside the nested `device` object, so its order is
    // checked separately.
    expect(Object.keys((body as { device: object }).device)).toEqual([
      'bloqueado',
      'recordar',
      'deviceid',
      'messagingid',
      'devicename',
    ]);
    // A service built without a token sets no Authorization header; the technical account's
    // credentials travel in the body.
    expect(headers.authorization).toBeUndefined();
    expect(headers['kvt-channel']).toBeUndefined();
    expect(headers['content-type']).toMatch(/^application\/json/);
  });

  // An arbitrary text is enough here: these cases examine the request, and an answer that refuses
  // the token still reaches the callback.
  const TOKEN = 'api-manager-token';
  // Each row gives the operation's name, the call, the path and the expected fields in sending
  // order. The order differs by operation: `validateProduct` puts the caller's fields before
  // `deviceId` and `tokenLogin`, while `register` puts them after.
  test.each<
    [
      string,
      (s: RegistracionAbreviadaService, cb: RegistracionCallback) => Promise<void>,
      string,
      [string, unknown][],
    ]
  >([
    [
      'getClientInfo',
      (s, cb) => s.getClientInfo('33444555', 'F', cb),
      `${V2}/validacionUsuario`,
      [
        ['numeroDocumento', '33444555'],
        ['tipoDocumento', 'DU'],
        ['sexo', 'F'],
        ['deviceId', DEVICE_ID],
        ['tokenLogin', TOKEN],
      ],
    ],
    [
      'validateProduct',
      (s, cb) =>
        s.validateProduct(
          {
            nroPoliza: '12',
            tipoPoliza: 'vi',
            nroDocumento: '33444555',
            tipoDocumento: 'DU',
            sexo: 'M',
          },
          cb,
        ),
      `${V2}/validacionProducto`,
      [
        ['nroPoliza', '12'],
        ['tipoPoliza', 'vi'],
        ['nroDocumento', '33444555'],
        ['tipoDocumento', 'DU'],
        ['sexo', 'M'],
        ['deviceId', DEVICE_ID],
        ['tokenLogin', TOKEN],
      ],
    ],
    [
      'sendEmailPin',
      (s, cb) => s.sendEmailPin('33444555', cb),
      `${V2}/pin`,
      [
        ['tipoDocu', 'DU'],
        ['nroDocu', '33444555'],
        ['entidadId', 1],
        ['action', 2],
        ['canal', 1],
        ['version', '1'],
        ['deviceId', DEVICE_ID],
        ['tokenLogin', TOKEN],
      ],
    ],
    [
      'register',
      (s, cb) =>
        s.register(
          {
            tipoDocu: 'DU',
            nroDocu: '33444555',
            token: '123456',
            password: 'Secreta2027',
            polizaLife: '',
          },
          cb,
        ),
      `${V2}/registrar`,
      [
        ['entidadId', 1],
        ['entidadUser', ''],
        ['action', 4],
        ['deviceId', DEVICE_ID],
        ['tokenLogin', TOKEN],
        ['tipoDocu', 'DU'],
        ['nroDocu', '33444555'],
        ['token', '123456'],
        ['password', 'Secreta2027'],
        ['polizaLife', ''],
      ],
    ],
  ])(
    '%s sends its fields in order, with the token as bearer and as tokenLogin',
    async (_op, run, path, fields) => {
      // The outcome is dropped on purpose; awaiting it makes sure that the request has been
      // recorded before it is read.
      await outcomeOf((cb) => run(new RegistracionAbreviadaService(TOKEN), cb));
      const { body, headers } = await lastRequest(path);
      expect(Object.entries(body as object)).toEqual(fields);
      expect(headers.authorization).toBe(`Bearer ${TOKEN}`);
      expect(headers['kvt-channel']).toBeUndefined();
    },
  );

  test('without a token: no Authorization, and tokenLogin is JSON null', async () => {
    await outcomeOf((cb) => new RegistracionAbreviadaService().getClientInfo('1', 'M', cb));
    const { body, headers } = await lastRequest(`${V2}/validacionUsuario`);
    // The constructor turns a missing token into null. An undefined value would vanish from the
    // JSON, and the field would not be sent at all.
    expect((body as { tokenLogin: unknown }).tokenLogin).toBeNull();
    expect(headers.authorization).toBeUndefined();
  });

  // One service instance sends both requests, so an id cached in the constructor or after the
  // first call would show up as two equal ids.
  test('the device name is read anew for every request', async () => {
    const service = new RegistracionAbreviadaService('t');
    await outcomeOf((cb) => service.sendEmailPin('1', cb));
    deviceFake.set({ name: 'Teléfono de Lucía' });
    expect(await getDeviceID()).toBe('Teléfono de Lucía_iPhone14,2');
    await outcomeOf((cb) => service.sendEmailPin('1', cb));
    const ids = (await api.control.requests({ path: `${V2}/pin` })).map(
      (r) => (r.body as { deviceId: string }).deviceId,
    );
    expect(ids).toEqual([DEVICE_ID, 'Teléfono de Lucía_iPhone14,2']);
  });
});

describe('outcomes', () => {
  test('an accepted person: the answer body and no error', async () => {
    const token = await technicalToken();
    const [data, error] = await outcomeOf((cb) =>
      new RegistracionAbreviadaService(token).getClientInfo(
        REG_CLIENTE.documento,
        REG_CLIENTE.sexo,
        cb,
      ),
    );
    expect(error).toBeUndefined();
    // Only these two fields are compared; the answer may carry others.
    expect(data).toMatchObject({ status: 'ok', email: 'to****ra@correo.com.ar' });
  });

  // All three values are falsy, so the service reports the error before it reads the device id or
  // posts anything. The empty request list at the end proves it for the three calls together.
  test('an empty captcha answer fails at once, without a request', async () => {
    for (const answer of ['', undefined, null]) {
      const [data, error] = await outcomeOf((cb) =>
        new RegistracionAbreviadaService().loginWithCaptcha(answer, cb),
      );
      expect(data).toBeUndefined();
      expect(error?.message).toBe(EMPTY_CAPTCHA_ERROR);
    }
    expect(await api.control.requests()).toEqual([]);
  });

  test('a refused answer: the status and the back end message, nothing of the request', async () => {
    const [data, error] = await outcomeOf((cb) =>
      new RegistracionAbreviadaService().loginWithCaptcha('made-up answer', cb),
    );
    expect(data).toBeUndefined();
    // The message comes from `errMessage` inside the body's inner `data`, which is preferred over
    // the generic text with the status code. The body itself is kept unchanged under `response`.
    expect(error).toEqual({
      status: 401,
      message: 'La validación del captcha no es válida.',
      response: {
        status: 401,
        data: { data: { errNumber: '117', errMessage: 'La validación del captcha no es válida.' } },
      },
    });
    // An Axios error carries the request's configuration, including the body with the credentials.
    // Searching the serialized error shows that the reduction dropped them at every depth.
    const text = JSON.stringify(error);
    for (const secret of [
      'RECAPTCHA_PASSWORD',
      'RECAPTCHA_API_MANAGER_KEY',
      'RECAPTCHA_USERNAME',
    ]) {
      expect(text).not.toContain(api.demo.state.settings[secret]);
    }
  });

  test('no answer at all reaches the callback once, as an error without a status', async () => {
    // Points the app at a local port where no server is expected, so the connection fails without
    // an answer. It must be set before the service is built, since the constructor fixes the base
    // URL.
    api.setAppSetting('URL_LOGIN', 'http://127.0.0.1:1');
    try {
      const [data, error] = await outcomeOf((cb) =>
        new RegistracionAbreviadaService('secret-token').sendEmailPin('1', cb),
      );
      expect(data).toBeUndefined();
      expect(error?.status).toBeUndefined();
      expect(error?.response).toBeUndefined();
      expect(JSON.stringify(error)).not.toContain('secret-token');
    } finally {
      // Restores the setting even when an expectation fails, so that later tests reach the demo
      // API again.
      api.setAppSetting('URL_LOGIN', undefined);
    }
  });

  test('an expired technical token is told by the "Token expirado" rule', async () => {
    // The lifetime is shortened before the token is issued, and the wait of 1100 ms then lets that
    // token run out before it is used.
    await api.control.setTokenLifetime(1);
    const token = await technicalToken();
    await new Promise((resolve) => setTimeout(resolve, 1100));
    const [, error] = await outcomeOf((cb) =>
      new RegistracionAbreviadaService(token).validateProduct(
        {
          nroPoliza: REG_CLIENTE_VIDA.poliza,
          tipoPoliza: 'vi',
          nroDocumento: REG_CLIENTE_VIDA.documento,
          tipoDocumento: 'DU',
          sexo: REG_CLIENTE_VIDA.sexo,
        },
        cb,
      ),
    );
    expect(error?.status).toBe(401);
    expect(isTokenExpired(error)).toBe(true);
  });
});

/**
 * Builds a 401 whose message is empty, so that only the body can decide the result.
 */
const failed = (data: unknown): RegistracionError => ({
  status: 401,
  message: '',
  response: { status: 401, data },
});

// Only the text at `response.data.data.errMessage` counts, matched by case and anywhere within it.
// The right words at another level of the body, or in the error's own message, do not make a token
// expired.
test.each([
  ['errMessage "Token expirado"', failed({ data: { errMessage: 'Token expirado' } }), true],
  ['a longer text with it', failed({ data: { errMessage: 'Error: Token expirado (116)' } }), true],
  ['"token expirado" in lower case', failed({ data: { errMessage: 'token expirado' } }), false],
  ['errMessage at the top of the body', failed({ errMessage: 'Token expirado' }), false],
  ['a text body', failed('Token expirado'), false],
  ['no answer', { status: undefined, message: 'Token expirado', response: undefined }, false],
  ['no error', undefined, false],
])('%s: token expired %s', (_case, error, expected) => {
  expect(isTokenExpired(error)).toBe(expected);
});

describe('registration utilities', () => {
  test('logCustomerStatus sends the status and the document, and swallows a failure', async () => {
    logCustomerStatus('No encontrado', '33444555');
    // Applies to the next event only: the second call is lost, and the third must still go out,
    // with empty texts for its missing arguments.
    analyticsFake.failNext();
    logCustomerStatus('Intentos agotados', '1');
    logCustomerStatus();
    // The utilities return before their work is done; a turn of the event loop lets the pending
    // promises settle before the result is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(analytics.sent()).toEqual([
      {
        name: 'registracion_abreviada_estado_cliente',
        params: { estado: 'No encontrado', documento: '33444555' },
      },
      { name: 'registracion_abreviada_estado_cliente', params: { estado: '', documento: '' } },
    ]);
  });

  test('the page openers open the two web pages; one that cannot open is ignored', async () => {
    openRecoveryPasswordPage();
    openRegisterPage();
    // Set after both pages have opened once, so the refused third call must neither throw nor add
    // an entry to the opened list.
    linkingFake.refuse(AppConfig.URL_REGISTRARSE);
    openRegisterPage();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(linkingFake.opened()).toEqual([
      AppConfig.URL_RECUPERAR_CONTRASENA,
      AppConfig.URL_REGISTRARSE,
    ]);
  });
});
