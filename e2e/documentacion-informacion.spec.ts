/*
 * Covers three entries of the side panel: the user's stored documents, the useful information with
 * its downloads, and the frequently asked questions. The enterHome helper signs in and picks a
 * policy of the general or the life unit, then openEntry swipes the panel open and returns the
 * locator of the screen reached. Besides what is on the page, the first two tests read the
 * requests demo-api has recorded, to check the bodies and headers the app sent.
 */
import type { Page } from '@playwright/test';

import { DEMO_USER, type DemoCredentials } from '../demo-api/src/seed';
import { swipeOpen } from './support/drawer';
import { expect, test } from './support/fixtures';
import { CHANNEL, CLIENTES } from './support/paths';

const DOC = `${CLIENTES}/usuario/documentacion`;

type Unidad = 'polizaSeguros' | 'polizaLife';

/**
 * Signs in through the sign-in screen, taps the unit and the policy (the demo user's car, or
 * its individual life policy), until the home shows.
 */
async function enterHome(page: Page, user: DemoCredentials, unidad: Unidad = 'polizaSeguros') {
  await page.goto('/');
  await expect(page.getByTestId('SIGN_IN')).toBeVisible();
  await page.getByPlaceholder('Nº Documento').fill(user.documento);
  await page.getByPlaceholder('Contraseña').fill(user.password);
  await page.getByText('INGRESAR', { exact: true }).click();
  await page.getByTestId(`unidad-${unidad}`).click();
  const seguros = page.getByTestId('SELECCIONAR_SEGURO');
  // The unit decides which policies are listed, so the row to tap differs: a life policy by its
  // id, the car by its plate.
  if (unidad === 'polizaLife') await seguros.getByTestId('seguro-life-31877').click();
  else await seguros.getByText('PATENTE: AE123CD').click();
  await expect(page.getByTestId('HOME_SEGUROS')).toBeVisible();
}

/**
 * Starts from the panel rather than from the home, so it can be called again on a screen it has
 * opened, as the life test does.
 */
async function openEntry(page: Page, icon: string, route: string) {
  await swipeOpen(page);
  await page.getByTestId(`drawer-item-${icon}`).click();
  await expect(page.getByTestId(route)).toBeVisible();
  return page.getByTestId(route);
}

/** A picture drawn on a canvas of the page and encoded by the browser itself. */
async function picture(page: Page, mimeType: 'image/jpeg' | 'image/png', name: string) {
  // The callback runs in the browser, where Node's Buffer does not exist, so the picture travels
  // as base64 text. A data URL reads "data:image/png;base64,AAAA"; the part after the comma is the
  // content. The 0.8 is a quality that counts for JPEG and is ignored for PNG.
  const base64 = await page.evaluate((type) => {
    const canvas = document.createElement('canvas');
    canvas.width = 40;
    canvas.height = 30;
    const context = canvas.getContext('2d')!;
    context.fillStyle = type === 'image/png' ? '#1a2a6c' : '#e4002b';
    context.fillRect(0, 0, 40, 30);
    return canvas.toDataURL(type, 0.8).split(',')[1];
  }, mimeType);
  return { name, mimeType, buffer: Buffer.from(base64, 'base64') };
}

/** Taps a choice of the picker and answers the file chooser it opens. */
async function pick(
  page: Page,
  choice: 'Cámara' | 'Galería',
  file: Awaited<ReturnType<typeof picture>>,
) {
  // The chooser opens during the tap, so the wait for it has to be running already.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId('image-picker-modal').getByText(choice, { exact: true }).click(),
  ]);
  await chooser.setFiles(file);
}

