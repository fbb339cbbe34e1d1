/*
 * Follows an individual life policy from the sign-in to its detail screen, then through the modals
 * and lists that open from it. Every test starts with openLifeDetail, which ends on the detail;
 * the small locator helpers then find cards, modals and fields there. The control fixture delays
 * or refuses single paths under BASE, which makes loading views visible and shows what remains on
 * screen after a failure. Data cards open a modal over the detail, while list cards open a screen
 * of their own that must be left with its back control.
 */
import type { Page } from '@playwright/test';

import { DEMO_USER } from '../demo-api/src/seed';
import { openMenu } from './support/drawer';
import { expect, test } from './support/fixtures';

/**
 * The path uses the id 31877, the same as in the test id seguro-life-31877; the number shown to
 * the person is 3105522.
 */
const BASE = '/api-kvt/v1/ovclientes/life/individual/poliza/31877';
const SIN_SERVICIO =
  'El servicio no se encuentra disponible en este momento, por favor intente más tarde.';

/**
 * Signs the demo user in, chooses the individual life policy 3105522 and, from a screen of the
 * life area with the tab bar (the useful phones of the side panel), taps "Mi póliza".
 */
async function openLifeDetail(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('SIGN_IN')).toBeVisible();
  await page.getByPlaceholder('Nº Documento').fill(DEMO_USER.documento);
  await page.getByPlaceholder('Contraseña').fill(DEMO_USER.password);
  await page.getByText('INGRESAR', { exact: true }).click();
  await page.getByTestId('unidad-polizaLife').click();
  await page.getByTestId('SELECCIONAR_SEGURO').getByTestId('seguro-life-31877').click();
  await expect(page.getByTestId('HOME_SEGUROS')).toBeVisible();
  await openMenu(page);
  await page.getByTestId('drawer-item-phone').click();
  await page.getByTestId('TELEFONOS_UTILES').getByTestId('bottom-tab-mi-poliza').click();
  // detalle is declared further down, which works because this body runs only when a test calls
  // it, after the whole module has been evaluated.
  await expect(detalle(page)).toBeVisible();
}

const detalle = (page: Page) => page.getByTestId('LIFE_DETALLE_POLIZA');
/**
 * Cards that open a modal have the role button, and those that open a list have the role link, so
 * card and listCard cannot stand in for each other.
 */
const card = (page: Page, titulo: string) =>
  detalle(page).getByRole('button', { name: titulo, exact: true });
const listCard = (page: Page, titulo: string) =>
  detalle(page).getByRole('link', { name: titulo, exact: true });
const modal = (page: Page, id: string) => page.getByTestId(`life-modal-${id}`);
/**
 * The loading view has an id of its own, derived from the modal's: 'asegurado' gives
 * life-modal-asegurado-cargando.
 */
const cargando = (page: Page, id: string) => page.getByTestId(`life-modal-${id}-cargando`);
/** The field of a modal whose label is `etiqueta`. */
const campo = (page: Page, id: string, etiqueta: string) =>
  modal(page, id)
    .getByTestId('life-campo')
    .filter({ has: page.getByText(etiqueta, { exact: true }) });
const errorMessage = (page: Page) => page.getByTestId('error-modal-message').last();

test('"Mi póliza" of the life tab bar opens the policy with its product, number and the user', async ({
  page,
}) => {
  await openLifeDetail(page);
  await expect(detalle(page).getByTestId('screen-header-title')).toHaveText('Mi póliza');
  const head = detalle(page).getByTestId('life-poliza-cabecera');
  await expect(head).toContainText('Vida Individual Plus');
  await expect(head).toContainText('Póliza: 3105522');
  await expect(head).toContainText('Martina Gómez');
  // An array checks the number and the order of the tabs as well as their texts, so an added or
  // moved tab fails here.
  await expect(detalle(page).getByTestId('bottom-tab').getByRole('tab')).toHaveText([
    'Inicio',
    'Mi póliza',
    'Notificaciones',
    'Mis seguros',
  ]);
});

