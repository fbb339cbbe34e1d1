/*
 * Follows a client's registration from the PIN step to the first sign-in, together with the ways
 * it can go wrong. `toPinStep` passes the first screen and the captcha, `sendPin` asks for the
 * code, `typePin` enters it and `choosePassword` completes the sheet that then opens. The helpers
 * depend on that order, each one starting on the screen the previous one left. The PIN is read
 * from the demo back end's state, and requests to the login path are counted with care, because
 * the captcha step and the new user's sign-in share it.
 */
import type { Page } from '@playwright/test';

import { pinSentTo } from '../demo-api/src/routes/registracionPin';
import { REG_CLIENTE } from '../demo-api/src/seed';
import { expect, openApp, test } from './support/fixtures';
import { LOGIN } from './support/paths';

const PIN = '/api-kvt/v2/ovclientes/registracion/pin';
const REGISTRAR = '/api-kvt/v2/ovclientes/registracion/registrar';

const MAIN = 'REGISTRACION_ABREVIADA_MAIN';
const SEND_PIN = 'REGISTRACION_ABREVIADA_SEND_PIN';
const SUCCESS = 'CLIENTE_REGISTRADO_CORRECTAMENTE';
/**
 * Has to be strong enough for the sheet's secure mark, which `choosePassword` waits for before it
 * continues.
 */
const PASSWORD = 'Elegida2027';

/** From the sign-in (a cold start unless told otherwise) to the PIN step of a client. */
async function toPinStep(page: Page, { coldStart = true } = {}) {
  // With `coldStart` false the current page is kept, together with whatever an earlier sign-in
  // left in the app's memory. The page must then already show the sign-in.
  if (coldStart) await openApp(page);
  await page.getByText('¿No tenés cuenta?').click();
  const main = page.getByTestId(MAIN);
  await main.getByPlaceholder('N° Documento').fill(REG_CLIENTE.documento);
  await main.getByTestId('siguiente').click();
  // The checkbox lives in the captcha's own frame, which a locator on the page does not reach
  // into.
  await page
    .frameLocator('iframe[title="captcha"]')
    .getByRole('checkbox', { name: 'No soy un robot' })
    .click();
  await expect(page.getByTestId(SEND_PIN)).toBeVisible();
  return page.getByTestId(SEND_PIN);
}

/** "Enviar", and the PIN entry shows. */
async function sendPin(page: Page) {
  const step = page.getByTestId(SEND_PIN);
  await expect(
    step.getByText('Te enviaremos un mail a to****ra@correo.com.ar con el PIN de verificación.'),
  ).toBeVisible();
  await step.getByTestId('enviar-pin').click();
  await expect(step.getByText('Ingresá el PIN enviado a tu email')).toBeVisible();
}

async function typePin(page: Page, pin: string) {
  // Key by key, as a person would type. No button is pressed afterwards: the last digit is enough
  // to move the flow on.
  await page.getByTestId(SEND_PIN).getByTestId('pin-input').pressSequentially(pin);
}

async function choosePassword(page: Page) {
  const sheet = page.getByTestId('password-sheet-panel');
  await expect(sheet.getByText('Ingresá una contraseña')).toBeVisible();
  const password = sheet.getByTestId('password-nueva');
  // The sheet puts the focus on this field by itself, and waiting for that keeps a late focus
  // change from disturbing the typing.
  await expect(password).toBeFocused();
  await password.fill(PASSWORD);
  await sheet.getByTestId('password-confirmacion').fill(PASSWORD);
  await expect(sheet.getByTestId('password-strength-secure')).toBeVisible();
  await sheet.getByText('Continuar').click();
}

/**
 * A PIN of the right shape that is certain to be wrong: '482913' gives '000000', and '000000'
 * itself gives '111111'.
 */
const otherThan = (pin: string) => (pin === '000000' ? '111111' : '000000');

