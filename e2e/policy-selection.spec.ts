/*
 * Checks how a signed-in person gets from the choice of unit to a home with one policy chosen, for
 * general and for life insurance. `openSelection` signs in and taps a unit, and what follows
 * depends on the demo user: a list of cards, a policy chosen without a tap, or product linking.
 * Once the home is visible, `eleccion` reads the app's store, because the screen alone does not
 * prove which policy was kept. Requests recorded by `control` show the order and the number of
 * calls behind the list.
 */
import type { Page } from '@playwright/test';

import {
  DEMO_USER,
  DEMO_USER_PREPAGA,
  DEMO_USER_SEGUROS,
  DEMO_USER_SIN_PRODUCTOS,
  fechaDesdeHoy,
  type DemoCredentials,
} from '../demo-api/src/seed';
import { appSlice } from './support/appHooks';
import { expect, test } from './support/fixtures';
import { fillAndSubmit } from './support/signIn';

const CREAR = '/api-kvt/v1/ovclientes/usuario/crear';
const LISTA = '/api-kvt/v2/ovclientes/polizaendoso';

/**
 * Each value completes a card's test id, as in 'unidad-polizaLife', so a misspelt unit fails at
 * compile time and not as a timeout.
 */
type Unidad = 'polizaSeguros' | 'polizaLife';

/** Signs in through the sign-in screen and taps the unit's card. */
async function openSelection(page: Page, user: DemoCredentials, unidad: Unidad) {
  await page.goto('/');
  await expect(page.getByTestId('SIGN_IN')).toBeVisible();
  await fillAndSubmit(page, user.documento, user.password);
  await expect(page.getByTestId('SELECCIONAR_UNIDAD')).toBeVisible();
  await page.getByTestId(`unidad-${unidad}`).click();
}

/** The chosen policies as the app's store holds them. */
async function eleccion(page: Page) {
  // The two choices live in separate slices, read together. `data` may be missing from the life
  // slice, in which case `seguroLife` is undefined and a match against it fails.
  const [seleccion, life] = await Promise.all([
    appSlice<{ tipoDeSeguro: Record<string, unknown> }>(page, 'seleccionSeguro'),
    appSlice<{ seguroLifeElegido: { data?: Record<string, unknown> } }>(
      page,
      'seleccionSeguroLife',
    ),
  ]);
  return { tipoDeSeguro: seleccion.tipoDeSeguro, seguroLife: life.seguroLifeElegido.data };
}

/**
 * Returns the ids in document order, which is what the order check relies on. `evaluateAll` does
 * not wait for elements, so a caller must first see a card on the screen or it may get an empty
 * list.
 */
