/*
 * Checks the push notification settings in "Ajustes": the order of the categories, the request
 * behind each switch used, and what happens when the configuration cannot be loaded. openAjustes
 * takes the page from the sign-in to the screen, and the small helpers then work inside the modal.
 * The switches are read from the page while the requests are read from demo-api through control,
 * so a change is confirmed on both sides.
 */
import type { Page } from '@playwright/test';

import type { DemoControl } from '../demo-api/src/control';
import { DEMO_USER_SEGUROS } from '../demo-api/src/seed';
import { expect, test } from './support/fixtures';
import { CHANNEL, NOTIFICACIONES_V1, PUSH_CONFIGURATION } from './support/paths';
import { fillAndSubmit } from './support/signIn';
import { openMenu } from './support/drawer';

/**
 * Signs in through the sign-in screen with the user of a single car policy, which the policy
 * selection chooses by itself, and opens "Ajustes" from the home drawer's side panel.
 */
async function openAjustes(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('SIGN_IN')).toBeVisible();
  await fillAndSubmit(page, DEMO_USER_SEGUROS.documento, DEMO_USER_SEGUROS.password);
  await page.getByTestId('unidad-polizaSeguros').click();
  await expect(page.getByTestId('HOME_SEGUROS')).toBeVisible();
  await openMenu(page);
  await page.getByTestId('drawer-item-cog').click();
  await expect(page.getByTestId('AJUSTES')).toBeVisible();
}

const modal = (page: Page) => page.getByTestId('ajustes-modal');
const openModal = (page: Page) => page.getByTestId('AJUSTES').getByText('Notificaciones').click();
const toggle = (page: Page, key: string) =>
  modal(page).getByTestId(`categoria-switch-${key}`).click();
/**
 * Reads the state at this moment without waiting, which is why callers poll it after a click.
 */
const isOn = (page: Page, key: string) =>
  modal(page).getByTestId(`categoria-switch-${key}`).getByRole('switch').isChecked();
/** The bodies of the switch requests of one kind that demo-api has seen. */
const sent = async (control: DemoControl, name: string) =>
  (await control.requests({ path: `${NOTIFICACIONES_V1}/${name}` })).map((r) => r.body);

test('"Ajustes" lists the push categories by key, and each switch sends what demo-api sees', async ({
  page,
  control,
}) => {
  await openAjustes(page);
  await openModal(page);
  await expect(modal(page).getByText('Todas')).toBeVisible();
  // The switches share the "categoria-" prefix with their rows, so they are excluded to get one id
  // per row, in document order.
  const order = await modal(page)
    .locator('[data-testid^="categoria-"]:not([data-testid^="categoria-switch"])')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));
  // The keys sort as text, not as numbers: "10" comes before "2" because "1" sorts before "2".
  expect(order).toEqual([
    'categoria-1',
    'categoria-10',
    'categoria-2',
    'categoria-3',
    'categoria-ALL',
  ]);

  await toggle(page, '2');
  await expect.poll(() => isOn(page, '2')).toBe(false);
  // "Todas" is on only while the categories are, so switching one off turns it off too. No second
  // request is expected for that.
  expect(await isOn(page, 'ALL')).toBe(false);
  await expect
    .poll(() => sent(control, 'disablePushNotification'))
    .toEqual([{ catIdMobile: '2', mobilePAS: false }]);
  const [disable] = await control.requests({
    path: `${NOTIFICACIONES_V1}/disablePushNotification`,
  });
  expect(disable.headers['kvt-channel']).toBe(CHANNEL);
  expect(disable.headers.authorization).toMatch(/^Bearer .+/);

  // "Todas" while one category is off: every row on, one request for all of them.
  await toggle(page, 'ALL');
  for (const key of ['1', '10', '2', '3', 'ALL']) {
    await expect.poll(() => isOn(page, key)).toBe(true);
  }
  // Compares the complete list, so a further request for a single category would fail it.
  await expect
    .poll(() => sent(control, 'enablePushNotification'))
    .toEqual([{ catIdMobile: 'ALL', mobilePAS: false }]);

  // Closed and opened again, the list stays as edited without a new load.
  await page.getByTestId('ajustes-modal-close').click();
  await expect(modal(page)).toHaveCount(0);
  await openModal(page);
  expect(await isOn(page, '2')).toBe(true);
  // Counts over the whole test: one load, although the modal was opened twice.
  expect(await control.requests({ path: PUSH_CONFIGURATION })).toHaveLength(1);
});

test('a failed configuration load shows the error and the modal keeps waiting', async ({
  page,
  control,
  allowConsoleErrors,
}) => {
  allowConsoleErrors(/status of 503/);
  // Set before the screen is opened, because the configuration is requested without waiting for
  // the modal: the error shows before openModal runs.
  await control.setFault({ path: PUSH_CONFIGURATION, status: 503 });
  await openAjustes(page);
  await expect(page.getByTestId('error-modal-message')).toHaveText(
    'El servicio no se encuentra disponible en este momento, por favor intente más tarde.',
  );
  await page.getByTestId('error-modal-accept').click();
  await openModal(page);
  // With no configuration there are no rows to draw, so the modal stays on its loading sign but
  // can still be closed.
  await expect(modal(page).getByTestId('loading')).toBeVisible();
  await page.getByTestId('ajustes-modal-close').click();
  await expect(modal(page)).toHaveCount(0);
});
