import { secureStoreFake } from '../../platform/secureStore/fake';
import { getSessionToken, saveSessionToken } from '../../session/credentials';
import { setSessionTokenReader } from '../http/sessionToken';
import { demoSignIn } from '../../session/testing';
import { withDemoApi } from '../http/testing';
import { LOG_TYPES, createLog, type ServerLogEntry } from '.';

// The store's set-up registers this reader; these tests send without a store.
setSessionTokenReader(getSessionToken);

const api = withDemoApi();
const entry: ServerLogEntry = {
  pantallaOrigen: 'ErrorBoundary',
  descAbreviadaEvenWebMob: LOG_TYPES.OTRO_EVENT,
  detalle: JSON.stringify({ message: 'boom', stack: 'at Screen' }),
};
let token: string;

beforeAll(async () => {
  token = (await demoSignIn()).token;
});
beforeEach(async () => {
  secureStoreFake.reset();
  await api.control.reset();
  api.setAppSetting('URL_LOGIN', undefined);
});

const logRequests = () => api.control.requests({ path: '/api-kvt/v1/ovclientes/generarLog' });

test('an accepted entry gives true; it goes with the stored token and no channel header', async () => {
  await saveSessionToken(token);
  await expect(createLog(entry)).resolves.toBe(true);

  const [sent] = await logRequests();
  expect(sent.headers.authorization).toBe(`Bearer ${token}`);
  expect(sent.headers['content-type']).toBe('application/json');
  expect(sent.headers).not.toHaveProperty('kvt-channel');
  expect(sent.body).toEqual(entry);
  expect(await api.control.serverLog()).toMatchObject([{ ...entry, documento: '30123456' }]);
  expect(await api.control.analytics()).toEqual([]);
});

test.each<[string, () => Promise<unknown>, ServerLogEntry | undefined]>([
  ['no entry', () => saveSessionToken(token), undefined],
  ['no session token (before the first sign-in)', async () => undefined, entry],
  [
    'a credential store that cannot be read',
    async () => secureStoreFake.failWith(new Error('locked')),
    entry,
  ],
])('%s gives false and sends nothing', async (_case, arrange, given) => {
  await arrange();
  await expect(createLog(given)).resolves.toBe(false);
  expect(await logRequests()).toEqual([]);
});

const refused = { ...entry, descAbreviadaEvenWebMob: 'OTRO' } as unknown as ServerLogEntry;
const withToken = () => saveSessionToken(token);

test.each<[string, () => Promise<unknown>, ServerLogEntry]>([
  ['a token the back end refuses', () => saveSessionToken('expirado'), entry],
  ['an entry the back end refuses', withToken, refused],
  [
    'a server error',
    async () => {
      await withToken();
      await api.control.setFault({ path: '/api-kvt/v1/ovclientes/generarLog', status: 500 });
    },
    entry,
  ],
  [
    'no connection',
    async () => {
      await withToken();
      api.setAppSetting('URL_LOGIN', 'http://127.0.0.1:9');
    },
    entry,
  ],
])('%s gives false without failing', async (_case, arrange, given) => {
  await arrange();
  await expect(createLog(given)).resolves.toBe(false);
});
