/*
 * Walks the steps of a car claim from the date to the vehicle photos, along with the ways it is
 * stopped: a cause that is no crash, an incomplete address, a blocked location, a badly typed
 * driver and a failing service. Two local helpers, hastaCausas and hastaLugar, build on each other
 * to bring a test to its starting step, and step gives the locator of a screen by its name. Most
 * checks pair the message shown with the step that must, or must not, be on the page afterwards.
 * The faults and requests go through demo-api, which is reset before each test.
 */
import type { Page } from '@playwright/test';

import { demoEnv } from './support/demoLogin';
import { elegirDireccion, pasarFecha, step } from './support/denuncia';
import { expect, test } from './support/fixtures';
import { CLIENTES } from './support/paths';

/**
 * A pattern for the fault of the last test: the * leaves the end of the path open, so the test
 * does not depend on the value the app puts there.
 */
const MOTIVOS = `${CLIENTES}/siniestros/denuncia/automotor/*`;
const SIN_SERVICIO =
  'El servicio no se encuentra disponible en este momento, por favor intente más tarde.';
const NOTA =
  'Es importante que registres la mayor cantidad de datos solicitados sobre el tercero para agilizar la gestión de tu siniestro.';
const DIRECCION_INCOMPLETA =
  'La dirección ingresada no pudo ser validada. Por favor verifique que la altura ingresada se corresponda con un domicilio existente';
const PERMISO_UBICACION =
  'La aplicación no puede acceder a la ubicación del dispositivo. Verificá que contás con los permisos necesarios en la configuración.';

// Every test starts from the seed, whether it drives demo-api or not: a fault that an earlier
// test of the worker set is gone.
test.beforeEach(({ control }) => control.reset());

/** The causes of the car. */
async function hastaCausas(page: Page) {
  await pasarFecha(page);
  await expect(step(page, 'TIPO_SINIESTRO').getByText('¿Qué ocurrió?')).toBeVisible();
}

/** On through a crash and the insured as driver: the place step. */
async function hastaLugar(page: Page) {
  // Builds on hastaCausas, so a test calls one or the other, not both. The insured stays the
  // driver because nothing is picked on that step before going on.
  await hastaCausas(page);
  await step(page, 'TIPO_SINIESTRO')
    .getByRole('button', { name: 'Choque con otro vehículo' })
    .click();
  const conductor = step(page, 'CONDUCTOR_SINIESTRO');
  await expect(conductor.getByText('¿Quién conducía?')).toBeVisible();
  await conductor.getByRole('button', { name: 'CONTINUAR' }).click();
  await expect(step(page, 'LUGAR_SINIESTRO').getByText('¿Dónde ocurrió?')).toBeVisible();
}

test('a crash with another car walks from the causes to the vehicle photos', async ({ page }) => {
  await hastaCausas(page);
  // An array given to toHaveText checks number and order too. The plain "Choque" must come last,
  // after the theft, so it is not sorted with the crashes although its text begins like theirs.
  const causas = step(page, 'TIPO_SINIESTRO');
  // Crashes first, then the rest, each in the order received.
  await expect(causas.getByRole('button', { name: /^(Choque|Rotura|Robo)/ })).toHaveText([
    'Choque con otro vehículo',
    'Choque en estacionamiento',
    'Rotura de parabrisas',
    'Robo de auto',
    'Choque',
  ]);
  await causas.getByRole('button', { name: 'Choque con otro vehículo' }).click();

  const conductor = step(page, 'CONDUCTOR_SINIESTRO');
  await expect(conductor.getByText('Conductor registrado')).toBeVisible();
  await conductor.getByRole('button', { name: 'CONTINUAR' }).click();

  // The second argument is what gets typed, the third the suggestion to pick. This address has a
  // street number, 500, and the walk goes on; the refused ones are in a later test.
  await elegirDireccion(page, 'Florida', 'Florida 500, C1005 CABA, Argentina');
  await step(page, 'LUGAR_SINIESTRO').getByRole('button', { name: 'CONTINUAR' }).click();

  const terceros = step(page, 'TERCERO_CHOQUE');
  await expect(terceros.getByText('¿Que resultó afectado?')).toBeVisible();
  const continuar = terceros.getByRole('button', { name: 'CONTINUAR' });
  await expect(continuar).toHaveAttribute('aria-disabled', 'true');
  await terceros.getByRole('checkbox', { name: 'Otro vehículo' }).click();
  // One party at most: another one cannot be ticked beside it.
  await terceros.getByRole('checkbox', { name: 'Una propiedad' }).click();
  await expect(terceros.getByRole('checkbox', { name: 'Una propiedad' })).toHaveAttribute(
    'aria-checked',
    'false',
  );
  await continuar.click();

  const vehiculo = step(page, 'CHOQUE_OTRO_AUTO');
  await expect(vehiculo.getByText('Datos del otro vehículo')).toBeVisible();
  await expect(page.getByText(NOTA)).toBeVisible();
  await page.getByRole('button', { name: 'ACEPTAR' }).click();
  // The note covers the form when it opens, so it is accepted and seen to be gone before the
  // fields are used.
  await expect(page.getByText(NOTA)).toHaveCount(0);
  const seguir = vehiculo.getByRole('button', { name: 'Continuar', exact: true });
  await expect(seguir).toHaveAttribute('aria-disabled', 'true');
  await vehiculo.getByLabel('Marca, Modelo, Información relevante (*)').fill('Fiat Cronos gris');
  await seguir.click();
  await expect(step(page, 'FOTOS_AUTO_SINIESTRO')).toBeVisible();

  // Back on the vehicle form: what was stored, and the note once more.
  await page.goBack();
  await expect(page.getByText(NOTA)).toBeVisible();
  await page.getByRole('button', { name: 'ACEPTAR' }).click();
  // The test typed nothing but the description, so XXX000 and Desconocido are values the app
  // itself put in for the fields left empty.
  await expect(vehiculo.getByLabel('Patente', { exact: true })).toHaveValue('XXX000');
  await expect(vehiculo.getByLabel('Apellido', { exact: true })).toHaveValue('Desconocido');
  await expect(vehiculo.getByLabel('Marca, Modelo, Información relevante (*)')).toHaveValue(
    'Fiat Cronos gris',
  );
});

