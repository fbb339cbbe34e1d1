/* eslint-disable @typescript-eslint/no-require-imports -- the modules by their runtime names */
import type { ViewCapture } from './types';

test('app tests get the fake', () => {
  expect(require('.')).toBe(require('./fake'));
});

test('phones capture the view itself as a PNG into a temporary file', async () => {
  const captureRef = jest.fn(async () => 'file:///cache/ReactNative-snapshot.png');
  // doMock is not hoisted, so the factory can use the local captureRef, but it must run before the
  // module is loaded.
  jest.doMock('react-native-view-shot', () => ({ captureRef }));
  let native: ViewCapture | undefined;
  // A separate registry makes the phone module load afresh and pick up the mock.
  jest.isolateModules(() => {
    native = (jest.requireActual('./index.native.ts') as { viewCapture: ViewCapture }).viewCapture;
  });
  const drawn = { current: {} } as never;

  await expect(native!.capturePng(drawn, { quality: 0.8 })).resolves.toBe(
    'file:///cache/ReactNative-snapshot.png',
  );
  expect(captureRef).toHaveBeenCalledWith(drawn, {
    format: 'png',
    quality: 0.8,
    result: 'tmpfile',
  });
  // An empty reference is refused with the module's own message, before the capture library is
  // called.
  await expect(native!.capturePng({ current: null }, { quality: 0.8 })).rejects.toThrow(
    'not drawn',
  );
  jest.dontMock('react-native-view-shot');
});
