/*
 * Drives the account flows of the app in a browser: the password change demanded by the login, the
 * change made from the profile, the e-mail change and the request to delete the account. The
 * helpers build on one another: signIn fills the form, reachForcedChange and enterDrawer continue
 * from it to the two starting points, and openProfile needs the drawer that enterDrawer reaches.
 * Each flow is checked on the screen and then, through control, in the requests the back end
 * received. Several tests also search the recorded analytics for personal data that must not be
 * there.
 */
import type { Page } from '@playwright/test';

import { DEMO_USER, DEMO_USER_PASS_NEW } from '../demo-api/src/seed';
import { expect, openApp, test } from './support/fixtures';
import { SOLICITUD_ELIMINACION, UPDATE_PASSWORD, USUARIO } from './support/paths';
import { fillAndSubmit } from './support/signIn';
import { openMenu } from './support/drawer';

/**
 * Meets the rules the tests see enforced: letters and digits only, 9 characters where 8 are
 * needed, and one capital.
 */
const NUEVA = 'Nueva2028';

/** Signs in from the sign-in screen with a document of type DNI. */
async function signIn(page: Page, documento: string, password: string) {
  await openApp(page);
  await expect(page.getByTestId('SIGN_IN')).toBeVisible();
  await fillAndSubmit(page, documento, password);
}

/** The login of a user whose password was reset asks for a new one and opens the change. */
async function reachForcedChange(page: Page) {
  // This user's password works, but the login answers with a notice first; accepting it is what
  // opens the change screen.
  await signIn(page, DEMO_USER_PASS_NEW.documento, DEMO_USER_PASS_NEW.password);
  await expect(page.getByText('Cambiá tu contraseña')).toBeVisible();
  await page.getByRole('button', { name: 'ACEPTAR' }).click();
  await expect(page.getByTestId('cambiar-clave')).toBeVisible();
}

/**
 * The repeated password defaults to the new one, so a caller names it only to make the two differ.
 * The function ends with the click and leaves the outcome to the caller, since the same form may
 * lead to an error or a success modal.
 */
async function fillChange(page: Page, actual: string, nueva: string, repetida = nueva) {
  await page.getByTestId('clave-actual').fill(actual);
  await page.getByTestId('clave-nueva').fill(nueva);
  await page.getByTestId('clave-repetida').fill(repetida);
  await page.getByTestId('cambiar-clave-solicitar').click();
}

/**
 * The error modal on top: the sign-in below the change holds one too, and both show the
 * message; the one drawn last is the one in front.
 */
const errorMessage = (page: Page) => page.getByTestId('error-modal-message').last();
/**
 * Must pick the same modal as errorMessage; accepting the first one would aim at the modal of the
 * screen below.
 */
const errorAccept = (page: Page) => page.getByTestId('error-modal-accept').last();

test('the change demanded by the login ends on the unit selection; the next start signs in with the new password', async ({
  page,
  control,
  browser,
  baseURL,
}) => {
  await reachForcedChange(page);
  await expect(page.getByText('Cambiar clave', { exact: true })).toBeVisible();

  // The first failed check is told and nothing is sent.
  await fillChange(page, DEMO_USER_PASS_NEW.password, 'Nueva 2028', 'otra');
  // The input breaks two rules, as "Nueva 2028" holds a space and "otra" does not repeat it. Only
  // the message about the characters is expected, so that check comes before the comparison.
  await expect(errorMessage(page)).toHaveText(
    'En "Nueva Clave", por favor ingrese solo caracteres alfanumericos y/o los simbolos: . - _',
  );
  await errorAccept(page).click();
  expect(await control.requests({ path: UPDATE_PASSWORD })).toHaveLength(0);

  await fillChange(page, DEMO_USER_PASS_NEW.password, NUEVA);
  await expect(page.getByTestId('success-modal-message')).toHaveText('Clave modificada con éxito');
  await page.getByTestId('success-modal-accept').click();
  await expect(page.getByTestId('SELECCIONAR_UNIDAD')).toBeVisible();

  // The event of the change carries no piece of its body; no password went to analytics.
  const events = JSON.stringify(await control.analytics());
  // Shows first that the event was recorded; on an empty list the two absence checks below would
  // pass without proving anything.
  expect(events).toContain('afiliado/recupero-pass/update-password');
  expect(events).not.toContain(NUEVA);
  expect(events).not.toContain(DEMO_USER_PASS_NEW.password);
  // The spread copies the stored entries into a plain object, so one search covers the keys and
  // values of the whole storage.
  const stored = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
  expect(stored).not.toContain(NUEVA);

  // A new start signs in again by itself with the new password (demo-api refuses the old one),
  // and the back end no longer asks for a change.
  await page.reload();
  await expect(page.getByTestId('SELECCIONAR_UNIDAD')).toBeVisible();
  await expect(page.getByText('Cambiá tu contraseña')).toHaveCount(0);
  // The list holds the first login with the old password as well, so the last entry is the one
  // made by the reload.
  const logins = await control.requests({ path: '/cl/api-kvt/v0/auth-login' });
  expect(logins.at(-1)?.body).toMatchObject({ password: NUEVA });

  // On another browser, with nothing stored, the new password is the one that signs in.
  const other = await browser.newContext({ baseURL });
  const otherPage = await other.newPage();
  await signIn(otherPage, DEMO_USER_PASS_NEW.documento, NUEVA);
  await expect(otherPage.getByTestId('SELECCIONAR_UNIDAD')).toBeVisible();
  // This context was opened by hand next to the one of the page fixture, so the test closes it
  // itself.
  await other.close();
});

