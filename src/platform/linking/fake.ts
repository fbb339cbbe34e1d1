import type { LinkingService } from './types';

/**
 * Linking for Jest: `linkingFake.opened()` lists the addresses opened, in order;
 * `linkingFake.refuse(prefix)` makes addresses that start with `prefix` unopenable (openURL
 * rejects, canOpenURL gives false), as an app that is not installed.
 */
let opened: string[] = [];
let refused: string[] = [];
let settingsOpened = 0;

const refuses = (url: string) => refused.some((prefix) => url.startsWith(prefix));

export const linking = {
  openURL: async (url) => {
    if (refuses(url)) throw new Error(`No app can open ${url}`);
    opened.push(url);
  },
  canOpenURL: async (url) => !refuses(url),
  openSettings: async () => {
    settingsOpened += 1;
  },
} satisfies LinkingService;

export const { openURL, canOpenURL, openSettings } = linking;

export const linkingFake = {
  opened: (): string[] => [...opened],
  settingsOpenCount: (): number => settingsOpened,
  refuse: (prefix: string): void => {
    refused.push(prefix);
  },
  reset: (): void => {
    opened = [];
    refused = [];
    settingsOpened = 0;
  },
};
