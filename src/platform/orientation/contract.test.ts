/* eslint-disable @typescript-eslint/no-require-imports -- the modules by their runtime names */
import type { OrientationService } from './types';

test('app tests get the fake', () => {
  expect(require('.')).toBe(require('./fake'));
});

test.each<[string, unknown]>([
  ['refuses the lock outside full screen', { lock: () => Promise.reject(new Error('no')) }],
  ['has no lock', {}],
  ['has no orientation', undefined],
])('a browser that %s leaves the screen as it is', async (_case, screenOrientation) => {
  // `configurable` lets the next case define `screen` again. The browser service reads
  // `globalThis.screen` on each call, so it sees the new value even if its module was loaded
  // earlier.
  Object.defineProperty(globalThis, 'screen', {
    value: { orientation: screenOrientation },
    configurable: true,
  });
  const web = (jest.requireActual('./index.ts') as { orientation: OrientationService }).orientation;
  // With no `lock` or no orientation, the optional calls yield undefined; with a refusing `lock`,
  // the rejection is caught.
  await expect(web.lockPortrait()).resolves.toBeUndefined();
  await expect(web.unlockAll()).resolves.toBeUndefined();
});

test('a browser whose unlock throws leaves the screen as it is', async () => {
  Object.defineProperty(globalThis, 'screen', {
    value: {
      orientation: {
        // Throws synchronously instead of rejecting, so the call itself has to stand inside the
        // service's `try`.
        unlock: () => {
          throw new Error('InvalidStateError');
        },
      },
    },
    configurable: true,
  });
  const web = (jest.requireActual('./index.ts') as { orientation: OrientationService }).orientation;
  await expect(web.unlockAll()).resolves.toBeUndefined();
});