test('"CANCELAR" of the change demanded by the login signs out', async ({ page, control }) => {
  void control; // a fresh back end: the seed's passwords
  await reachForcedChange(page);
  await page.getByTestId('cambiar-clave-cancelar').click();
  await expect(page.getByTestId('SIGN_IN')).toBeVisible();
  // A reload signs in by itself when credentials are kept, as the test above shows. Staying on the
  // sign-in screen therefore proves that cancelling left none in use.
  await page.reload();
  await expect(page.getByTestId('SIGN_IN')).toBeVisible();
});

test('a password the back end refuses shows its rule and keeps the old password', async ({
  page,
  control,
}) => {
  await reachForcedChange(page);
  // Letters, digits and a dot pass the character check of the form, so the request is sent. The
  // back end then refuses it: 6 characters, none of them a capital.
  await fillChange(page, DEMO_USER_PASS_NEW.password, 'abc.12');
  await expect(errorMessage(page)).toHaveText(
    'La contraseña debe contener al menos 8 caracteres alfanúmericos y al menos 1 mayúscula',
  );
  await expect(page.getByTestId('clave-nueva')).toHaveValue('abc.12');
  const [sent] = await control.requests({ path: UPDATE_PASSWORD });
  expect(sent.body).toMatchObject({ pass: 'abc.12', repass: 'abc.12', version: '2' });

  // The old password still signs in; the back end still asks for a change.
  await errorAccept(page).click();
  // Leads back to the sign-in, from where reachForcedChange can run again with the old password;
  // it would fail if the refused change had taken effect.
  await page.getByTestId('cambiar-clave-cancelar').click();
  await reachForcedChange(page);
});

// The signed-in area, reached as a person does: sign-in, "Tus bienes", the first policy.

async function enterDrawer(page: Page, password = DEMO_USER.password) {
  // The password can be passed in so that a test can come back this way after changing it.
  await signIn(page, DEMO_USER.documento, password);
  await expect(page.getByTestId('SELECCIONAR_UNIDAD')).toBeVisible();
  await page.getByTestId('unidad-polizaSeguros').click();
  await expect(page.getByTestId('SELECCIONAR_SEGURO')).toBeVisible();
  await page.locator('[data-testid^="poliza-"]').first().click();
  await expect(page.getByTestId('HOME_SEGUROS')).toBeVisible();
}

async function openProfile(page: Page) {
  await openMenu(page);
  // Compares with the seeded address, so this helper fits only while the e-mail has not been
  // changed.
  await expect(page.getByTestId('drawer-header-email')).toHaveText('martina.gomez@correo.com.ar');
  await page.getByTestId('drawer-header').click();
  await expect(page.getByTestId('perfil')).toBeVisible();
}

test('a changed e-mail is what the drawer header shows, and its event carries no address', async ({
  page,
  control,
}) => {
  await enterDrawer(page);
  await openProfile(page);
  await expect(page.getByTestId('perfil-documento')).toHaveText('DNI: 30123456');

  await page.getByTestId('perfil-email').fill('martina.nueva@correo.com.ar');
  // Leaving the field is what saves the address; no button is pressed. The success text arrives in
  // the same modal that shows errors, hence errorMessage.
  await page.getByTestId('perfil-email').blur();
  await expect(errorMessage(page)).toHaveText(
    'Cambiaste tu dirección de correo electrónico exitosamente.',
  );
  await errorAccept(page).click();
  // The method filter leaves out other calls to this path, so the first entry is the change
  // itself.
  const [sent] = await control.requests({ path: USUARIO, method: 'POST' });
  expect(sent.body).toEqual({ nombre: 'Martina Gómez', email: 'martina.nueva@correo.com.ar' });

  await page.getByTestId('PERFIL').getByTestId('screen-header-back').click();
  await expect(page.getByTestId('drawer-header-email')).toHaveText('martina.nueva@correo.com.ar');
  const events = JSON.stringify(await control.analytics());
  expect(events).toContain('clientes/usuario');
  // Searches for the part before the @ alone, which would also find the address if the @ had been
  // encoded.
  expect(events).not.toContain('martina.nueva');
});

