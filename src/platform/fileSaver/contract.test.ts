/* eslint-disable @typescript-eslint/no-require-imports -- the modules by their runtime names */
test('app tests get the fake file saver', () => {
  // Compares the module objects themselves, so it passes only when both paths lead to the same
  // loaded module.
  expect(require('.')).toBe(require('./fake'));
});

/**
 * Jest lifts jest.mock calls above this line and lets their factories use outer variables whose
 * names start with "mock".
 */
const mockDownloadFileAsync = jest.fn<Promise<unknown>, unknown[]>();
jest.mock('expo-file-system', () => ({
  Directory: class {
    create() {}
  },
  File: class {
    /**
     * With no partial file reported, the cleanup after a failed download skips its delete.
     */
    exists = false;
    static downloadFileAsync(...args: unknown[]): Promise<unknown> {
      // Wrapped in a method so that the variable is read at call time, once it has been
      // initialized.
      return mockDownloadFileAsync(...args);
    }
  },
  Paths: { document: 'documents' },
}));
jest.mock('expo-sharing', () => ({}));

describe('phone file saving', () => {
  const load = () => jest.requireActual('./index.native.ts') as typeof import('./index.native');
  const request = {
    url: 'https://192.168.100.20/api/poliza.pdf',
    headers: {},
    fileName: 'poliza.pdf',
    mimeType: 'application/pdf',
  };

  test.each<[string, string, number | undefined]>([
    ['an Android refusal', 'Unable to download a file: response has status: 404', 404],
    ['an iOS refusal', 'Unable to download a file: response has status 500', 500],
    ['an iOS background refusal', 'Unable to download a file: server returned HTTP 401', 401],
    [
      'no connection to an address with numbers in it',
      'Unable to download a file: Failed to connect to /192.168.100.20:8443',
      undefined,
    ],
  ])('%s', async (_case, message, status) => {
    // Both come from one load, so instanceof compares against the class that the saver throws.
    const { fileSaver, DownloadError } = load();
    const failure = new Error(message);
    mockDownloadFileAsync.mockRejectedValueOnce(failure);
    const outcome = fileSaver.download(request);
    // Without a status the original error must come through as the same object.
    if (status === undefined) await expect(outcome).rejects.toBe(failure);
    else {
      await expect(outcome).rejects.toBeInstanceOf(DownloadError);
      await expect(outcome).rejects.toMatchObject({ status });
    }
  });
});