const cardIds = (page: Page) =>
  page
    .getByTestId('SELECCIONAR_SEGURO')
    .locator('[data-testid^="poliza-"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));

test('several policies: one card per item grouped by branch; a car opens the drawer home', async ({
  page,
  control,
  allowConsoleErrors,
}) => {
  // The offline copy of the fleet policy's circulation card fails to download on purpose, which
  // ends the cards' download silently.
  allowConsoleErrors(/status of 500/);
  await openSelection(page, DEMO_USER, 'polizaSeguros');
  const selection = page.getByTestId('SELECCIONAR_SEGURO');
  // Waits for a card to be drawn, which the later call to `cardIds` needs.
  await expect(selection.getByText('PATENTE: AE123CD')).toBeVisible();
  await expect(selection.getByText('Seleccionar seguro')).toBeVisible();

  // Motorcycle first, then the cars (the one in force, then the future one with two vehicles),
  // then the other branches by code.
  expect(await cardIds(page)).toEqual([
    'poliza-880520-item-1',
    'poliza-880413-item-1',
    'poliza-880860-item-1',
    'poliza-880860-item-2',
    'poliza-880830-item-1',
    'poliza-880710-item-1',
    'poliza-880740-item-1',
    'poliza-880630-item-1',
    'poliza-880770-item-1',
    'poliza-880800-item-1',
  ]);
  // Policy 880860 has two cards, one for each vehicle, so the item number is needed to tell them
  // apart.
  const flota = selection.getByTestId('poliza-880860-item-2');
  await expect(flota).toContainText('PATENTE: AC321JK');
  // The start date is computed as 18 days from today, as in the seed's own terms, so the
  // expectation does not age.
  await expect(flota).toContainText(`INICIO DE VIGENCIA: ${fechaDesdeHoy(18)}`);
  await expect(selection.getByTestId('poliza-880710-item-1')).toContainText(
    'Accidentes Personales: Martina Gómez - Muerte e incapacidad t...',
  );
  await expect(selection.getByTestId('poliza-880413-item-1')).not.toContainText('INICIO');

  // The user is created before the list is asked for.
  const [crear] = await control.requests({ path: CREAR });
  const [lista] = await control.requests({ path: LISTA });
  expect(crear.body).toMatchObject({ dni: DEMO_USER.documento, cod_aseg: 1048213 });
  // Equal times are accepted because both requests may be stamped with the same instant.
  expect(lista.at).toBeGreaterThanOrEqual(crear.at);

  await selection.getByText('PATENTE: AE123CD').click();
  await expect(page.getByTestId('HOME_SEGUROS')).toBeVisible();
  // Compares just the listed fields, so other fields of the stored policy may change without
  // breaking this.
  expect((await eleccion(page)).tipoDeSeguro).toMatchObject({
    tipo: 'automotor',
    id_pv: 880413,
    txt_patente: 'AE123CD',
  });
});

test('a single policy with one vehicle is chosen by itself', async ({ page }) => {
  await openSelection(page, DEMO_USER_SEGUROS, 'polizaSeguros');
  // No card is tapped in this test, so reaching the home proves that the policy was chosen
  // automatically.
  await expect(page.getByTestId('HOME_SEGUROS')).toBeVisible();
  expect((await eleccion(page)).tipoDeSeguro).toMatchObject({
    tipo: 'automotor',
    txt_patente: 'AG555KL',
  });
});

test('a user without products lands on product linking, and back from it on the units', async ({
  page,
}) => {
  await openSelection(page, DEMO_USER_SIN_PRODUCTOS, 'polizaSeguros');
  await expect(page.getByTestId('VINCULACION_PRODUCTOS')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('SELECCIONAR_UNIDAD')).toBeVisible();
  // The list must not be in the page at all. Had it stayed in the history, going back would land
  // on it and send the person to linking again.
  await expect(page.getByTestId('SELECCIONAR_SEGURO')).toHaveCount(0);
});

test('a failed list offers a retry that creates the user and loads again', async ({
  page,
  control,
  allowConsoleErrors,
}) => {
  allowConsoleErrors(/status of 503/);
  // The fault serves one request: the first load fails and the retry gets the real list.
  await control.setFault({ path: LISTA, status: 503, times: 1 });
  await openSelection(page, DEMO_USER, 'polizaSeguros');
  const selection = page.getByTestId('SELECCIONAR_SEGURO');
  await expect(selection.getByText('No encontramos tus productos asociados.')).toBeVisible();
  await selection.getByText('Reintentar').click();
  await expect(selection.getByText('PATENTE: AE123CD')).toBeVisible();
  // One creation for the first load and one for the retry, so the retry repeats the whole sequence
  // and not just the list request.
  expect(await control.requests({ path: CREAR })).toHaveLength(2);
});

test('the life rows of both channels open the home with their policy', async ({ page }) => {
  await openSelection(page, DEMO_USER, 'polizaLife');
  const selection = page.getByTestId('SELECCIONAR_SEGURO');
  const individual = selection.getByTestId('seguro-life-31877');
  const banca = selection.getByTestId('seguro-life-41902');
  // `toHaveText` with a string compares the whole text. The name and the number sit in separate
  // elements with no space between them, hence 'PlusPóliza'. The row's test id carries the policy
  // id 31877, while the number shown is 3105522.
  await expect(individual).toHaveText('Vida Individual PlusPóliza: 3105522');
  await expect(banca).toHaveText('Vida Banca ProtegidaPóliza: 7004512 - Contrato: 000015');

  await banca.click();
  await expect(page.getByTestId('HOME_SEGUROS')).toBeVisible();
  expect((await eleccion(page)).seguroLife).toMatchObject({ policyId: 41902, policyType: 'BS' });

  // Going back returns to the same list, and choosing the other row must replace the first choice
  // in the store: 41902 gives way to 31877.
  await page.goBack();
  await individual.click();
  await expect(page.getByTestId('HOME_SEGUROS')).toBeVisible();
  expect((await eleccion(page)).seguroLife).toMatchObject({ policyId: 31877, policyType: 'VI' });
});

test('a single life policy of the bank channel is chosen by itself', async ({ page }) => {
  await openSelection(page, DEMO_USER_PREPAGA, 'polizaLife');
  await expect(page.getByTestId('HOME_SEGUROS')).toBeVisible();
  expect((await eleccion(page)).seguroLife).toMatchObject({ policyId: 42377 });
});
