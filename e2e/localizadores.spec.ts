/*
 * Drives the branch, inspection-centre and car-provider locators in a real browser and compares
 * what they draw with the demo seed. A test signs in through the home helpers, opens one locator,
 * then reads its rows and markers by the test id of that screen. Expected counts and coordinates
 * are mostly worked out from the seed functions, so they follow changes in the data, while texts,
 * searches and some routes are literals. Faults, generated branches and listeners have to be in
 * place before the screen that they concern is opened, because it loads its list on opening.
 */
import type { Page } from '@playwright/test';

import { DEMO_USER_SEGUROS } from '../demo-api/src/seed';
import { centrosSeed, sucursalesGeneradas, sucursalesSeed } from '../demo-api/src/seed/locators';
import { swipeOpen } from './support/drawer';
import { expect, openApp, test } from './support/fixtures';
import { CLIENTES } from './support/paths';
import { fillAndSubmit } from './support/signIn';

const SUCURSALES = `${CLIENTES}/sucursales`;
const SIN_SERVICIO =
  'El servicio no se encuentra disponible en este momento, por favor intente más tarde.';
/**
 * Kept in seed order: the first two entries are compared with the first two rows on the screen, so
 * reordering the seed changes which routes are expected.
 */
const SEED = sucursalesSeed();

/** Signs in and opens the car's home. */
async function openHome(page: Page) {
  await openApp(page);
  await fillAndSubmit(page, DEMO_USER_SEGUROS.documento, DEMO_USER_SEGUROS.password);
  await expect(page.getByTestId('SELECCIONAR_UNIDAD')).toBeVisible();
  await page.getByTestId('unidad-polizaSeguros').click();
  await expect(page.getByTestId('HOME_SEGUROS')).toBeVisible();
}

/** The branches are the drawer's "Sucursales". */
async function openSucursales(page: Page) {
  await openHome(page);
  await swipeOpen(page);
  await page.getByTestId('drawer-content').getByText('Sucursales', { exact: true }).click();
  await expect(page.getByTestId('SUCURSALES')).toBeVisible();
}

/**
 * Compares the pathname alone, so a query string makes no difference, and a longer path below the
 * list does not count as a load of it.
 */
const isBranchList = (url: string) => new URL(url).pathname === SUCURSALES;

/**
 * Opens the branches and waits for their list's second load, which the screen asks for when
 * the map first moves to the first branch and which puts the whole list back: a search typed
 * before it lands would be undone. The list hides while a load is under way, so rows shown
 * after the second request went out are that load's.
 */
async function openSucursalesLoaded(page: Page) {
  let sent = 0;
  // The listener has to be on the page before the navigation starts, or the first request would be
  // missed and the count would stop at 1. The promise has no time limit of its own: if a second
  // request is not sent, the wait lasts until the test times out.
  const second = new Promise<void>((resolve) =>
    page.on('request', (r) => {
      // The path is tested first, so `++sent` runs for branch-list requests alone. Matching
      // exactly 2 resolves on the second one, and later loads change nothing.
      if (isBranchList(r.url()) && ++sent === 2) resolve();
    }),
  );
  await openSucursales(page);
  await second;
  await expect(rows(page, 'SUCURSALES').first()).toBeVisible();
}

/** The inspection centres and car providers open from the car's home. */
async function openFromHome(page: Page, button: string, route: string) {
  await openHome(page);
  await page.getByTestId('HOME_SEGUROS').getByRole('button', { name: button }).click();
  await expect(page.getByTestId(route)).toBeVisible();
}

/**
 * Looks inside one screen's test id, so that rows of another locator present in the document are
 * not counted.
 */
const rows = (page: Page, route: string) => page.getByTestId(route).getByTestId('localizador-fila');
const markers = (page: Page, route: string) =>
  page.getByTestId(route).locator('[data-testid^="map-marker-"]');