test('a whole registration, from the sign-in link to the automatic login after 10 s', async ({
  page,
  control,
  demo,
}) => {
  // Installed before the app loads, so that the countdown on the success screen runs on the test's
  // clock.
  await page.clock.install();
  await toPinStep(page);
  await sendPin(page);
  const pin = pinSentTo(demo.state, REG_CLIENTE.documento);
  // Also rules out a missing PIN, which is what makes the casts to string below hold.
  expect(pin).toMatch(/^\d{6}$/);
  await typePin(page, pin as string);
  await choosePassword(page);

  const success = page.getByTestId(SUCCESS);
  await expect(success.getByText('Registración exitosa')).toBeVisible();
  await expect(success.getByText('Tu cuenta se ha creado correctamente')).toBeVisible();
  // No header bar, no back arrow.
  await expect(page.getByRole('link', { name: 'Volver' })).toHaveCount(0);
  await expect(success.getByTestId('auto-login-countdown')).toHaveText(
    'Continuando automáticamente en 10 segundos',
  );
  // Moves 1 s, from 10 to 9. The later 9 s complete the ten, and the automatic login follows.
  await page.clock.runFor(1000);
  await expect(success.getByTestId('auto-login-countdown')).toHaveText(
    'Continuando automáticamente en 9 segundos',
  );
  expect(await control.requests({ path: LOGIN })).toHaveLength(1); // the captcha login only
  await page.clock.runFor(9000);
  await expect(page.getByTestId('SELECCIONAR_UNIDAD')).toBeVisible();

  const logins = await control.requests({ path: LOGIN });
  expect(logins).toHaveLength(2);
  // Index 0 is the captcha login, so the new user's own login is the second.
  expect(logins[1].body).toMatchObject({
    documento: REG_CLIENTE.documento,
    password: PASSWORD,
    tipodoc: 'DU',
  });
  const [registration] = await control.requests({ path: REGISTRAR });
  expect(registration.body).toMatchObject({ token: pin, password: PASSWORD, polizaLife: '' });
  // Polled because the event may reach the back end after the screen has changed. It may stand
  // anywhere in the list, among other events.
  await expect
    .poll(async () => (await control.analytics()) as { name: string; params: unknown }[])
    .toContainEqual({
      name: 'registracion_abreviada_estado_cliente',
      params: { estado: 'Registrado correctamente', documento: REG_CLIENTE.documento },
    });

  // Neither the PIN nor the password is kept in plain storage or sent to analytics.
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  const analytics = JSON.stringify(await control.analytics());
  for (const secret of [PASSWORD, pin as string]) {
    expect(stored).not.toContain(secret);
    expect(analytics).not.toContain(secret);
  }
});

test('a wrong PIN is refused; the second one registers without asking for the password again, and the back key skips the PIN', async ({
  page,
  control,
  demo,
}) => {
  await toPinStep(page);
  await sendPin(page);
  const pin = pinSentTo(demo.state, REG_CLIENTE.documento) as string;

  await typePin(page, otherThan(pin));
  // The sheet opens even for a wrong PIN, as the code is not checked until the registration is
  // sent with the password.
  await choosePassword(page);
  // One box, though the sign-in beneath the registration has its error modal too.
  await expect(page.getByTestId('error-modal-message')).toHaveCount(1);
  await expect(page.getByTestId('error-modal-message')).toHaveText(
    'El código ingresado no es válido. Por favor, ingresalo nuevamente.',
  );
  await page.getByTestId('error-modal-accept').click();
  await expect(page.getByTestId('error-modal')).toHaveCount(0);
  const step = page.getByTestId(SEND_PIN);
  // The refused PIN is cleared, so the next one is typed into an empty field and not added to the
  // old digits.
  await expect(step.getByTestId('pin-input')).toHaveValue('');

  // No call to `choosePassword` this time: the password from the first attempt is kept and sent
  // again.
  await typePin(page, pin);
  await expect(page.getByTestId(SUCCESS).getByText('Registración exitosa')).toBeVisible();
  await expect(page.getByTestId('password-sheet')).toHaveCount(0);
  const registrations = await control.requests({ path: REGISTRAR });
  // Both attempts reached the back end, in the order typed, each with its own PIN.
  expect(registrations.map((r) => (r.body as { token: string }).token)).toEqual([
    otherThan(pin),
    pin,
  ]);

  // The back key goes back to the first screen, not to the PIN.
  await page.goBack();
  await expect(page.getByTestId(MAIN)).toBeVisible();
  await expect(page.getByTestId(SEND_PIN)).toHaveCount(0);
  await expect(page.getByTestId(SUCCESS)).toHaveCount(0);
});

test('the countdown runs out to "Se acabó el tiempo", and the resend sends a new PIN', async ({
  page,
  control,
  demo,
}) => {
  await page.clock.install();
  await toPinStep(page);
  await sendPin(page);
  const step = page.getByTestId(SEND_PIN);
  const countdown = step.getByTestId('pin-countdown');
  await expect(countdown).toHaveText('Podés reenviar el código en 01:59');
  // The countdown starts at 119 s. After 59 s it shows 01:00, after another 59 s it shows 00:01,
  // and the last second brings the message: 59 + 59 + 1 = 119.
  await page.clock.runFor(59_000);
  await expect(countdown).toHaveText('Podés reenviar el código en 01:00');
  await page.clock.runFor(59_000);
  await expect(countdown).toHaveText('Podés reenviar el código en 00:01');
  await page.clock.runFor(1000);
  await expect(step.getByText('Se acabó el tiempo')).toBeVisible();
  await expect(
    step.getByText('Para continuar, tenés que volver a enviar el código de verificación'),
  ).toBeVisible();

  await step.getByText('Reenviar código de verificación').click();
  await expect(countdown).toHaveText('Podés reenviar el código en 01:59');
  // The first sending and the resend. The state now holds the latest PIN, so it must be read after
  // this point.
  expect(await control.requests({ path: PIN })).toHaveLength(2);
  const second = pinSentTo(demo.state, REG_CLIENTE.documento) as string;
  expect(second).toMatch(/^\d{6}$/);

  // The PIN of the resend is the one that registers.
  await typePin(page, second);
  await choosePassword(page);
  await expect(page.getByTestId(SUCCESS).getByText('Registración exitosa')).toBeVisible();
});

