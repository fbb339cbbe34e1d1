/*
 * Checks the notification inbox and the "Mi asesor" screen, both in what they draw and in the
 * requests that reach the demo API. Tests enter through `enterHome`, go on by the drawer to "Mi
 * asesor" and, for the inbox, by its tab bar; one takes the home's own tab bar instead. The
 * `control` fixture supplies the log of requests and injects failures, and a fault is set just
 * before the step meant to fail, so that the way there still works. Mail links are caught inside
 * the page, so the recorder must be installed before the icon is clicked.
 */
import type { Page } from '@playwright/test';

import { DEMO_USER, DEMO_USER_SEGUROS, type DemoCredentials } from '../demo-api/src/seed';
import { openMenu } from './support/drawer';
import { expect, test } from './support/fixtures';

/**
 * Path of the list, and also the prefix of the request that marks one notification as read, which
 * adds the notification's own segments and `/leer`.
 */
const NOVEDAD = '/api-kvt/v1/ovclientes/usuario/novedad';
const PRODUCTOR = '/api-kvt/v1/ovclientes/usuario/productor';
const SIN_SERVICIO =
  'El servicio no se encuentra disponible en este momento, por favor intente más tarde.';

/**
 * The policy home comes with its own work: until it lands its route shows a stand-in without
 * the tab bar and without the loads (useful phones, notifications) that these checks need.
 */

type Unidad = 'polizaSeguros' | 'polizaLife';

/**
 * Signs in through the sign-in screen, taps the unit and, when the user has several policies,
 * the one `eleccion` names (the demo user's car by default), until the home shows.
 */
async function enterHome(
  page: Page,
  user: DemoCredentials,
  unidad: Unidad = 'polizaSeguros',
  eleccion: string | null = 'PATENTE: AE123CD',
) {
  await page.goto('/');
  await expect(page.getByTestId('SIGN_IN')).toBeVisible();
  await page.getByPlaceholder('Nº Documento').fill(user.documento);
  await page.getByPlaceholder('Contraseña').fill(user.password);
  await page.getByText('INGRESAR', { exact: true }).click();
  await page.getByTestId(`unidad-${unidad}`).click();
  // Pass null for a user who goes straight home after tapping the unit. With a text given, the
  // step waits for the policy selection and would time out for such a user.
  if (eleccion !== null) await page.getByTestId('SELECCIONAR_SEGURO').getByText(eleccion).click();
  await expect(page.getByTestId('HOME_SEGUROS')).toBeVisible();
}

const asesor = (page: Page) => page.getByTestId('MI_ASESOR');
const bandeja = (page: Page) => page.getByTestId('NOTIFICACIONES');

async function openMiAsesor(page: Page) {
  await openMenu(page);
  await page.getByTestId('drawer-item-account-tie').click();
  await expect(asesor(page)).toBeVisible();
}

/** From "Mi asesor", the tab bar's "Notificaciones". */
async function openInbox(page: Page) {
  await openMiAsesor(page);
  await asesor(page).getByTestId('bottom-tab-notificaciones').click();
  await expect(bandeja(page).getByTestId('notificaciones-lista')).toBeVisible();
}

/**
 * `kind` is the operator and value of an attribute selector: the default takes test ids that start
 * with "notificacion-", while `="notificacion-leida"` takes read rows alone. The tabs' ids start
 * with "notificaciones-", so the hyphen keeps them out, and the `:not` drops the open detail. The
 * result is the text of each row's first child, in document order. It reads what is there at that
 * moment without waiting, so poll it after an action that changes the list.
 */
const titulos = (page: Page, kind = '^="notificacion-"') =>
  bandeja(page)
    .locator(`[data-testid${kind}]:not([data-testid^="notificacion-detalle"])`)
    .evaluateAll((rows) => rows.map((row) => row.firstElementChild?.textContent));

/** Notes the "mailto:" addresses the page hands to the system, and keeps the page where it is. */
async function recordMail(page: Page) {
  await page.evaluate(() => {
    type NavigateEvent = Event & { destination: { url: string } };
    const w = window as unknown as {
      mails: string[];
      navigation: { addEventListener(type: 'navigate', fn: (e: NavigateEvent) => void): void };
    };
    w.mails = [];
    // Sees navigations before they happen. Cancelling a "mailto:" one leaves the page and its
    // record intact, while other navigations go through untouched.
    w.navigation.addEventListener('navigate', (event) => {
      if (event.destination.url.startsWith('mailto:')) {
        w.mails.push(event.destination.url);
        event.preventDefault();
      }
    });
  });
}
/**
 * Gives undefined until `recordMail` has run on the current document.
 */
const mails = (page: Page) => page.evaluate(() => (window as unknown as { mails: string[] }).mails);

