/*
 * Passes each call on to React Native's Linking; failures reach the caller, and `openURL` resolves
 * without a value.
 */
import { Linking } from 'react-native';

import type { LinkingService } from './types';

export const linking = {
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  canOpenURL: (url) => Linking.canOpenURL(url),
  openSettings: () => Linking.openSettings(),
} satisfies LinkingService;

export const { openURL, canOpenURL, openSettings } = linking;
