/*
 * Covers the first part of the registration: the form, the captcha and the checks that decide
 * which screen comes next. A test opens the registration, fills in the form and solves the
 * challenge, and the person chosen from the seed decides the outcome: an existing account, an
 * unknown person, the life-policy sheet or the PIN step. The captcha comes before a technical
 * login, whose token the checks after it need, so refusing that login or letting its token expire
 * stops the flow at different points. Several tests also count requests, to prove that nothing was
 * sent too early or twice.
 */
import type { Page } from '@playwright/test';

import { DEMO_USER, REG_CLIENTE, REG_CLIENTE_VIDA, REG_NO_CLIENTE } from '../demo-api/src/seed';
import { demoEnv } from './support/demoLogin';
import { expect, openApp, test } from './support/fixtures';
import { LOGIN } from './support/paths';

const VALIDACION_USUARIO = '/api-kvt/v2/ovclientes/registracion/validacionUsuario';
const VALIDACION_PRODUCTO = '/api-kvt/v2/ovclientes/registracion/validacionProducto';

const MAIN = 'REGISTRACION_ABREVIADA_MAIN';
const SEND_PIN = 'REGISTRACION_ABREVIADA_SEND_PIN';

/** From a cold start, the sign-in's link opens the registration on its first screen. */
async function openRegistration(page: Page) {
  await openApp(page);
  await expect(page.getByTestId('SIGN_IN')).toBeVisible();
  await page.getByText('¿No tenés cuenta?').click();
  await expect(page.getByTestId(MAIN)).toBeVisible();
}

async function fillForm(page: Page, documento: string, sexo: string) {
  const main = page.getByTestId(MAIN);
  await main.getByPlaceholder('N° Documento').fill(documento);
  // The form starts on 'Masculino', so the selector is opened for 'F' alone. The assertion below
  // confirms the value in both cases, which would also reveal a changed default.
  if (sexo === 'F') {
    await main.getByTestId('genero').click();
    await page.getByTestId('generos').getByText('Femenino').click();
  }
  await expect(main.getByText(sexo === 'F' ? 'Femenino' : 'Masculino')).toBeVisible();
}

/** "Siguiente", then the person solves the challenge in its frame. */
async function solveCaptcha(page: Page) {
  await page.getByTestId(MAIN).getByTestId('siguiente').click();
  const challenge = page.frameLocator('iframe[title="captcha"]');
  await challenge.getByRole('checkbox', { name: 'No soy un robot' }).click();
  // Ends when the challenge has closed, not when the next screen shows, because that screen
  // differs from test to test.
  await expect(page.getByTestId('captcha-challenge')).toHaveCount(0);
}

/**
 * Returns the assertion's promise, so a caller has to await it for the check to count.
 */
const onScreen = (page: Page, route: string) => expect(page.getByTestId(route)).toBeVisible();

test('the link opens the first screen under a bar with the back arrow alone, which leads back', async ({
  page,
  control,
}) => {
  await openRegistration(page);
  const back = page.getByRole('link', { name: 'Volver' });
  await expect(back).toBeVisible();
  // The bar has no title, and so no heading: an empty one would be read as nothing.
  await expect(page.getByRole('heading').filter({ hasNotText: /\S/ })).toHaveCount(0);
  // With no document number entered yet, the person cannot reach the challenge.
  await expect(page.getByTestId(MAIN).getByTestId('siguiente')).toBeDisabled();
  await back.click();
  await onScreen(page, 'SIGN_IN');
  await expect(page.getByTestId(MAIN)).toHaveCount(0);
  // Opening and leaving the registration must not trigger the technical login, which belongs to a
  // solved challenge.
  expect(await control.requests({ path: LOGIN })).toEqual([]);
});

