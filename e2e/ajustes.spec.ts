import type { Page } from '@playwright/test';

import type { DemoControl } from '../demo-api/src/control';
import { DEMO_USER_SEGUROS } from '../demo-api/src/seed';
import { expect, test } from './support/fixtures';

const V1 = '/cl/api-kvt/V1/api/Notificaciones';
const CONFIG = '/cl/api-kvt/V2/api/Notificaciones/getPushConfiguration';
const CHANNEL = JSON.stringify({ Channel: 'RiduduVodazado' });

/** Opens the side panel with a swipe from the left edge, as a finger would. */
async function openPanel(page: Page) {
  const box = await page.getByTestId('drawer-edge-swipe').boundingBox();
  if (!box) throw new Error('no edge strip');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 4, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 200, y, { steps: 8 });
  await page.mouse.up();
  await expect(page.getByTestId('drawer-content')).toBeInViewport();
}

/**
 * Signs in through the sign-in screen with the user of a single car policy, which the policy
 * selection chooses by itself, and opens "Ajustes" from the home drawer's side panel.
 */
async function openAjustes(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('SIGN_IN')).toBeVisible();
  await page.getByPlaceholder('Nº Documento').fill(DEMO_USER_SEGUROS.documento);
  await page.getByPlaceholder('Contraseña').fill(DEMO_USER_SEGUROS.password);
  await page.getByText('INGRESAR', { exact: true }).click();
  await page.getByTestId('unidad-polizaSeguros').click();
  await expect(page.getByTestId('HOME_SEGUROS')).toBeVisible();
  await openPanel(page);
  await page.getByTestId('drawer-item-cog').click();
  await expect(page.getByTestId('AJUSTES')).toBeVisible();
}

const modal = (page: Page) => page.getByTestId('ajustes-modal');
const openModal = (page: Page) => page.getByTestId('AJUSTES').getByText('Notificaciones').click();
const toggle = (page: Page, key: string) =>
  modal(page).getByTestId(`categoria-switch-${key}`).click();
const isOn = (page: Page, key: string) =>
  modal(page).getByTestId(`categoria-switch-${key}`).getByRole('switch').isChecked();
/** The bodies of the switch requests of one kind that demo-api has seen. */
const sent = async (control: DemoControl, name: string) =>
  (await control.requests({ path: `${V1}/${name}` })).map((r) => r.body);

test('"Ajustes" lists the push categories by key, and each switch sends what demo-api sees', async ({
  page,
  control,
}) => {
  await openAjustes(page);
  await openModal(page);
  await expect(modal(page).getByText('Todas')).toBeVisible();
  const order = await modal(page)
    .locator('[data-testid^="categoria-"]:not([data-testid^="categoria-switch"])')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));
  expect(order).toEqual([
    'categoria-1',
    'categoria-10',
    'categoria-2',
    'categoria-3',
    'categoria-ALL',
  ]);

  await toggle(page, '2');
  await expect.poll(() => isOn(page, '2')).toBe(false);
  expect(await isOn(page, 'ALL')).toBe(false);
  await expect
    .poll(() => sent(control, 'disablePushNotification'))
    .toEqual([{ catIdMobile: '2', mobilePAS: false }]);
  const [disable] = await control.requests({ path: `${V1}/disablePushNotification` });
  expect(disable.headers['kvt-channel']).toBe(CHANNEL);
  expect(disable.headers.authorization).toMatch(/^Bearer .+/);

  // "Todas" while one category is off: every row on, one request for all of them.
  await toggle(page, 'ALL');
  for (const key of ['1', '10', '2', '3', 'ALL']) {
    await expect.poll(() => isOn(page, key)).toBe(true);
  }
  await expect
    .poll(() => sent(control, 'enablePushNotification'))
    .toEqual([{ catIdMobile: 'ALL', mobilePAS: false }]);

  // Closed and opened again, the list stays as edited without a new load.
  await page.getByTestId('ajustes-modal-close').click();
  await expect(modal(page)).toHaveCount(0);
  await openModal(page);
  expect(await isOn(page, '2')).toBe(true);
  expect(await control.requests({ path: CONFIG })).toHaveLength(1);
});

test('a failed configuration load shows the error and the modal keeps waiting', async ({
  page,
  control,
  allowConsoleErrors,
}) => {
  allowConsoleErrors(/status of 503/);
  await control.setFault({ path: CONFIG, status: 503 });
  await openAjustes(page);
  await expect(page.getByTestId('error-modal-message')).toHaveText(
    'El servicio no se encuentra disponible en este momento, por favor intente más tarde.',
  );
  await page.getByTestId('error-modal-accept').click();
  await openModal(page);
  await expect(modal(page).getByTestId('loading')).toBeVisible();
  await page.getByTestId('ajustes-modal-close').click();
  await expect(modal(page)).toHaveCount(0);
});
