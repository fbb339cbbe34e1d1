/*
 * Drives product linking in the browser for a user who has no products, from sign-in to the linked
 * policy. Each test opens the linking screen through one unit, fills in its form, and then checks
 * both what the page shows and what demo-api recorded through `control`. A successful link is a
 * validation request followed by an upload. "Continuar" then leads back to the unit selection,
 * where the linked policy can be opened.
 */
import type { Page } from '@playwright/test';

import { VINCULABLE_AUTO, VINCULABLE_VIDA_BANCA } from '../demo-api/src/routes/vinculacion';
import { DEMO_USER_SIN_PRODUCTOS } from '../demo-api/src/seed';
import { expect, test } from './support/fixtures';
import { CLIENTES, LOGIN } from './support/paths';
import { fillAndSubmit } from './support/signIn';

const VALIDAR = `${CLIENTES}/seguros/validar-poliza`;
const VALIDAR_LIFE = `${CLIENTES}/life/validar-poliza`;
const VALIDAR_BA = `${CLIENTES}/life/validar-poliza-ba`;
const UPLOAD = `${CLIENTES}/uploadProductos`;
const NO_ENCONTRADA = 'No pudimos encontrar la póliza con el número ingresado. Intentá nuevamente.';

/**
 * Each value completes the test id of a unit card, as in `unidad-polizaLife`.
 */
type Unidad = 'polizaSeguros' | 'polizaLife';

/** Signs the user without products in and opens the unit, which leads to product linking. */
async function openLinking(page: Page, unidad: Unidad) {
  await page.goto('/');
  await expect(page.getByTestId('SIGN_IN')).toBeVisible();
  await fillAndSubmit(page, DEMO_USER_SIN_PRODUCTOS.documento, DEMO_USER_SIN_PRODUCTOS.password);
  await chooseUnit(page, unidad);
  const linking = page.getByTestId('VINCULACION_PRODUCTOS');
  await expect(linking).toBeVisible();
  await expect(linking.getByText('Vinculá tu producto')).toBeVisible();
  // The locator is evaluated again at each use, so it scopes later lookups to this screen and can
  // also show that the screen has gone.
  return linking;
}

/**
 * Also used after linking, when the start-up decision has brought the user back to the unit cards.
 */
async function chooseUnit(page: Page, unidad: Unidad) {
  await expect(page.getByTestId('SELECCIONAR_UNIDAD')).toBeVisible();
  await page.getByTestId(`unidad-${unidad}`).click();
}

/** The error modal in front (the unit selection beneath holds one too). */
const errorMessage = (page: Page) => page.getByTestId('error-modal-message').last();

test('a user without products links a car policy and, after "Continuar", finds it in the policy selection', async ({
  page,
  control,
}) => {
  const linking = await openLinking(page, 'polizaSeguros');
  await expect(linking.getByText('Seguros Generales')).toBeVisible();
  const vincular = linking.getByTestId('vinculacion-vincular-seguros');
  // Nothing can be sent until a branch and a policy number are given.
  await expect(vincular).toBeDisabled();

  await linking.getByTestId('vinculacion-ramo').click();
  await page.getByTestId('vinculacion-ramos').getByText('AUTOMOTORES').click();
  await linking.getByTestId('vinculacion-poliza').fill(VINCULABLE_AUTO.numeroPoliza);
  await vincular.click();
  await expect(linking.getByText('Se vinculó correctamente.')).toBeVisible();
  await expect(linking.getByTestId('seguros-form')).toHaveCount(0);

  // Both requests go with the bearer token alone; the code goes as a number.
  const [check] = await control.requests({ path: VALIDAR });
  const [upload] = await control.requests({ path: UPLOAD });
  // Compares the whole body, so an extra field fails too. The choice "AUTOMOTORES" travels as ramo
  // '4'.
  expect(check.body).toEqual({
    numeroDocumento: DEMO_USER_SIN_PRODUCTOS.documento,
    ramo: '4',
    numeroPoliza: VINCULABLE_AUTO.numeroPoliza,
  });
  for (const request of [check, upload]) {
    expect(request.headers.authorization).toMatch(/^Bearer \S+$/);
    expect(request.headers['kvt-channel']).toBeUndefined();
  }
  // Comparing entries as a list checks the order of the parameters as well as their values. The
  // conversion to a number drops leading zeros: a code '00123' would be expected as '123'.
  expect(Object.entries(upload.query)).toEqual([
    ['tipo2', 'SEG'],
    ['apellido', 'Sosa'],
    ['docu_tipo', 'DU'],
    ['docu_nro', DEMO_USER_SIN_PRODUCTOS.documento],
    ['id_user', '56120'],
    ['codAsegurado', String(Number(VINCULABLE_AUTO.codAseg))],
    ['naci_fecha', '30/08/1995'],
  ]);

  // "Continuar" waits 3000 ms, then the start-up decision signs in again.
  const logins = (await control.requests({ path: LOGIN })).length;
  await linking.getByTestId('vinculacion-continuar').click();
  // Read once the click has returned, so the measured gap can come out slightly under 3000 ms; the
  // check below accepts 2900.
  const pressed = Date.now();
  await expect(linking.getByTestId('vinculacion-continuar')).toHaveCount(0);
  await expect(linking.getByTestId('vinculacion-continuar-loading')).toBeVisible();
  // Counted against the number before the press, because the first sign-in is recorded under the
  // same path. The 8 s leave room for the 3 s wait and the round trip.
  await expect
    .poll(async () => (await control.requests({ path: LOGIN })).length, { timeout: 8000 })
    .toBe(logins + 1);
  const [relogin] = (await control.requests({ path: LOGIN })).slice(-1);
  expect(relogin.at - pressed).toBeGreaterThanOrEqual(2900);

  await expect(page.getByTestId('VINCULACION_PRODUCTOS')).toHaveCount(0);
  await chooseUnit(page, 'polizaSeguros');
  const selection = page.getByTestId('SELECCIONAR_SEGURO');
  for (const patente of VINCULABLE_AUTO.patentes) {
    await expect(selection.getByText(`PATENTE: ${patente}`)).toBeVisible();
  }
});

