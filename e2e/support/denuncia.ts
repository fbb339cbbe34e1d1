import type { Page } from '@playwright/test';

import { DEMO_USER } from '../../demo-api/src/seed';
import { expect } from './fixtures';
import { fillAndSubmit } from './signIn';

/** A claim wizard step, by its route's test id. */
export const step = (page: Page, route: string) => page.getByTestId(route);

/** A day before today in the browser's zone, as the date field takes it. */
export function ayer(): string {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-GB', {
      timeZone: 'America/Argentina/Buenos_Aires',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
    })
      .formatToParts(new Date(Date.now() - 86_400_000))
      .map((p) => [p.type, p.value]),
  );
  return `${parts.year}-${parts.month}-${parts.day}`;
}

export async function elegir(page: Page, campo: RegExp, tipo: 'date' | 'time', valor: string) {
  await page.getByRole('button', { name: campo }).click();
  await page.locator(`input[type="${tipo}"]`).fill(valor);
  await page.getByRole('button', { name: 'Aceptar' }).click();
  await expect(page.locator(`input[type="${tipo}"]`)).toHaveCount(0);
}

/**
 * Sign-in, the car AE123CD, "Denunciar siniestro", a date of yesterday and "Continuar". The app
 * opens at `inicio` (the page's base URL unless given).
 */
export async function pasarFecha(page: Page, inicio = '/') {
  await page.goto(inicio);
  await expect(page.getByTestId('SIGN_IN')).toBeVisible();
  await fillAndSubmit(page, DEMO_USER.documento, DEMO_USER.password);
  await page.getByTestId('unidad-polizaSeguros').click();
  await page.getByText('PATENTE: AE123CD').click();
  await expect(page.getByTestId('HOME_SEGUROS')).toBeVisible();
  await page.getByRole('button', { name: 'Denunciar siniestro' }).click();
  await elegir(page, /^Fecha:/, 'date', ayer());
  await elegir(page, /^Horario aproximado:/, 'time', '10:15');
  await page.getByRole('button', { name: 'Continuar' }).click();
}

export async function elegirDireccion(page: Page, escrito: string, sugerencia: string) {
  const lugar = step(page, 'LUGAR_SINIESTRO');
  await lugar.getByPlaceholder('Direccion').fill(escrito);
  await lugar.getByText(sugerencia).click();
  await expect(lugar.getByPlaceholder('Direccion')).toHaveValue(sugerencia);
}

/** In the driver step: adds a driver other than the insured. */
export async function agregarConductor(page: Page) {
  const conductor = step(page, 'CONDUCTOR_SINIESTRO');
  await conductor.getByRole('button', { name: 'Agregar conductor' }).click();
  const modal = page.getByTestId('modal-agregar-conductor');
  await modal.getByLabel('Nombre (*)').fill('Inaki');
  await modal.getByLabel('Apellido (*)').fill('Sosa');
  await modal.getByRole('button', { name: /^Documento \(\*\):/ }).click();
  await page.getByTestId('conductor-tipo-doc-lista').getByRole('button', { name: 'DNI' }).click();
  await modal.getByLabel('Número de documento (*)').fill('30123456');
  await modal.getByRole('button', { name: 'CONTINUAR' }).click();
  await expect(conductor.getByTestId('conductor-agregado').getByText('Inaki Sosa')).toBeVisible();
}

/**
 * From the sign-in through a crash with another car (the insured driving, or `otroConductor`
 * added) to the vehicle photos.
 */
