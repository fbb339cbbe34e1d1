import type { Page } from '@playwright/test';

/**
 * Follows the page's requests, so a test can wait until every request to a path has its answer
 * (and the app has drawn a frame since) before it checks that the answer changed nothing.
 * Start it before the requests go out.
 */
export function followRequests(page: Page) {
  const sent = new Map<string, number>();
  const done = new Map<string, number>();
  const pathOf = (url: string) => new URL(url).pathname;
  const bump = (map: Map<string, number>, url: string) =>
    map.set(pathOf(url), (map.get(pathOf(url)) ?? 0) + 1);
  page.on('request', (r) => bump(sent, r.url()));
  page.on('requestfinished', (r) => bump(done, r.url()));
  page.on('requestfailed', (r) => bump(done, r.url()));

  /** Settles once `ready` holds, checked now and after every answer. */
  const settled = (ready: () => boolean) =>
    new Promise<void>((resolve) => {
      const check = () => {
        if (!ready()) return;
        page.off('requestfinished', check);
        page.off('requestfailed', check);
        resolve();
      };
      page.on('requestfinished', check);
      page.on('requestfailed', check);
      check();
    });
  const inFlight = () =>
    [...sent.values()].reduce((a, b) => a + b, 0) - [...done.values()].reduce((a, b) => a + b, 0);

  return {
    /** Requests to the path the page has sent so far. */
    sent: (path: string) => sent.get(path) ?? 0,
    /** Settles once at least `count` requests to the path went out and all have answers. */
    async answered(path: string, count = 1): Promise<void> {
      await settled(() => {
        const n = sent.get(path) ?? 0;
        return n >= count && (done.get(path) ?? 0) >= n;
      });
      // Two frames: the answer handled, and what it changed drawn.
      await page.evaluate(
        () =>
          new Promise<void>((resolve) =>
            requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
          ),
      );
    },
    /** Settles once every request the page has sent so far has its answer. */
    async idle(): Promise<void> {
      await settled(() => inFlight() === 0);
    },
  };
}