test('a cause that is not a crash ends on the claims line, and "CERRAR" on the home', async ({
  page,
}) => {
  await hastaCausas(page);
  // Described "Choque" but not of the crash code: the description picks only the picture.
  await step(page, 'TIPO_SINIESTRO').getByRole('button', { name: 'Choque', exact: true }).click();
  const aviso = step(page, 'ASISTENCIA_SINIESTRO');
  await expect(
    aviso.getByText(
      'Por favor comunicate con tu productor asesor de seguros o con la linea de denuncias de siniestros:',
    ),
  ).toBeVisible();
  await expect(
    aviso.getByText(demoEnv.TELEFONO_DENUNCIAS_SINIESTROS, { exact: true }),
  ).toBeVisible();
  await aviso.getByRole('button', { name: 'CERRAR' }).click();
  await expect(page.getByTestId('HOME_SEGUROS')).toBeVisible();
  // Being on the home is not enough: the closed step must also be out of the page, not just hidden
  // behind it.
  await expect(page.getByTestId('ASISTENCIA_SINIESTRO')).toHaveCount(0);
});

test('an address without a street number, or whose number is not typed as one, is refused', async ({
  page,
}) => {
  await hastaLugar(page);
  const lugar = step(page, 'LUGAR_SINIESTRO');
  // Each pair is the text typed and the suggestion picked. The first address has no number at all;
  // the second shows 800 and is still refused, so digits in the text are not enough to pass.
  for (const [escrito, sugerencia] of [
    ['Caminito', 'Caminito, La Boca, CABA, Argentina'],
    ['de Mayo', 'Av. de Mayo 800, C1084 CABA, Argentina'],
  ]) {
    await elegirDireccion(page, escrito, sugerencia);
    await lugar.getByRole('button', { name: 'CONTINUAR' }).click();
    await expect(page.getByText(DIRECCION_INCOMPLETA)).toBeVisible();
    await page.getByRole('button', { name: 'ACEPTAR' }).click();
    // The message has to be gone before the next round, or the one left from "Caminito" would
    // satisfy the check for "de Mayo".
    await expect(page.getByText(DIRECCION_INCOMPLETA)).toHaveCount(0);
    await expect(lugar).toBeVisible();
  }
  await expect(page.getByTestId('TERCERO_CHOQUE')).toHaveCount(0);
});

test.describe('a blocked location permission', () => {
  // An init script runs before the scripts of a page that is opened later. It therefore has to be
  // added in this hook, ahead of the navigation that hastaLugar starts in the test body.
  test.beforeEach(async ({ page }) => {
    // The browser keeps a refusal for the site: its Permissions API answers "denied".
    await page.addInitScript(() => {
      // Bound to its object, because the browser's method throws when called detached. It still
      // answers for permissions other than geolocation.
      const query = navigator.permissions.query.bind(navigator.permissions);
      navigator.permissions.query = (descriptor: PermissionDescriptor) =>
        descriptor.name === 'geolocation'
          ? Promise.resolve({ state: 'denied', name: 'geolocation' } as PermissionStatus)
          : query(descriptor);
    });
  });

  test('shows the notice with the location text, again after "Cancelar"', async ({ page }) => {
    await hastaLugar(page);
    await step(page, 'LUGAR_SINIESTRO')
      .getByRole('button', { name: 'Seleccionar ubicación actual' })
      .click();
    await expect(page.getByText('Permiso denegado')).toBeVisible();
    await expect(page.getByText(PERMISO_UBICACION)).toBeVisible();
    // After "Cancelar", a new tap asks again.
    await page.getByRole('button', { name: 'Cancelar' }).click();
    await expect(page.getByText('Permiso denegado')).toHaveCount(0);
    await step(page, 'LUGAR_SINIESTRO')
      .getByRole('button', { name: 'Seleccionar ubicación actual' })
      .click();
    await expect(page.getByText(PERMISO_UBICACION)).toBeVisible();
  });
});