test('my documentation: the card, a photo taken, replaced from the gallery, viewed and deleted; a large one refused', async ({
  page,
  control,
}) => {
  await enterHome(page, DEMO_USER);
  const screen = await openEntry(page, 'file-account', 'MI_DOCUMENTACION');
  await expect(screen.getByTestId('mi-documentacion-tarjeta')).toContainText('AE123CD');
  await expect(screen.getByText('Mi documentación personal')).toBeVisible();
  // The stored licence of demo-api, fetched by its type.
  await expect(screen.getByTestId('slot-2-miniatura')).toBeVisible();

  await screen.getByTestId('slot-1-subir').click();
  await pick(page, 'Cámara', await picture(page, 'image/jpeg', 'foto.jpg'));
  // The thumbnail is awaited first. The read of the recorded requests below does not wait, and
  // could otherwise come before the upload.
  await expect(screen.getByTestId('slot-1-miniatura')).toBeVisible();
  const [cargado] = await control.requests({ path: `${DOC}/cargar` });
  // The file is called foto.jpg, yet "jpeg" is expected: the extension follows the type image/jpeg
  // and not the file name.
  expect(cargado.body).toMatchObject({
    idTipoDocumento: 1,
    descripcion: 'CARGA MOBILE',
    extension: 'jpeg',
  });
  expect(cargado.headers['kvt-channel']).toBe(CHANNEL);

  await screen.getByTestId('slot-1-reemplazar').click();
  await pick(page, 'Galería', await picture(page, 'image/png', 'foto.png'));
  // The thumbnail of the first photo is already there, so it cannot tell when the replacement is
  // done. The record is polled until the edit request shows up.
  await expect.poll(async () => (await control.requests({ path: `${DOC}/editar` })).length).toBe(1);
  const [editado] = await control.requests({ path: `${DOC}/editar` });
  expect(editado.body).toMatchObject({
    idTipoDocumento: 1,
    descripcion: 'UPDATE DE ARCHIVO',
    extension: 'png',
  });
  await expect(screen.getByTestId('slot-1-miniatura')).toBeVisible();

  await screen.getByTestId('slot-1-ver').click();
  await expect(page.getByTestId('show-image-modal-imagen')).toBeVisible();
  await page.getByText('Cerrar imagen', { exact: true }).click();
  await expect(page.getByTestId('show-image-modal')).toHaveCount(0);

  await screen.getByTestId('slot-1-eliminar').click();
  await expect(screen.getByTestId('slot-1-subir')).toBeVisible();
  // The slot offers an upload again, and exactly one delete request was sent for document type 1.
  expect(await control.requests({ path: `${DOC}/1/borrar/*` })).toHaveLength(1);

  // One byte over the limit: refused before anything is sent.
  await screen.getByTestId('slot-3-subir').click();
  // Here the limit is counted in decimal: 5MB is 5,000,000 bytes, and this buffer has one more.
  const grande = Buffer.alloc(5_000_001);
  grande.set([0xff, 0xd8, 0xff, 0xe0]);
  await pick(page, 'Cámara', { name: 'grande.jpg', mimeType: 'image/jpeg', buffer: grande });
  await expect(page.getByTestId('image-error-modal-message')).toHaveText(
    'El tamaño de imagen no debe ser mayor a 5MB y debe tener una extension válida ( PNG, JPG )',
  );
  await page.getByTestId('image-error-modal-accept').click();
  await expect(screen.getByTestId('slot-3-subir')).toBeVisible();
  // The count is still 1, the upload made for slot 1; the refused picture added none.
  expect(await control.requests({ path: `${DOC}/cargar` })).toHaveLength(1);
});

