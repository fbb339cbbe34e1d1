import { openURL } from '../linking';
import type { WebPageService } from './types';

/** The browser opens the page in a new tab, as any outside page. */
export const webPage = {
  openWebPage: (url) => openURL(url),
} satisfies WebPageService;

export const { openWebPage } = webPage;