/** Opens a row's route icon and hands back the address of the page it opened. */
async function routePage(page: Page, route: string, row: number) {
  // The wait for the popup starts before the click. Awaiting the click first could let the new
  // page open before anyone listens for it.
  const [popup] = await Promise.all([
    page.waitForEvent('popup'),
    rows(page, route).nth(row).getByTestId('localizador-ruta').click(),
  ]);
  // The address is read once the demo page has drawn its path, since a new popup can still be at a
  // blank address when the event fires.
  await expect(popup.getByTestId('demo-page-path')).toBeVisible();
  const url = new URL(popup.url());
  await popup.close();
  // Drops the origin, so the expected routes hold whatever host and port the suite runs on.
  return url.pathname + url.search;
}

test('branches: a marker each, the search, and routes from the first branch', async ({
  page,
  baseURL,
}) => {
  // Collects requests that leave the app's own origin, from before sign-in to the end of the test.
  // The slash after `baseURL` matters: without it a base ending in port 80 would also accept port
  // 8080. Inline `data:` addresses do not go over the network, so they are left out.
  const outside: string[] = [];
  page.on('request', (r) => {
    const url = r.url();
    if (!url.startsWith(`${baseURL}/`) && !url.startsWith('data:')) outside.push(url);
  });
  await openSucursalesLoaded(page);
  const screen = page.getByTestId('SUCURSALES');
  await expect(markers(page, 'SUCURSALES')).toHaveCount(SEED.length);
  const [primera, segunda] = SEED;
  // Position 1 of the coordinates is the latitude and position 0 the longitude. The routes want
  // latitude first, so the two are swapped here.
  const lat = (s: (typeof SEED)[number]) =>
    `${s.coordenada_1_coordinate},${s.coordenada_0_coordinate}`;
  await expect(screen.getByTestId('map-view')).toHaveAttribute(
    'data-lat',
    String(primera.coordenada_1_coordinate),
  );
  // Attached is enough here: the text has to be in the document, but may lie outside the part of
  // the list in view.
  await expect(screen.getByText('Atención a productores')).toBeAttached();

  await screen.getByTestId('screen-header-search').click();
  const field = screen.getByTestId('header-search-field');
  // Typed in capitals and without the accent, it still has to find "Sucursal Córdoba", so the
  // search ignores both.
  await field.fill('CORDOBA');
  await expect(rows(page, 'SUCURSALES')).toHaveCount(1);
  await expect(rows(page, 'SUCURSALES')).toContainText('Sucursal Córdoba');
  await field.fill('nunez');
  await expect(screen.getByText('No hay datos a mostrar.')).toBeVisible();
  await field.fill('sucursal n');
  await expect(rows(page, 'SUCURSALES')).toHaveCount(1);
  await field.fill('av. ');
  // The search covers addresses as well as names. The expected number is counted from the seed:
  // addresses that start with "av. " once lowercased, with the final space being part of the term.
  await expect(rows(page, 'SUCURSALES')).toHaveCount(
    SEED.filter((s) => s.Direccion.toLowerCase().startsWith('av. ')).length,
  );
  await field.fill('a');
  // Spaces alone must not be taken as a term that matches nothing. The "a" typed before makes the
  // field change from a real search to a blank one.
  await field.fill('   ');
  await expect(rows(page, 'SUCURSALES')).not.toHaveCount(0);
  // A search that shows two rows still draws every marker.
  await field.fill('caballito');
  // Waiting for the single row proves that the filter has run before the term is widened and the
  // markers are counted.
  await expect(rows(page, 'SUCURSALES')).toHaveCount(1);
  await field.fill('ri');
  await expect(markers(page, 'SUCURSALES')).toHaveCount(SEED.length);
  // Closing the search brings the whole list back, so rows 0 and 1 below are the first two seed
  // entries again.
  await screen.getByTestId('header-search-close').click();

  // The first branch is the starting point of the routes, so its own icon opens a place search.
  // The second row's icon opens driving directions from the first branch to the second.
  expect(await routePage(page, 'SUCURSALES', 0)).toBe(
    `/demo/maps/search/?api=1&query=${lat(primera)}`,
  );
  expect(await routePage(page, 'SUCURSALES', 1)).toBe(
    `/demo/maps/dir/${lat(primera)}/${lat(segunda)}?travelmode=driving`,
  );
  // Comparing with an empty list, rather than a length, makes a failure print the addresses that
  // were requested.
  expect(outside).toEqual([]);
});

