/*
 * Exercises the loader behind the later screens through createLaterScreens, with a mocked load and
 * no module at hand, which is the path where screens must wait. Most tests hold the load on a
 * deferred promise, look at what is drawn meanwhile, then settle it inside act so the promise
 * callbacks and state updates are done before the next check. The number of mockLoad calls shows
 * whether requests shared one load. Each test builds its own loader, since the pending load and
 * the arrived module live in its closure.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { createLaterScreens, LATER_SCREENS_PAUSE_MS } from './laterScreen';
import type { LaterScreenModule as Screens } from './loadLaterScreens';

// The browser's case: the screens are not at hand and come in a file that is loaded on request.
const mockLoad = jest.fn<Promise<Screens>, []>();

function Perfil({ nombre }: { nombre?: string }) {
  return <Text>Perfil de {nombre}</Text>;
}
const screens = { PerfilContainer: Perfil } as unknown as Screens;

/**
 * Catches what a later screen throws while drawing, so a failed load shows up as text that a test
 * can look for.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>falló</Text> : this.props.children;
  }
}

/** Nothing asked for, nothing arrived. */
const freshModule = () => createLaterScreens(mockLoad, undefined);

/**
 * A promise settled from outside. The executor runs synchronously, so resolve and reject are
 * assigned by the time they are returned.
 */
function deferred() {
  let resolve!: (s: Screens) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<Screens>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

beforeEach(() => mockLoad.mockReset());

test('a later screen shows the loading view until its file arrives, then draws with its props; later mounts draw at once from one load', async () => {
  const { laterScreen } = freshModule();
  const file = deferred();
  mockLoad.mockReturnValue(file.promise);
  const Later = laterScreen('PerfilContainer');

  const first = await render(<Later nombre="Ana" />);
  expect(screen.getByTestId('loading')).toBeTruthy();
  await act(async () => file.resolve(screens));
  expect(screen.getByText('Perfil de Ana')).toBeTruthy();
  first.unmount();

  // The module has arrived by now, so the new mount takes it as its initial state and never passes
  // through the loading view.
  await render(<Later nombre="Luis" />);
  expect(screen.queryByTestId('loading')).toBeNull();
  expect(screen.getByText('Perfil de Luis')).toBeTruthy();
  expect(mockLoad).toHaveBeenCalledTimes(1);
});

test('a file that fails to load fails the drawing, and the next request asks for it again', async () => {
  const { laterScreen, requestLaterScreens } = freshModule();
  const failed = deferred();
  mockLoad.mockReturnValueOnce(failed.promise).mockResolvedValueOnce(screens);
  const Later = laterScreen('PerfilContainer');
  // React logs errors that a boundary catches; this keeps the expected one out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);

  await render(
    <Boundary>
      <Later nombre="Ana" />
    </Boundary>,
  );
  await act(async () => failed.reject(new Error('network')));
  expect(screen.getByText('falló')).toBeTruthy();

  // The rejection cleared the pending load, so this request calls load a second time instead of
  // returning the failed promise.
  await expect(requestLaterScreens()).resolves.toBe(screens);
  expect(mockLoad).toHaveBeenCalledTimes(2);
});

describe('asked for after the first drawing', () => {
  // The test renderer has no page: a stand-in with its faces and its listeners.
  const page = globalThis as { document?: unknown; requestAnimationFrame?: unknown };
  let listeners: Map<string, () => void>;
  let faces: ReturnType<typeof deferred>;
  beforeEach(() => {
    jest.useFakeTimers();
    // Holds one listener per event type, so size 0 means that start has removed all three.
    listeners = new Map();
    faces = deferred();
    page.document = {
      fonts: { ready: faces.promise },
      addEventListener: (type: string, fn: () => void) => listeners.set(type, fn),
      removeEventListener: (type: string) => listeners.delete(type),
    };
    page.requestAnimationFrame ??= (draw: () => void) => setTimeout(draw, 16);
    mockLoad.mockResolvedValue(screens);
  });
  afterEach(() => {
    delete page.document;
    jest.useRealTimers();
  });

  test('only once the faces on view have arrived and a pause has passed, and once', async () => {
    const { requestLaterScreensAfterFirstDrawing } = freshModule();
    requestLaterScreensAfterFirstDrawing();
    // Nothing is loading yet, so this call schedules a wait of its own. Both waits end in
    // requestLaterScreens, where the second joins the first one's load.
    requestLaterScreensAfterFirstDrawing();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(mockLoad).not.toHaveBeenCalled();
    await act(async () => faces.resolve(screens));
    // The pause counts from the arrival of the faces, not from the request: 249 ms after it
    // nothing is asked for, and the 250th brings the load.
    await act(async () => jest.advanceTimersByTime(LATER_SCREENS_PAUSE_MS - 1));
    expect(mockLoad).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(mockLoad).toHaveBeenCalledTimes(1);
    expect(listeners.size).toBe(0);
  });

  test.each(['focusin', 'pointerdown', 'keydown'])(
    'at once when the person starts to use the screen (%s), and once',
    async (type) => {
      const { requestLaterScreensAfterFirstDrawing } = freshModule();
      requestLaterScreensAfterFirstDrawing();
      listeners.get(type)!();
      expect(mockLoad).toHaveBeenCalledTimes(1);
      expect(listeners.size).toBe(0);
      // The press does not cancel the frame already scheduled. A start reached by that way would
      // find the module arrived and load nothing more.
      await act(async () => faces.resolve(screens));
      await act(async () => jest.advanceTimersByTime(1000));
      expect(mockLoad).toHaveBeenCalledTimes(1);
    },
  );
});

test("a later route's root waits with the screen: the loading view, then both at once", async () => {
  const { laterScreen, isLaterScreen, WhenLaterScreensArrived } = freshModule();
  const file = deferred();
  mockLoad.mockReturnValue(file.promise);
  const Later = laterScreen('PerfilContainer');
  expect(isLaterScreen(Later)).toBe(true);
  expect(isLaterScreen(Perfil)).toBe(false);

  await render(
    <WhenLaterScreensArrived>
      <Text testID="route-root">raíz</Text>
      <Later nombre="Ana" />
    </WhenLaterScreensArrived>,
  );
  // The children are not mounted while waiting, so the one loading view is the wrapper's. Once the
  // file is in they mount with the module at hand, and root and screen appear together.
  expect(screen.queryByTestId('route-root')).toBeNull();
  expect(screen.getByTestId('loading')).toBeTruthy();
  await act(async () => file.resolve(screens));
  expect(screen.getByTestId('route-root')).toBeTruthy();
  expect(screen.getByText('Perfil de Ana')).toBeTruthy();
  expect(mockLoad).toHaveBeenCalledTimes(1);
});
