import { test as base, expect, type Page } from '@playwright/test';

import { demoControl } from '../../demo-api/src/control';
import { startDemoApi } from '../../demo-api/src/server';

type DemoServer = Awaited<ReturnType<typeof startDemoApi>>;
type Control = ReturnType<typeof demoControl>;

type WorkerFixtures = { demo: DemoServer };
type TestFixtures = {
  control: Control;
  /** Console errors and uncaught page errors seen during the test; checked at its end. */
  consoleErrors: string[];
  /** Messages a test expects to see as console errors (for example a failing request on purpose). */
  allowConsoleErrors: (pattern: RegExp) => void;
};

/**
 * Each worker runs its own demo-api, which also serves the web build on the same origin,
 * so tests in different workers never share back-end state. Every test starts from a reset.
 */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  demo: [
    async ({}, use) => {
      const webDir = process.env.E2E_WEB_DIR;
      if (!webDir) throw new Error('E2E_WEB_DIR is not set: run through playwright.config.ts');
      // Strict headers: a GET of the app that loses its Content-Type fails here as it would
      // against the insurer's gateway.
      const server = await startDemoApi({ port: 0, webDir, strictHeaders: true });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ demo }, use) => {
    await use(demo.url);
  },
  control: async ({ demo }, use) => {
    const control = demoControl(demo.url);
    await control.reset();
    await use(control);
  },
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (msg) => {
      if (msg.type() === 'error') errors.push(msg.text());
    });
    page.on('pageerror', (err) => errors.push(`pageerror: ${err.message}`));
    await use(errors);
  },
  allowConsoleErrors: [
    async ({ consoleErrors }, use) => {
      const allowed: RegExp[] = [];
      await use((pattern) => allowed.push(pattern));
      const unexpected = consoleErrors.filter((e) => !allowed.some((p) => p.test(e)));
      expect(unexpected, 'console errors during the test').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/**
 * The first screen a person can use on a start without stored credentials: the sign-in, to
 * which the start-up route hands over at once (screen roots carry their route names as test
 * ids).
 */
export const FIRST_SCREEN = '[data-testid="SIGN_IN"]';

/** Opens the app at its start, with nothing stored, and waits until the sign-in is drawn. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await expect(page.locator(FIRST_SCREEN).first()).toBeVisible();
}