test('a wrong number shows the not-found message, and the form is offered again', async ({
  page,
  control,
}) => {
  const linking = await openLinking(page, 'polizaSeguros');
  await linking.getByTestId('vinculacion-ramo').click();
  await page.getByTestId('vinculacion-ramos').getByText('AUTOMOTORES').click();
  await linking.getByTestId('vinculacion-poliza').fill('1234567');
  await linking.getByTestId('vinculacion-vincular-seguros').click();
  // The unit selection stays mounted beneath with a modal of its own, hence the last match here
  // and for the accept button.
  await expect(errorMessage(page)).toHaveText(NO_ENCONTRADA);
  await page.getByTestId('error-modal-accept').last().click();
  await expect(page.getByTestId('error-modal')).toHaveCount(0);

  // The typed number survives the error, so the user can correct it instead of starting again.
  await expect(linking.getByTestId('vinculacion-poliza')).toHaveValue('1234567');
  await expect(linking.getByTestId('vinculacion-vincular-seguros')).toBeEnabled();
  await expect(linking.getByTestId('vinculacion-continuar')).toHaveCount(0);
  // A failed validation must stop the chain before anything is uploaded.
  expect(await control.requests({ path: UPLOAD })).toHaveLength(0);
});

test('a life policy is linked through the bank channel; the example picture zooms in the browser', async ({
  page,
  control,
}) => {
  const linking = await openLinking(page, 'polizaLife');
  await expect(linking.getByText('Seguros de Vida y Retiro')).toBeVisible();
  await expect(linking.getByText('Seguros Generales')).toHaveCount(0);

  // The example of where the digits are, with its zoom control.
  await linking.getByTestId('vinculacion-ayuda-life').click();
  const picture = page.getByTestId('image-zoom-modal');
  await expect(picture.getByText('Presioná dos veces en la imagen para hacer zoom')).toBeVisible();
  const image = picture.getByTestId('image-zoom-image');
  // A picture without a box counts as width 0, which lets the poll below retry instead of
  // throwing.
  const width = async () => (await image.boundingBox())?.width ?? 0;
  const before = await width();
  await picture.getByTestId('image-zoom-in').click();
  await picture.getByTestId('image-zoom-in').click();
  // Two presses double the width, within half a pixel: from 300 to between 599.5 and 600.5.
  // Polling allows for a size that settles late.
  await expect.poll(width).toBeCloseTo(before * 2, 0);
  // Twice the size is the upper limit of the zoom.
  await expect(picture.getByTestId('image-zoom-in')).toBeDisabled();
  await picture.getByTestId('image-zoom-close').click();
  await expect(picture).toHaveCount(0);

  const vincular = linking.getByTestId('vinculacion-vincular-life');
  // Two digits are too few to enable the button.
  await linking.getByTestId('vinculacion-digitos').fill('73');
  await expect(vincular).toBeDisabled();
  await linking.getByTestId('vinculacion-digitos').fill(VINCULABLE_VIDA_BANCA.numeroPoliza);
  await vincular.click();
  await expect(linking.getByText('Se vinculó correctamente.')).toBeVisible();
  // The refusal of the life channel stays hidden from the user, since the bank channel accepts the
  // policy.
  await expect(page.getByTestId('error-modal')).toHaveCount(0);

  // The life channel said no, the bank channel confirmed it, and one upload followed.
  const body = {
    tipoDocumento: 'DNI',
    numeroDocumento: DEMO_USER_SIN_PRODUCTOS.documento,
    numeroPoliza: VINCULABLE_VIDA_BANCA.numeroPoliza,
    sexo: 'F',
  };
  const [life] = await control.requests({ path: VALIDAR_LIFE });
  const [banca] = await control.requests({ path: VALIDAR_BA });
  // Both channels get the same data.
  expect(life.body).toEqual(body);
  expect(banca.body).toEqual(body);
  const uploads = await control.requests({ path: UPLOAD });
  expect(uploads).toHaveLength(1);
  // Checks these two parameters only; others may be present.
  expect(uploads[0].query).toMatchObject({
    tipo2: 'LIFE',
    polizaLife: VINCULABLE_VIDA_BANCA.numeroPoliza,
  });

  // Back through the start-up decision: the life unit now opens the linked policy by itself.
  await linking.getByTestId('vinculacion-continuar').click();
  await expect(page.getByTestId('VINCULACION_PRODUCTOS')).toHaveCount(0, { timeout: 8000 });
  await chooseUnit(page, 'polizaLife');
  // Unlike the car test, no policy selection comes in between.
  await expect(page.getByTestId('HOME_SEGUROS')).toBeVisible();
});
