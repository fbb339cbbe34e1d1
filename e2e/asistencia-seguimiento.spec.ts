/*
 * Follows a roadside assistance case on its status card and on the map that reloads the truck's
 * position. seguirGrua installs a controllable clock, requests a tow and opens the map, which is
 * where three of the tests begin. They move the clock by the reload interval and count the case's
 * GET requests in demo-api to tell when a load took place. The last test enters from the home
 * banner with a case that has neither a time line nor a map.
 */
import type { Page } from '@playwright/test';

import { AQUI, PRIMER_CASO, solicitarGrua, step } from './support/asistencia';
import { expect, test } from './support/fixtures';
import { AUTO_DEMO, home, openHome as openHomeDe } from './support/home';
import { ASISTENCIA } from './support/paths';

/**
 * One path for three uses: counting the loads, making one fail and waiting for a response.
 */
const CASO = `${ASISTENCIA}/${PRIMER_CASO}`;
/** The tracking screen's time between two loads of its case. */
const INTERVALO_MS = 10_000;
const ERROR_SIN_SERVICIO =
  'El servicio no se encuentra disponible en este momento, por favor intente más tarde.';

// Fixes the browser's position and grants the permission beforehand, so no prompt interrupts the
// request for a tow.
test.use({ geolocation: AQUI, permissions: ['geolocation'] });

const estado = (page: Page) => step(page, 'CONSULTA_SERVICIO_GRUA');
const seguimiento = (page: Page) => step(page, 'VISUALIZACION_GRUA');
const grua = (page: Page) => seguimiento(page).getByTestId('map-marker-grua');
const mapa = (page: Page) => seguimiento(page).getByTestId('map-view');

/**
 * A tow for AG555KL, its status from the success modal and its map from the status card. The
 * page's clock is Playwright's, flowing as usual until a test moves it on.
 */
async function seguirGrua(page: Page) {
  // Installed first, so that the timers the app starts later belong to this clock and can be moved
  // by the tests.
  await page.clock.install();
  await solicitarGrua(page);
  await page.getByText('CONSULTAR ESTADO').click();
  const card = estado(page).getByTestId('solicitud-asistencia');
  await expect(card.getByText('SOLICITUD DE GRÚA')).toBeVisible();
  await expect(card.getByText(PRIMER_CASO)).toBeVisible();
  await expect(card.getByText('Grúa en camino')).toBeVisible();
  await expect(card.getByText('Tiempo restante:')).toBeVisible();
  await card.getByText('VER EN EL MAPA').click();
  await expect(seguimiento(page).getByText('Nº de Solicitud:')).toBeVisible();
  await expect(grua(page)).toBeVisible();
}

/**
 * Counts the GET requests so far. Tests compare with an earlier count instead of a fixed number,
 * since the loads made on the way to the map are in it too.
 */
const lecturas = async (control: { requests(f: object): Promise<unknown[]> }) =>
  (await control.requests({ path: CASO, method: 'GET' })).length;

test('the status card and the map, where the truck comes nearer at each load', async ({
  page,
  control,
  baseURL,
}) => {
  const outside: string[] = [];
  // Listens before the app is opened, to catch its first requests as well. The slash after baseURL
  // keeps a longer port from passing as the same origin, and data: addresses cause no network
  // traffic.
  page.on('request', (request) => {
    const url = request.url();
    if (!url.startsWith(`${baseURL}/`) && !url.startsWith('data:')) outside.push(url);
  });
  await seguirGrua(page);

  // The truck and the user's own position, and no other marker.
  await expect(seguimiento(page).locator('[data-testid^="map-marker-"]')).toHaveCount(2);
  await expect(seguimiento(page).getByTestId('map-marker-mi-ubicacion')).toHaveAttribute(
    'data-lat',
    '-34.60393',
  );
  await expect(seguimiento(page).getByText('En camino')).toBeVisible();
  await expect(
    seguimiento(page).getByText('Av. Corrientes 1234, C1043 CABA, Argentina'),
  ).toBeVisible();
  const antes = {
    lat: await grua(page).getAttribute('data-lat'),
    lng: await grua(page).getAttribute('data-lng'),
  };
  const region = {
    lat: await mapa(page).getAttribute('data-lat'),
    lng: await mapa(page).getAttribute('data-lng'),
  };
  // The map starts on the truck.
  expect(region).toEqual(antes);
  // Keeps hold of the element itself, so that the comparison below can tell a map that stayed from
  // an equal one drawn in its place.
  const nodo = await mapa(page).elementHandle();
  const leidas = await lecturas(control);

  // Jumps ahead by one interval, which brings one load: with 2 counted before, the poll waits for
  // 3.
  await page.clock.fastForward(INTERVALO_MS);
  await expect.poll(() => lecturas(control)).toBe(leidas + 1);
  // The marker moves only after the response has been handled, so these checks retry until both
  // coordinates differ from the earlier ones.
  await expect(grua(page)).not.toHaveAttribute('data-lat', antes.lat ?? '');
  await expect(grua(page)).not.toHaveAttribute('data-lng', antes.lng ?? '');
  // The map has not moved nor been drawn again: only its truck marker has.
  await expect(mapa(page)).toHaveAttribute('data-lat', region.lat ?? '');
  await expect(mapa(page)).toHaveAttribute('data-lng', region.lng ?? '');
  expect(
    await page.evaluate(
      (node) =>
        node ===
        document.querySelector('[data-testid="VISUALIZACION_GRUA"] [data-testid="map-view"]'),
      nodo,
    ),
  ).toBe(true);

  // The status card's cancel button opens the cancel texts of the entry screen.
  await seguimiento(page).getByTestId('screen-header-back').click();
  await estado(page).getByText(' CANCELAR').click();
  await expect(
    page
      .getByTestId('ASISTENCIA_CANCELAR')
      .getByText(
        'Para cancelar el pedido de asistencia debés comunicarte con el siguiente número telefónico',
      ),
  ).toBeVisible();
  await expect(page.locator('img.leaflet-tile')).toHaveCount(0);
  expect(outside).toEqual([]);
});

