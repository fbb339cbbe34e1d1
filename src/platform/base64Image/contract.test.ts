/* eslint-disable @typescript-eslint/no-require-imports -- the modules by their runtime names */
import type { Base64Image } from './types';

test('app tests get the fake', () => {
  expect(require('.')).toBe(require('./fake'));
});

describe('browser', () => {
  // Kept so that the tests after this group get the platform's own fetch back.
  const realFetch = globalThis.fetch;
  const fetchMock = jest.fn();
  const load = () => (jest.requireActual('./index.ts') as { base64Image: Base64Image }).base64Image;

  beforeEach(() => {
    fetchMock.mockReset();
    globalThis.fetch = fetchMock as unknown as typeof fetch;
  });
  afterAll(() => {
    globalThis.fetch = realFetch;
  });

  const answer = (status: number, bytes: Uint8Array) => ({
    ok: status >= 200 && status <= 299,
    status,
    // A typed array can be a window on a larger buffer; the slice hands over just the bytes inside
    // that window.
    arrayBuffer: async () => bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length),
  });

  test('fetches the address with no credentials or headers and encodes every byte', async () => {
    // Larger than one encoding chunk, with every byte value.
    const bytes = Uint8Array.from({ length: 100_003 }, (_, i) => (i * 7) % 256);
    // With chunks of 32768 bytes this makes three full ones (98304) and a last one of 1699. A full
    // chunk is not a multiple of three, so encoding each chunk by itself would put padding in the
    // middle of the text; comparing with Buffer's encoding would show it.
    fetchMock.mockResolvedValue(answer(200, bytes));

    const text = await load().fetchBase64('http://127.0.0.1:9/img/logo.png');

    expect(text).toBe(Buffer.from(bytes).toString('base64'));
    expect(fetchMock).toHaveBeenCalledWith('http://127.0.0.1:9/img/logo.png', {
      method: 'GET',
      credentials: 'omit',
    });
  });

  test.each<[string, () => void, string]>([
    [
      'an answer outside 200 to 299',
      () => fetchMock.mockResolvedValue(answer(404, new Uint8Array(3))),
      'http://h/x.png',
    ],
    [
      'no connection',
      () => fetchMock.mockRejectedValue(new TypeError('Failed to fetch')),
      'http://h/x.png',
    ],
    ['no address', () => undefined, ''],
  ])('rejects for %s', async (_case, arrange, url) => {
    // The table holds functions because beforeEach resets the mock before each case; an answer set
    // up any earlier would be lost.
    arrange();
    await expect(load().fetchBase64(url)).rejects.toThrow();
  });
});

describe('phones', () => {
  test('reads the downloaded file back and removes it, also when reading fails', async () => {
    const deleted: string[] = [];
    let readFails = false;
    // Unlike jest.mock, doMock is not hoisted, so the factory can use the variables above. It
    // affects only modules required afterwards, which is why the native module is loaded below it.
    jest.doMock('expo-file-system', () => {
      class File {
        uri: string;
        exists = true;
        constructor(dir: { uri: string }, name: string) {
          this.uri = `${dir.uri}/${name}`;
        }
        /**
         * Resolves with the target itself, so the file that is read back and the file that is
         * removed are the same object.
         */
        static downloadFileAsync = jest.fn(async (_url: string, target: File) => target);
        base64 = async () => {
          if (readFails) throw new Error('unreadable');
          return 'iVBORw0KGgo=';
        };
        delete = () => {
          deleted.push(this.uri);
          this.exists = false;
        };
      }
      return { File, Paths: { cache: { uri: 'file:///cache' } } };
    });
    let native: Base64Image | undefined;
    // The isolated registry makes the native module load anew and pick up the mocked file system.
    jest.isolateModules(() => {
      native = (jest.requireActual('./index.native.ts') as { base64Image: Base64Image })
        .base64Image;
    });

    await expect(native!.fetchBase64('http://h/firma.png')).resolves.toBe('iVBORw0KGgo=');
    // The mocked file reads this flag at each call, so the module already loaded starts failing
    // without a reload.
    readFails = true;
    await expect(native!.fetchBase64('http://h/firma.png')).rejects.toThrow('unreadable');

    // One removal for each fetch: the second one proves that the file goes even when reading it
    // throws.
    expect(deleted).toHaveLength(2);
    expect(deleted.every((uri) => uri.startsWith('file:///cache/'))).toBe(true);
    // The two fetches may fall in the same millisecond; the counter in the file name still keeps
    // their files apart.
    expect(new Set(deleted).size).toBe(2);
    jest.dontMock('expo-file-system');
  });
});
