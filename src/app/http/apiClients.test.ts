import { ErrorConstants } from '../errors/ErrorConstants';
import { AppConfig } from '../config/AppConfig';
import {
  createFormApiClient,
  createJsonApiClient,
  createJsonApiClientBasic,
  createTextPlainApiClient,
  createUploadApiClient,
  type ApiClient,
  type SessionStateReader,
} from './apiClients';
import { HttpError } from './httpClient';
import { withDemoApi } from './testing';

const api = withDemoApi();
const CHANNEL = '{"Channel":"RiduduVodazado"}';
const PARAMETROS = '/api-kvt/v1/ovclientes/consultaParametros';
const EVENTO = {
  pantallaOrigen: 'Prueba',
  descAbreviadaEvenWebMob: 'OTRO_EVENT',
  detalle: 'detalle',
};
/** A state holding a token that no sign-in gave, for what is checked without the back end. */
const withToken = () => ({ login: { loggedUser: { token: 'tok' } } });

/** Signs the demo user in directly and gives a state reader holding the token. */
async function signedIn(): Promise<{ getState: SessionStateReader; token: string }> {
  const { default: axios } = jest.requireActual<typeof import('axios')>(
    'axios/dist/node/axios.cjs',
  );
  const answer = await axios.post(`${api.demo.url}/cl/api-kvt/v0/auth-login`, {
    apiKey: AppConfig.API_KEY_LOGIN,
    tipodoc: 'DU',
    usrLoginName: api.demo.state.settings.USR_LOGIN_NAME,
    documento: '30123456',
    password: 'Norvale2027',
    device: { bloqueado: true, recordar: true, deviceid: 'x', messagingid: '3', devicename: 'y' },
  });
  const token = answer.data.token as string;
  return { token, getState: () => ({ login: { loggedUser: { token } } }) };
}

/** Headers the app set, without those the transport adds on its own. */
function appHeaders(headers: Record<string, unknown>): Record<string, unknown> {
  const own = ['host', 'connection', 'user-agent', 'accept-encoding', 'content-length'];
  return Object.fromEntries(Object.entries(headers).filter(([name]) => !own.includes(name)));
}

beforeEach(() => api.control.reset());

describe('client factories', () => {
  test('a GET through the form client sends three headers and resolves with the parsed body', async () => {
    const { getState, token } = await signedIn();
    const answer = await createFormApiClient(getState).get(
      `${AppConfig.URL_CLIENTES}/consultaParametros`,
    );
    expect(answer.status).toBe(200);
    expect(Array.isArray((answer.data as { lista: unknown[] }).lista)).toBe(true);
    const [seen] = await api.control.requests({ path: PARAMETROS });
    expect(appHeaders(seen.headers)).toEqual({
      authorization: `Bearer ${token}`,
      'content-type': 'application/x-www-form-urlencoded',
      'kvt-channel': CHANNEL,
    });
  });

  test.each<
    [string, (getState: SessionStateReader) => ApiClient, string, unknown, object, unknown]
  >([
    [
      'JSON client sends five headers and the JSON body',
      createJsonApiClient,
      'generarLog',
      EVENTO,
      {
        'cache-control': 'no-cache',
        'content-type': 'application/json',
        accept: 'application/json',
      },
      EVENTO,
    ],
    [
      'plain-text client posts a record as its JSON text under text/plain',
      createTextPlainApiClient,
      'eco-texto',
      { b: 1, a: 'dos' },
      { 'content-type': 'text/plain' },
      '{"b":1,"a":"dos"}',
    ],
    [
      'upload client sends the file name and a text body unchanged',
      (getState) => createUploadApiClient(getState, 'foto de frente.jpg'),
      'eco-subida',
      'QUJD',
      {
        'content-disposition': 'attachment; filename=foto de frente.jpg',
        'content-type': 'text/plain',
      },
      'QUJD',
    ],
  ])('a POST through the %s', async (_case, build, endpoint, body, ownHeaders, received) => {
    const { getState, token } = await signedIn();
    await build(getState)
      .post(`${AppConfig.URL_CLIENTES}/${endpoint}`, body)
      .catch(() => undefined);
    const [seen] = await api.control.requests({ path: `/api-kvt/v1/ovclientes/${endpoint}` });
    expect(appHeaders(seen.headers)).toEqual({
      authorization: `Bearer ${token}`,
      'kvt-channel': CHANNEL,
      ...ownHeaders,
    });
    expect(seen.body).toEqual(received);
  });

  test.each<[string, string, () => ApiClient, (headers: ApiClient['headers']) => unknown, unknown]>(
    [
      [
        'basic JSON client sends token, channel and JSON content type',
        'as a record',
        () => createJsonApiClientBasic(withToken),
        (headers) => headers,
        { Authorization: 'Bearer tok', 'Content-Type': 'application/json', 'KVT-Channel': CHANNEL },
      ],
      [
        'upload client sends its four headers',
        'in order',
        () => createUploadApiClient(withToken, 'foto de frente.jpg'),
        Object.entries,
        [
          ['Authorization', 'Bearer tok'],
          ['Content-Disposition', 'attachment; filename=foto de frente.jpg'],
          ['KVT-Channel', CHANNEL],
          ['Content-Type', 'text/plain'],
        ],
      ],
    ],
  )('the %s, %s', (_case, _how, build, view, expected) => {
    expect(view(build().headers)).toEqual(expected);
  });

  test.each([
    ['a\r\nX-Otro: 1.pdf', 'aX-Otro: 1.pdf'],
    ['"comillas".png', 'comillas.png'],
    ['informe.luz.pdf', 'informe.luz.pdf'],
  ])('the upload client puts the name %j into Content-Disposition as %j', (name, sent) => {
    expect(createUploadApiClient(withToken, name).headers['Content-Disposition']).toBe(
      `attachment; filename=${sent}`,
    );
  });

  test('the token is the one read when the client was built', async () => {
    const { getState, token } = await signedIn();
    let current = token;
    const client = createFormApiClient(() => ({ login: { loggedUser: { token: current } } }));
    current = 'a-later-token';
    await client.get(`${AppConfig.URL_CLIENTES}/consultaParametros`);
    const [seen] = await api.control.requests({ path: PARAMETROS });
    expect(seen.headers.authorization).toBe(`Bearer ${token}`);
    expect(getState().login.loggedUser?.token).toBe(token);
  });

  test('headers of one GET replace the defaults of the same name, whatever their case', async () => {
    const { getState, token } = await signedIn();
    const client = createFormApiClient(getState);
    const spaced = '{ "Channel": "RiduduVodazado" }';
    await client.get(`${AppConfig.URL_CLIENTES}/consultaParametros`, { 'KVT-Channel': spaced });
    await client.get(`${AppConfig.URL_CLIENTES}/consultaParametros`, { 'kvt-channel': 'x' });
    await client.get(`${AppConfig.URL_CLIENTES}/consultaParametros`);
    const seen = await api.control.requests({ path: PARAMETROS });
    expect(seen.map((r) => appHeaders(r.headers))).toEqual([
      {
        authorization: `Bearer ${token}`,
        'content-type': 'application/x-www-form-urlencoded',
        'kvt-channel': spaced,
      },
      expect.objectContaining({ 'kvt-channel': 'x' }),
      expect.objectContaining({ 'kvt-channel': CHANNEL }),
    ]);
    expect(client.headers['KVT-Channel']).toBe(CHANNEL);
  });

  test.each([
    [500, ' 500', ErrorConstants.ERROR_SIN_SERVICIO],
    [401, ' 401', undefined],
  ])(
    'an answer %s fails with a text ending in "%s" and carries the answer',
    async (status, ending, message) => {
      const { getState } = await signedIn();
      await api.control.setFault({ path: PARAMETROS, status });
      const failure = await createFormApiClient(getState)
        .get(`${AppConfig.URL_CLIENTES}/consultaParametros`)
        .catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(HttpError);
      const error = failure as HttpError;
      expect(error.message.endsWith(ending)).toBe(true);
      expect(error.response?.status).toBe(status);
      expect(error.errorModel.status).toBe(status);
      expect(error.errorModel.message).toBe(message);
    },
  );
});