test('a login that fails after the registration leaves for the sign-in, which says to sign in by hand', async ({
  page,
  control,
  demo,
  allowConsoleErrors,
}) => {
  allowConsoleErrors(/status of 503/);
  await toPinStep(page);
  await sendPin(page);
  await typePin(page, pinSentTo(demo.state, REG_CLIENTE.documento) as string);
  await choosePassword(page);
  const success = page.getByTestId(SUCCESS);
  await expect(success.getByText('Registración exitosa')).toBeVisible();

  // Set this late because the captcha login uses the same path: an earlier fault would be spent
  // there and stop the test before the PIN step. As it serves one request, the sign-in by hand
  // further down goes through.
  await control.setFault({ path: LOGIN, status: 503, times: 1 });
  // Continues at once and does not wait for the ten seconds to pass.
  await success.getByText('Continuar').click();
  await expect(page.getByTestId('SIGN_IN')).toBeVisible();
  await expect(page.getByTestId('error-modal-message')).toHaveText(
    'Ingresá tu documento y contraseña para iniciar sesión.',
  );
  await expect(page.getByTestId(SUCCESS)).toHaveCount(0);
  await page.getByTestId('error-modal-accept').click();
  await expect(page.getByTestId('error-modal')).toHaveCount(0);

  // The account exists: signing in by hand with the chosen password works.
  const signIn = page.getByTestId('SIGN_IN');
  await signIn.getByTestId('documento').fill(REG_CLIENTE.documento);
  await signIn.getByTestId('password').fill(PASSWORD);
  await signIn.getByText('INGRESAR').click();
  await expect(page.getByTestId('SELECCIONAR_UNIDAD')).toBeVisible();
});

test('a failed sign-in before the registration does not keep the new user from being signed in', async ({
  page,
  control,
  demo,
  allowConsoleErrors,
}) => {
  allowConsoleErrors(/status of 401/);
  await openApp(page);
  const signIn = page.getByTestId('SIGN_IN');
  await signIn.getByTestId('documento').fill(REG_CLIENTE.documento);
  // The account does not exist yet, so this sign-in is refused and leaves its error behind in the
  // app.
  await signIn.getByTestId('password').fill('Incorrecta1');
  await signIn.getByText('INGRESAR').click();
  await expect(page.getByTestId('error-modal-message')).toHaveText(
    'Acceso Denegado: Usuario o contraseña incorrectos',
  );
  await page.getByTestId('error-modal-accept').click();

  // A cold start would wipe the state of the failed sign-in, which is the very thing under test.
  await toPinStep(page, { coldStart: false });
  await sendPin(page);
  await typePin(page, pinSentTo(demo.state, REG_CLIENTE.documento) as string);
  await choosePassword(page);
  const success = page.getByTestId(SUCCESS);
  await expect(success.getByText('Registración exitosa')).toBeVisible();
  await expect(success.getByTestId('auto-login-countdown')).toBeVisible();
  await success.getByText('Continuar').click();
  await expect(page.getByTestId('SELECCIONAR_UNIDAD')).toBeVisible();
  // The wrong sign-in, the captcha login and the new user's login.
  expect(await control.requests({ path: LOGIN })).toHaveLength(3);
});

test('an expired technical token on the PIN step ends on the first screen with its message', async ({
  page,
  control,
  allowConsoleErrors,
}) => {
  allowConsoleErrors(/status of 401/);
  await toPinStep(page);
  // The fault is set after the captcha login and applies to the PIN path, so the earlier steps get
  // normal answers.
  await control.setFault({
    path: PIN,
    status: 401,
    body: { data: { errNumber: '116', errMessage: 'Token expirado' } },
    times: 1,
  });
  // Pressed directly and not through `sendPin`, which would wait for a PIN entry that does not
  // appear here.
  await page.getByTestId(SEND_PIN).getByTestId('enviar-pin').click();
  await expect(page.getByTestId(MAIN)).toBeVisible();
  await expect(page.getByTestId(SEND_PIN)).toHaveCount(0);
  // The app shows its own wording, not the 'Token expirado' of the answer.
  await expect(page.getByTestId('error-modal-message')).toHaveText(
    'La sesión expiró. Por favor, intentá nuevamente.',
  );
  await page.getByTestId('error-modal-accept').click();
  await expect(page.getByTestId('error-modal')).toHaveCount(0);
  expect(await control.requests({ path: REGISTRAR })).toEqual([]);
});
