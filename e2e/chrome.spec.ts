/*
 * Exercises what surrounds the app's screens: the version update screen and the bottom tab bar,
 * including a certificate download that one tab starts. Server conditions are set through
 * `control` before the unit selection mounts, because the version check runs at that moment. Some
 * tests use signIn, which puts a session straight into the store; those that depend on a restart
 * or on the session's token fill in the sign-in form instead. Outcomes are read from the screen,
 * the store slices, localStorage and the recorded requests.
 */
import type { Page } from '@playwright/test';

import { DEMO_USER } from '../demo-api/src/seed';
import { appDispatch, appNavigate, appSlice, routesAround } from './support/appHooks';
import { demoLogin } from './support/demoLogin';
import { followRequests } from './support/answers';
import { expect, openApp, test } from './support/fixtures';
import { AUTO_DEMO, openHome } from './support/home';
import { PARAMETROS } from './support/paths';
import { fillAndSubmit } from './support/signIn';

/**
 * The key stored as the chosen product. It also decides the set of tabs, since `polizaLife` gets a
 * bar without "Mis trámites".
 */
type Unidad = 'polizaSeguros' | 'polizaLife';

/** Signs the demo user in at demo-api and hands the session to the app, on the unit selection. */
async function signIn(page: Page, baseURL: string, unidad: Unidad) {
  const loggedUser = await demoLogin(baseURL);
  await openApp(page);
  await expect(page.getByTestId('SIGN_IN')).toBeVisible();
  // The store takes actions once the app is running, hence the wait for the sign-in screen above.
  // User and unit are both in place before the navigation, so the unit selection mounts with a
  // session. The "Mis seguros" test also counts on nothing being remembered, which fits `remember:
  // false`.
  await appDispatch(
    page,
    { type: 'LOGIN_SUCCESS', payload: { loggedUser, remember: false, dataLogin: {} } },
    { type: 'SET_SELECCION_PRODUCTO', payload: { key: unidad } },
  );
  await appNavigate(page, 'SELECCIONAR_UNIDAD');
}

/**
 * Reads the store anew at each call, so it can be polled. The tests below meet SKIPPABLE,
 * MANDATORY and HIDDEN.
 */
const versionStatus = async (page: Page) =>
  (await appSlice<{ versionModalStatus: string }>(page, 'poliza')).versionModalStatus;

/** The unit selection checks the version when it mounts and opens the update screen. */
async function expectVersionScreen(page: Page) {
  await expect(page.getByTestId('version-update')).toBeVisible();
  // toBeHidden accepts an element that is absent as well as one that is mounted but not displayed,
  // so this holds whichever way the app puts the selection aside.
  await expect(page.getByTestId('SELECCIONAR_UNIDAD')).toBeHidden();
}