test('5,000 branches: the list draws, the search filters and the map names its places', async ({
  page,
  control,
}) => {
  // Set before the screen opens, so that both loads awaited by `openSucursalesLoaded` bring the
  // generated list.
  await control.setSucursalesGeneradas(5000);
  await openSucursalesLoaded(page);
  const screen = page.getByTestId('SUCURSALES');
  const map = screen.getByTestId('map-view');
  await expect(rows(page, 'SUCURSALES').first()).toContainText('Sucursal 1');
  // So many places are dots on one canvas, not an element each.
  await expect(screen.getByRole('img', { name: 'Mapa con 5000 ubicaciones' })).toBeVisible();
  await expect(markers(page, 'SUCURSALES')).toHaveCount(0);
  // The map stands on the first branch: a tap at its centre names it.
  await map.click();
  await expect(screen.getByRole('tooltip')).toHaveText('Sucursal 1');

  await screen.getByTestId('screen-header-search').click();
  const field = screen.getByTestId('header-search-field');
  await field.fill('sucursal 499');
  // Names are matched from their beginning on: "Sucursal 499" itself plus 4990 to 4999 make 1 + 10
  // = 11.
  await expect(rows(page, 'SUCURSALES')).toHaveCount(11);
  await expect(rows(page, 'SUCURSALES').first()).toContainText('Sucursal 499');
  await field.fill('SUCURSAL 4999');
  await expect(rows(page, 'SUCURSALES')).toHaveCount(1);
  const [ultima] = sucursalesGeneradas(5000).slice(-1);
  // A row tapped while searching moves the map; the field keeps its focus.
  await rows(page, 'SUCURSALES').getByText('Sucursal 4999', { exact: true }).click();
  await expect(map).toHaveAttribute('data-lat', String(ultima.coordenada_1_coordinate));
  await expect(field).toBeFocused();
  // The search key puts the keyboard away; the filtered list stays, below the map.
  await field.press('Enter');
  await expect(field).not.toBeFocused();
  await expect(rows(page, 'SUCURSALES')).toHaveCount(1);
  await screen.getByTestId('header-search-close').click();
  await expect(rows(page, 'SUCURSALES').first()).toContainText('Sucursal 1');
  // The map moved to the branch tapped, whose dot is now at its centre.
  await map.click();
  await expect(screen.getByRole('tooltip')).toHaveText('Sucursal 4999');
});

test.describe('inspection centres', () => {
  const [saavedra] = centrosSeed();

  test.describe('with the position allowed, between two centres at the same distance', () => {
    test.use({
      geolocation: { latitude: -34.56, longitude: -58.46 },
      permissions: ['geolocation'],
    });

    test('the map centres on the earlier one, whose route is its place', async ({ page }) => {
      await openFromHome(page, 'Centros de inspección', 'CENTROS_DE_INSPECCION');
      const screen = page.getByTestId('CENTROS_DE_INSPECCION');
      await expect(screen.getByTestId('map-view')).toHaveAttribute(
        'data-lat',
        String(saavedra.geolocalizacion.latitud),
      );
      await expect(markers(page, 'CENTROS_DE_INSPECCION')).toHaveCount(centrosSeed().length);
      expect(await routePage(page, 'CENTROS_DE_INSPECCION', 0)).toBe(
        `/demo/maps/search/?api=1&query=-34.57,-58.46`,
      );
      // A blank phone shows no call icon; a blank locality shows the zone alone.
      await expect(screen.getByTestId('localizador-llamar')).toHaveCount(4);
      await expect(screen.getByText('Zona Sur', { exact: true })).toBeVisible();
      await screen.getByRole('button', { name: 'Ocultar direcciones' }).click();
      // Hiding takes the list out of the document rather than making it invisible, which is why a
      // count of 0 is expected. Showing it again has to bring back the full number of rows.
      await expect(screen.getByTestId('localizador-lista')).toHaveCount(0);
      await screen.getByRole('button', { name: 'Mostrar direcciones' }).click();
      await expect(rows(page, 'CENTROS_DE_INSPECCION')).toHaveCount(centrosSeed().length);
    });
  });

  test.describe('with the position refused', () => {
    test.use({ permissions: [] });

    test('the message and the fixed point', async ({ page, context }) => {
      // Has to come before the screen opens, so that the refusal already holds when the position
      // is asked for.
      await context.clearPermissions();
      await openFromHome(page, 'Centros de inspección', 'CENTROS_DE_INSPECCION');
      const screen = page.getByTestId('CENTROS_DE_INSPECCION');
      const modal = page.getByTestId('ubicacion-modal');
      await expect(modal).toContainText('Es necesario que active la ubicación del dispositivo');
      await expect(screen.getByTestId('map-view')).toHaveAttribute('data-lat', '-34.6042278');
      await expect(screen.getByTestId('map-view')).toHaveAttribute('data-lng', '-58.3955047');
      // The message is dismissed and gone before a route icon is clicked, as an open dialog could
      // take the click.
      await modal.getByRole('button', { name: 'ACEPTAR' }).click();
      await expect(modal).toHaveCount(0);
      // Without a position, even the first row gets driving directions. They start at
      // -34.6037561,-58.3816139, which is not the point the map is centred on, so the two fixed
      // points must not be merged.
      expect(await routePage(page, 'CENTROS_DE_INSPECCION', 0)).toBe(
        `/demo/maps/dir/-34.6037561,-58.3816139/-34.57,-58.46?travelmode=driving`,
      );
    });
  });
});

