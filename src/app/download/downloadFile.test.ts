/*
 * Runs downloads against fakes of the file saver and the secure store, then reads back what the
 * saver was asked to fetch and open. A test stores a token, optionally prepares a failure, and
 * calls the download, which reads the token before it asks the saver for anything. Both fakes are
 * shared by the whole file, so they are reset before each test.
 */
import { fileSaverFake } from '../../platform/fileSaver/fake';
import { secureStoreFake } from '../../platform/secureStore/fake';
import { getSessionToken, saveSessionToken } from '../../session/credentials';
import { setSessionTokenReader } from '../http/sessionToken';
import { downloadFile, safeFileName, type DownloadFileRequest } from '.';

// The store's set-up registers this reader; these tests send without a store.
setSessionTokenReader(getSessionToken);

const request: DownloadFileRequest = {
  url: 'http://127.0.0.1:1/api-kvt/v1/ovclientes/life/bancaseguros/certificado?policyNumber=7',
  fileName: 'poliza_bancaseguros_7',
  ext: '.pdf',
  openPdf: true,
};

// The row without a session arranges nothing, so it relies on this reset to leave no token behind.
beforeEach(() => {
  secureStoreFake.reset();
  fileSaverFake.reset();
});

test('sends the current session token, the form type and the channel; saves and opens', async () => {
  await saveSessionToken('token-actual');
  const result = await downloadFile(request);

  // The full list is compared, so a second request or an extra header would fail. The saver gets
  // the name with its extension joined, and the MIME type follows from that joined name.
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

  // Opening is not awaited and its rejection is swallowed, so the result still carries the saved
  // file's status.
  fileSaverFake.failOpenWith(new Error('no viewer'));
  await expect(downloadFile(request)).resolves.toMatchObject({ status: 200 });
});

const withToken = () => saveSessionToken('t');

// Each arrangement is a function, so it runs inside its own test, after the reset. The rows that
// fail in the saver store a token first; without one the download would stop earlier, with the
// session message.
test.each<[string, () => unknown, RegExp | string]>([
  ['no session token', () => undefined, 'No hay una sesión iniciada'],
  [
    'a credential store that cannot be read',
    async () => {
      // With a token stored, only the failed read can explain the refusal, and it surfaces as a
      // missing session, not as "locked".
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

// The download does not catch the saver's error, so its status reaches the caller unchanged.
test('a failed status carries the status, so showError can tell a refused session', async () => {
  await saveSessionToken('t');
  fileSaverFake.answerStatus(401);
  await expect(downloadFile(request)).rejects.toMatchObject({ status: 401 });
});

// Characters are dropped, not replaced: ".exe/../.pdf" shrinks to "exepdf", and "/.." leaves
// nothing, so the fallback name is used. Accented letters and the extension's case survive.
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

// Names are not made unique, so both downloads end at the same place.
test('two downloads of the same name keep the same name', async () => {
  await saveSessionToken('t');
  const [a, b] = await Promise.all([downloadFile(request), downloadFile(request)]);
  expect(a.data).toBe(b.data);
});
