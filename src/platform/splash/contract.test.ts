/* eslint-disable @typescript-eslint/no-require-imports -- the modules by their runtime names */
import type { Splash } from './types';

// These mocks return undefined until given a result, and the phone module chains catch on what
// they return, so each test sets a promise before loading it.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(),
  hideAsync: jest.fn(),
}));

const expoSplash = jest.requireMock('expo-splash-screen') as {
  preventAutoHideAsync: jest.Mock;
  hideAsync: jest.Mock;
};

/**
 * The phone module holds the splash as it loads, so each load needs its own module registry for
 * that code to run again.
 */
const load = (file: string): Splash => {
  let loaded: Splash | undefined;
  jest.isolateModules(() => {
    loaded = (jest.requireActual(file) as { splash: Splash }).splash;
  });
  return loaded!;
};

test('app tests get the fake', () => {
  expect(require('.')).toBe(require('./fake'));
});

test('on phones the splash stays up from start until hidden', async () => {
  expoSplash.preventAutoHideAsync.mockResolvedValue(true);
  expoSplash.hideAsync.mockResolvedValue(undefined);
  const splash = load('./index.native.ts');
  // Checked before hide is called: loading alone must have held the splash.
  expect(expoSplash.preventAutoHideAsync).toHaveBeenCalledTimes(1);
  await splash.hide();
  expect(expoSplash.hideAsync).toHaveBeenCalledTimes(1);
});

test.each<[string, () => Splash]>([
  [
    'a phone whose splash is already gone',
    () => {
      // Both calls reject, covering the failure at load and the one in hide.
      expoSplash.preventAutoHideAsync.mockRejectedValue(new Error('No native splash screen'));
      expoSplash.hideAsync.mockRejectedValue(new Error('No native splash screen'));
      return load('./index.native.ts');
    },
  ],
  ['the browser', () => load('./index.ts')],
])('hiding never fails on %s', async (_case, make) => {
  await expect(make().hide()).resolves.toBeUndefined();
});
