import type { CaptureResult, ImageCaptureService } from './types';

/*
 * The browser implementation against stand-ins of the few DOM pieces it touches: a file input,
 * the page's body, the window's focus event and FileReader.
 */

// The app's getters reach the browser implementation here, as the web build has them.
jest.mock('.', () => jest.requireActual('./index.ts'));

type Listener = () => void;

/**
 * Keeps what the picker sets on it and does nothing by itself: `click` only counts, and the
 * listeners run when a test calls `dispatch` or `choose`.
 */
class InputStandIn {
  type = '';
  accept = '';
  style: Record<string, string> = {};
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
    this.clicks += 1;
  }
  remove() {
    this.removed = true;
  }
  /** The person chose `files` (none: closed the chooser in a browser that fires no cancel). */
  choose(...files: File[]) {
    // The files must be in place before the event, because the picker's listener can read them as
    // soon as it runs. With no arguments the list is empty, yet `change` still fires.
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
    blob.arrayBuffer().then((buffer) => {
      // Like the browser's reader, it gives a data URL, prefix included; the picker has to cut the
      // prefix off, as the expected `base64` values have none.
      this.result = `data:${blob.type};base64,${Buffer.from(buffer).toString('base64')}`;
      this.onload?.();
    });
  }
}

let inputs: InputStandIn[];
let windowListeners: Record<string, Listener[]>;

