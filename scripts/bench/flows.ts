import type { Page } from '@playwright/test';

import type { demoControl } from '../../demo-api/src/control';
import { DEMO_USER } from '../../demo-api/src/seed';

/**
 * What the cold-start figure waits for: the first screen a person can use on a start without
 * stored credentials, the sign-in, to which the start-up route hands over at once (each
 * screen's root carries its route name as test id).
 */
export const FIRST_SCREEN = '[data-testid="SIGN_IN"]';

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

const UNIT_CARDS = '[data-testid="SELECCIONAR_UNIDAD"] [data-testid^="unidad-"]';

/**
 * A start with the credentials of an earlier sign-in stored, up to the unit cards: one round
 * trip, the automatic login. The first sign-in, typed, only stores them; the start measured is
 * the reload after it, timed from its navigation to the frame that draws the cards. The version
 * check and the push registration that the unit selection starts once its cards are drawn are
 * not part of it.
 */
const storedCredentialsToUnitCards: Flow = {
  name: 'Stored credentials to the unit cards',
  target: 1,
  async run({ page, baseURL }) {
    await page.goto(baseURL);
    await page.locator(FIRST_SCREEN).waitFor({ state: 'visible' });
    await page.getByPlaceholder('Nº Documento').fill(DEMO_USER.documento);
    await page.getByPlaceholder('Contraseña').fill(DEMO_USER.password);
    await page.getByText('INGRESAR', { exact: true }).click();
    await page.locator(UNIT_CARDS).first().waitFor({ state: 'visible' });
    // What that sign-in sent after the cards (version check, push registration) is not timed.
    await page.waitForLoadState('networkidle');
    const measureFrom = Date.now();
    await page.reload({ waitUntil: 'commit' });
    // Looked for at every frame, so the time is that of the frame that drew the cards.
    const drawn = await page.waitForFunction(
      (selector) => (document.querySelector(selector) ? performance.now() : 0),
      UNIT_CARDS,
      { polling: 'raf' },
    );
    return { ms: (await drawn.jsonValue()) as number, measureFrom };
  },
};

/** Flows a person goes through, measured beside the cold start. */
export const flows: Flow[] = [storedCredentialsToUnitCards];