test('the inbox: unread newest first, a read mark on opening, a reload on "Cerrar", all rows under "Todas"', async ({
  page,
  control,
}) => {
  await enterHome(page, DEMO_USER);
  await openInbox(page);
  await expect(bandeja(page).getByTestId('notificaciones-tab-no-leidas')).toHaveAttribute(
    'aria-selected',
    'true',
  );
  expect(await titulos(page)).toEqual([
    'Se acerca un vencimiento',
    'Novedades de tu denuncia',
    'Tenés una cuota vencida',
  ]);
  await expect(bandeja(page).getByText('Fecha: 02/01/2027')).toBeVisible();

  await bandeja(page).getByText('Se acerca un vencimiento').click();
  const detalle = page.getByTestId('notificacion-detalle');
  await expect(detalle).toContainText('Evitá recargos pagándola antes.');
  // The read mark is sent while the detail is already showing, so the log is polled. The
  // identifier "VTO 01/2027" has to travel encoded: its space becomes %20 and its slash %2F, or
  // the slash would split it into two path segments.
  await expect
    .poll(async () =>
      control.requests({ path: `${NOVEDAD}/SEGUROS/COBRANZA/VTO%2001%2F2027/leer` }),
    )
    .toHaveLength(1);
  const [mark] = await control.requests({ path: `${NOVEDAD}/SEGUROS/*` });
  expect(mark.method).toBe('POST');
  // The read mark goes without this header, whereas the producers' request in a later test must
  // carry it.
  expect(mark.headers['kvt-channel']).toBeUndefined();
  expect(mark.headers.authorization).toMatch(/^Bearer .+/);

  // The home loads the list too, on its focus: what counts is a load after "Cerrar".
  const cargas = (await control.requests({ path: NOVEDAD })).length;
  await detalle.getByRole('button', { name: 'Cerrar' }).click();
  await expect(detalle).toHaveCount(0);
  // Any increase will do, because the home may load the list as well and an exact number would
  // depend on timing.
  await expect
    .poll(async () => (await control.requests({ path: NOVEDAD })).length)
    .toBeGreaterThan(cargas);
  await expect
    .poll(() => titulos(page))
    .toEqual(['Novedades de tu denuncia', 'Tenés una cuota vencida']);

  await bandeja(page).getByTestId('notificaciones-tab-todas').click();
  // The five are the 2 still unread plus 3 read, among them the one opened a moment ago.
  await expect.poll(() => titulos(page)).toHaveLength(5);
  expect(await titulos(page, '="notificacion-leida"')).toEqual([
    'Se acerca un vencimiento',
    'Beneficio para vos',
    'Tu póliza fue renovada',
  ]);
  // Read rows are faded through their colours, which still read at 4.5:1 (warm and cool grey
  // text); a row drawn at 40 % opacity would fade its texts below that.
  for (const row of await bandeja(page).getByTestId('notificacion-leida').all()) {
    await expect(row).toHaveCSS('opacity', '1');
    await expect(row.getByText(/^Fecha: /)).toHaveCSS('color', 'rgb(118, 118, 120)');
    await expect(row.locator('div[dir="auto"]').first()).toHaveCSS('color', 'rgb(113, 113, 113)');
  }
  // The date of an unread row is a darker grey than that of a read one, 97 against 118, which
  // shows that the fading applies to read rows.
  await expect(
    bandeja(page)
      .getByTestId('notificacion-no-leida')
      .first()
      .getByText(/^Fecha: /),
  ).toHaveCSS('color', 'rgb(97, 97, 97)');
  // The header's reload icon is the browser's way to reload.
  const antesDeRecargar = (await control.requests({ path: NOVEDAD })).length;
  await bandeja(page).getByTestId('screen-header-reload').click();
  await expect
    .poll(async () => (await control.requests({ path: NOVEDAD })).length)
    .toBe(antesDeRecargar + 1);
  await expect.poll(() => titulos(page)).toHaveLength(5);
});

test('a user without notifications: the empty card under "No Leidas", nothing under "Todas"', async ({
  page,
}) => {
  await enterHome(page, DEMO_USER_SEGUROS, 'polizaSeguros', null);
  await openInbox(page);
  const card = bandeja(page).getByText('No tenés ninguna notificación por el momento');
  await expect(card).toBeVisible();
  await bandeja(page).getByTestId('notificaciones-tab-todas').click();
  // Waits for the card to go, which shows that the tab has changed, before the titles are read
  // without waiting.
  await expect(card).toHaveCount(0);
  expect(await titulos(page)).toEqual([]);
});

