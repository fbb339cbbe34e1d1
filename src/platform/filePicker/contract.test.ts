import type { FilePickerService } from './types';

/*
 * Both implementations against stand-ins: the browser's file input, window focus, fetch and
 * FileReader; the phones' document picker and file system.
 */

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation((uri: string) => ({
    // Echoes the location, so a test can tell which file was read.
    base64: async () => `contenido de ${uri}`,
  })),
}));

type Listener = () => void;

class InputStandIn {
  type = '';
  accept = '';
  multiple = false;
  style: Record<string, string> = {};
  /**
   * Null until choose runs; choosing nothing leaves an empty array instead.
   */
  files: File[] | null = null;
  attributes: Record<string, string> = {};
  removed = false;
  clicks = 0;
  private listeners: Record<string, Listener[]> = {};
  setAttribute(name: string, value: string) {
    this.attributes[name] = value;
  }
  addEventListener(name: string, listener: Listener) {
    (this.listeners[name] ??= []).push(listener);
  }
  dispatch(name: string) {
    (this.listeners[name] ?? []).forEach((listener) => listener());
  }
  click() {
    // Counted and nothing more: no chooser opens, so the pick stays pending until the test
    // dispatches an event.
    this.clicks += 1;
  }
  remove() {
    this.removed = true;
  }
  choose(...files: File[]) {
    // The files must be in place before the event, since a change listener reads them from the
    // input.
    this.files = files;
    this.dispatch('change');
  }
}

class FileReaderStandIn {
  result: string | null = null;
  error: Error | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  readAsDataURL(blob: Blob) {
    // The result arrives in a later microtask, so handlers assigned after this call returns are
    // still in time.
    blob.arrayBuffer().then((buffer) => {
      // Has the "data:...;base64," prefix that a real FileReader adds, which the picker must strip
      // from its answer.
      this.result = `data:${blob.type};base64,${Buffer.from(buffer).toString('base64')}`;
      this.onload?.();
    });
  }
}

let inputs: InputStandIn[];
let windowListeners: Record<string, Listener[]>;
let objectUrls: Map<string, Blob>;

beforeEach(() => {
  inputs = [];
  windowListeners = {};
  objectUrls = new Map();
  Object.defineProperty(globalThis, 'document', {
    configurable: true,
    value: {
      body: { appendChild: jest.fn() },
      // The tag name is ignored: whatever element is asked for is an input, kept in order of
      // creation.
      createElement: () => {
        const input = new InputStandIn();
        inputs.push(input);
        return input;
      },
    },
  });
  Object.defineProperty(globalThis, 'FileReader', { configurable: true, value: FileReaderStandIn });
  Object.assign(globalThis, {
    addEventListener: (name: string, listener: Listener) =>
      (windowListeners[name] ??= []).push(listener),
    // Filters by identity, so a listener goes away only if the very function that was added is
    // passed.
    removeEventListener: (name: string, listener: Listener) => {
      windowListeners[name] = (windowListeners[name] ?? []).filter((l) => l !== listener);
    },
  });
  jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
    // Numbered by the map's size before the insertion: the first file gets 0, the second 1.
    const url = `blob:http://127.0.0.1/${objectUrls.size}`;
    objectUrls.set(url, blob as Blob);
    return url;
  });
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (url) => {
    const blob = objectUrls.get(String(url));
    // A URL that was never handed out gives ok false, which makes readAsBase64 reject.
    return { ok: blob !== undefined, blob: async () => blob } as unknown as Response;
  });
});