test('each data card opens its modal on the loading view, then its fields; its cross closes it', async ({
  page,
  control,
}) => {
  await openLifeDetail(page);

  // The 400 ms delay keeps the loading view up long enough to be seen; with an immediate answer
  // the fields could replace it before the check.
  await control.setFault({ path: BASE, latencyMs: 400 });
  await card(page, 'Datos generales').click();
  await expect(cargando(page, 'datos-generales')).toBeVisible();
  await expect(campo(page, 'datos-generales', 'Vigencia desde:')).toContainText('01/03/2024');
  await expect(campo(page, 'datos-generales', 'Vigencia hasta:')).toContainText('01/03/2027');
  await expect(campo(page, 'datos-generales', 'Canal de cobro:')).toContainText(
    'DÉBITO AUTOMÁTICO',
  );
  await modal(page, 'datos-generales').getByRole('button', { name: 'Cerrar' }).click();
  // The modal has to be gone before the next card is tapped, since it lies over the detail.
  await expect(modal(page, 'datos-generales')).toHaveCount(0);

  // The address answers well after the policy: the phone comes in later.
  await control.setFault({ path: `${BASE}/asegurado/direccion`, latencyMs: 1500 });
  await card(page, 'Asegurado').click();
  await expect(cargando(page, 'asegurado')).toBeVisible();
  await expect(campo(page, 'asegurado', 'Nombre del asegurado:')).toContainText(
    'GÓMEZ MARTINA LUCÍA',
  );
  // Must run while the address is still pending: the name above shows that the policy has arrived,
  // but the address takes 1500 ms. The later check on the same field then waits until the phone is
  // filled in.
  await expect(campo(page, 'asegurado', 'Teléfono:')).not.toContainText('4555');
  await expect(campo(page, 'asegurado', 'Fumador:')).toContainText('Si');
  await expect(campo(page, 'asegurado', 'Sexo:')).toContainText('Femenino');
  await expect(campo(page, 'asegurado', 'Teléfono:')).toContainText('11 4555-0123');
  await modal(page, 'asegurado').getByRole('button', { name: 'Cerrar' }).click();
  await expect(modal(page, 'asegurado')).toHaveCount(0);

  await card(page, 'Contratante').click();
  await expect(cargando(page, 'contratante')).toBeVisible();
  await expect(modal(page, 'contratante').getByTestId('life-contratante-nombre')).toHaveText(
    ' Martina Lucía Gómez ',
    { useInnerText: false },
  );
  await expect(campo(page, 'contratante', 'DNI')).toContainText('30123456');
  await modal(page, 'contratante').getByRole('button', { name: 'Cerrar' }).click();
  await expect(modal(page, 'contratante')).toHaveCount(0);
  // Three modals were opened and each one asked for the policy again, so nothing is reused between
  // them. The address request has a longer path and is not counted.
  expect(await control.requests({ path: BASE })).toHaveLength(3);
});

test('the policy answering 503: the no-service text and the modal gone; a second tap loads again', async ({
  page,
  control,
  allowConsoleErrors,
}) => {
  allowConsoleErrors(/status of 503/);
  await openLifeDetail(page);
  // With times: 1 the fault is spent on the first tap, so the second one gets the normal answer
  // without a reset.
  await control.setFault({ path: BASE, status: 503, times: 1 });
  await card(page, 'Asegurado').click();
  await expect(errorMessage(page)).toHaveText(SIN_SERVICIO);
  await expect(modal(page, 'asegurado')).toHaveCount(0);
  await expect(cargando(page, 'asegurado')).toHaveCount(0);
  await page.getByTestId('error-modal-accept').last().click();
  // The second tap waits until the error box has gone, as the box would otherwise be in its way.
  await expect(page.getByTestId('error-modal')).toHaveCount(0);

  await card(page, 'Asegurado').click();
  await expect(campo(page, 'asegurado', 'Fecha de nacimiento:')).toContainText('20/05/1983');
  // One request was refused and one answered. A count of two also shows that the app did not retry
  // by itself after the 503.
  expect(await control.requests({ path: BASE })).toHaveLength(2);
});

/**
 * Each row starts with the card's text, which is also the title of the list it opens, then the
 * test id of that screen; the last item holds texts that must appear in it. Amounts are written as
 * the screen draws them, so "$18500.5" has no blank and one decimal while "$ 1234.56" has both a
 * blank and two decimals.
 */