test('leaving the map stops its loads', async ({ page, control }) => {
  await seguirGrua(page);
  await expect.poll(() => lecturas(control)).toBeGreaterThanOrEqual(1);
  await seguimiento(page).getByTestId('screen-header-back').click();
  await expect(seguimiento(page)).toHaveCount(0);
  await expect(estado(page).getByText('VER EN EL MAPA')).toBeVisible();
  // Taken once the map has gone, so a load counted after this point comes from a timer left
  // running or from opening the map again.
  const leidas = await lecturas(control);

  // Three intervals go by with the map closed; then the map opens again and loads once.
  await page.clock.runFor(INTERVALO_MS * 3);
  // The wait is set up before the click; started afterwards, it could miss a quick response.
  const reabierto = page.waitForResponse((r) => new URL(r.url()).pathname === CASO);
  await estado(page).getByText('VER EN EL MAPA').click();
  await reabierto;
  // One more load, the one from reopening. Timers still alive during the three intervals would
  // have raised the count further.
  expect(await lecturas(control)).toBe(leidas + 1);
});

test('a failed load on the map shows the no-service text and the status again', async ({
  page,
  control,
  allowConsoleErrors,
}) => {
  allowConsoleErrors(/status of 500/);
  await seguirGrua(page);
  // Set after the map has loaded, so the opening succeeds and the next load is the one that fails.
  // It applies to a single request.
  await control.setFault({ path: CASO, status: 500, times: 1 });
  await page.clock.fastForward(INTERVALO_MS);
  await expect(page.getByText(ERROR_SIN_SERVICIO)).toBeVisible();
  // The failure also closes the map, leaving the status card under the error.
  await expect(seguimiento(page)).toHaveCount(0);
  await expect(estado(page).getByText('SOLICITUD DE GRÚA')).toBeVisible();
  await page.getByText('ACEPTAR', { exact: true }).click();
  await expect(page.getByText(ERROR_SIN_SERVICIO)).toHaveCount(0);
});

test('the home banner\'s "VER ESTADO" with a plain case: no time line, no map; " CANCELAR" gives the line to call', async ({
  page,
  control,
}) => {
  void control;
  await openHomeDe(page, { poliza: AUTO_DEMO });
  await home(page).getByTestId('home-banner-asistencia').getByText('VER ESTADO').click();
  const card = estado(page).getByTestId('solicitud-asistencia');
  await expect(card.getByText('SOLICITUD DE ASISTENCIA')).toBeVisible();
  await expect(card).toContainText('5512043');
  // Both belong to the tow's card, where seguirGrua finds them; for this case they must be absent,
  // not just empty.
  await expect(card.getByText('Tiempo restante:')).toHaveCount(0);
  await expect(card.getByText('VER EN EL MAPA')).toHaveCount(0);
  await card.getByText('CANCELAR').click();
  await expect(
    page.getByText(
      'Para cancelar el pedido de asistencia debés comunicarte con el siguiente número telefónico',
    ),
  ).toBeVisible();
});
