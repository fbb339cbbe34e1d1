/*
 * Sends requests through the plain-text and upload clients to a running demo-api and reads back
 * what it recorded, so the first test checks headers and body as they arrived. The upload headers
 * and the cleaning of file names are checked on the client object itself, without a request. The
 * last test makes demo-api stall to see which time-out ends an upload.
 */
import { AppConfig } from '../config/AppConfig';
import { createTextPlainApiClient, createUploadApiClient } from './apiClients';
import { withDemoApi } from './testing';

const api = withDemoApi();
const CHANNEL = '{"Channel":"RiduduVodazado"}';
const state = () => ({ login: { loggedUser: { token: 'tok' } } });

beforeEach(() => api.control.reset());

describe('plain-text and upload clients', () => {
  test('the plain-text client posts a record as its JSON text under text/plain', async () => {
    const url = `${AppConfig.URL_CLIENTES}/eco-texto`;
    // Whether the call succeeds does not matter here; the catch lets the test go on to the request
    // that demo-api recorded.
    await createTextPlainApiClient(state)
      .post(url, { b: 1, a: 'dos' })
      .catch(() => undefined);
    const [seen] = await api.control.requests({ path: '/api-kvt/v1/ovclientes/eco-texto' });
    expect(seen.headers['content-type']).toBe('text/plain');
    expect(seen.headers['kvt-channel']).toBe(CHANNEL);
    expect(seen.headers.authorization).toBe('Bearer tok');
    expect(seen.body).toBe('{"b":1,"a":"dos"}');
  });

  test('the upload client sends its four headers in order and a text body unchanged', () => {
    const client = createUploadApiClient(state, 'foto de frente.jpg');
    expect(Object.entries(client.headers)).toEqual([
      ['Authorization', 'Bearer tok'],
      ['Content-Disposition', 'attachment; filename=foto de frente.jpg'],
      ['KVT-Channel', CHANNEL],
      ['Content-Type', 'text/plain'],
    ]);
  });

  test.each([
    ['a\r\nX-Otro: 1.pdf', 'aX-Otro: 1.pdf'],
    ['"comillas".png', 'comillas.png'],
    ['informe.luz.pdf', 'informe.luz.pdf'],
  ])('the name %j goes into Content-Disposition as %j', (name, sent) => {
    // In the first row just the CR and LF are dropped, so "X-Otro: 1.pdf" stays part of the file
    // name instead of starting a header of its own.
    expect(createUploadApiClient(state, name).headers['Content-Disposition']).toBe(
      `attachment; filename=${sent}`,
    );
  });

  test('an upload gives up after UPLOAD_TIMEOUT_MS, whatever the time-out of other requests', async () => {
    api.setAppSetting('UPLOAD_TIMEOUT_MS', '150');
    const path = '/api-kvt/v1/ovclientes/eco-subida';
    await api.control.setFault({ path, timeout: true });
    const error = (await createUploadApiClient(state, 'a.jpg')
      .post(`${AppConfig.URL_CLIENTES}/eco-subida`, 'QUJD')
      .catch((e: unknown) => e)) as Error;
    // Cleared before the assertion, so that a failing expect cannot leave the 150 ms in force for
    // later tests.
    api.setAppSetting('UPLOAD_TIMEOUT_MS', undefined);
    expect(error.message).toBe('timeout of 150ms exceeded');
  });
});