test('"Mi asesor": the unit’s first producer; the mail icon writes, a long press copies the phone', async ({
  page,
  context,
  control,
}) => {
  // Needed for the page's own copy and for the `readText` below, which the browser can refuse
  // without the permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await enterHome(page, DEMO_USER);
  await openMiAsesor(page);
  const productor = asesor(page).getByTestId('mi-asesor-productor');
  await expect(productor).toContainText('Gabriela Funes');
  await expect(productor).toContainText('CUIT: 27-25111222-3');
  await expect(asesor(page).getByText('Héctor Ramírez')).toHaveCount(0);
  const [request] = await control.requests({ path: PRODUCTOR });
  // Compared as plain text and not as parsed JSON, so spacing and key order count too.
  expect(request.headers['kvt-channel']).toBe('{"Channel":"RiduduVodazado"}');

  await recordMail(page);
  await asesor(page).getByTestId('mi-asesor-email').click();
  // The subject must arrive percent-encoded, each space as %20. A single entry also shows that one
  // click opens one message.
  await expect
    .poll(() => mails(page))
    .toEqual(['mailto:gabriela.funes@asesores.example?subject=Consulta%20mi%20Asesor']);

  // Overwrites what the clipboard held, so that a number copied earlier cannot satisfy the poll.
  await page.evaluate(() => navigator.clipboard.writeText(''));
  // Held down as a long press is.
  await asesor(page).getByTestId('mi-asesor-telefono-texto').click({ delay: 900 });
  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()))
    .toBe('011 4555-1234');
  await expect(page.getByTestId('error-modal')).toHaveCount(0);
});

test('with the producers failing: the no-service text and the home; a second opening shows the producer', async ({
  page,
  control,
  allowConsoleErrors,
}) => {
  allowConsoleErrors(/status of 500/);
  await enterHome(page, DEMO_USER);
  // Set once the home is showing, so the failure hits the request made from the drawer and not the
  // way in.
  await control.setFault({ path: PRODUCTOR, status: 500 });
  // Opens the drawer item by hand, because `openMiAsesor` expects its screen to appear and here
  // the home has to stay.
  await openMenu(page);
  await page.getByTestId('drawer-item-account-tie').click();
  // More than one error dialog may be in the document at once, and `last()` picks a single one
  // where the assertion would otherwise reject several matches.
  await expect(page.getByTestId('error-modal-message').last()).toHaveText(SIN_SERVICIO);
  await expect(page.getByTestId('HOME_SEGUROS')).toBeVisible();
  await page.getByTestId('error-modal-accept').last().click();
  await expect(page.getByTestId('error-modal')).toHaveCount(0);

  await control.clearFaults();
  await openMiAsesor(page);
  await expect(asesor(page).getByTestId('mi-asesor-productor')).toContainText('Gabriela Funes');
  // One failed request and one good one: the failure is not retried by itself, and the second
  // opening asks again.
  expect(await control.requests({ path: PRODUCTOR })).toHaveLength(2);
});

test('a failed list: the no-service text, and the inbox goes back', async ({
  page,
  control,
  allowConsoleErrors,
}) => {
  allowConsoleErrors(/status of 503/);
  await enterHome(page, DEMO_USER);
  await openMiAsesor(page);
  // The home loads this same list, so an earlier fault would raise its error there instead of in
  // the inbox.
  await control.setFault({ path: NOVEDAD, status: 503 });
  await asesor(page).getByTestId('bottom-tab-notificaciones').click();
  await expect(page.getByTestId('error-modal-message').last()).toHaveText(SIN_SERVICIO);
  // The inbox has to be gone while the error is still open, so going back does not depend on
  // accepting it.
  await expect(bandeja(page)).toHaveCount(0);
  await page.getByTestId('error-modal-accept').last().click();
  await expect(asesor(page).getByTestId('mi-asesor-productor')).toBeVisible();
});

test.describe('with the policy home', () => {
  test('the home’s badge counts the unread, and one fewer after reading one', async ({
    page,
    control,
  }) => {
    // The reset of the control fixture: no fault of an earlier test is left on the list.
    void control;
    await enterHome(page, DEMO_USER);
    const home = page.getByTestId('HOME_SEGUROS');
    await expect(home.getByTestId('bottom-tab-badge')).toHaveText('2');
    await home.getByTestId('bottom-tab-notificaciones').click();
    await bandeja(page).getByText('Se acerca un vencimiento').click();
    await page.getByTestId('notificacion-detalle').getByRole('button', { name: 'Cerrar' }).click();
    // Waits for the reload that follows "Cerrar": three unread rows less the one opened leave 2.
    // Going back sooner could show the badge before the list has changed.
    await expect.poll(() => titulos(page)).toHaveLength(2);
    await bandeja(page).getByTestId('screen-header-back').click();
    await expect(home.getByTestId('bottom-tab-badge')).toHaveText('1');
  });

  test('the life unit: "Mi asesor" shows the customer-care line of the home’s phones', async ({
    page,
  }) => {
    await enterHome(page, DEMO_USER, 'polizaLife', 'Vida Individual Plus');
    await openMiAsesor(page);
    const card = asesor(page).getByTestId('telefono-card');
    await expect(card).toContainText('CENTRO DE ATENCIÓN AL CLIENTE');
    await expect(card).toContainText('0800-555-5433');
    // The life unit shows the phone card in place of a producer, so the producer block must be
    // absent altogether.
    await expect(asesor(page).getByTestId('mi-asesor-productor')).toHaveCount(0);
  });
});
