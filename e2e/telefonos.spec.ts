/*
 * Drives the public useful-phones screen in the browser without signing in: what it lists, what it
 * requests, what a tap dials and what a failed load shows. openPublicPhones brings each test to
 * the screen, and publico and cardOf then keep lookups inside it, since the sign-in screen is
 * still there below. The regulator's description is worked out once, as the module loads; when it
 * is undefined, the test that needs it skips itself.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { dialled, recordDialling } from './support/dialler';
import { expect, openApp, test } from './support/fixtures';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { SETTINGS, parseEnvFile } = require('../config/settings.js') as {
  SETTINGS: { name: string }[];
  parseEnvFile(text: string): Record<string, string>;
};

const TELEFONOS = '/api-kvt/v1/ovclientes/telefonosutiles';
/**
 * Looked up twice, as an entry in SETTINGS and then as a key of the parsed demo.env; missing from
 * either, it leaves regulador undefined.
 */
const NO_LLAMABLE = 'DESCRIPCION_NO_LLAMABLE';
/** The regulator's description as the demo build has it, when the build has the setting. */
const regulador = SETTINGS.some((s) => s.name === NO_LLAMABLE)
  ? parseEnvFile(readFileSync(join(__dirname, '../config/demo.env'), 'utf8'))[NO_LLAMABLE]
  : undefined;

/** From a cold start, the sign-in screen's footer button opens the public useful phones. */
async function openPublicPhones(page: Page) {
  await openApp(page);
  await expect(page.getByTestId('SIGN_IN')).toBeVisible();
  await page.getByTestId('telefonos-utiles').click();
  await expect(page.getByTestId('TELEFONOS_UTILES_PUBLICO')).toBeVisible();
}

const publico = (page: Page) => page.getByTestId('TELEFONOS_UTILES_PUBLICO');
/**
 * hasText matches part of the card's text, ignoring case, so a fragment will do, but it must fit a
 * single card: a tap on several matches fails.
 */
const cardOf = (page: Page, descripcion: string) =>
  publico(page).getByTestId('telefono-card').filter({ hasText: descripcion });

test('the public useful phones load without a session, by sections, and go back to the sign-in', async ({
  page,
  control,
}) => {
  await openPublicPhones(page);
  const screen = publico(page);
  await expect(screen.getByText('Teléfonos útiles')).toBeVisible();
  await expect(screen.getByText('KVT SEGUROS')).toBeVisible();
  await expect(screen.getByText('KVT LIFE')).toBeVisible();
  await expect(cardOf(page, 'DENUNCIAS DE SINIESTROS')).toContainText('0800-555-0202');
  // A line whose unit comes in capitals still has its section.
  await expect(cardOf(page, 'DESDE EL EXTERIOR')).toBeVisible();
  // The life section follows the general-insurance one.
  const seguros = await screen.getByText('KVT SEGUROS').boundingBox();
  const life = await screen.getByText('KVT LIFE').boundingBox();
  const vida = await cardOf(page, 'SINIESTROS DE VIDA').boundingBox();
  // y grows downward, so title, title and card must come in rising order. boundingBox gives null
  // for an element that is not visible, and reading y from it would then throw.
  expect(seguros!.y).toBeLessThan(life!.y);
  expect(life!.y).toBeLessThan(vida!.y);

  const [request] = await control.requests({ path: TELEFONOS });
  expect(request.method).toBe('GET');
  expect(request.headers.authorization).toBeUndefined();

  // Back to the sign-in; opening again asks again.
  await screen.getByTestId('screen-header-back').click();
  await expect(page.getByTestId('SIGN_IN')).toBeVisible();
  await page.getByTestId('telefonos-utiles').click();
  await expect(cardOf(page, 'DENUNCIAS DE SINIESTROS')).toBeVisible();
  // One request for each opening: a list kept from the first visit would leave the count at 1.
  await expect.poll(async () => (await control.requests({ path: TELEFONOS })).length).toBe(2);
});

test('a tap on a card hands the dialler the number without its blanks and dashes', async ({
  page,
  control,
}) => {
  void control;
  await openPublicPhones(page);
  const card = cardOf(page, 'DESDE EL EXTERIOR');
  await expect(card).toContainText('+54 11 5555-0303');
  // Set up before the tap, so that the tap's number is recorded. The two blanks and the dash go
  // and the plus stays: "+54 11 5555-0303" becomes "+541155550303".
  await recordDialling(page);
  await card.click();
  await expect.poll(() => dialled(page)).toEqual(['tel:+541155550303']);
  await expect(publico(page)).toBeVisible();
});

test("the regulator's line has no phone icon, yet a tap still dials it", async ({
  page,
  control,
}) => {
  void control;
  test.skip(!regulador, `the build setting ${NO_LLAMABLE} is not in config/settings.js yet`);
  await openPublicPhones(page);
  const card = cardOf(page, regulador as string);
  await expect(card).toBeVisible();
  // The card is already visible, so zero icons cannot mean it was not drawn yet; the ordinary card
  // checked next, with its one icon, shows that the test id is still in use.
  await expect(card.getByTestId('telefono-card-icon')).toHaveCount(0);
  await expect(
    cardOf(page, 'DENUNCIAS DE SINIESTROS').getByTestId('telefono-card-icon'),
  ).toHaveCount(1);
  await recordDialling(page);
  await card.click();
  await expect.poll(() => dialled(page)).toEqual(['tel:08005557780']);
});

test('a failed load shows the error and no sections', async ({
  page,
  control,
  allowConsoleErrors,
}) => {
  allowConsoleErrors(/status of 503/);
  // Placed before the screen opens, because opening it starts the load.
  await control.setFault({ path: TELEFONOS, status: 503 });
  await openPublicPhones(page);
  // The sign-in screen below keeps its own error modal, which opens with the same message;
  // this screen's is the last one drawn.
  await expect(page.getByTestId('error-modal-message').last()).toHaveText(
    'El servicio no se encuentra disponible en este momento, por favor intente más tarde.',
  );
  await expect(publico(page).getByText('KVT SEGUROS')).toHaveCount(0);
  await page.getByTestId('error-modal-accept').last().click();
  await expect(page.getByTestId('error-modal')).toHaveCount(0);
  await expect(publico(page).getByText('Teléfonos útiles')).toBeVisible();
});
