import type { Page } from '@playwright/test';

/**
 * What the browser-test build (and only it, see config/settings.js TEST_HOOKS) lets these tests
 * do beside the screen's controls, for the steps whose screens come with later work.
 */
type Hooks = {
  dispatch(action: unknown): void;
  getState(): Record<string, unknown>;
  navigate(name: string, params?: object): void;
  routesAround(name: string): string[] | undefined;
  failDrawing(): void;
};

const GLOBAL = '__appTestHooks';

/** Waits until the app has put its hooks on the page (the app's second script has run). */
async function ready(page: Page): Promise<void> {
  await page.waitForFunction((name) => name in window, GLOBAL);
}

/** Hands the actions to the app's store, in order. */
export async function appDispatch(page: Page, ...actions: unknown[]): Promise<void> {
  await ready(page);
  await page.evaluate(
    ([name, list]) => {
      const hooks = (window as unknown as Record<string, Hooks>)[name];
      for (const action of list) hooks.dispatch(action);
    },
    [GLOBAL, actions] as const,
  );
}

/** One slice of the app's store as it stands. */
export async function appSlice<T>(page: Page, key: string): Promise<T> {
  await ready(page);
  return page.evaluate(
    ([name, slice]) => (window as unknown as Record<string, Hooks>)[name].getState()[slice],
    [GLOBAL, key] as const,
  ) as Promise<T>;
}

/** Shows the route as the app's navigation service does (a route in the stack is returned to). */
export async function appNavigate(page: Page, route: string, params?: object): Promise<void> {
  await ready(page);
  await page.evaluate(
    ([name, to, with_]) => (window as unknown as Record<string, Hooks>)[name].navigate(to, with_),
    [GLOBAL, route, params] as const,
  );
}

/** The route names of the navigator that holds the named route. */
export async function routesAround(page: Page, route: string): Promise<string[] | undefined> {
  await ready(page);
  return page.evaluate(
    ([name, of]) => (window as unknown as Record<string, Hooks>)[name].routesAround(of),
    [GLOBAL, route] as const,
  );
}

/** Makes the screens fail while drawing, as a screen that throws would. */
export async function failDrawing(page: Page): Promise<void> {
  await ready(page);
  await page.evaluate(
    (name) => (window as unknown as Record<string, Hooks>)[name].failDrawing(),
    GLOBAL,
  );
}