test('a password changed from the profile is the one that signs in after signing out', async ({
  page,
  control,
}) => {
  // Asks for the control fixture without using it, for the seeded password that enterDrawer types
  // by default.
  void control;
  await enterDrawer(page);
  await openProfile(page);
  await page.getByText('SOLICITAR CAMBIO DE CLAVE').click();
  await expect(page.getByTestId('cambiar-clave')).toBeVisible();
  await fillChange(page, DEMO_USER.password, NUEVA);
  await expect(page.getByTestId('success-modal-message')).toHaveText('Clave modificada con éxito');
  // Opened from the profile, the change returns to the profile; opened by the login, it goes on to
  // the unit selection.
  await page.getByTestId('success-modal-accept').click();
  await expect(page.getByTestId('perfil')).toBeVisible();

  await page.getByTestId('PERFIL').getByTestId('screen-header-back').click();
  // An element outside the window still counts as visible for Playwright, so the viewport check is
  // what tells that the panel is open.
  await expect(page.getByTestId('drawer-content')).toBeInViewport();
  await page.getByText('Cerrar sesión').click();
  await page.getByText('Conservar tarjetas', { exact: true }).click();
  await expect(page.getByTestId('SIGN_IN')).toBeVisible();

  // Repeats the whole way from the sign-in to the home with the new password; arriving there is
  // the proof.
  await enterDrawer(page, NUEVA);
});

test('an account-deletion request with a short observation is refused; a complete one is accepted', async ({
  page,
  control,
}) => {
  await enterDrawer(page);
  await openMenu(page);
  await page.getByTestId('drawer-eliminar-cuenta').click();
  const screen = page.getByTestId('ELIMINAR_MI_CUENTA');
  await expect(screen.getByText('Eliminar mi cuenta', { exact: true })).toBeVisible();

  await screen.getByTestId('eliminar-cuenta-phoneNumber').fill('1155551234');
  await screen.getByTestId('eliminar-cuenta-email').fill('martina.gomez@correo.com.ar');
  // Nine characters against a minimum of 20: the field shows its error and no request leaves. The
  // later text has 33 and goes through.
  await screen.getByTestId('eliminar-cuenta-observations').fill('Muy corta');
  await screen.getByText('Enviar solicitud').click();
  await expect(screen.getByTestId('eliminar-cuenta-observations-error')).toHaveText(
    'El campo debe contener mínimo 20 caracteres',
  );
  expect(await control.requests({ path: SOLICITUD_ELIMINACION })).toHaveLength(0);

  await screen
    .getByTestId('eliminar-cuenta-observations')
    .fill('Ya no uso la aplicación, gracias.');
  await screen.getByText('Enviar solicitud').click();
  await expect(errorMessage(page)).toHaveText(
    'La solicitud fue enviada con éxito. A la brevedad nos comunicaremos para finalizar la gestión.',
  );
  // The form is emptied once the request has been accepted.
  await expect(screen.getByTestId('eliminar-cuenta-observations')).toHaveValue('');
  const [sent] = await control.requests({ path: SOLICITUD_ELIMINACION });
  // An exact comparison, so an added or missing field fails. The test types the phone, the mail
  // and the observation; the mailboxes are filled in by the app.
  expect(sent.body).toEqual({
    casillaServiciosAlCliente: [
      'atencionalcliente@norvaleseguros.com.ar',
      ' bajas@norvaleseguros.com.ar',
    ],
    casillaServiciosAlClienteCC: ['supervision.clientes@norvaleseguros.com.ar'],
    telefono: '1155551234',
    mail: 'martina.gomez@correo.com.ar',
    observaciones: 'Ya no uso la aplicación, gracias.',
  });
  const events = JSON.stringify(await control.analytics());
  expect(events).toContain('solicitarEliminacionCuenta');
  expect(events).not.toContain('1155551234');
});
