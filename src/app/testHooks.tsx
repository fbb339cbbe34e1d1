import { useSyncExternalStore } from 'react';
import type { Action } from 'redux';

import type { BuildSettings } from './config/settings';
import { NavigationService, navigationRef } from '../navigation/NavigationService';

/** The name under which the browser-test build puts its hooks on the page's global object. */
export const TEST_HOOKS_GLOBAL = '__appTestHooks';

/** What the browser tests may do to the running app, beside its controls. */
export type TestHooks = {
  dispatch(action: Action): void;
  getState(): unknown;
  /** As the app's navigation service does: a route already in the stack is returned to. */
  navigate(name: string, params?: object): void;
  /** The route names of the navigator that holds the named route; undefined when none does. */
  routesAround(name: string): string[] | undefined;
  /** Makes the next drawing of the screens fail, as a screen that throws while drawing would. */
  failDrawing(): void;
};

/** Whether the build was made with the browser tests' setting. */
export function testHooksEnabled(settings: BuildSettings): boolean {
  return settings.TEST_HOOKS === '1';
}

type NavState = { routes: { name: string; state?: NavState }[] };

function routesAround(state: NavState | undefined, name: string): string[] | undefined {
  if (!state) return undefined;
  if (state.routes.some((r) => r.name === name)) return state.routes.map((r) => r.name);
  for (const route of state.routes) {
    const found = routesAround(route.state, name);
    if (found) return found;
  }
  return undefined;
}

let failing = false;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Drawn inside the error boundary of the browser-test build only: once `failDrawing` is called
 * it throws on every drawing, until the page starts again.
 */
export function DrawingFailure(): null {
  if (useSyncExternalStore(subscribe, () => failing)) {
    throw new Error('Falla de prueba al dibujar la pantalla');
  }
  return null;
}

/**
 * Puts the hooks on `target` when the build has the browser tests' setting; otherwise leaves
 * it untouched. Returns whether it installed them.
 */
export function installTestHooks(
  settings: BuildSettings,
  target: object,
  store: { dispatch(action: Action): unknown; getState(): unknown },
): boolean {
  if (!testHooksEnabled(settings)) return false;
  const hooks: TestHooks = {
    dispatch: (action) => void store.dispatch(action),
    getState: () => store.getState(),
    navigate: (name, params) =>
      (NavigationService.navigate as (name: string, params?: object) => void)(name, params),
    routesAround: (name) =>
      routesAround(navigationRef.isReady() ? navigationRef.getRootState() : undefined, name),
    failDrawing() {
      failing = true;
      listeners.forEach((listener) => listener());
    },
  };
  Object.defineProperty(target, TEST_HOOKS_GLOBAL, { value: Object.freeze(hooks) });
  return true;
}