afterEach(() => {
  // One test installs fake timers; left in place, they would stall later tests that wait on real
  // ones.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const loadWeb = (): FilePickerService =>
  (jest.requireActual('./index.ts') as typeof import('./index')).filePicker;
const loadNative = (): FilePickerService =>
  (jest.requireActual('./index.native.ts') as typeof import('./index.native')).filePicker;

const file = (bytes: number[], name: string, type: string) =>
  new File([new Uint8Array(bytes)], name, { type });

const TYPES = ['application/pdf', 'image/png'];

describe('browser picker', () => {
  test('several files come back in order by location, and each reads back as Base64', async () => {
    const web = loadWeb();
    const pending = web.pick({ types: TYPES, multiple: true });
    // Already there without an await, because the pick creates its input synchronously. A browser
    // needs that too, as a chooser opens only in response to the user's action.
    const [input] = inputs;
    expect(input).toMatchObject({
      type: 'file',
      multiple: true,
      accept: 'application/pdf,image/png',
      clicks: 1,
    });
    input.choose(
      file([0x25, 0x50, 0x44, 0x46], 'póliza 1.pdf', 'application/pdf'),
      file([1], 'b.png', 'image/png'),
    );
    const result = await pending;
    expect(result).toEqual({
      canceled: false,
      files: [
        { uri: 'blob:http://127.0.0.1/0', name: 'póliza 1.pdf', size: 4, type: 'application/pdf' },
        { uri: 'blob:http://127.0.0.1/1', name: 'b.png', size: 1, type: 'image/png' },
      ],
    });
    expect(input.removed).toBe(true);
    // The bytes 25 50 44 give "JVBE"; the single byte left, 46, gives "Rg" and two padding signs.
    await expect(web.readAsBase64('blob:http://127.0.0.1/0')).resolves.toBe('JVBERg==');
    await expect(web.readAsBase64('blob:http://127.0.0.1/9')).rejects.toThrow();
  });

  test.each<[string, (input: InputStandIn) => void]>([
    ['the chooser reports a cancel', (input) => input.dispatch('cancel')],
    ['the chooser closes with no file', (input) => input.choose()],
  ])('%s: the pick is cancelled', async (_case, close) => {
    const pending = loadWeb().pick({ types: TYPES, multiple: true });
    close(inputs[0]);
    await expect(pending).resolves.toEqual({ canceled: true });
  });

  test('a browser that fires no cancel: the focus coming back without a file cancels', async () => {
    // Installed before the pick, so that timers started by the focus listener are the ones
    // advanced below.
    jest.useFakeTimers();
    const pending = loadWeb().pick({ types: TYPES, multiple: false });
    (windowListeners.focus ?? []).forEach((listener) => listener());
    jest.advanceTimersByTime(2000);
    await expect(pending).resolves.toEqual({ canceled: true });
    // The pick must take its focus listener off the window when it ends, or one would remain after
    // each pick.
    expect(windowListeners.focus).toEqual([]);
  });
});

describe('phone picker', () => {
  const picker = () => jest.requireMock('expo-document-picker') as { getDocumentAsync: jest.Mock };

  test('asks for the types and copies into the cache; an unknown size or type reads as empty', async () => {
    // The second asset lacks size and mimeType, which must come out as 0 and empty text, not
    // undefined.
    picker().getDocumentAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [
        {
          uri: 'file:///c/a.pdf',
          name: 'a.pdf',
          size: 10,
          mimeType: 'application/pdf',
          lastModified: 1,
        },
        { uri: 'file:///c/b', name: 'b', lastModified: 1 },
      ],
    });
    const native = loadNative();
    await expect(native.pick({ types: TYPES, multiple: true })).resolves.toEqual({
      canceled: false,
      files: [
        { uri: 'file:///c/a.pdf', name: 'a.pdf', size: 10, type: 'application/pdf' },
        { uri: 'file:///c/b', name: 'b', size: 0, type: '' },
      ],
    });
    // The copy in the cache is what lets a later read find the file by its location.
    expect(picker().getDocumentAsync).toHaveBeenCalledWith({
      type: TYPES,
      multiple: true,
      copyToCacheDirectory: true,
    });
    await expect(native.readAsBase64('file:///c/a.pdf')).resolves.toBe(
      'contenido de file:///c/a.pdf',
    );
  });

  test('a cancelled pick', async () => {
    picker().getDocumentAsync.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(loadNative().pick({ types: TYPES, multiple: true })).resolves.toEqual({
      canceled: true,
    });
  });
});

test('the fake answers what it is queued, cancels otherwise, and reads what it holds', async () => {
  const { filePicker, filePickerFake } = jest.requireActual('./fake') as typeof import('./fake');
  // The fake keeps its queue, contents and logs in module variables, so they are cleared first.
  filePickerFake.reset();
  filePickerFake.willAnswer(new Error('roto'));
  filePickerFake.holds('file:///a', 'QQ==');
  await expect(filePicker.pick({ types: TYPES, multiple: true })).rejects.toThrow('roto');
  // The single queued answer was used up by the pick before, so this one falls back to a cancel.
  await expect(filePicker.pick({ types: TYPES, multiple: false })).resolves.toEqual({
    canceled: true,
  });
  await expect(filePicker.readAsBase64('file:///a')).resolves.toBe('QQ==');
  await expect(filePicker.readAsBase64('file:///b')).rejects.toThrow();
  // The failed read is listed as well, because the fake records the location before looking it up.
  expect(filePickerFake.reads()).toEqual(['file:///a', 'file:///b']);
});
