/*
 * Drives the sign-in in a real browser and checks each outcome twice: by what the page shows, and
 * by what the demo back end recorded through `control`. Most tests start the app cold, submit the
 * form with a seeded user, and wait for the screen that follows before reading requests or browser
 * storage. That order matters, because request lists and storage are read as they are at that
 * moment, while locator assertions and polls retry. Faults, versions and allowed console errors
 * are set before the app can meet them. The cases run from input checks through automatic sign-in
 * and the lifetime of stored credentials to what the unit cards open.
 */
import type { Page } from '@playwright/test';

import {
  DEMO_USER,
  DEMO_USER_PASS_NEW,
  DEMO_USER_PREPAGA,
  DEMO_USER_SEGUROS,
  type DemoCredentials,
} from '../demo-api/src/seed';
import { followRequests } from './support/answers';
import { expect, test } from './support/fixtures';
import { LOGIN, PARAMETROS, REGISTER_FB_TOKEN } from './support/paths';
import { coldStart, fillAndSubmit } from './support/signIn';

/** The back end's own paths (collectors and pages of /demo left out). */
const isApi = (path: string) => path.startsWith('/api-kvt/') || path.startsWith('/cl/');

/**
 * Returns only once the unit selection is visible, so callers can go on to storage or the cards.
 * Users who land elsewhere first, on a password change or an update offer, go through
 * `fillAndSubmit` directly, since this wait would fail for them. `remember` clicks the box once,
 * which relies on the form starting with it unchecked.
 */
async function signIn(page: Page, user: DemoCredentials, remember = false) {
  if (remember) await page.getByText('Recordar mis datos').click();
  await fillAndSubmit(page, user.documento, user.password);
  await expect(page.getByTestId('SELECCIONAR_UNIDAD')).toBeVisible();
}

/**
 * Matches by test id prefix inside the selection screen, so a card of any unit counts, including
 * one a test does not expect.
 */
const cards = (page: Page) =>
  page.getByTestId('SELECCIONAR_UNIDAD').locator('[data-testid^="unidad-"]');

test('a cold start with nothing stored opens the sign-in at once and asks the back end nothing', async ({
  page,
  control,
}) => {
  await coldStart(page);
  await expect(page.getByText('Seleccione documento')).toBeVisible();
  await expect(page.getByText('Documento único')).toBeVisible();
  await expect(page.getByText('Recuperar contraseña — Ver. 3.9.9')).toBeVisible();
  await expect(page.getByTestId('AUTH_LOADING_SCREEN')).toHaveCount(0);
  // Read once, without polling, so it has to follow the assertions that the form is drawn. The
  // filter drops requests such as those under /demo, which may occur on a cold start.
  expect((await control.requests()).filter((r) => isApi(r.path))).toEqual([]);
});

test.describe('the sign-in checks its input before sending anything', () => {
  // Each case breaks one rule and satisfies the others: 123456 has six digits, one short of seven;
  // 1234567a is long enough at eight characters but holds a letter; Norvale has seven characters,
  // one short of eight, beside a valid document number.
  const cases = [
    [
      'DU 123456',
      '123456',
      'Norvale2027',
      'En "Nº Documento", por favor ingrese por lo menos 7 números.',
    ],
    [
      'DU 1234567a',
      '1234567a',
      'Norvale2027',
      'En "Nº Documento", por favor ingrese solo caracteres numéricos.',
    ],
    [
      'a seven-character password',
      '30123456',
      'Norvale',
      'La contraseña debe tener por lo menos 8 caracteres.',
    ],
  ] as const;
  for (const [name, documento, password, message] of cases) {
    test(name, async ({ page, control }) => {
      await coldStart(page);
      await fillAndSubmit(page, documento, password);
      await expect(page.getByTestId('error-modal-message')).toHaveText(message);
      await page.getByTestId('error-modal-accept').click();
      await expect(page.getByTestId('error-modal')).toHaveCount(0);
      // A refused form keeps what was typed, so the user can correct it.
      await expect(page.getByPlaceholder('Nº Documento')).toHaveValue(documento);
      expect(await control.requests({ path: LOGIN })).toEqual([]);
    });
  }
});

