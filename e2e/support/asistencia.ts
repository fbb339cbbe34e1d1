import { expect, type Locator, type Page } from '@playwright/test';

import { DEMO_USER_SEGUROS, type DemoCredentials } from '../../demo-api/src/seed';
import { coldStart, fillAndSubmit } from './signIn';

/** Where the browser says the phone is: the nearest demo address is "Caminito". */
export const AQUI = { latitude: -34.6392, longitude: -58.363 };
/** The case number demo-api gives the first request after a reset. */
export const PRIMER_CASO = '2027000102';

/**
 * Signs in and opens the car's home. The home's "Solicitar asistencia" is how a person starts a
 * request; `patente` picks the vehicle when the user has more than one.
 */
export async function openHome(page: Page, user: DemoCredentials, patente?: string) {
  await coldStart(page);
  await fillAndSubmit(page, user.documento, user.password);
  await expect(page.getByTestId('SELECCIONAR_UNIDAD')).toBeVisible();
  await page.getByTestId('unidad-polizaSeguros').click();
  if (patente) await page.getByText(`PATENTE: ${patente}`).click();
  await expect(page.getByTestId('HOME_SEGUROS')).toBeVisible();
}

export async function openAsistencia(page: Page) {
  await page.getByTestId('HOME_SEGUROS').getByText('Solicitar asistencia').click();
  await expect(
    page.getByTestId('ASISTENCIA').getByText('Asistencia mecánica', { exact: true }),
  ).toBeVisible();
}

export const step = (page: Page, route: string) => page.getByTestId(route);

/** Types into the step's address box and picks the suggestion. */
export async function chooseAddress(page: Page, route: string, typed: string, suggestion: string) {
  await step(page, route).getByPlaceholder('Direccion').fill(typed);
  await step(page, route).getByText(suggestion).click();
  await expect(step(page, route).getByPlaceholder('Direccion')).toHaveValue(suggestion);
}

export async function sendContact(page: Page, telefono: string, suceso: string) {
  const contacto = step(page, 'GRUA_CONTACTO');
  await expect(contacto.getByText('¿Cómo podemos contactarte?')).toBeVisible();
  await contacto.getByPlaceholder('Ingresar un teléfono').fill(telefono);
  await contacto.getByPlaceholder('Hasta 800 caracteres').fill(suceso);
  await contacto.getByTestId('continuar').click();
}

/** What a test checks on each step of a tow request before it goes on. */
export interface PasosGrua {
  /** The entry screen, before the tow is chosen. */
  entrada?: (page: Page) => Promise<void>;
  /** The origin step as it opens, before an address is chosen. */
  origen?: (paso: Locator) => Promise<void>;
  /** The origin step with Av. Corrientes 1234 chosen. */
  origenElegido?: (paso: Locator) => Promise<void>;
  /** The destination step with the current position chosen. */
  destinoElegido?: (paso: Locator) => Promise<void>;
}

/**
 * A tow for AG555KL of `DEMO_USER_SEGUROS`, as a person asks for it: from Av. Corrientes 1234
 * (found by the address search) to where the phone is (the browser's position; the test grants
 * it), contact "11 5555-1234". Ends on the success modal with the case number.
 */
export async function solicitarGrua(page: Page, pasos: PasosGrua = {}) {
  await openHome(page, DEMO_USER_SEGUROS);
  await openAsistencia(page);
  await pasos.entrada?.(page);
  await page.getByText('Remolque con grúa').click();

  const origen = step(page, 'SOLICITAR_GRUA_ORIGEN');
  await expect(origen.getByText('¿Dónde enviamos la asistencia?')).toBeVisible();
  await pasos.origen?.(origen);
  await chooseAddress(
    page,
    'SOLICITAR_GRUA_ORIGEN',
    'Av. Corr',
    'Av. Corrientes 1234, C1043 CABA, Argentina',
  );
  await pasos.origenElegido?.(origen);
  await origen.getByTestId('continuar').click();

  const destino = step(page, 'SOLICITAR_GRUA_DESTINO');
  await expect(destino.getByText('¿A qué destino debemos remolcarte?')).toBeVisible();
  await destino.getByText('Seleccionar ubicación actual').click();
  await expect(destino.getByPlaceholder('Direccion')).toHaveValue(
    'Caminito, La Boca, CABA, Argentina',
  );
  await pasos.destinoElegido?.(destino);
  await destino.getByTestId('continuar').click();

  await sendContact(page, '11 5555-1234', 'El auto no arranca');
  await expect(page.getByText(', la solicitud fue creada con éxito!')).toBeVisible();
  await expect(page.getByText(PRIMER_CASO)).toBeVisible();
}
