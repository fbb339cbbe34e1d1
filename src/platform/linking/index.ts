import type { LinkingService } from './types';

/*
 * The browser opens web pages (absolute, or relative to the app's own address) in a new tab,
 * and hands "tel:" and "mailto:" addresses to the system in the same tab, which leaves the app
 * where it was. Every other scheme (other apps, "javascript:", "data:" ...) cannot be opened:
 * openURL rejects, so a caller can fall back to a web page.
 */

type Target = { kind: 'page' | 'handler'; href: string };

function target(url: string): Target | null {
  let parsed: URL;
  try {
    parsed = new URL(url, globalThis.location?.href);
  } catch {
    return null;
  }
  if (parsed.protocol === 'http:' || parsed.protocol === 'https:') {
    return { kind: 'page', href: parsed.href };
  }
  if (parsed.protocol === 'tel:' || parsed.protocol === 'mailto:') {
    return { kind: 'handler', href: parsed.href };
  }
  return null;
}

export const linking = {
  openURL: async (url) => {
    const to = target(url);
    if (!to) throw new Error('This address cannot be opened in the browser');
    if (to.kind === 'handler') {
      globalThis.location.href = to.href;
      return;
    }
    const tab = globalThis.open(to.href, '_blank');
    if (tab) {
      // The page must not be able to reach back into the app.
      tab.opener = null;
    } else {
      // A blocked pop-up: the page opens in this tab rather than not at all.
      globalThis.location.assign(to.href);
    }
  },
  canOpenURL: async (url) => target(url) !== null,
  openSettings: async () => undefined,
} satisfies LinkingService;

export const { openURL, canOpenURL, openSettings } = linking;
