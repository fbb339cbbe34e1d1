/*
 * Walks through a roadside-assistance request in the browser, from sign-in to the contact form,
 * and compares what the screen shows with what the demo API received. The helpers build on each
 * other: openHome must come before openAsistencia, which opens the entry screen from that home;
 * chooseAddress then completes a map step and sendContact submits the request. Results are read
 * through `control`, by polling where a log entry may arrive after the screen has changed. The
 * motorcycle test ends at the entry screen, where a phone number takes the place of the form.
 */
import type { Page } from '@playwright/test';

import { DEMO_USER, DEMO_USER_SEGUROS, type DemoCredentials } from '../demo-api/src/seed';
import { expect, test } from './support/fixtures';

/**
 * Shared by the filter in pedidos and by the injected fault, so that both aim at the same
 * endpoint.
 */
const ASISTENCIA = '/api-kvt/v1/ovclientes/grua/asistencia';
const ERROR_SIN_SERVICIO =
  'El servicio no se encuentra disponible en este momento, por favor intente más tarde.';
/** Where the browser says the phone is: the nearest demo address is "Caminito". */
const AQUI = { latitude: -34.6392, longitude: -58.363 };

// Holds for every test in this file. The permission is granted beforehand, so the page can read
// AQUI without a prompt that nobody would answer.
test.use({ geolocation: AQUI, permissions: ['geolocation'] });

/**
 * Signs in and opens the car's home. The home's "Solicitar asistencia" is how a person starts a
 * request; `patente` picks the vehicle when the user has more than one.
 */
async function openHome(page: Page, user: DemoCredentials, patente?: string) {
  await page.goto('/');
  await expect(page.getByTestId('SIGN_IN')).toBeVisible();
  await page.getByPlaceholder('Nº Documento').fill(user.documento);
  await page.getByPlaceholder('Contraseña').fill(user.password);
  await page.getByText('INGRESAR', { exact: true }).click();
  await expect(page.getByTestId('SELECCIONAR_UNIDAD')).toBeVisible();
  await page.getByTestId('unidad-polizaSeguros').click();
  // Without `patente` this click is skipped, and the wait below then relies on the unit leading
  // straight to the home, as it does for a user with a single vehicle.
  if (patente) await page.getByText(`PATENTE: ${patente}`).click();
  await expect(page.getByTestId('HOME_SEGUROS')).toBeVisible();
}

async function openAsistencia(page: Page) {
  await page.getByTestId('HOME_SEGUROS').getByText('Solicitar asistencia').click();
  await expect(
    page.getByTestId('ASISTENCIA').getByText('Asistencia mecánica', { exact: true }),
  ).toBeVisible();
}

/**
 * A route's name is also the test id of its screen. Origin and destination both have a "Direccion"
 * box and a "continuar" button, so lookups are confined to one step and cannot match the other
 * one's controls.
 */
const step = (page: Page, route: string) => page.getByTestId(route);
const marker = (page: Page, route: string) => step(page, route).getByTestId('map-marker-ubicacion');

/** Types into the step's address box and picks the suggestion. */
async function chooseAddress(page: Page, route: string, typed: string, suggestion: string) {
  await step(page, route).getByPlaceholder('Direccion').fill(typed);
  await step(page, route).getByText(suggestion).click();
  // The box must now hold the full suggestion instead of the typed fragment: "Av. Corr" has become
  // "Av. Corrientes 1234, C1043 CABA, Argentina". Waiting for this keeps the caller from pressing
  // "continuar" before the choice has been applied.
  await expect(step(page, route).getByPlaceholder('Direccion')).toHaveValue(suggestion);
}

async function sendContact(page: Page, telefono: string, suceso: string) {
  const contacto = step(page, 'GRUA_CONTACTO');
  await expect(contacto.getByText('¿Cómo podemos contactarte?')).toBeVisible();
  await contacto.getByPlaceholder('Ingresar un teléfono').fill(telefono);
  await contacto.getByPlaceholder('Hasta 800 caracteres').fill(suceso);
  await contacto.getByTestId('continuar').click();
}

/**
 * Reads the recorded bodies once, without polling, so callers first wait for a screen text that
 * appears after the sending. The parameter type asks for nothing but the one method used here.
 */
const pedidos = async (control: { requests(f: object): Promise<{ body?: unknown }[]> }) =>
  (await control.requests({ path: ASISTENCIA, method: 'POST' })).map((r) => r.body);

