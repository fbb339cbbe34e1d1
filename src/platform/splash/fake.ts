import type { Splash } from './types';

/** Splash screen for Jest: `splashFake.hideCount()` tells how many times it was hidden. */
let hides = 0;

export const splash = {
  hide: async () => {
    hides += 1;
  },
} satisfies Splash;

export const { hide } = splash;

export const splashFake = {
  hideCount: (): number => hides,
  reset: (): void => {
    hides = 0;
  },
};