test('a person who already has an account is told so', async ({ page, control }) => {
  await openRegistration(page);
  await fillForm(page, DEMO_USER.documento, 'F');
  await solveCaptcha(page);
  await onScreen(page, 'REGISTRACION_ABREVIADA_CLIENTE_EXISTENTE');
  await expect(page.getByRole('link', { name: 'Volver' })).toBeVisible();

  // The technical account's credentials went to the back end only.
  const [login] = await control.requests({ path: LOGIN });
  expect(login.body).toMatchObject({ password: demoEnv.RECAPTCHA_PASSWORD });
  const [check] = await control.requests({ path: VALIDACION_USUARIO });
  // Node gives header names in lower case, so the key is written that way. Undefined means the
  // header was not sent.
  expect(check.headers['kvt-channel']).toBeUndefined();
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  const analytics = JSON.stringify(await control.analytics());
  // Cuts off the seven characters of 'Bearer ' so that the bare token is searched for, with or
  // without its prefix.
  const token = (check.headers.authorization as string).slice('Bearer '.length);
  for (const secret of [
    demoEnv.RECAPTCHA_PASSWORD,
    demoEnv.RECAPTCHA_API_MANAGER_KEY,
    demoEnv.RECAPTCHA_USERNAME,
    token,
  ]) {
    expect(stored).not.toContain(secret);
    expect(analytics).not.toContain(secret);
  }
});

test('a person the client base does not know is sent to the web registration', async ({ page }) => {
  await openRegistration(page);
  await fillForm(page, REG_NO_CLIENTE.documento, REG_NO_CLIENTE.sexo);
  await solveCaptcha(page);
  await onScreen(page, 'REGISTRACION_ABREVIADA_CLIENTE_NO_ENCONTRADO');
});

test('closing the challenge leaves the form as it was, without a request', async ({
  page,
  control,
}) => {
  await openRegistration(page);
  await fillForm(page, REG_CLIENTE.documento, REG_CLIENTE.sexo);
  await page.getByTestId(MAIN).getByTestId('siguiente').click();
  // Waits until the frame has loaded its content, so that the challenge is closed from its ready
  // state.
  await expect(
    page.frameLocator('iframe[title="captcha"]').getByText('No soy un robot'),
  ).toBeVisible();
  await page.getByTestId('captcha-close').click();
  await expect(page.getByTestId('captcha-challenge')).toHaveCount(0);
  // The button needs a filled form, so its being enabled shows that the entries survived.
  await expect(page.getByTestId(MAIN).getByTestId('siguiente')).toBeEnabled();
  expect(await control.requests({ path: LOGIN })).toEqual([]);
});

test('a refused captcha login shows the default message over the first screen, which stays', async ({
  page,
  control,
  allowConsoleErrors,
}) => {
  allowConsoleErrors(/status of 401/);
  await control.setFault({
    path: LOGIN,
    status: 401,
    body: { data: { errNumber: '117', errMessage: 'La validación del captcha no es válida.' } },
    times: 1,
  });
  await openRegistration(page);
  await fillForm(page, REG_CLIENTE.documento, REG_CLIENTE.sexo);
  await solveCaptcha(page);
  // The answer's own text about the captcha is not shown: the person sees the general message
  // instead.
  await expect(page.getByTestId('error-modal-message')).toHaveText(
    'Ha ocurrido un error inesperado. Intente nuevamente',
  );
  await expect(page.getByTestId(MAIN)).toBeVisible();
  // Without a token the flow stops here, and the check of the user is not sent.
  expect(await control.requests({ path: VALIDACION_USUARIO })).toEqual([]);
});

