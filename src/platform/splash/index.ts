import type { Splash } from './types';

// The browser shows no splash screen: the page draws the app as soon as it loads.
export const splash = {
  hide: async () => undefined,
} satisfies Splash;

export const { hide } = splash;
