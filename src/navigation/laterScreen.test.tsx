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
  jest.spyOn(console, 'error').mockImplementation(() => undefined);

  await render(
    <Boundary>
      <Later nombre="Ana" />
    </Boundary>,
  );
  await act(async () => failed.reject(new Error('network')));
  expect(screen.getByText('falló')).toBeTruthy();

  await expect(requestLaterScreens()).resolves.toBe(screens);
  expect(mockLoad).toHaveBeenCalledTimes(2);
});

test('asked for after the first drawing: only once the faces on view have arrived, and once', async () => {
  jest.useFakeTimers();
  const { requestLaterScreensAfterFirstDrawing } = freshModule();
  mockLoad.mockResolvedValue(screens);
  const faces = deferred();
  // The test renderer has no page: a stand-in with the faces still on their way.
  const page = globalThis as { document?: unknown; requestAnimationFrame?: unknown };
  page.document = { fonts: { ready: faces.promise } };
  page.requestAnimationFrame ??= (draw: () => void) => setTimeout(draw, 16);
  try {
    requestLaterScreensAfterFirstDrawing();
    requestLaterScreensAfterFirstDrawing();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(mockLoad).not.toHaveBeenCalled();
    await act(async () => faces.resolve(screens));
    await act(async () => jest.advanceTimersByTime(LATER_SCREENS_PAUSE_MS));
    expect(mockLoad).toHaveBeenCalledTimes(1);
  } finally {
    delete page.document;
    jest.useRealTimers();
  }
});