test('an expired technical session ends on the retry screen, which starts again', async ({
  page,
  control,
}) => {
  // The token gets the shortest life used here while the user check is held back for 1500 ms, so
  // the session runs out during that check.
  await control.setTokenLifetime(1);
  await control.setFault({ path: VALIDACION_USUARIO, latencyMs: 1500, times: 1 });
  await openRegistration(page);
  await fillForm(page, REG_CLIENTE.documento, REG_CLIENTE.sexo);
  await solveCaptcha(page);
  await onScreen(page, 'RETRY');
  await expect(page.getByText('Lo sentimos...')).toBeVisible();

  await page.getByTestId('RETRY').getByText('Reintentar').click();
  await onScreen(page, MAIN);
  await expect
    .poll(async () => (await control.analytics()) as { name: string; params: unknown }[])
    .toContainEqual({
      name: 'registracion_abreviada_estado_cliente',
      params: { estado: 'Intentos agotados', documento: REG_CLIENTE.documento },
    });
  // A new try needs a new challenge and a new captcha login.
  await control.setTokenLifetime(1800);
  // The form is not filled in again: the retry screen leads back to the first screen with the
  // entries still there.
  await solveCaptcha(page);
  await onScreen(page, SEND_PIN);
  expect(await control.requests({ path: LOGIN })).toHaveLength(2);
});

test('the life-policy sheet: a wrong number is refused, the right one leads to the PIN', async ({
  page,
  control,
}) => {
  await openRegistration(page);
  await fillForm(page, REG_CLIENTE_VIDA.documento, REG_CLIENTE_VIDA.sexo);
  // Ticked before the captcha, as this choice is what makes the sheet open after it.
  await page.getByTestId(MAIN).getByTestId('poliza-vida').click();
  await solveCaptcha(page);

  const sheet = page.getByTestId('poliza-vida-sheet-panel');
  await expect(sheet.getByText('Vinculá tu póliza de Vida y Retiro')).toBeVisible();
  await expect(sheet.getByText('Póliza Nº IUP8 00 0')).toBeVisible();
  const numero = sheet.getByTestId('poliza-vida-numero');
  await expect(numero).toBeFocused();
  // Seven digits are typed and six are kept: '1111119' becomes '111111', so the final 9 is
  // dropped. The 9 differs from the rest to show which digit was left out.
  await numero.pressSequentially('1111119');
  await expect(numero).toHaveValue('111111');
  await sheet.getByText('Continuar').click();
  await expect(sheet.getByText('No pudimos validar tu producto')).toBeVisible();
  await sheet.getByText('Reintentar').click();
  // The retry empties the field, so the right number does not mix with the refused one.
  await expect(numero).toHaveValue('');

  await numero.fill(REG_CLIENTE_VIDA.poliza);
  await sheet.getByText('Continuar').click();
  await onScreen(page, SEND_PIN);
  await expect(page.getByTestId('poliza-vida-sheet')).toHaveCount(0);
  const validations = await control.requests({ path: VALIDACION_PRODUCTO });
  // One request for each number, in the order entered. The first carries the six digits kept by
  // the field, not the seven typed.
  expect(validations.map((r) => (r.body as { nroPoliza: string }).nroPoliza)).toEqual([
    '111111',
    REG_CLIENTE_VIDA.poliza,
  ]);
});

test('skipping the life policy shows how to link it later, then the PIN step', async ({ page }) => {
  await openRegistration(page);
  await fillForm(page, REG_CLIENTE_VIDA.documento, REG_CLIENTE_VIDA.sexo);
  await page.getByTestId(MAIN).getByTestId('poliza-vida').click();
  await solveCaptcha(page);
  // Leaves the sheet without a policy number. The buttons are looked up inside their own panel,
  // because 'Continuar' appears on more than one sheet.
  await page.getByTestId('poliza-vida-sheet-panel').getByText('Omitir').click();
  const instructions = page.getByTestId('instrucciones-sheet-panel');
  await expect(
    instructions.getByText('Recordá que podés vincular tu póliza más tarde siguiendo estos pasos:'),
  ).toBeVisible();
  // The address comes from the demo environment the app runs with, so the test follows a change of
  // that setting.
  await expect(instructions.getByTestId('url-login-prepaga')).toHaveText(demoEnv.URL_LOGIN_PREPAGA);
  await instructions.getByText('Continuar').click();
  await onScreen(page, SEND_PIN);
});