test('a tow: address search for the origin, the current position for the destination', async ({
  page,
  control,
  baseURL,
}) => {
  // The listener is attached before the first navigation, so requests of the initial load count
  // too. The slash after baseURL matters: without it a base ending in port 80 would also accept
  // port 8081. `data:` addresses are exempt because they reach no host.
  const outside: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    if (!url.startsWith(`${baseURL}/`) && !url.startsWith('data:')) outside.push(url);
  });
  await openHome(page, DEMO_USER_SEGUROS);
  await openAsistencia(page);
  // The map and its style sheet load with the first map step, not before.
  await expect(page.locator('style#leaflet-styles')).toHaveCount(0);
  await page.getByText('Remolque con grúa').click();

  const origen = step(page, 'SOLICITAR_GRUA_ORIGEN');
  await expect(origen.getByText('¿Dónde enviamos la asistencia?')).toBeVisible();
  // Before a choice the marker stands at a starting point that is not AQUI, whose latitude is
  // -34.6392. A marker on the map is therefore not yet a chosen origin, and "continuar" stays
  // disabled below.
  await expect(marker(page, 'SOLICITAR_GRUA_ORIGEN')).toHaveAttribute('data-lat', '-34.602269');
  await expect(page.locator('style#leaflet-styles')).toHaveCount(1);
  await expect(origen.getByTestId('continuar')).toBeDisabled();
  await chooseAddress(
    page,
    'SOLICITAR_GRUA_ORIGEN',
    'Av. Corr',
    'Av. Corrientes 1234, C1043 CABA, Argentina',
  );
  await expect(marker(page, 'SOLICITAR_GRUA_ORIGEN')).toHaveAttribute('data-lat', '-34.60393');
  await expect(marker(page, 'SOLICITAR_GRUA_ORIGEN')).toHaveAttribute('data-lng', '-58.38445');
  await origen.getByTestId('continuar').click();

  const destino = step(page, 'SOLICITAR_GRUA_DESTINO');
  await expect(destino.getByText('¿A qué destino debemos remolcarte?')).toBeVisible();
  // Here the position comes first and the address follows from it: AQUI fills the box with the
  // Caminito address and moves the marker to latitude -34.6392.
  await destino.getByText('Seleccionar ubicación actual').click();
  await expect(destino.getByPlaceholder('Direccion')).toHaveValue(
    'Caminito, La Boca, CABA, Argentina',
  );
  await expect(marker(page, 'SOLICITAR_GRUA_DESTINO')).toHaveAttribute('data-lat', '-34.6392');
  await destino.getByTestId('continuar').click();

  await sendContact(page, '11 5555-1234', 'El auto no arranca');
  await expect(page.getByText(', la solicitud fue creada con éxito!')).toBeVisible();
  await expect(page.getByText('2027000102')).toBeVisible();

  // A list of exactly one body also proves that the request went out once. The origin carries the
  // suggestion's coordinates and the destination carries AQUI, as numbers, while the phone keeps
  // the space and hyphen it was typed with.
  expect(await pedidos(control)).toEqual([
    {
      patente: 'AG555KL',
      telefono: '11 5555-1234',
      coordenadasOrigen: { latitud: -34.60393, longitud: -58.38445 },
      direccionOrigen: 'Av. Corrientes 1234, C1043 CABA, Argentina',
      coordenadasDestino: { latitud: AQUI.latitude, longitud: AQUI.longitude },
      direccionDestino: 'Caminito, La Boca, CABA, Argentina',
      tipoRemolque: 'Crane',
      tipoFalla: 'break',
      necesitaTransporte: true,
      comentarios: 'El auto no arranca',
    },
  ]);
  // The log entry may reach the server after the success text shows, hence the polling. Other
  // entries are allowed around it, but `detalle` is compared as JSON text, so its key order and
  // spacing count. Its `nro_caso` is the number shown on the screen.
  await expect
    .poll(async () =>
      (await control.serverLog()).map((e) => [
        e.pantallaOrigen,
        e.descAbreviadaEvenWebMob,
        e.detalle,
      ]),
    )
    .toContainEqual([
      'SolicitudGrua',
      'OTRO_EVENT',
      '{"txt_patente":"AG555KL","nro_pol":4027703,"nro_caso":"2027000102"}',
    ]);
  await expect
    .poll(async () => control.analytics())
    .toContainEqual({ name: 'solicitud_grua', params: { tipo_asistencia: 'solicitarGrua' } });
  // The map drew no tiles and asked no other host for anything.
  await expect(page.locator('img.leaflet-tile')).toHaveCount(0);
  expect(outside).toEqual([]);
});

