import type { Page } from '@playwright/test';

import type { demoControl } from '../../demo-api/src/control';

/**
 * What the cold-start figure waits for: the first screen of the app, the start-up route, or the
 * sign-in that it hands over to at once when nobody is signed in (each screen's root carries
 * its route name as test id).
 */
export const FIRST_SCREEN = '[data-testid="AUTH_LOADING_SCREEN"], [data-testid="SIGN_IN"]';

export type FlowContext = {
  page: Page;
  baseURL: string;
  control: ReturnType<typeof demoControl>;
  /** Epoch milliseconds when the flow began. */
  t0: number;
};

export type FlowResult = {
  /** Duration of the measured part, in milliseconds. */
  ms: number;
  /** Request timings (as Playwright reports startTime, epoch ms) before this are not counted. */
  measureFrom?: number;
};

export type Flow = {
  name: string;
  /** The sequential round trips the flow should need at most. */
  target?: number;
  run(ctx: FlowContext): Promise<FlowResult>;
};

/** Flows a person goes through, measured beside the cold start. */
export const flows: Flow[] = [];
