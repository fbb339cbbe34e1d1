/**
 * A cold load of a page up to its first interactive screen: when that was, and every byte the
 * browser received over the network for it (headers and bodies as transferred, so compressed
 * where the server compressed), by kind of resource.
 */
import type { Browser } from '@playwright/test';

export type Transfer = Record<'html' | 'js' | 'fonts' | 'images' | 'other', number>;

export type FirstScreenLoad = { ms: number; bytes: Transfer };

const KINDS: Record<string, keyof Transfer> = {
  Document: 'html',
  Script: 'js',
  Font: 'fonts',
  Image: 'images',
};

export const totalOf = (t: Transfer) => Object.values(t).reduce((a, b) => a + b, 0);

/**
 * Loads `url` in a fresh browser context (nothing cached) and waits for the frame in which
 * `selector` is drawn with the text face `family` and every other font it asked for loaded: a
 * screen a person can read and use.
 * Requests that left before then are counted once they have finished.
 */
export async function loadFirstScreen(
  browser: Browser,
  url: string,
  selector: string,
  family: string,
): Promise<FirstScreenLoad> {
  const context = await browser.newContext();
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const kinds = new Map<string, keyof Transfer>();
  const received = new Map<string, number>();
  const settled = new Map<string, () => void>();
  const done = new Map<string, Promise<void>>();
  cdp.on('Network.requestWillBeSent', (e) => {
    if (done.has(e.requestId)) return;
    kinds.set(e.requestId, KINDS[e.type ?? ''] ?? 'other');
    done.set(e.requestId, new Promise<void>((resolve) => settled.set(e.requestId, resolve)));
  });
  cdp.on('Network.loadingFinished', (e) => {
    received.set(e.requestId, e.encodedDataLength);
    settled.get(e.requestId)?.();
  });
  cdp.on('Network.loadingFailed', (e) => settled.get(e.requestId)?.());
  await cdp.send('Network.enable');
  await page.goto(url);
  const found = await page.waitForFunction(
    ([sel, family]) => {
      const drawn = document.querySelector(sel) !== null;
      // The face has been declared and has arrived, and no other font is still on its way.
      const face = [...document.fonts].some(
        (f) => f.family.replace(/["']/g, '') === family && f.status === 'loaded',
      );
      return drawn && face && document.fonts.status === 'loaded' ? performance.now() : 0;
    },
    [selector, family] as const,
    { polling: 'raf' },
  );
  const ms = (await found.jsonValue()) as number;
  const counted = [...done.keys()];
  await Promise.all(counted.map((id) => done.get(id)));
  const bytes: Transfer = { html: 0, js: 0, fonts: 0, images: 0, other: 0 };
  for (const id of counted) bytes[kinds.get(id)!] += received.get(id) ?? 0;
  await context.close();
  return { ms, bytes };
}
