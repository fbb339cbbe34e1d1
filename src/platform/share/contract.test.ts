/* eslint-disable @typescript-eslint/no-require-imports -- the modules by their runtime names */
import type { ArchivoCompartido, ShareService } from './types';

const FILES: ArchivoCompartido[] = [
  { uri: 'data:image/png;base64,AAA=', name: 'frente.png', mimeType: 'image/png' },
  { uri: 'data:image/png;base64,BBB=', name: 'dorso.png', mimeType: 'image/png' },
];

test('app tests get the fake', () => {
  // Identity, not likeness: a plain import of the folder yields the fake module itself, which is
  // why the tests below use requireActual with a full file name.
  expect(require('.')).toBe(require('./fake'));
});

describe('browser', () => {
  const realFetch = globalThis.fetch;
  let clicked: string[];

  function load(nav: Partial<Navigator> | undefined): ShareService {
    Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
    // The stub's Blob carries the URI as its content and has no type of its own.
    globalThis.fetch = (async (uri: string) => ({
      blob: async () => new Blob([uri]),
    })) as unknown as typeof fetch;
    clicked = [];
    // Every createElement call returns this one link, so its name and address are recorded at the
    // click, before the next file overwrites them.
    const link = { style: {}, remove: () => undefined } as Record<string, unknown>;
    link.click = () => clicked.push(`${link.download as string} ${link.href as string}`);
    Object.defineProperty(globalThis, 'document', {
      value: { createElement: () => link, body: { appendChild: () => undefined } },
      configurable: true,
    });
    return (jest.requireActual('./index.ts') as { share: ShareService }).share;
  }

  afterAll(() => {
    globalThis.fetch = realFetch;
    Object.defineProperty(globalThis, 'document', { value: undefined, configurable: true });
    Object.defineProperty(globalThis, 'navigator', { value: undefined, configurable: true });
  });

  test('hands both files, in order, to the Web Share API', async () => {
    const shareCall = jest.fn(async (_data: ShareData) => undefined);
    await load({ canShare: () => true, share: shareCall }).shareFiles(FILES);
    // The image/png type expected below cannot come from the fetched Blob, whose type is empty.
    const files = shareCall.mock.calls[0][0].files as File[];
    expect(files.map((f) => [f.name, f.type])).toEqual([
      ['frente.png', 'image/png'],
      ['dorso.png', 'image/png'],
    ]);
    expect(Object.keys(shareCall.mock.calls[0][0])).toEqual(['files']);
    expect(clicked).toEqual([]);
  });

  // Builds a share call that rejects with a DOMException of the given name; that name alone
  // separates the last two cases below.
  const refused = (name: string) => async () => {
    throw new DOMException('no', name);
  };

  // An empty list means no download at all: AbortError is the person's own choice, while the other
  // three cases fall back to one download per file.
  test.each<[string, Partial<Navigator> | undefined, string[]]>([
    ['without the Web Share API', undefined, ['frente.png', 'dorso.png']],
    [
      'when files cannot be shared',
      { canShare: () => false, share: jest.fn() },
      ['frente.png', 'dorso.png'],
    ],
    [
      'when the sheet wants a fresher tap',
      { canShare: () => true, share: refused('NotAllowedError') },
      ['frente.png', 'dorso.png'],
    ],
    [
      'not when the person closes the sheet',
      { canShare: () => true, share: refused('AbortError') },
      [],
    ],
  ])('downloads the two files %s', async (_case, nav, names) => {
    await load(nav).shareFiles(FILES);
    // The text before the first space is the download name, as neither file name contains a space.
    expect(clicked.map((c) => c.split(' ')[0])).toEqual(names);
  });
});

test('phones open one sheet per file, in order', async () => {
  const opened: string[] = [];
  // doMock is not hoisted, so it can use the local array, and it affects only modules required
  // afterwards. The isolated load below makes the phone module pick it up.
  jest.doMock('expo-sharing', () => ({
    isAvailableAsync: async () => true,
    shareAsync: async (uri: string, options: { mimeType: string }) => {
      opened.push(`${uri} ${options.mimeType}`);
    },
  }));
  let native: ShareService | undefined;
  jest.isolateModules(() => {
    native = (jest.requireActual('./index.native.ts') as { share: ShareService }).share;
  });
  await native!.shareFiles(FILES);
  // Sheets are recorded as they open, so this checks the order as well as the pairing of each URI
  // with its type.
  expect(opened).toEqual([
    'data:image/png;base64,AAA= image/png',
    'data:image/png;base64,BBB= image/png',
  ]);
  jest.dontMock('expo-sharing');
});