test('light mechanics skips the destination and sends the origin twice', async ({
  page,
  control,
}) => {
  await openHome(page, DEMO_USER_SEGUROS);
  await openAsistencia(page);
  await page.getByTestId('tipo-asistencia-3').click();
  await chooseAddress(
    page,
    'SOLICITAR_GRUA_ORIGEN',
    'Florida',
    'Florida 500, C1005 CABA, Argentina',
  );
  await step(page, 'SOLICITAR_GRUA_ORIGEN').getByTestId('continuar').click();

  await sendContact(page, '1155551234', 'Pinché una rueda');
  await expect(page.getByText(', la solicitud fue creada con éxito!')).toBeVisible();
  await expect(step(page, 'SOLICITAR_GRUA_DESTINO')).toHaveCount(0);
  // One object is expected in both places: with no destination step, the origin's coordinates and
  // address fill the destination fields as well.
  const origen = { latitud: -34.602, longitud: -58.3748 };
  expect(await pedidos(control)).toEqual([
    expect.objectContaining({
      coordenadasOrigen: origen,
      direccionOrigen: 'Florida 500, C1005 CABA, Argentina',
      coordenadasDestino: origen,
      direccionDestino: 'Florida 500, C1005 CABA, Argentina',
      tipoRemolque: 'LMU',
    }),
  ]);
});

test("the motorcycle's plate offers the phone to call, dialled as digits", async ({ page }) => {
  await openHome(page, DEMO_USER, 'A123BCD');
  // A `tel:` navigation would leave the page for the system, so it is noted and cancelled. This
  // runs after openHome because a full page load would discard both the listener and the list, and
  // before the button is pressed, or the call would be missed.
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
        event.preventDefault();
      }
    });
  });
  await openAsistencia(page);
  const entrada = step(page, 'ASISTENCIA');
  await expect(
    entrada.getByText(
      'Por favor comuníquese al siguiente número de teléfono para solicitar la asistencia mecánica',
    ),
  ).toBeVisible();
  // For this plate the phone replaces the choice of assistance type, so neither that question nor
  // the other call button may be present.
  await expect(entrada.getByText('¿Qué tipo de asistencia necesitás?')).toHaveCount(0);
  await expect(entrada.getByText('LLAMAR ASISTENCIA')).toHaveCount(0);
  await entrada.getByTestId('telefono-asistencia-llamar').click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { calls: string[] }).calls))
    .toEqual(['tel:08005550199']);
});

test('a sending that fails shows the no-service text and the home; a later one goes through', async ({
  page,
  control,
  allowConsoleErrors,
}) => {
  allowConsoleErrors(/status of 500/);
  // `times: 1` spends the fault on the first sending, so the second pass of the loop meets a
  // working endpoint.
  await control.setFault({ path: ASISTENCIA, status: 500, times: 1 });
  await openHome(page, DEMO_USER_SEGUROS);

  // Both passes take the same path. The second starts from the home that the failure returned to,
  // which shows that the failed attempt leaves nothing behind that blocks a new one.
  for (const intento of [1, 2]) {
    await openAsistencia(page);
    await page.getByTestId('tipo-asistencia-4').click();
    await chooseAddress(
      page,
      'SOLICITAR_GRUA_ORIGEN',
      'de mayo',
      'Av. de Mayo 800, C1084 CABA, Argentina',
    );
    await step(page, 'SOLICITAR_GRUA_ORIGEN').getByTestId('continuar').click();
    await sendContact(page, '1155551234', `Intento ${intento}`);
    if (intento === 1) {
      await expect(page.getByText(ERROR_SIN_SERVICIO)).toBeVisible();
      await expect(page.getByTestId('HOME_SEGUROS')).toBeVisible();
      await expect(page.getByText('número de solicitud:')).toHaveCount(0);
      // The message has to be closed before the next pass can use the home again.
      await page.getByText('ACEPTAR', { exact: true }).click();
      await expect
        .poll(async () =>
          (await control.serverLog()).map((e) => [e.pantallaOrigen, e.descAbreviadaEvenWebMob]),
        )
        .toContainEqual(['SolicitudGrua', 'ERR_INESP']);
    }
  }
  await expect(page.getByText('2027000102')).toBeVisible();
  // Both sendings reached the server, the failed one included. An automatic retry would show up
  // here as a repeated "Intento 1".
  expect((await pedidos(control)).map((b) => (b as { comentarios: string }).comentarios)).toEqual([
    'Intento 1',
    'Intento 2',
  ]);
});
