import * as SplashScreen from 'expo-splash-screen';

import type { Splash } from './types';

// Loaded with the root component: the splash stays up until the app hides it on mount, instead
// of going as soon as the first frame is drawn.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export const splash = {
  hide: () => SplashScreen.hideAsync().catch(() => undefined),
} satisfies Splash;

export const { hide } = splash;
