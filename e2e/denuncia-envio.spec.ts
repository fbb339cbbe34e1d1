/*
 * Tests the last step of a car claim: uploading its files as a batch, sending the claim, and what
 * remains after a cancellation or a failure. hastaContinuar prepares the description step with
 * four files, and CONTINUAR starts the uploads. The first upload carries no batch id, the later
 * ones carry it in their path, and the claim finally refers to it. Expected numbers are derived
 * from the seed data, so they hold only for a server that has just been reset.
 */
import type { Page } from '@playwright/test';

import { createSeedData } from '../demo-api/src/seed';
import { aceptar, adjuntar, hastaDescripcion, pdf, step } from './support/denuncia';
import { expect, test } from './support/fixtures';

const DENUNCIA = '/api-kvt/v1/ovclientes/siniestros/denuncia';
/**
 * Built in the test process to read the starting counters. The batch id is turned into a string
 * because paths and the claim's body carry it as text.
 */
const seed = createSeedData();
const NUMERO = seed.siniestros.siguienteDenuncia;
const PRIMER_LOTE = String(seed.siniestros.siguienteTransaccion);
/**
 * Eleven characters, one more than the refused length of ten, and with capitals, so that the
 * lower-casing of the sent description becomes visible.
 */
const TEXTO = 'Me Chocaron';
const SIN_SERVICIO =
  'El servicio no se encuentra disponible en este momento, por favor intente más tarde.';

/**
 * Derives the fixture's type from `test` itself: the third argument is the test's body, and the
 * first parameter of that body is the object holding the fixtures.
 */
type Control = Parameters<Parameters<typeof test>[2]>[0]['control'];

const descripcion = (page: Page) => step(page, 'DESCRIPCION_SINIESTRO');
const progreso = (page: Page) => page.getByTestId('modal-adjuntar-archivos-siniestro');
const campo = (page: Page) => descripcion(page).getByLabel('Contanos que te ocurrió');

/** Two photos and a licence, `informe` through "Archivos" and the 11-character description. */
async function hastaContinuar(page: Page, informe = pdf('informe.pdf')) {
  await hastaDescripcion(page);
  await adjuntar(page, 'Adjuntar archivos', 'Archivos', [informe]);
  // The attached file must be listed before the test goes on, or CONTINUAR could start a batch
  // without it.
  await expect(descripcion(page).getByText('Archivo1')).toBeVisible();
  await campo(page).fill(TEXTO);
}

/** Each upload as demo-api received it: where it went and the file it named. */
async function subidas(control: Control) {
  // The star covers both forms of the path, with and without a batch id. Cutting off the common
  // prefix keeps that difference visible in the result, and "attachment; filename=informe.pdf" is
  // reduced to "informe.pdf".
  const seen = await control.requests({ path: `${DENUNCIA}/file/upload*`, method: 'POST' });
  return seen.map((r) => [
    r.path.slice(DENUNCIA.length),
    String(r.headers['content-disposition']).replace('attachment; filename=', ''),
  ]);
}

/**
 * The star has to span a slash here, since a deletion goes to the batch id followed by "/delete".
 */
const borrados = (control: Control) =>
  control.requests({ path: `${DENUNCIA}/file/*`, method: 'DELETE' });

/** The batch in its order: the photos (named after the time of capture), the PDF, the licence. */
const enOrden = (lote: string) => {
  const captura = expect.stringMatching(/^\d+\.jpg$/);
  return [
    ['/file/upload', captura],
    [`/file/upload/${lote}`, captura],
    [`/file/upload/${lote}`, 'informe.pdf'],
    [`/file/upload/${lote}`, captura],
  ];
};

// Puts the counters back to the seed's values. Otherwise the batches of an earlier test would move
// the ids away from PRIMER_LOTE.
test.beforeEach(({ control }) => control.reset());

test('a car claim end to end: four files uploaded, the claim sent, its PDF saved, the home lists it', async ({
  page,
  control,
}) => {
  // A PDF of some megabytes, which the browser sends as bytes made ready a slice at a time.
  const informe = pdf('informe.pdf', 3_000_000);
  await hastaContinuar(page, informe);
  // The first file takes a while, so the count is seen before anything arrived.
  await control.setFault({ path: `${DENUNCIA}/file/upload`, latencyMs: 1500, times: 1 });
  await descripcion(page).getByRole('button', { name: 'CONTINUAR' }).click();
  const modal = progreso(page);
  await expect(modal.getByText('Subiendo 0 de 4 archivos')).toBeVisible();
  // Sending stays locked while uploads are running; it opens once they have ended, even if one of
  // them failed, as the next test shows.
  await expect(modal.getByRole('button', { name: 'ENVIAR DENUNCIA' })).toBeDisabled();
  await expect(modal.getByText('Archivos subidos: 4')).toBeVisible();
  await expect(modal.getByTestId('archivo-success')).toHaveCount(4);
  expect(await subidas(control)).toEqual(enOrden(PRIMER_LOTE));
  const recibidos = await control.requests({ path: `${DENUNCIA}/file/upload*` });
  // Index 2 is the PDF, third in the batch order. Its body arrives as base64 text and is decoded
  // before comparing, so a lost or misplaced slice would show. A missing request yields a failed
  // comparison instead of an exception.
  expect(Buffer.from(String(recibidos[2]?.body), 'base64').equals(informe.buffer)).toBe(true);

  await modal.getByRole('button', { name: 'ENVIAR DENUNCIA' }).click();
  await expect(page.getByText('¡Martina Gómez, la denuncia fue creada con éxito!')).toBeVisible();
  const [alta] = await control.requests({ path: `${DENUNCIA}/alta` });
  expect(JSON.parse(String(alta?.body))).toMatchObject({
    idTransaccionArchivos: PRIMER_LOTE,
    // The other car of the crash follows the lower-cased text.
    detalle: {
      descripcion: `${TEXTO.toLowerCase()}- Otros Datos Vehículo Tercero: Fiat Cronos gris`,
    },
  });

  // The wait starts before the click and is awaited after it, so a quick download is not missed.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'DESCARGAR DENUNCIA' }).click();
  expect((await download).suggestedFilename()).toBe(`denuncia${NUMERO}.pdf`);
  // Names match by substring and without regard to case unless `exact` is set, so a button reading
  // "CONTINUAR" would match as well.
  await page.getByRole('button', { name: 'Continuar', exact: true }).click();
  const home = page.getByTestId('HOME_SEGUROS');
  await expect(home.getByText(`Siniestro ${NUMERO}`)).toBeVisible();
});

