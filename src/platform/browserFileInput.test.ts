/*
 * Checks that openFileInput puts an input in the page, clicks it and settles its promise once:
 * with the files chosen, or with an empty list on a cancel. The tests play the browser by
 * dispatching change, cancel and focus events by hand. Those that depend on the wait after a focus
 * switch to fake timers and move the clock themselves.
 */
import { CANCEL_AFTER_FOCUS_MS, openFileInput } from './browserFileInput';

/*
 * The opener against a page of real event targets: the input and the window hear the same
 * events a browser sends them.
 */

class Input extends EventTarget {
  type = '';
  accept = '';
  multiple = false;
  style: Record<string, string> = {};
  attributes = new Map<string, string>();
  files: File[] | null = null;
  /**
   * Set by the fake body's appendChild and cleared by remove, so a test can tell whether the input
   * was left behind.
   */
  inPage = false;
  click = jest.fn();
  setAttribute(name: string, value: string) {
    this.attributes.set(name, value);
  }
  remove() {
    this.inPage = false;
  }
}

let input: Input;
let page: EventTarget;

beforeEach(() => {
  input = new Input();
  page = new EventTarget();
  Object.defineProperty(globalThis, 'document', {
    configurable: true,
    value: {
      // The opener receives the very input that the test holds, which lets the test fire events on
      // it.
      createElement: () => input,
      body: { appendChild: () => (input.inPage = true) },
    },
  });
  // Bound to the page because the opener may call these as bare globals, where the event target
  // would otherwise be lost.
  Object.assign(globalThis, {
    addEventListener: page.addEventListener.bind(page),
    removeEventListener: page.removeEventListener.bind(page),
  });
});

afterEach(() => {
  jest.useRealTimers();
});

const file = (name: string) => new File([name], name, { type: 'text/plain' });
const choose = (...files: File[]) => {
  // The files are in place before the event goes out, since a change listener reads them from the
  // input.
  input.files = files;
  input.dispatchEvent(new Event('change'));
};
const focusPage = () => page.dispatchEvent(new Event('focus'));

test('a hidden input with the options asked for is in the page and clicked once', () => {
  void openFileInput({ accept: 'image/*', multiple: true, capture: 'environment', testId: 'x' });
  expect(input).toMatchObject({ type: 'file', accept: 'image/*', multiple: true, inPage: true });
  expect(input.style.display).toBe('none');
  expect(Object.fromEntries(input.attributes)).toEqual({
    capture: 'environment',
    'data-testid': 'x',
  });
  expect(input.click).toHaveBeenCalledTimes(1);
});

test('without capture or multiple: one file at a time and no capture attribute', () => {
  void openFileInput({ accept: 'application/pdf', testId: 'x' });
  expect(input.multiple).toBe(false);
  expect(input.attributes.has('capture')).toBe(false);
});

test.each<[string, () => void, string[]]>([
  [
    'files chosen come back in order',
    () => choose(file('b.pdf'), file('a.pdf')),
    ['b.pdf', 'a.pdf'],
  ],
  ['a change with no file is a cancel', () => choose(), []],
  ['the chooser reports a cancel', () => input.dispatchEvent(new Event('cancel')), []],
])('%s, and the input leaves the page', async (_case, close, names) => {
  const pending = openFileInput({ accept: '*/*', multiple: true, testId: 'x' });
  // Closed with no await after opening, so the input has to be listening by the time openFileInput
  // returns.
  close();
  expect((await pending).map((f) => f.name)).toEqual(names);
  expect(input.inPage).toBe(false);
});

test('only the first close counts: a later change or cancel is not heard', async () => {
  const pending = openFileInput({ accept: '*/*', testId: 'x' });
  input.dispatchEvent(new Event('cancel'));
  choose(file('late.pdf'));
  await expect(pending).resolves.toEqual([]);
});

describe('a browser that reports no cancel', () => {
  test('the focus coming back without a file cancels once the wait is over', async () => {
    jest.useFakeTimers();
    let result: File[] | undefined;
    void openFileInput({ accept: '*/*', testId: 'x' }).then((files) => (result = files));
    focusPage();
    // One millisecond short of the wait nothing may have settled; the next one completes it. The
    // async form also lets promise callbacks run, so the result is assigned before it is checked.
    await jest.advanceTimersByTimeAsync(CANCEL_AFTER_FOCUS_MS - 1);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toEqual([]);
    expect(input.inPage).toBe(false);
  });

  test('a file that arrives within the wait wins, and the wait is stopped', async () => {
    jest.useFakeTimers();
    const pending = openFileInput({ accept: '*/*', testId: 'x' });
    focusPage();
    jest.advanceTimersByTime(CANCEL_AFTER_FOCUS_MS / 2);
    choose(file('foto.jpg'));
    // Checked before the promise is awaited: the change event itself must stop the timer.
    expect(jest.getTimerCount()).toBe(0);
    expect((await pending).map((f) => f.name)).toEqual(['foto.jpg']);
  });

  test('every focus starts the wait again', async () => {
    jest.useFakeTimers();
    const pending = openFileInput({ accept: '*/*', testId: 'x' });
    focusPage();
    jest.advanceTimersByTime(CANCEL_AFTER_FOCUS_MS - 1);
    focusPage();
    // With a wait of W, the clock now stands at 2W - 2: past the first focus's deadline of W, but
    // one millisecond before the second's, 2W - 1. Had the first timer kept running, the result
    // would already be an empty list.
    jest.advanceTimersByTime(CANCEL_AFTER_FOCUS_MS - 1);
    choose(file('tarde.pdf'));
    expect((await pending).map((f) => f.name)).toEqual(['tarde.pdf']);
  });

  test('after the close the window focus is no longer listened to', async () => {
    jest.useFakeTimers();
    const pending = openFileInput({ accept: '*/*', testId: 'x' });
    choose(file('a.pdf'));
    await pending;
    // A focus listener still attached would start a new wait here, and the timer count would show
    // it.
    focusPage();
    expect(jest.getTimerCount()).toBe(0);
  });
});

test('a browser that refuses to open the chooser: the error reaches the caller, nothing is left', async () => {
  // The timer count at the end can only be read with fake timers on.
  jest.useFakeTimers();
  input.click.mockImplementation(() => {
    throw new Error('blocked');
  });
  // The error has to arrive as a rejection; a synchronous throw would fail the test before the
  // expectation is set up.
  await expect(openFileInput({ accept: '*/*', testId: 'x' })).rejects.toThrow('blocked');
  expect(input.inPage).toBe(false);
  // Coming back to the page after the failed opening must not start a wait, so the focus listener
  // has to be gone too.
  focusPage();
  expect(jest.getTimerCount()).toBe(0);
});
