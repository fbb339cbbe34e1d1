import { expect, type Page } from '@playwright/test';

import { DEMO_USER } from '../../demo-api/src/seed';
import { fillAndSubmit } from './signIn';

export interface HomeChoice {
  /** The business unit: "polizaSeguros" or "polizaLife". */
  unidad?: 'polizaSeguros' | 'polizaLife';
  /**
   * The policy's card in the selection, by test id: `poliza-<id_pv>-item-<cod_item>` of a
   * general-insurance policy, `seguro-life-<policyId>` of a life policy.
   */
  poliza: string;
  user?: { documento: string; password: string };
}

/** The demo car AE123CD of the demo user's car policy. */
export const AUTO_DEMO = 'poliza-880413-item-1';
/** The demo user's home policy ("Combinado Familiar"). */
export const HOGAR_DEMO = 'poliza-880630-item-1';
/** The demo user's motorcycle A123BCD, with no active assistance request and nothing owed. */
export const MOTO_DEMO = 'poliza-880520-item-1';
/** A fire policy of the demo user whose cover starts in a few days. */
export const INCENDIO_FUTURO = 'poliza-880830-item-1';

/** Signs in from a cold start, chooses the unit and taps the policy: the home shows. */
export async function openHome(
  page: Page,
  choice: HomeChoice,
  { waitForHome = true } = {},
): Promise<void> {
  const { unidad = 'polizaSeguros', poliza, user = DEMO_USER } = choice;
  await page.goto('/');
  await expect(page.getByTestId('SIGN_IN')).toBeVisible();
  await fillAndSubmit(page, user.documento, user.password);
  await page.getByTestId(`unidad-${unidad}`).click();
  await page.getByTestId('SELECCIONAR_SEGURO').getByTestId(poliza).click();
  if (waitForHome) await expect(page.getByTestId('HOME_SEGUROS')).toBeVisible();
}

/** The home on view. */
export const home = (page: Page) => page.getByTestId('HOME_SEGUROS');