test('useful information: four tiles, a group’s dated documents, downloads that reach demo-api as meant', async ({
  page,
  control,
}) => {
  await enterHome(page, DEMO_USER);
  const grid = await openEntry(page, 'information', 'INFORMACION_UTIL');
  await expect(grid.getByTestId(/^informacion-grupo-/)).toHaveCount(4);
  await grid.getByText('Condiciones de póliza', { exact: true }).click();
  const detalle = page.getByTestId('DETALLE_INFO');
  await expect(detalle.getByText('Condiciones de póliza', { exact: true })).toBeVisible();
  await expect(detalle.getByText('05/03/2021', { exact: true })).toBeVisible();

  const descargar = async (id: number) => {
    // The tap brings a download and a viewer popup, and both are awaited from before it. Closing
    // the viewer leaves the detail ready for the next document.
    const [download, viewer] = await Promise.all([
      page.waitForEvent('download'),
      page.waitForEvent('popup'),
      detalle.getByTestId(`documento-descargar-${id}`).click(),
    ]);
    await viewer.close();
    return download.suggestedFilename();
  };
  // The stored name is "Condiciones generales.pdf", as the request path below shows; the space is
  // dropped from the name offered for saving.
  expect(await descargar(1101)).toBe('Condicionesgenerales.pdf');
  // One after the other, not in parallel, because the recorded paths are compared in order further
  // down.
  await descargar(1102);
  await descargar(1103);
  await descargar(1104);

  const archivos = await control.requests({ path: `${CLIENTES}/descarga/archivos/*` });
  // Four documents were downloaded but three are listed, as one comes from an external address.
  // The paths are compared still encoded: the í of "Guía" is %C3%AD in UTF-8, and encoding it
  // twice would give %25C3%25AD and fail.
  expect(archivos.map((r) => r.path)).toEqual([
    `${CLIENTES}/descarga/archivos/Condiciones%20generales.pdf`,
    `${CLIENTES}/descarga/archivos/Gu%C3%ADa%20del%20asegurado.pdf`,
    `${CLIENTES}/descarga/archivos/Cl%C3%A1usulas%20adicionales.pdf`,
  ]);
  // True for an empty list too, but the comparison above has already made sure of three requests.
  expect(archivos.every((r) => String(r.headers.authorization).startsWith('Bearer '))).toBe(true);
  const [externo] = await control.requests({ path: '/demo/documentos-externos/*' });
  // The external document is requested without the session's token and without the channel header,
  // both of which belong to calls to the app's own service.
  expect(externo.headers.host).toMatch(/^localhost:/);
  expect(externo.headers.authorization).toBeUndefined();
  expect(externo.headers['kvt-channel']).toBeUndefined();
});

test('frequently asked questions: one card open at a time, in capitals', async ({ page }) => {
  await enterHome(page, DEMO_USER);
  const faq = await openEntry(page, 'help-circle', 'PREGUNTAS_FRECUENTES');
  const primera = faq.getByTestId('pregunta-1');
  await expect(primera).toContainText('¿CÓMO DENUNCIO UN SINIESTRO?');
  await primera.click();
  await expect(faq.getByTestId('pregunta-respuesta')).toHaveCount(1);
  await expect(primera.getByTestId('pregunta-respuesta')).toBeVisible();
  // Opening the second card must close the first with no tap on it. A further tap on the open card
  // then closes it, leaving no answer on the page.
  await faq.getByTestId('pregunta-2').click();
  await expect(primera.getByTestId('pregunta-respuesta')).toHaveCount(0);
  await expect(faq.getByTestId('pregunta-2').getByTestId('pregunta-respuesta')).toBeVisible();
  await faq.getByTestId('pregunta-2').click();
  await expect(faq.getByTestId('pregunta-respuesta')).toHaveCount(0);
});

test('the life unit: the groups of "KVT LIFE" and the questions of list 1', async ({ page }) => {
  await enterHome(page, DEMO_USER, 'polizaLife');
  const grid = await openEntry(page, 'information', 'INFORMACION_UTIL');
  await expect(grid.getByTestId(/^informacion-grupo-/)).toHaveCount(2);
  await expect(grid.getByText('Seguros de vida', { exact: true })).toBeVisible();

  const faq = await openEntry(page, 'help-circle', 'PREGUNTAS_FRECUENTES');
  // Digits up to the end of the id, so that "pregunta-respuesta", the answer inside an open card,
  // is not counted as a question.
  await expect(faq.getByTestId(/^pregunta-\d+$/)).toHaveCount(3);
  await faq.getByTestId('pregunta-15').click();
  await expect(faq.getByTestId('pregunta-15')).toContainText('¿QUÉ PASA SI NO PAGO A TIEMPO?');
  await expect(faq.getByTestId('pregunta-15').getByTestId('pregunta-respuesta')).toBeVisible();
});