beforeEach(() => {
  inputs = [];
  windowListeners = {};
  const body = { appendChild: jest.fn() };
  // `configurable` lets the next `beforeEach` define the property again.
  Object.defineProperty(globalThis, 'document', {
    configurable: true,
    value: {
      body,
      createElement: () => {
        const input = new InputStandIn();
        inputs.push(input);
        return input;
      },
    },
  });
  Object.defineProperty(globalThis, 'FileReader', {
    configurable: true,
    value: FileReaderStandIn,
  });
  Object.assign(globalThis, {
    addEventListener: (name: string, listener: Listener) =>
      (windowListeners[name] ??= []).push(listener),
    removeEventListener: (name: string, listener: Listener) => {
      // Filtering makes a new list, so a listener can remove itself while `focusWindow` is going
      // through the old one. After the last removal an empty list remains, not undefined.
      windowListeners[name] = (windowListeners[name] ?? []).filter((l) => l !== listener);
    },
  });
  jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:http://127.0.0.1/1b2c');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const loadWeb = (): ImageCaptureService =>
  (jest.requireActual('./index.ts') as typeof import('./index')).imageCapture;

/**
 * An empty `type` plays a browser that does not report one.
 */
const photo = (bytes: number[], name = 'foto.jpg', type = 'image/jpeg') =>
  new File([new Uint8Array(bytes)], name, { type });

const focusWindow = () => (windowListeners.focus ?? []).forEach((listener) => listener());

describe('browser picker', () => {
  test.each([
    ['camera', 'environment'],
    ['library', undefined],
  ] as const)('the %s opens a hidden image input', async (source, capture) => {
    const pending = loadWeb().pick(source, { quality: 0.5 });
    // The input is read right after the call, so the picker must create and click it before it
    // waits for anything. Browsers tie opening a chooser to the user's gesture.
    const [input] = inputs;
    expect(input).toMatchObject({ type: 'file', accept: 'image/*', clicks: 1 });
    // For the library the attribute must not be set at all, hence the expected undefined.
    expect(input.attributes.capture).toBe(capture);
    expect(input.style.display).toBe('none');

    // Four bytes, so `fileSize` is 4; FF D8 FF encodes as "/9j/" and E0 as "4A==".
    input.choose(photo([0xff, 0xd8, 0xff, 0xe0]));
    await expect(pending).resolves.toEqual({
      canceled: false,
      image: {
        uri: 'blob:http://127.0.0.1/1b2c',
        fileSize: 4,
        mimeType: 'image/jpeg',
        fileName: 'foto.jpg',
        base64: '/9j/4A==',
        width: 0,
        height: 0,
      },
    });
    expect(input.removed).toBe(true);
  });

  test('a file without a type reported takes it from its extension', async () => {
    const pending = loadWeb().pick('library', { quality: 0.5 });
    // With no type reported, the extension decides: "PNG" is put in lower case and looked up as
    // "png".
    inputs[0].choose(photo([1, 2, 3], 'plano.PNG', ''));
    const result = (await pending) as Extract<CaptureResult, { canceled: false }>;
    expect(result.image?.mimeType).toBe('image/png');
  });

  test.each<[string, (input: InputStandIn) => void]>([
    ['the chooser reports a cancel', (input) => input.dispatch('cancel')],
    ['the chooser closes with no file', (input) => input.choose()],
  ])('%s: the pick is cancelled', async (_case, close) => {
    const pending = loadWeb().pick('camera', { quality: 0.5 });
    close(inputs[0]);
    await expect(pending).resolves.toEqual({ canceled: true });
    expect(inputs[0].removed).toBe(true);
  });

  test('a browser that fires no cancel: the focus coming back without a file cancels', async () => {
    jest.useFakeTimers();
    const pending = loadWeb().pick('library', { quality: 0.5 });
    focusWindow();
    // 1999 ms and 1 ms make 2000 ms since the focus came back, by which time the pick has ended as
    // cancelled.
    jest.advanceTimersByTime(1999);
    jest.advanceTimersByTime(1);
    await expect(pending).resolves.toEqual({ canceled: true });
    // The focus listener must go once the pick is over, or each pick would leave one behind on the
    // window.
    expect(windowListeners.focus).toEqual([]);
  });

  test('a file that arrives soon after the focus still counts', async () => {
    jest.useFakeTimers();
    const pending = loadWeb().pick('camera', { quality: 0.5 });
    focusWindow();
    // 1500 ms is still inside the wait that follows the focus. The 5000 ms after the choice run
    // past it, and must not turn the picture into a cancel.
    jest.advanceTimersByTime(1500);
    inputs[0].choose(photo([7]));
    jest.advanceTimersByTime(5000);
    // Reading the file is asynchronous work that a faked clock could hold up, so real timers
    // return before the await.
    jest.useRealTimers();
    await expect(pending).resolves.toMatchObject({ canceled: false, image: { base64: 'Bw==' } });
  });
});

describe('a picture chosen in the browser reaches the caller', () => {
  // The limit is 6 bytes and is inclusive: bytes 1 to 6 pass and encode as "AQIDBAUG", while a
  // seventh gives an error.
  test.each([
    ['within the limit', 6, { error: false, type: 'jpeg', file: 'AQIDBAUG' }],
    ['above the limit', 7, { error: true }],
  ])('%s', async (_case, size, expected) => {
    const { getImageFromLibrary } = jest.requireActual(
      '../../ui/imageCapture',
    ) as typeof import('../../ui/imageCapture');
    const pending = getImageFromLibrary(6, ['png', 'jpg', 'jpeg']);
    // The helper may have promises to settle before it calls the picker; one turn of the event
    // loop lets them finish, so that `inputs[0]` exists.
    await new Promise((resolve) => setImmediate(resolve));
    inputs[0].choose(photo([1, 2, 3, 4, 5, 6, 7].slice(0, size)));
    expect(await pending).toMatchObject(expected);
  });
});

test('the fake answers what it is queued and cancels otherwise', async () => {
  const { imageCapture, imageCaptureFake } = jest.requireActual(
    './fake',
  ) as typeof import('./fake');
  imageCaptureFake.reset();
  imageCaptureFake.willAnswer(new Error('broken'));
  // The first pick takes the only queued answer, so the second finds the queue empty and cancels.
  // Both are listed, as a pick is noted before its answer is looked up.
  await expect(imageCapture.pick('camera', { quality: 0.5 })).rejects.toThrow('broken');
  await expect(imageCapture.pick('library', { quality: 0.5 })).resolves.toEqual({
    canceled: true,
  });
  expect(imageCaptureFake.picks().map((p) => p.source)).toEqual(['camera', 'library']);
});