export async function hastaFotosAuto(page: Page, { otroConductor = false, inicio = '/' } = {}) {
  await pasarFecha(page, inicio);
  await step(page, 'TIPO_SINIESTRO')
    .getByRole('button', { name: 'Choque con otro vehículo' })
    .click();
  if (otroConductor) await agregarConductor(page);
  await step(page, 'CONDUCTOR_SINIESTRO').getByRole('button', { name: 'CONTINUAR' }).click();
  await elegirDireccion(page, 'Florida', 'Florida 500, C1005 CABA, Argentina');
  await step(page, 'LUGAR_SINIESTRO').getByRole('button', { name: 'CONTINUAR' }).click();
  const terceros = step(page, 'TERCERO_CHOQUE');
  await terceros.getByRole('checkbox', { name: 'Otro vehículo' }).click();
  await terceros.getByRole('button', { name: 'CONTINUAR' }).click();
  const vehiculo = step(page, 'CHOQUE_OTRO_AUTO');
  await page.getByRole('button', { name: 'ACEPTAR' }).click();
  await vehiculo.getByLabel('Marca, Modelo, Información relevante (*)').fill('Fiat Cronos gris');
  await vehiculo.getByRole('button', { name: 'Continuar', exact: true }).click();
  await expect(
    step(page, 'FOTOS_AUTO_SINIESTRO').getByText('Cargá fotos del vehículo'),
  ).toBeVisible();
}

/** A 2x2 picture drawn by the browser, padded with zeros to `size` bytes when given. */
export async function imagen(
  page: Page,
  name: string,
  mimeType: 'image/jpeg' | 'image/png',
  size?: number,
): Promise<Archivo> {
  const dataUrl = await page.evaluate((type) => {
    const canvas = document.createElement('canvas');
    canvas.width = 2;
    canvas.height = 2;
    const context = canvas.getContext('2d');
    if (context) {
      context.fillStyle = '#2a6cb0';
      context.fillRect(0, 0, 2, 2);
    }
    return canvas.toDataURL(type);
  }, mimeType);
  const drawn = Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
  const buffer =
    size === undefined ? drawn : Buffer.concat([drawn, Buffer.alloc(size - drawn.length)]);
  return { name, mimeType, buffer };
}
export const jpeg = (page: Page, name: string) => imagen(page, name, 'image/jpeg');
export const png = (page: Page, name: string, size?: number) =>
  imagen(page, name, 'image/png', size);

/** A file as a chooser is answered with. */
export type Archivo = { name: string; mimeType: string; buffer: Buffer };

/**
 * Opens the source picker with `abrir`, takes `fuente` and answers its chooser with `files`
 * (made here, or the paths of files on disk).
 */
export async function adjuntar(
  page: Page,
  abrir: string,
  fuente: string,
  files: Archivo[] | string[],
) {
  await page.getByRole('button', { name: abrir }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: fuente, exact: true }).click();
  await (await chooser).setFiles(files);
}

/** Waits for `mensaje` in the message modal and closes it with "ACEPTAR". */
export async function aceptar(page: Page, mensaje: string) {
  await expect(page.getByText(mensaje)).toBeVisible();
  await page.getByRole('button', { name: 'ACEPTAR' }).click();
  await expect(page.getByText(mensaje)).toHaveCount(0);
}

/** A PDF made here, padded with blanks after its end to `size` bytes when given. */
export function pdf(name: string, size?: number): Archivo {
  const text = '%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n';
  const made = Buffer.from(text, 'latin1');
  const buffer =
    size === undefined ? made : Buffer.concat([made, Buffer.alloc(size - made.length, 0x20)]);
  return { name, mimeType: 'application/pdf', buffer };
}

/**
 * From the sign-in through `fotos` vehicle photos and a licence, both through the camera's
 * file input, to the description step with its entry note closed.
 */
export async function hastaDescripcion(page: Page, fotos = 2) {
  await hastaFotosAuto(page);
  const tiles = step(page, 'FOTOS_AUTO_SINIESTRO').getByLabel(/^Foto \d$/);
  for (let i = 1; i <= fotos; i++) {
    await adjuntar(page, 'Subir foto', 'Cámara', [await jpeg(page, `auto${i}.jpg`)]);
    await expect(tiles).toHaveCount(i);
  }
  await step(page, 'FOTOS_AUTO_SINIESTRO').getByRole('button', { name: 'Continuar' }).click();
  const registro = step(page, 'REGISTRO_CONDUCIR_SINIESTRO');
  await adjuntar(page, 'Subir foto', 'Cámara', [await jpeg(page, 'registro.jpg')]);
  await expect(registro.getByLabel('Registro de conducir')).toBeVisible();
  await registro.getByRole('button', { name: 'Continuar' }).click();
  await aceptar(page, 'Contanos como ocurrió el choque');
}