test.describe('signing in lands on the unit selection with the cards of the user', () => {
  // The expected ids are in page order, because they are compared as an array. `as const` keeps
  // each row a tuple, so the loop's destructuring stays typed.
  const cases = [
    ['general and life insurance', DEMO_USER, ['unidad-polizaSeguros', 'unidad-polizaLife']],
    [
      'general and life insurance and the health plan',
      DEMO_USER_PREPAGA,
      ['unidad-polizaSeguros', 'unidad-polizaLife', 'unidad-prepaga'],
    ],
    ['general insurance only', DEMO_USER_SEGUROS, ['unidad-polizaSeguros', 'unidad-polizaLife']],
  ] as const;
  for (const [name, user, expected] of cases) {
    test(name, async ({ page, control }) => {
      await coldStart(page);
      await signIn(page, user);
      await expect(page.getByText('Seleccionar producto:')).toBeVisible();
      // This waits until the cards are drawn. `evaluateAll` below does not wait and would read an
      // empty or partial list if it came first.
      await expect(cards(page)).toHaveCount(expected.length);
      expect(await cards(page).evaluateAll((els) => els.map((e) => e.dataset.testid))).toEqual(
        expected,
      );
      // The version check and the push registration go out once the user is signed in.
      await expect.poll(async () => (await control.requests({ path: PARAMETROS })).length).toBe(1);
      await expect
        .poll(async () => (await control.requests({ path: REGISTER_FB_TOKEN })).length)
        .toBe(1);
    });
  }
});

test('the push token: the browser keeps one, and every sign-in registers it for its user', async ({
  page,
  control,
}) => {
  await coldStart(page);
  await signIn(page, DEMO_USER);
  // Polled because the selection can be visible before the registration arrives. Without the wait,
  // `first` below could be undefined and reading its body would throw.
  await expect
    .poll(async () => (await control.requests({ path: REGISTER_FB_TOKEN })).length)
    .toBe(1);
  const [first] = await control.requests({ path: REGISTER_FB_TOKEN });
  const body = first.body as { fbToken: string; mobilePAS: boolean };
  expect(body.fbToken).toMatch(/^web:[0-9a-f]{64}$/);
  expect(body.mobilePAS).toBe(false);
  expect(first.headers.authorization).toMatch(/^Bearer /);
  const stored = await page.evaluate(() => [
    localStorage.getItem('fcmToken'),
    localStorage.getItem('fcmTokenDate'),
  ]);
  // The token sent and the one stored must be the same string; the reload below depends on the
  // stored one being used again.
  expect(stored[0]).toBe(body.fbToken);
  expect(stored[1]).toMatch(/^\d{4}-\d{2}-\d{2}$/);

  // The next start signs in by itself and registers the cached token again.
  await page.reload();
  await expect(page.getByTestId('SELECCIONAR_UNIDAD')).toBeVisible();
  // The record runs on across the reload, so 2 means one registration for the form sign-in and one
  // for the automatic sign-in.
  await expect
    .poll(async () => (await control.requests({ path: REGISTER_FB_TOKEN })).length)
    .toBe(2);
  const tokens = (await control.requests({ path: REGISTER_FB_TOKEN })).map(
    (r) => (r.body as { fbToken: string }).fbToken,
  );
  expect(tokens).toEqual([body.fbToken, body.fbToken]);
});

test.describe('after a sign-in, a reload signs in again by itself', () => {
  for (const remember of [true, false]) {
    test(`"Recordar mis datos" ${remember ? 'checked' : 'unchecked'}`, async ({
      page,
      control,
    }) => {
      await coldStart(page);
      await signIn(page, DEMO_USER, remember);
      await page.reload();
      await expect(page.getByTestId('SELECCIONAR_UNIDAD')).toBeVisible();
      await expect(cards(page)).toHaveCount(2);
      // Two entries are expected: the submitted form and the sign-in after the reload, both for
      // the same document number.
      const logins = await control.requests({ path: LOGIN });
      expect(logins.map((r) => (r.body as { documento: string }).documento)).toEqual([
        DEMO_USER.documento,
        DEMO_USER.documento,
      ]);
      // The password is kept for the automatic login, never in the clear.
      const storage = await page.evaluate(() => JSON.stringify({ ...localStorage }));
      expect(storage).not.toContain(DEMO_USER.password);
      // localStorage holds text, so the flag is compared as "true" or "false". A flag that was
      // never written reads as null and fails both cases.
      expect(await page.evaluate(() => localStorage.getItem('kvt_rememberDataLogin'))).toBe(
        String(remember),
      );
    });
  }
});