test.describe('with the position granted', () => {
  /** Some metres from "Florida 500", the nearest address of the book. */
  const AQUI = { latitude: -34.6025, longitude: -58.3752 };
  // Both options are needed: the first sets the coordinates the browser reports, the second lets
  // the page read them without a prompt.
  test.use({ geolocation: AQUI, permissions: ['geolocation'] });

  test('the current location fills the box, the marker stays at the position', async ({ page }) => {
    await hastaLugar(page);
    const lugar = step(page, 'LUGAR_SINIESTRO');
    await lugar.getByRole('button', { name: 'Seleccionar ubicación actual' }).click();
    // Two sources meet on this step: the box takes the text of the nearest known address, while
    // the marker below keeps the raw coordinates.
    await expect(lugar.getByPlaceholder('Direccion')).toHaveValue(
      'Florida 500, C1005 CABA, Argentina',
    );
    const marcador = lugar.getByTestId('map-marker-lugar-siniestro');
    // Attributes are text, hence String: -34.6025 must come back as "-34.6025". A marker moved to
    // the address found would have other figures and fail here.
    await expect(marcador).toHaveAttribute('data-lat', String(AQUI.latitude));
    await expect(marcador).toHaveAttribute('data-lng', String(AQUI.longitude));
    await lugar.getByRole('button', { name: 'CONTINUAR' }).click();
    await expect(step(page, 'TERCERO_CHOQUE')).toBeVisible();
  });
});

test('an added driver is checked in order: letters only, then the number', async ({ page }) => {
  await hastaCausas(page);
  await step(page, 'TIPO_SINIESTRO')
    .getByRole('button', { name: 'Choque con otro vehículo' })
    .click();
  const conductor = step(page, 'CONDUCTOR_SINIESTRO');
  await conductor.getByRole('button', { name: 'Agregar conductor' }).click();
  const modal = page.getByTestId('modal-agregar-conductor');
  // Name and number are both unacceptable at first, "Iñaki" for its ñ and the number for its dots.
  // Just the name's message is expected, which shows that the checks run in order and stop at the
  // first failure.
  await modal.getByLabel('Nombre (*)').fill('Iñaki');
  await modal.getByLabel('Apellido (*)').fill('Sosa');
  await modal.getByRole('button', { name: /^Documento \(\*\):/ }).click();
  await page.getByTestId('conductor-tipo-doc-lista').getByRole('button', { name: 'DNI' }).click();
  await modal.getByLabel('Número de documento (*)').fill('30.123.456');
  const continuar = modal.getByRole('button', { name: 'CONTINUAR' });

  await continuar.click();
  await expect(page.getByText('En "Nombre", por favor ingrese solo letras')).toBeVisible();
  await page.getByRole('button', { name: 'ACEPTAR' }).click();
  await modal.getByLabel('Nombre (*)').fill('Inaki');

  const tipoNumero = 'En "Nº Documento", por favor ingrese solo caracteres numéricos.';
  // The same number is sent twice without being changed, to show that the message comes back after
  // it was accepted and that the modal stays open in between.
  for (let intento = 0; intento < 2; intento++) {
    await continuar.click();
    await expect(page.getByText(tipoNumero)).toBeVisible();
    await page.getByRole('button', { name: 'ACEPTAR' }).click();
    await expect(page.getByText(tipoNumero)).toHaveCount(0);
  }
  await modal.getByLabel('Número de documento (*)').fill('30123456');
  await continuar.click();
  const agregado = conductor.getByTestId('conductor-agregado');
  await expect(agregado.getByText('Inaki Sosa')).toBeVisible();
  await expect(agregado.getByText('DNI: 30123456')).toBeVisible();
});

test('failed causes show the no-service text and lead back to the date step', async ({
  page,
  control,
  allowConsoleErrors,
}) => {
  allowConsoleErrors(/status of 500/);
  // Set before pasarFecha, since leaving the date step is what asks for the causes. The test calls
  // pasarFecha directly because hastaCausas would wait for the causes step, which must not appear
  // here.
  await control.setFault({ path: MOTIVOS, status: 500 });
  await pasarFecha(page);
  await expect(page.getByText(SIN_SERVICIO)).toBeVisible();
  await expect(page.getByTestId('FECHA_SINIESTRO')).toBeVisible();
  await expect(page.getByTestId('TIPO_SINIESTRO')).toHaveCount(0);
  // The loading indicator must be gone as well, or the date step would be on the page but still
  // covered.
  await expect(page.getByTestId('loading')).toHaveCount(0);
});