test.describe('version update screen', () => {
  test('an offered update is put off with "Más Tarde": the date is kept and the user stays', async ({
    page,
    baseURL,
    control,
  }) => {
    // With a minimum of 3.5.0 the running app may put the update off. The test that sets the
    // minimum to 4.0.0 gets MANDATORY from the same app.
    await control.setVersions({ latest: '4.0.0', minimum: '3.5.0' });
    await signIn(page, baseURL!, 'polizaSeguros');
    await expectVersionScreen(page);
    expect(await versionStatus(page)).toBe('SKIPPABLE');
    const screen = page.getByTestId('version-update');
    await expect(screen.getByText('¡Nueva versión disponible!')).toBeVisible();
    await expect(screen.getByTestId('version-update-subtitle')).toHaveText(
      'Actualizá la app para una \n mejor experiencia.',
    );

    await screen.getByText('Más Tarde').click();
    await expect(page.getByTestId('SELECCIONAR_UNIDAD')).toBeVisible();
    await expect.poll(() => versionStatus(page)).toBe('HIDDEN');
    const stored = await page.evaluate(() => localStorage.getItem('kvt_ls_version_modal'));
    // The stored date must be less than a minute old, which ties it to the click just made. A text
    // that is not a date parses to NaN and fails the comparison as well.
    expect(Date.parse((JSON.parse(stored!) as { date: string }).date)).toBeGreaterThan(
      Date.now() - 60_000,
    );
    await expect(page.getByTestId('version-update')).toHaveCount(0);
    // Still signed in.
    await expect(page.getByTestId('SIGN_IN')).toBeHidden();
    const login = await appSlice<{ loggedUser: { documento?: string } }>(page, 'login');
    expect(login.loggedUser.documento).toBe(DEMO_USER.documento);
  });

  test('an update put off with "Más Tarde" is not offered again at the next start', async ({
    page,
    control,
  }) => {
    await control.setVersions({ latest: '4.0.0', minimum: '3.5.0' });
    await openApp(page);
    // The form is used here instead of signIn because the reload below empties the store: the next
    // start has to sign in from what the browser remembers.
    await fillAndSubmit(page, DEMO_USER.documento, DEMO_USER.password);
    await expectVersionScreen(page);
    await page.getByTestId('version-update').getByText('Más Tarde').click();
    await expect(page.getByTestId('SELECCIONAR_UNIDAD')).toBeVisible();

    // The next start signs in again by itself and checks the versions, within 7 days silently.
    const checksBefore = (await control.requests({ path: PARAMETROS })).length;
    // Following begins before the reload, so the answer to the new version check cannot slip by
    // unnoticed.
    const requests = followRequests(page);
    await page.reload();
    await expect(page.getByTestId('SELECCIONAR_UNIDAD')).toBeVisible();
    // An absent update screen proves nothing until the check has taken place. The count must first
    // pass the one taken before the reload, and then the answer must have arrived.
    await expect
      .poll(async () => (await control.requests({ path: PARAMETROS })).length)
      .toBeGreaterThan(checksBefore);
    await requests.answered(PARAMETROS);
    await expect(page.getByTestId('version-update')).toHaveCount(0);
  });

  test('a required update: no "Más Tarde", "Actualizar " opens the store, leaving signs out', async ({
    page,
    baseURL,
    control,
  }) => {
    await control.setVersions({ latest: '4.1.0', minimum: '4.0.0' });
    await signIn(page, baseURL!, 'polizaSeguros');
    await expectVersionScreen(page);
    expect(await versionStatus(page)).toBe('MANDATORY');
    const screen = page.getByTestId('version-update');
    await expect(screen.getByText('Más Tarde')).toHaveCount(0);
    await expect(screen.getByTestId('version-update-subtitle')).toHaveText(
      'Actualizá la app y disfrutá \n de una mejor experiencia.',
    );

    // The wait for the popup is set up together with the click. Awaiting the click first could
    // miss a store page that opens at once.
    const [store] = await Promise.all([
      page.waitForEvent('popup'),
      screen.getByText('Actualizar ').click(),
    ]);
    await expect(store).toHaveURL(/\/demo\/pages\/store\/android\/norvaleseguros$/);
    await store.close();
    // Opening the store does not count as updating: the screen is still there and the status is
    // unchanged after the popup closes.
    await expect(screen).toBeVisible();
    expect(await versionStatus(page)).toBe('MANDATORY');

    // The browser's back button is the phone's back: the only way off signs the user out.
    await page.goBack();
    await expect(page.getByTestId('SIGN_IN')).toBeVisible();
    // getItem gives null for a missing key, so this waits until the user is gone from the
    // browser's storage and not just from the screen.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('kvt_loggedUser'))).toBeNull();
    await expect(page.getByTestId('version-update')).toHaveCount(0);
  });
});

