import type { WebPageService } from './types';

/** Outside pages for Jest: `webPageFake.opened()` lists the pages opened, in order. */
let opened: string[] = [];

export const webPage = {
  openWebPage: async (url) => {
    opened.push(url);
  },
} satisfies WebPageService;

export const { openWebPage } = webPage;

export const webPageFake = {
  opened: (): string[] => [...opened],
  reset: (): void => {
    opened = [];
  },
};
