/*
 * Opens a web page inside the app on iOS, and through the linking module's openURL on other
 * platforms.
 */
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import { openURL } from '../linking';
import type { WebPageService } from './types';

export const webPage = {
  openWebPage: async (url) => {
    if (Platform.OS === 'ios') {
      await WebBrowser.openBrowserAsync(url);
      return;
    }
    await openURL(url);
  },
} satisfies WebPageService;

export const { openWebPage } = webPage;