test.describe('bottom tab bar', () => {
  /** The useful phones of the drawer, a screen that stands on the tab bar. */
  async function openPhones(page: Page) {
    await expect(page.getByTestId('version-update')).toHaveCount(0);
    await appNavigate(page, 'HomeDrawerStack_ROOT', { screen: 'TELEFONOS_UTILES' });
    await expect(page.getByTestId('TELEFONOS_UTILES').getByTestId('bottom-tab')).toBeVisible();
  }

  // Pairs of tab name and the route it leads to; the name completes the test id `bottom-tab-...`.
  // "mis-seguros" is left to the next test because it resets the navigation instead of opening a
  // screen on top.
  const TARGETS: [string, string][] = [
    ['inicio', 'HOME_SEGUROS'],
    // The demo car's policy has several endorsements: its list comes first.
    ['mi-poliza', 'DETALLE_POLIZA_ENDOSOS'],
    ['mis-tramites', 'MIS_TRAMITES'],
    ['notificaciones', 'NOTIFICACIONES'],
  ];

  test('each tab of the general set leads to its place', async ({ page, control }) => {
    // Naming `control` in the parameters makes Playwright set that fixture up. The `void` merely
    // counts as a use of a variable that is not read.
    void control;
    // "Inicio" leads to the home, which loads the chosen policy's data: a policy is chosen.
    await openHome(page, { poliza: AUTO_DEMO });
    for (const [tab, route] of TARGETS) {
      // Going back to the phones screen on every pass gives each tab the same starting point,
      // whatever screen the previous one opened.
      await openPhones(page);
      await page.getByTestId('TELEFONOS_UTILES').getByTestId(`bottom-tab-${tab}`).click();
      await expect(page.getByTestId(route)).toBeVisible();
      // There the bar tells which tab is the current one.
      const current = page
        .getByTestId(route)
        .getByTestId('bottom-tab')
        .getByRole('tab', { selected: true });
      // The assertion needs a single match, so two tabs marked as selected would fail here just as
      // a wrong one would.
      await expect(current).toHaveAttribute('data-testid', `bottom-tab-${tab}`);
    }
  });

  test('"Mis seguros" starts again from the start-up decision, with nothing to go back to', async ({
    page,
    baseURL,
    control,
  }) => {
    void control;
    await signIn(page, baseURL!, 'polizaSeguros');
    await openPhones(page);
    await page.getByTestId('TELEFONOS_UTILES').getByTestId('bottom-tab-mis-seguros').click();
    // Nothing remembered in this browser: the start-up decision hands over to the sign-in.
    await expect(page.getByTestId('SIGN_IN')).toBeVisible();
    // The list must hold this one route; a screen left underneath would appear in it.
    expect(await routesAround(page, 'SIGN_IN')).toEqual(['SIGN_IN']);
  });

  test('the life set has no "Mis trámites"', async ({ page, baseURL, control }) => {
    void control;
    await signIn(page, baseURL!, 'polizaLife');
    await openPhones(page);
    const bar = page.getByTestId('TELEFONOS_UTILES').getByTestId('bottom-tab');
    // Given an array, toHaveText checks number, order and text together. Four names therefore also
    // prove that no fifth tab exists.
    await expect(bar.getByRole('tab')).toHaveText([
      'Inicio',
      'Mi póliza',
      'Notificaciones',
      'Mis seguros',
    ]);
  });

  test.describe('the bank-channel life certificate', () => {
    const CERTIFICADO = '/api-kvt/v1/ovclientes/life/bancaseguros/certificado';
    // The policy as the store receives it. `policyType` stays in the app, while the other five
    // fields must come back as the query of the download.
    const POLIZA_BANCASEGUROS = {
      policyType: 'BS',
      productCode: 'VBC',
      superPolicy: '900',
      policyNumber: '7004512',
      branchNumber: '21',
      productNumber: '3',
    };

    /** Signs in on the sign-in screen, so that downloads have the session's token. */
    async function signInWithBankPolicy(page: Page) {
      await openApp(page);
      await expect(page.getByTestId('SIGN_IN')).toBeVisible();
      await fillAndSubmit(page, DEMO_USER.documento, DEMO_USER.password);
      await expect(page.getByTestId('SELECCIONAR_UNIDAD')).toBeVisible();
      // Dispatched once the unit selection is visible, when the form's sign-in is complete. Just
      // the unit and the policy are set by hand; the session stays the one the server issued.
      await appDispatch(
        page,
        { type: 'SET_SELECCION_PRODUCTO', payload: { key: 'polizaLife' } },
        { type: '@User/SELECCION_SEGURO_LIFE_ELEGIDO', payload: { data: POLIZA_BANCASEGUROS } },
      );
      await openPhones(page);
    }

    test('"Mi póliza" downloads it with the session and opens it; the screen stays', async ({
      page,
      control,
    }) => {
      await signInWithBankPolicy(page);
      // One press causes both a download and a new tab, so both waits are registered alongside the
      // click.
      const [download, viewer] = await Promise.all([
        page.waitForEvent('download'),
        page.waitForEvent('popup'),
        page.getByTestId('TELEFONOS_UTILES').getByTestId('bottom-tab-mi-poliza').click(),
      ]);
      expect(download.suggestedFilename()).toBe('poliza_bancaseguros_7004512.pdf');
      await viewer.close();
      const [request] = await control.requests({ path: CERTIFICADO });
      // Takes `policyType` out and keeps the rest. toEqual then fails on a missing field and
      // equally on an extra one, such as `policyType` itself being sent.
      const { policyType: _type, ...query } = POLIZA_BANCASEGUROS;
      expect(request.query).toEqual(query);
      expect(request.headers.authorization).toMatch(/^Bearer .+/);
      expect(request.headers['kvt-channel']).toBe('{"Channel":"RiduduVodazado"}');
      await expect(page.getByTestId('TELEFONOS_UTILES')).toBeVisible();
      await expect(page.getByTestId('error-modal')).toHaveCount(0);
    });

    test('a failing download shows the error modal and leaves the screen as it was', async ({
      page,
      control,
      allowConsoleErrors,
    }) => {
      allowConsoleErrors(/status of 503/);
      // The fault is bound to the certificate's path, so the sign-in that follows still works.
      await control.setFault({ path: CERTIFICADO, status: 503 });
      await signInWithBankPolicy(page);
      await page.getByTestId('TELEFONOS_UTILES').getByTestId('bottom-tab-mi-poliza').click();
      // More than one element may carry this test id, and a text assertion on several matches
      // would fail, hence `first()`.
      await expect(page.getByTestId('error-modal-message').first()).toHaveText(
        'El servicio no se encuentra disponible en este momento, por favor intente más tarde.',
      );
      await expect(page.getByTestId('TELEFONOS_UTILES')).toBeVisible();
    });
  });
});