test.describe('the browser keeps the session for the tab alone without "Recordar mis datos"', () => {
  /** The credential store's entries (names and texts) in one of the page's storages. */
  const secureEntries = (page: Page, where: 'localStorage' | 'sessionStorage') =>
    page.evaluate(
      (w) => Object.entries({ ...window[w] }).filter(([name]) => name.startsWith('kvt_secure:')),
      where,
    );

  test('unchecked: a reload signs in again, a new tab starts at the sign-in', async ({
    page,
    context,
    control,
  }) => {
    await coldStart(page);
    await signIn(page, DEMO_USER);
    const tabEntries = await secureEntries(page, 'sessionStorage');
    // Sorted because storage does not promise an order for its keys.
    expect(tabEntries.map(([name]) => name).sort()).toEqual([
      'kvt_secure:kvt_loginPassword',
      'kvt_secure:kvt_sessionToken',
    ]);
    expect(JSON.stringify(tabEntries)).not.toContain(DEMO_USER.password);
    expect(await secureEntries(page, 'localStorage')).toEqual([]);

    await page.reload();
    await expect(page.getByTestId('SELECCIONAR_UNIDAD')).toBeVisible();
    await expect(cards(page)).toHaveCount(2);

    // A page of the same context shares localStorage with the first tab but has its own empty
    // sessionStorage. It therefore finds only what was kept beyond the tab.
    const other = await context.newPage();
    await other.goto('/');
    await expect(other.getByTestId('SIGN_IN')).toBeVisible();
    await expect(other.getByTestId('SELECCIONAR_UNIDAD')).toHaveCount(0);
    // The form and the reload account for both logins; the new tab added none.
    expect(await control.requests({ path: LOGIN })).toHaveLength(2);
  });

  test('checked: a new tab signs in by itself', async ({ page, context, control }) => {
    await coldStart(page);
    await signIn(page, DEMO_USER, true);
    expect(await secureEntries(page, 'sessionStorage')).toEqual([]);

    const other = await context.newPage();
    await other.goto('/');
    await expect(other.getByTestId('SELECCIONAR_UNIDAD')).toBeVisible();
    await expect(cards(other)).toHaveCount(2);
    // Here the second login is the new tab's own, as the first tab was never reloaded.
    expect(await control.requests({ path: LOGIN })).toHaveLength(2);
  });
});

test('a wrong password shows the back end’s message over the sign-in', async ({
  page,
  control,
  allowConsoleErrors,
}) => {
  // The browser itself logs a failed load to the console, so the 401 is allowed before the form is
  // sent.
  allowConsoleErrors(/status of 401/);
  await coldStart(page);
  await fillAndSubmit(page, DEMO_USER.documento, 'Incorrecta1');
  await expect(page.getByTestId('error-modal-message')).toHaveText(
    'Acceso Denegado: Usuario o contraseña incorrectos',
  );
  await expect(page.getByTestId('SIGN_IN')).toBeVisible();
  // One request also shows that the refused login is not repeated.
  expect(await control.requests({ path: LOGIN })).toHaveLength(1);
  await page.getByTestId('error-modal-accept').click();
  await expect(page.getByTestId('error-modal')).toHaveCount(0);
});

test('a user who must change the password is asked to, and taken to the change', async ({
  page,
}) => {
  await coldStart(page);
  await fillAndSubmit(page, DEMO_USER_PASS_NEW.documento, DEMO_USER_PASS_NEW.password);
  await expect(page.getByText('Cambiá tu contraseña')).toBeVisible();
  // Without `exact`, the text would match as a substring and regardless of case.
  await page.getByText('ACEPTAR', { exact: true }).click();
  await expect(page.getByTestId('PERFIL_OLVIDO_CONTRASEÑA')).toBeVisible();
});

test('the eye shows the password and hides it again', async ({ page }) => {
  await coldStart(page);
  const field = page.getByPlaceholder('Contraseña');
  await field.fill('Norvale2027');
  await expect(field).toHaveAttribute('type', 'password');
  await page.getByTestId('password-eye').click();
  // Any type other than password passes, and so does a missing attribute; only the masking is
  // checked.
  await expect(field).not.toHaveAttribute('type', 'password');
  await page.getByTestId('password-eye').click();
  await expect(field).toHaveAttribute('type', 'password');
});

