/* eslint-disable @typescript-eslint/no-require-imports -- the implementations by their runtime names */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { challengeAddress, isFromChallenge, readChallengeMessage } from './challengeMessage';
import type { CaptchaHandle, CaptchaModule, CaptchaProps } from './types';

/** What the phone build handed the captcha widget, which stands in for the web-view library. */
const mockWidget: { props: Record<string, unknown>; opened: number } = { props: {}, opened: 0 };
// Jest hoists this call above the imports, and a factory may reach outer variables only when their
// names start with "mock", as `mockWidget` does. React comes through `requireActual` for the same
// reason. The factory runs when the phone build is first required inside a test, by which time
// `mockWidget` has its value.
jest.mock('react-native-recaptcha-that-works', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  return {
    __esModule: true,
    default: forwardRef(function Widget(props: Record<string, unknown>, ref: unknown) {
      // Each render overwrites the props, so a test reads what the latest render passed and can
      // call its callbacks as the library would.
      mockWidget.props = props;
      useImperativeHandle(ref, () => ({
        open: () => {
          mockWidget.opened += 1;
        },
        // Closing does nothing here; the tests call the configured `onClose` themselves to control
        // its order against `onVerify`.
        close: () => undefined,
      }));
      return null;
    }),
  };
});

// `mockWidget` is shared by the whole file, so without this reset the count of openings would
// carry over from one test to the next.
beforeEach(() => {
  mockWidget.props = {};
  mockWidget.opened = 0;
});

/**
 * The space and the "&" are there on purpose: put into the query unencoded, "site key&1" would be
 * cut at the "&" and leave a stray parameter "1".
 */
const OPTIONS = { siteKey: 'site key&1', lang: 'es', size: 'normal' } as const;

// `toBe` compares identity: the folder must resolve to the very module object of the fake, or a
// test would steer a different instance from the one the app mounted.
test('app tests get the fake challenge', () => {
  expect(require('.')).toBe(require('./fake'));
});

// Beyond the four kinds, the rows cover an empty answer, an answer that is no string, an unknown
// key, broken JSON, JSON that is an array, and data that is an object and so is refused before
// parsing.
test.each([
  ['{"verify":["answer-1"]}', { kind: 'verify', answer: 'answer-1' }],
  ['{"expire":[]}', { kind: 'expire' }],
  ['{"close":[]}', { kind: 'close' }],
  ['{"error":["offline"]}', { kind: 'error' }],
  ['{"verify":[""]}', null],
  ['{"verify":[42]}', null],
  ['{"other":[]}', null],
  ['not json', null],
  ['["verify"]', null],
  [{ verify: ['answer-1'] }, null],
])('the message %j reads as %j', (data, expected) => {
  expect(readChallengeMessage(data)).toEqual(expected);
});

// A base address starting with "/" keeps only the app's origin: "/signin?x=1" disappears from the
// result. An absolute one keeps its own origin, as the last check shows.
test('the challenge address carries the options encoded, resolved against the app', () => {
  const url = challengeAddress('/demo/captcha', OPTIONS, 'http://127.0.0.1:8081/signin?x=1');
  expect(url.origin).toBe('http://127.0.0.1:8081');
  expect(url.pathname).toBe('/demo/captcha');
  expect(Object.fromEntries(url.searchParams)).toEqual({
    sitekey: 'site key&1',
    hl: 'es',
    size: 'normal',
    origin: 'http://127.0.0.1:8081',
  });
  expect(challengeAddress('https://captcha.example/c', OPTIONS, 'http://a.test/').origin).toBe(
    'https://captcha.example',
  );
});

test.each([
  ['the frame, from its origin', true, 'https://c.test', 'frame'],
  ['another origin', false, 'https://evil.test', 'frame'],
  ['another window of the same origin', false, 'https://c.test', 'other'],
])('a message from %s is taken: %s', (_case, taken, origin, source) => {
  const frame = {};
  const event = { origin, source: source === 'frame' ? frame : {} };
  expect(isFromChallenge(event, 'https://c.test', frame)).toBe(taken);
  // Before the frame is mounted its window is null, and a null source would equal it; the explicit
  // null check in `isFromChallenge` has to refuse that pair.
  expect(isFromChallenge({ origin: 'https://c.test', source: null }, 'https://c.test', null)).toBe(
    false,
  );
});

function callbacks() {
  return { onVerify: jest.fn(), onExpire: jest.fn(), onClose: jest.fn() };
}