/** Notes the "tel:" addresses the page navigates to (the browser hands them to the system). */
async function recordDialling(page: Page) {
  // The record lives on the page's `window`, so a reload would lose it. Call this when the screen
  // is already open and before the click that dials.
  await page.evaluate(() => {
    type NavigateEvent = Event & { destination: { url: string } };
    const w = window as unknown as {
      calls: string[];
      navigation: { addEventListener(type: 'navigate', fn: (e: NavigateEvent) => void): void };
    };
    w.calls = [];
    w.navigation.addEventListener('navigate', (event) => {
      if (event.destination.url.startsWith('tel:')) {
        w.calls.push(event.destination.url);
        // Cancels the navigation after noting it, so no system dialler is involved and the page
        // stays where it is.
        event.preventDefault();
      }
    });
  });
}

test('car providers: the street and locality lines, and the call icon', async ({ page }) => {
  await openFromHome(page, 'Proveedores de autos', 'PROVEEDORES_DE_AUTO');
  const screen = page.getByTestId('PROVEEDORES_DE_AUTO');
  await expect(rows(page, 'PROVEEDORES_DE_AUTO')).toHaveCount(3);
  await expect(screen.getByText('Av. Libertador Nº 5200', { exact: true })).toBeVisible();
  // The exact match matters: a provider without a street number must show the street with no "Nº"
  // left after it. Likewise "Avellaneda" below must stand without a dash or a region.
  await expect(screen.getByText('Av. Hipólito Yrigoyen', { exact: true })).toBeVisible();
  await expect(screen.getByText('Núñez - Buenos Aires')).toBeVisible();
  await expect(screen.getByText('Avellaneda', { exact: true })).toBeVisible();
  await recordDialling(page);
  await rows(page, 'PROVEEDORES_DE_AUTO').nth(1).getByTestId('localizador-llamar').click();
  // Polled because the navigation event may reach the recorder after the click has returned. The
  // comparison also proves that one click dials once.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { calls: string[] }).calls))
    .toEqual(['tel:01145553002']);
});

test('a branch list that fails shows the no-service message and the empty list', async ({
  page,
  control,
  allowConsoleErrors,
}) => {
  allowConsoleErrors(/status of 500/);
  await control.setFault({ path: SUCURSALES, status: 500 });
  // Uses the plain opening, since `openSucursalesLoaded` waits for a visible row and a failing
  // list has none to show.
  await openSucursales(page);
  await expect(page.getByTestId('error-modal-message')).toHaveText(SIN_SERVICIO);
  await page.getByTestId('error-modal-accept').click();
  const screen = page.getByTestId('SUCURSALES');
  await expect(screen.getByText('No hay datos a mostrar.')).toBeVisible();
  await expect(markers(page, 'SUCURSALES')).toHaveCount(0);
});