const LISTAS: [string, string, string, string[]][] = [
  ['Coberturas', 'LIFE_POLIZA_COBERTURA', '/cobertura', ['FALLECIMIENTO', '$ 1234.56']],
  ['Facturas', 'LIFE_POLIZA_PAGOS', '/pago', ['$18500.5', 'PAGADA', 'Vig. hasta:  - ']],
  [
    'Beneficiarios',
    'LIFE_POLIZA_BENEFICIARIOS_CONTAINER',
    '/beneficiarios',
    ['Pérez Juan Carlos', 'Porcentaje: 60%'],
  ],
  [
    'Cuenta individual',
    'LIFE_POLIZA_CUENTA_INDIVIDUAL',
    '/cuenta',
    ['$ -25000', 'U$S 150.00', 'U$S 2300.00'],
  ],
];

test('each list card opens its list with its title and rows, and back returns to the policy', async ({
  page,
}) => {
  await openLifeDetail(page);
  for (const [titulo, route, , textos] of LISTAS) {
    await listCard(page, titulo).click();
    const lista = page.getByTestId(route);
    await expect(lista.getByTestId('screen-header-title')).toHaveText(titulo);
    for (const texto of textos) await expect(lista).toContainText(texto);
    // Going back is needed for the next round, because the cards are looked up inside the detail
    // screen.
    await lista.getByTestId('screen-header-back').click();
    await expect(detalle(page)).toBeVisible();
  }
  // The "$ " sign keeps its own blank before the balance's.
  await listCard(page, 'Cuenta individual').click();
  await expect(
    page.getByTestId('life-movimiento').first().getByText('$  1520400.75', { exact: true }),
  ).toBeVisible();
});

test('a list answering 503: the error and the earlier list, or the empty view; never an endless loading view', async ({
  page,
  control,
  allowConsoleErrors,
}) => {
  allowConsoleErrors(/status of 503/);
  await openLifeDetail(page);
  // Loaded once, then failing: the earlier list stays.
  await listCard(page, 'Coberturas').click();
  const coberturas = page.getByTestId('LIFE_POLIZA_COBERTURA');
  await expect(coberturas).toContainText('$ 1234.56');
  await coberturas.getByTestId('screen-header-back').click();
  // Set only after the first load has succeeded, so there is an earlier list to keep. Without
  // times, it goes on refusing this path.
  await control.setFault({ path: `${BASE}/cobertura`, status: 503 });
  await listCard(page, 'Coberturas').click();
  await expect(errorMessage(page)).toHaveText(SIN_SERVICIO);
  await page.getByTestId('error-modal-accept').last().click();
  // The amount comes from the first visit, as the second request was refused. The absent loading
  // view below shows that the failure also ended the wait.
  await expect(page.getByTestId('LIFE_POLIZA_COBERTURA')).toContainText('$ 1234.56');
  await expect(page.getByTestId('LIFE_POLIZA_COBERTURA').getByTestId('loading')).toHaveCount(0);
  await page.getByTestId('LIFE_POLIZA_COBERTURA').getByTestId('screen-header-back').click();

  // Never loaded: the individual account shows nothing below its title.
  await control.setFault({ path: `${BASE}/cuenta`, status: 503 });
  // This list was not opened earlier in the test, so there are no rows to fall back on, unlike the
  // coverages.
  await listCard(page, 'Cuenta individual').click();
  await expect(errorMessage(page)).toHaveText(SIN_SERVICIO);
  await page.getByTestId('error-modal-accept').last().click();
  const cuenta = page.getByTestId('LIFE_POLIZA_CUENTA_INDIVIDUAL');
  await expect(cuenta.getByTestId('screen-header-title')).toHaveText('Cuenta individual');
  await expect(cuenta.getByTestId('life-cuenta-individual')).toBeVisible();
  // The container is visible while the "Año" label is absent, which tells an empty view from one
  // that was never drawn.
  await expect(cuenta.getByText('Año')).toHaveCount(0);
  await expect(cuenta.getByTestId('loading')).toHaveCount(0);
});
