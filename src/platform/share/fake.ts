import type { ArchivoCompartido, ShareService } from './types';

/**
 * Share sheet for Jest: `shareFake.shared()` lists each sheet opened with its files;
 * `shareFake.failNext()` makes the next sheet fail to open.
 */
let shared: ArchivoCompartido[][] = [];
let failures = 0;

export const share = {
  shareFiles: async (files) => {
    if (failures > 0) {
      failures -= 1;
      throw new Error('No share sheet');
    }
    shared.push(files.map((f) => ({ ...f })));
  },
} satisfies ShareService;

export const shareFake = {
  shared: (): ArchivoCompartido[][] => shared.map((sheet) => sheet.map((f) => ({ ...f }))),
  failNext: (): void => {
    failures += 1;
  },
  reset: (): void => {
    shared = [];
    failures = 0;
  },
};