describe('the bytes GET', () => {
  const FOTO = '/api-kvt/v1/ovclientes/usuario/documentacion/archivo/2';

  test('gives the raw body and the answer headers, with the client headers sent', async () => {
    const { getState, token } = await signedIn();
    const answer = await createJsonApiClientBasic(getState).getBytes(
      `${AppConfig.URL_CLIENTES}/usuario/documentacion/archivo/2`,
    );
    expect(answer.data).toBeInstanceOf(Uint8Array);
    expect([...answer.data.slice(0, 8)]).toEqual([137, 80, 78, 71, 13, 10, 26, 10]);
    expect(answer.headers['content-type']).toBe('image/png');
    const [seen] = await api.control.requests({ path: FOTO });
    expect(seen.headers).toMatchObject({
      authorization: `Bearer ${token}`,
      'kvt-channel': CHANNEL,
      'content-type': 'application/json',
    });
  });

  test('an error answer rejects with its status and its body read as JSON', async () => {
    const { getState } = await signedIn();
    await api.control.setFault({
      path: FOTO,
      status: 404,
      body: { status: 404, message: 'No existe' },
    });
    const failure = await createJsonApiClientBasic(getState)
      .getBytes(`${AppConfig.URL_CLIENTES}/usuario/documentacion/archivo/2`)
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpError);
    expect((failure as HttpError).response).toMatchObject({
      status: 404,
      data: { message: 'No existe' },
    });
  });
});

describe('time-out of the client', () => {
  afterEach(() => {
    api.setAppSetting('HTTP_TIMEOUT_MS', undefined);
    api.setAppSetting('UPLOAD_TIMEOUT_MS', undefined);
  });

  test.each<[string, string, string, (getState: SessionStateReader) => Promise<unknown>]>([
    [
      'a request without an answer gives up after HTTP_TIMEOUT_MS with the client text',
      'HTTP_TIMEOUT_MS',
      PARAMETROS,
      (getState) =>
        createFormApiClient(getState).get(`${AppConfig.URL_CLIENTES}/consultaParametros`),
    ],
    [
      'an upload gives up after UPLOAD_TIMEOUT_MS, whatever the time-out of other requests',
      'UPLOAD_TIMEOUT_MS',
      '/api-kvt/v1/ovclientes/eco-subida',
      (getState) =>
        createUploadApiClient(getState, 'a.jpg').post(
          `${AppConfig.URL_CLIENTES}/eco-subida`,
          'QUJD',
        ),
    ],
  ])('%s', async (_case, setting, path, send) => {
    const { getState } = await signedIn();
    api.setAppSetting(setting, '150');
    await api.control.setFault({ path, timeout: true });
    const started = Date.now();
    const error = (await send(getState).catch((e: unknown) => e)) as HttpError;
    expect(Date.now() - started).toBeLessThan(2000);
    expect(error.response).toBeUndefined();
    expect(error.message).toBe('timeout of 150ms exceeded');
    expect([error.errorModel.status, error.errorModel.errNumber, error.errorModel.type]).toEqual([
      100,
      101,
      'GENERIC_ERROR',
    ]);
  });
});
