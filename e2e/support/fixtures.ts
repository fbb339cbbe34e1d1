import { test as base, expect, type Page } from '@playwright/test';

import { demoControl } from '../../demo-api/src/control';
import { startDemoApi } from '../../demo-api/src/server';
import { RouteNames } from '../../src/navigation/RouteNames';
import { attachA11y, describeFindings, reportFindings, type A11yChecker } from './a11y';

type DemoServer = Awaited<ReturnType<typeof startDemoApi>>;
type Control = ReturnType<typeof demoControl>;

type WorkerFixtures = { demo: DemoServer };
type TestFixtures = {
  control: Control;
  /** Console errors and uncaught page errors seen during the test; checked at its end. */
  consoleErrors: string[];
  /** Messages a test expects to see as console errors (for example a failing request on purpose). */
  allowConsoleErrors: (pattern: RegExp) => void;
  /** axe on every screen the test reaches (see ./a11y); `check()` scans the page as it is now. */
  a11y: A11yChecker;
};

/** Every route name, the group routes' screens included: the test ids of the screen roots. */
const ROUTE_NAMES: string[] = Object.values(RouteNames).flatMap((value) =>
  typeof value === 'string' ? [value] : Object.values(value as Record<string, string>),
);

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
  a11y: [
    async ({ page }, use, testInfo) => {
      const { checker, finish } = await attachA11y(page, ROUTE_NAMES);
      await use(checker);
      const findings = await finish();
      if (reportFindings(findings, testInfo)) return;
      expect(describeFindings(findings), 'critical or serious accessibility findings').toEqual([]);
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