test('a second file that fails shows its mark; both buttons are enabled and the claim goes out', async ({
  page,
  control,
  allowConsoleErrors,
}) => {
  allowConsoleErrors(/status of 500/);
  await hastaContinuar(page);
  // The path ends in a slash and a star, so the first upload, which has no id, passes. The fault
  // hits the next one, the second file, and `times: 1` spares the remaining two: three of four
  // arrive.
  await control.setFault({ path: `${DENUNCIA}/file/upload/*`, status: 500, times: 1 });
  await descripcion(page).getByRole('button', { name: 'CONTINUAR' }).click();
  const modal = progreso(page);
  await expect(modal.getByText('Archivos subidos: 3')).toBeVisible();
  const filas = modal.getByTestId('fila-archivo');
  await expect(filas.nth(1)).toContainText('Foto2');
  await expect(filas.nth(1).getByTestId('archivo-failure')).toBeVisible();
  await expect(modal.getByRole('button', { name: 'CANCELAR' })).toBeEnabled();
  await modal.getByRole('button', { name: 'ENVIAR DENUNCIA' }).click();
  await expect(page.getByText('¡Martina Gómez, la denuncia fue creada con éxito!')).toBeVisible();
  const [alta] = await control.requests({ path: `${DENUNCIA}/alta` });
  // The claim keeps the batch id although one of its files is missing.
  expect(JSON.parse(String(alta?.body))).toMatchObject({ idTransaccionArchivos: PRIMER_LOTE });
});

test('CANCELAR deletes the batch once; a new CONTINUAR uploads every file under a new id', async ({
  page,
  control,
}) => {
  await hastaContinuar(page);
  // A locator is looked up again at each use, so the same constant also serves for the second
  // press, after the dialog has closed.
  const continuar = descripcion(page).getByRole('button', { name: 'CONTINUAR' });
  await continuar.click();
  await expect(progreso(page).getByText('Archivos subidos: 4')).toBeVisible();
  await progreso(page).getByRole('button', { name: 'CANCELAR' }).click();
  await expect(progreso(page)).toHaveCount(0);
  // The list must settle on a single deletion of this batch; a second one would not match.
  await expect
    .poll(async () => (await borrados(control)).map((r) => r.path))
    .toEqual([`${DENUNCIA}/file/${PRIMER_LOTE}/delete`]);

  // Forgets the first round, so that subidas below sees nothing but the new uploads.
  await control.clearRequests();
  await continuar.click();
  await expect(progreso(page).getByText('Archivos subidos: 4')).toBeVisible();
  // The new batch starts over without an id and then uses the next one. The conversion to a number
  // matters, because adding 1 to the string would append a digit.
  expect(await subidas(control)).toEqual(enOrden(String(Number(PRIMER_LOTE) + 1)));
});

test('a description of exactly 10 characters is refused', async ({ page, control }) => {
  await hastaDescripcion(page);
  await campo(page).fill('0123456789');
  await descripcion(page).getByRole('button', { name: 'CONTINUAR' }).click();
  await aceptar(page, 'Ingrese más de 10 carácteres en descripción');
  // The length is checked before the batch starts, so a refused description costs no upload.
  expect(await subidas(control)).toEqual([]);
});

test('a creation that fails: the no-service text, one batch deletion, the step as it was', async ({
  page,
  control,
  allowConsoleErrors,
}) => {
  allowConsoleErrors(/status of 500/);
  await hastaContinuar(page);
  // Just the creation fails. The uploads before it succeed, which leaves a batch that belongs to
  // no claim.
  await control.setFault({ path: `${DENUNCIA}/alta`, status: 500 });
  await descripcion(page).getByRole('button', { name: 'CONTINUAR' }).click();
  await expect(progreso(page).getByText('Archivos subidos: 4')).toBeVisible();
  await progreso(page).getByRole('button', { name: 'ENVIAR DENUNCIA' }).click();
  await aceptar(page, SIN_SERVICIO);
  // That batch is deleted once, while the text and the attachment checked below stay in place for
  // another attempt.
  await expect.poll(async () => (await borrados(control)).length).toBe(1);
  await expect(page.getByText(/la denuncia fue creada con éxito/)).toHaveCount(0);
  await expect(campo(page)).toHaveValue(TEXTO);
  await expect(descripcion(page).getByText('Archivo1')).toBeVisible();
});
