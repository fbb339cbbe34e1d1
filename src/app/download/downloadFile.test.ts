import { fileSaverFake } from '../../platform/fileSaver/fake';
import { secureStoreFake } from '../../platform/secureStore/fake';
import { getSessionToken, saveSessionToken } from '../../session/credentials';
import * as settings from '../config/settings';
import { setSessionTokenReader } from '../http/sessionToken';
import { downloadFile, isBackendOrigin, safeFileName, type DownloadFileRequest } from '.';

// The store's set-up registers this reader; these tests send without a store.
setSessionTokenReader(getSessionToken);

/** The back end these downloads go to, as the URL_LOGIN setting names it. */
let urlLogin = 'http://127.0.0.1:1';
const realSetting = settings.setting;
jest
  .spyOn(settings, 'setting')
  .mockImplementation((name) => (name === 'URL_LOGIN' ? urlLogin : realSetting(name)));

const request: DownloadFileRequest = {
  url: 'http://127.0.0.1:1/api-kvt/v1/ovclientes/life/bancaseguros/certificado?policyNumber=7',
  fileName: 'poliza_bancaseguros_7',
  ext: '.pdf',
  openPdf: true,
};

beforeEach(() => {
  secureStoreFake.reset();
  fileSaverFake.reset();
});

test('sends the current session token, the form type and the channel; saves and opens', async () => {
  await saveSessionToken('token-actual');
  const result = await downloadFile(request);

  expect(fileSaverFake.requests()).toEqual([
    {
      url: request.url,
      headers: {
        Authorization: 'Bearer token-actual',
        'Content-Type': 'application/x-www-form-urlencoded',
        'KVT-Channel': '{"Channel":"RiduduVodazado"}',
      },
      fileName: 'poliza_bancaseguros_7.pdf',
      mimeType: 'application/pdf',
    },
  ]);
  expect(result).toEqual({
    data: 'file:///documents/descargas/poliza_bancaseguros_7.pdf',
    fileName: 'poliza_bancaseguros_7.pdf',
    status: 200,
  });
  expect(fileSaverFake.opened()).toMatchObject([{ uri: result.data }]);
});

test('without openPdf the file is only saved; a viewer that fails does not fail the download', async () => {
  await saveSessionToken('t');
  await downloadFile({ ...request, openPdf: false });
  expect(fileSaverFake.opened()).toEqual([]);

  fileSaverFake.failOpenWith(new Error('no viewer'));
  await expect(downloadFile(request)).resolves.toMatchObject({ status: 200 });
});

const withToken = () => saveSessionToken('t');

test.each<[string, () => unknown, RegExp | string]>([
  ['no session token', () => undefined, 'No hay una sesión iniciada'],
  [
    'a credential store that cannot be read',
    async () => {
      await withToken();
      secureStoreFake.failWith(new Error('locked'));
    },
    'No hay una sesión iniciada',
  ],
  ['a 401 answer', () => withToken().then(() => fileSaverFake.answerStatus(401)), /code 401$/],
  ['a 500 answer', () => withToken().then(() => fileSaverFake.answerStatus(500)), /code 500$/],
  [
    'no network',
    () => withToken().then(() => fileSaverFake.failWith(new Error('Network request failed'))),
    'Network request failed',
  ],
])('%s fails the download and opens nothing', async (_case, arrange, message) => {
  await arrange();
  await expect(downloadFile(request)).rejects.toThrow(message);
  expect(fileSaverFake.opened()).toEqual([]);
});

test('a failed status carries the status, so showError can tell a refused session', async () => {
  await saveSessionToken('t');
  fileSaverFake.answerStatus(401);
  await expect(downloadFile(request)).rejects.toMatchObject({ status: 401 });
});

test.each<[string, string, string]>([
  ['poliza_bancaseguros_7', '.pdf', 'poliza_bancaseguros_7.pdf'],
  ['../../../data/app/secreto', '.pdf', 'dataappsecreto.pdf'],
  ['recibo 12/3.html', '.pdf', 'recibo123html.pdf'],
  ['cobranza_recibo_9-1', '.exe/../.pdf', 'cobranza_recibo_9-1.exepdf'],
  ['denunciaÑandú', '.PDF', 'denunciaÑandú.PDF'],
  ['/..', '.pdf', 'archivo.pdf'],
  ['credencial', '', 'credencial'],
])('the name %p with %p is kept as %p', (fileName, ext, kept) => {
  expect(safeFileName(fileName, ext)).toBe(kept);
});

test('two downloads of the same name keep the same name', async () => {
  await saveSessionToken('t');
  const [a, b] = await Promise.all([downloadFile(request), downloadFile(request)]);
  expect(a.data).toBe(b.data);
});

describe("the session token goes only to the back end's own origin", () => {
  const location = Object.getOwnPropertyDescriptor(globalThis, 'location');
  afterEach(() => {
    urlLogin = 'http://127.0.0.1:1';
    if (location) Object.defineProperty(globalThis, 'location', location);
    else delete (globalThis as { location?: unknown }).location;
  });

  test.each<[string, string, string | undefined, string, boolean]>([
    [
      "the setting's origin",
      'https://api.norvale.example',
      undefined,
      'https://api.norvale.example/a.pdf',
      true,
    ],
    ['another host', 'https://api.norvale.example', undefined, 'https://cdn.example/a.pdf', false],
    [
      'the same host on another port',
      'http://127.0.0.1:1',
      undefined,
      'http://127.0.0.1:2/a.pdf',
      false,
    ],
    [
      'the same host by another name',
      'http://127.0.0.1:1',
      undefined,
      'http://localhost:1/a.pdf',
      false,
    ],
    [
      'a look-alike host',
      'https://api.norvale.example',
      undefined,
      'https://api.norvale.example.evil.example/a.pdf',
      false,
    ],
    [
      'credentials before a host',
      'https://api.norvale.example',
      undefined,
      'https://api.norvale.example@evil.example/a.pdf',
      false,
    ],
    [
      "an empty setting: the page's own origin",
      '',
      'http://127.0.0.1:4000',
      'http://127.0.0.1:4000/a.pdf',
      true,
    ],
    ['an empty setting: a relative address', '', 'http://127.0.0.1:4000', '/api-kvt/a.pdf', true],
    [
      'an empty setting: another origin',
      '',
      'http://127.0.0.1:4000',
      'http://localhost:4000/a.pdf',
      false,
    ],
    ['no setting, no page: only relative', '', undefined, '/api-kvt/a.pdf', true],
    ['no setting, no page: an absolute one', '', undefined, 'http://127.0.0.1:4000/a.pdf', false],
  ])('%s', async (_case, setting, page, url, own) => {
    urlLogin = setting;
    if (page)
      Object.defineProperty(globalThis, 'location', {
        value: { origin: page },
        configurable: true,
      });
    else delete (globalThis as { location?: unknown }).location;
    expect(isBackendOrigin(url)).toBe(own);

    await saveSessionToken('t');
    await downloadFile({ ...request, url });
    const [sent] = fileSaverFake.requests();
    expect(sent.headers).toEqual(
      own
        ? {
            Authorization: 'Bearer t',
            'Content-Type': 'application/x-www-form-urlencoded',
            'KVT-Channel': '{"Channel":"RiduduVodazado"}',
          }
        : { 'Content-Type': 'application/x-www-form-urlencoded' },
    );
  });
});