test('a passport number may hold letters', async ({ page, control, allowConsoleErrors }) => {
  // No demo user has a passport: the back end refuses the credentials.
  allowConsoleErrors(/status of 401/);
  await coldStart(page);
  await page.getByTestId('tipo-documento').click();
  await page.getByText('Pasaporte', { exact: true }).click();
  // AB12 is shorter than seven characters and holds letters, so it would break both document rules
  // tested above for the default type. Its reaching the back end shows that neither applies to a
  // passport.
  await fillAndSubmit(page, 'AB12', 'Norvale2027');
  await expect.poll(async () => (await control.requests({ path: LOGIN })).length).toBe(1);
  const [login] = await control.requests({ path: LOGIN });
  expect(login.body).toMatchObject({ documento: 'AB12', tipodoc: 'PA' });
});

test('the recovery line opens its page; "Registrate" opens the registration', async ({ page }) => {
  await coldStart(page);
  // The wait is started before the click and awaited after it. Started later it could miss the
  // popup; awaited here it would block the click that opens it.
  const popup = page.waitForEvent('popup');
  await page.getByText('Recuperar contraseña — Ver. 3.9.9').click();
  expect(new URL((await popup).url()).pathname).toBe('/demo/pages/recuperar-contrasena');
  await page.getByText('Registrate').click();
  await expect(page.getByTestId('REG_ABREVIADA_ROOT')).toBeVisible();
});

test('"Tus bienes" sends its event and log entry and opens the policy selection', async ({
  page,
  control,
  allowConsoleErrors,
}) => {
  // What the policy selection loads once it opens is its own business, answered or not.
  allowConsoleErrors(/status of 404/);
  await coldStart(page);
  await signIn(page, DEMO_USER);
  await page.getByTestId('unidad-polizaSeguros').click();
  await expect(page.getByTestId('SELECCIONAR_SEGURO')).toBeVisible();
  // The whole log is compared, so a second entry would fail as well as a missing one.
  await expect
    .poll(async () => (await control.serverLog()).map((e) => [e.pantallaOrigen, e.detalle]))
    .toEqual([['SeleccionUnidad', 'Tus bienes']]);
  // Filtered by name, because other events may be recorded in the same run.
  await expect
    .poll(async () =>
      (await control.analytics()).filter(
        (e) => (e as { name?: string }).name === 'producto_seleccionado',
      ),
    )
    .toEqual([{ name: 'producto_seleccionado', params: { producto: 'Tus bienes' } }]);
});

test('"Tu salud" opens the health-plan app’s store page where the app cannot be opened', async ({
  page,
  control,
}) => {
  await coldStart(page);
  await signIn(page, DEMO_USER_PREPAGA);
  const popup = page.waitForEvent('popup');
  await page.getByTestId('unidad-prepaga').click();
  expect(new URL((await popup).url()).pathname).toBe(
    '/demo/pages/store/android/com.norvale.clientes',
  );
  await expect(page.getByTestId('SELECCIONAR_UNIDAD')).toBeVisible();
  await expect
    .poll(async () => (await control.serverLog()).map((e) => e.detalle))
    .toEqual(['Tu salud']);
});

test('an update on offer opens the update screen once; put off, the unit selection stays', async ({
  page,
  control,
}) => {
  // Set before the sign-in, which triggers the version check. The sign-in screen shows 3.9.9:
  // below 4.0.0, so an update is offered, and above 3.0.0, so it can be put off.
  await control.setVersions({ latest: '4.0.0', minimum: '3.0.0' });
  // Attached before the app loads, so that no request goes out before it is followed.
  const requests = followRequests(page);
  await coldStart(page);
  await fillAndSubmit(page, DEMO_USER.documento, DEMO_USER.password);
  await expect(page.getByTestId('VERSION_UPDATE')).toBeVisible();
  await page.getByText('Más Tarde').click();
  await expect(page.getByTestId('SELECCIONAR_UNIDAD')).toBeVisible();
  await expect(cards(page)).toHaveCount(2);
  // Every version check the app asked for has its answer, and none opened the screen again.
  await requests.answered(PARAMETROS);
  // A count of zero passes at once, so it says something only after the wait above.
  await expect(page.getByTestId('VERSION_UPDATE')).toHaveCount(0);
});