describe('browser challenge', () => {
  type Listener = (event: { origin: string; source: unknown; data: unknown }) => void;
  let listeners: Set<Listener>;
  const frameWindow = { name: 'challenge frame' };

  // Listeners go into a plain set, so a test can deliver messages itself and see whether any are
  // left. The properties are configurable because they are defined anew before each test.
  beforeEach(() => {
    listeners = new Set();
    Object.defineProperty(globalThis, 'location', {
      value: { href: 'http://127.0.0.1:8081/' },
      configurable: true,
    });
    Object.defineProperty(globalThis, 'addEventListener', {
      value: (type: string, l: Listener) => type === 'message' && listeners.add(l),
      configurable: true,
    });
    Object.defineProperty(globalThis, 'removeEventListener', {
      value: (_type: string, l: Listener) => listeners.delete(l),
      configurable: true,
    });
  });

  // The defaults describe a genuine message: the origin matches the one "/demo/captcha" resolves
  // to under the location above, and the source is the mocked frame's window. Tests override one
  // of them at a time.
  const post = (data: string, origin = 'http://127.0.0.1:8081', source: unknown = frameWindow) =>
    act(async () => listeners.forEach((l) => l({ origin, source, data })));

  async function mount() {
    // The file is named with its extension because the bare folder gives the fake in tests.
    const { Captcha } = jest.requireActual('./index.tsx') as CaptchaModule;
    const ref = createRef<CaptchaHandle>();
    const cb = callbacks();
    await render(<Captcha ref={ref} baseUrl="/demo/captcha" {...OPTIONS} {...cb} />, {
      createNodeMock: (element: { type: unknown }) =>
        element.type === 'iframe' ? { contentWindow: frameWindow } : null,
    });
    return { ref, cb };
  }

  const frame = () => screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'iframe')[0];

  test('draws nothing until opened, then frames the challenge page', async () => {
    const { ref } = await mount();
    expect(screen.queryByTestId('captcha-challenge')).toBeNull();
    await act(async () => ref.current?.open());
    const src = new URL(frame().props.src as string);
    expect(src.pathname).toBe('/demo/captcha');
    expect(src.searchParams.get('sitekey')).toBe('site key&1');
  });

  test('takes the answer from the frame only, and closes', async () => {
    const { ref, cb } = await mount();
    await act(async () => ref.current?.open());
    await post('{"verify":["from another page"]}', 'https://evil.test');
    // The origin is right this time; only the source object differs, so this checks the window
    // comparison alone.
    await post('{"verify":["from another frame"]}', 'http://127.0.0.1:8081', {});
    expect(cb.onVerify).not.toHaveBeenCalled();
    await post('{"verify":["the answer"]}');
    expect(cb.onVerify).toHaveBeenCalledWith('the answer');
    expect(cb.onClose).not.toHaveBeenCalled();
    expect(screen.queryByTestId('captcha-challenge')).toBeNull();
    // Closing must also run the effect's clean-up, or a listener would stay behind after each
    // challenge.
    expect(listeners.size).toBe(0);
  });

  // The rows hold functions, not promises, so that each action runs only after the challenge is
  // mounted and opened.
  test.each([
    ['the close button', async () => fireEvent.press(screen.getByTestId('captcha-close'))],
    ['the page closing', async () => post('{"close":[]}')],
    ['the page failing', async () => post('{"error":["offline"]}')],
  ])('%s closes it without an answer, once', async (_case, act_) => {
    const { ref, cb } = await mount();
    await act(async () => ref.current?.open());
    await act_();
    expect(cb.onClose).toHaveBeenCalledTimes(1);
    expect(cb.onVerify).not.toHaveBeenCalled();
    expect(screen.queryByTestId('captcha-challenge')).toBeNull();
    // This second close finds the challenge already closed, so the count stays at one.
    await act(async () => ref.current?.close());
    expect(cb.onClose).toHaveBeenCalledTimes(1);
  });

  test('an expired answer is reported while it stays open', async () => {
    const { ref, cb } = await mount();
    await act(async () => ref.current?.open());
    await post('{"expire":[]}');
    expect(cb.onExpire).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('captcha-challenge')).toBeTruthy();
  });
});

describe('phone challenge', () => {
  async function mount() {
    const { Captcha } = jest.requireActual('./index.native.tsx') as CaptchaModule;
    const ref = createRef<CaptchaHandle>();
    const cb = callbacks();
    const props: CaptchaProps = { baseUrl: 'https://app.example', ...OPTIONS, ...cb };
    await render(<Captcha ref={ref} {...props} />);
    // These are the props of the first render. They stay current because opening the phone build
    // changes only refs and causes no new render.
    const config = mockWidget.props as Record<string, (...args: unknown[]) => void>;
    return { ref, cb, config };
  }

  test('hands the widget the site key, base address, language and size', async () => {
    const { config } = await mount();
    expect(config).toMatchObject({
      siteKey: 'site key&1',
      baseUrl: 'https://app.example',
      lang: 'es',
      size: 'normal',
    });
  });

  test('the widget closing before it hands over the answer is no close without answer', async () => {
    const { ref, cb, config } = await mount();
    // All three calls run in one synchronous block: `onClose` merely queues its check as a
    // microtask, so `onVerify` has marked the challenge as answered before that check runs.
    await act(async () => {
      ref.current?.open();
      config.onClose();
      config.onVerify('the answer');
    });
    expect(mockWidget.opened).toBe(1);
    expect(cb.onVerify).toHaveBeenCalledWith('the answer');
    expect(cb.onClose).not.toHaveBeenCalled();
  });

  test('a close without an answer is reported, also after an earlier answer', async () => {
    const { ref, cb, config } = await mount();
    await act(async () => {
      ref.current?.open();
      config.onClose();
      config.onVerify('first');
    });
    // A separate `act` lets the first round's queued check run while the answer still counts.
    // Opening again in the same block would clear the mark first, and both closes would be
    // reported. The expected single call comes from the second round alone.
    await act(async () => {
      ref.current?.open();
      config.onClose();
    });
    expect(cb.onClose).toHaveBeenCalledTimes(1);
  });
});
