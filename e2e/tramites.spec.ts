/*
 * Drives "Mis trámites" in the browser as the demo user: filing a request with attachments, the
 * file size limit, a failed upload, leaving a filled form and a failed list. The helpers build on
 * each other: enterHome signs in and reaches the car's home, openConsultas goes on to the list,
 * fillForm completes a form from there and attach adds one file to it. Sending takes two steps,
 * the form's button, which opens a modal with each file's outcome, and "ENVIAR TRÁMITE" in that
 * modal. The tests then compare the screen with the requests that were logged or counted.
 */
import type { Page } from '@playwright/test';

import { DEMO_USER } from '../demo-api/src/seed';
import { followRequests } from './support/answers';
import { swipeOpen } from './support/drawer';
import { expect, test } from './support/fixtures';
import { CHANNEL, CLIENTES } from './support/paths';

/**
 * Both the list and the filing of a request use this path, so a test that wants the filing alone
 * must also filter the log by POST.
 */
const TRAMITE = `${CLIENTES}/tramite`;
const UPLOAD = `${TRAMITE}/upload`;
const SALIDA = 'Atención, al salir se perderá la información cargada. ¿Desea salir de todos modos?';
const INVALIDO =
  'El tamaño del archivo no debe ser mayor a 5MB y debe tener una extension válida (PNG, JPG, PDF, GIF, ZIP)';

/** A small JPEG: the start-of-image marker, a few bytes and the end marker. */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0xff, 0xd9]);

/**
 * Locators are looked up afresh at each use, so these stay valid when a screen is left and opened
 * again.
 */
const misTramites = (page: Page) => page.getByTestId('MIS_TRAMITES');
const formulario = (page: Page) => page.getByTestId('NUEVO_TRAMITE');

/**
 * Signs the demo user in, chooses the car and opens "Mis trámites" through the side panel's
 * "Consultas" entry.
 */
async function openMisTramites(page: Page) {
  await enterHome(page);
  await openConsultas(page);
  await expect(misTramites(page).getByTestId('screen-header-title')).toHaveText('Mis trámites');
}

/**
 * Kept apart from enterHome so that a test can set a fault between the two, or come back to the
 * list without signing in again. It needs a screen that has the side panel.
 */
async function openConsultas(page: Page) {
  await swipeOpen(page);
  await page.getByTestId('drawer-item-chat').click();
}

async function enterHome(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('SIGN_IN')).toBeVisible();
  await page.getByPlaceholder('Nº Documento').fill(DEMO_USER.documento);
  await page.getByPlaceholder('Contraseña').fill(DEMO_USER.password);
  await page.getByText('INGRESAR', { exact: true }).click();
  await page.getByTestId('unidad-polizaSeguros').click();
  await page.getByTestId('SELECCIONAR_SEGURO').getByText('PATENTE: AE123CD').click();
  await expect(page.getByTestId('HOME_SEGUROS')).toBeVisible();
}

/** From "Mis trámites", opens the form and fills it with the one-entry reason "Reclamo". */
async function fillForm(page: Page) {
  await misTramites(page).getByRole('button', { name: 'Nuevo trámite' }).click();
  const form = formulario(page);
  await form.getByTestId('select-motivo').click();
  // The exact match matters: a plain text lookup would also accept longer entries that contain the
  // word, such as "Reclamo formal".
  await page.getByTestId('select-motivo-lista').getByText('Reclamo', { exact: true }).click();
  // Its single sub-reason and single type are chosen without a tap.
  await expect(form.getByTestId('select-tipo')).toContainText('Reclamo formal');
  await form.getByTestId('input-nombre').fill('Martina');
  await form.getByTestId('input-email').fill('martina@example.com');
  await form.getByTestId('input-observaciones').fill('El auxilio tardó tres horas.');
  await expect(form.getByTestId('boton-enviar')).toBeEnabled();
}

/**
 * Goes through the form's source panel, so the panel must be closed at the start. It returns once
 * the file is handed over, without checking that the form took it; the caller looks for the
 * attachment row or the error. Names that do not end in ".pdf" are sent as JPEG.
 */
async function attach(page: Page, source: 'Cámara' | 'Archivos', name: string, body: Buffer) {
  await formulario(page).getByRole('button', { name: 'Adjuntar archivo' }).click();
  // Starts listening before the tap and is awaited only after it: a listener added after the tap
  // could miss the chooser, and awaiting it here would wait for a tap that never comes.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: source }).click();
  await (
    await chooser
  ).setFiles({
    name,
    mimeType: name.endsWith('.pdf') ? 'application/pdf' : 'image/jpeg',
    buffer: body,
  });
}

test('a request filed with a photo taken through the camera reaches the back end and the list', async ({
  page,
  control,
  a11y,
}) => {
  await openMisTramites(page);
  await expect(misTramites(page).getByTestId('tramite-card')).toHaveCount(2);
  await fillForm(page);
  await attach(page, 'Cámara', 'foto.jpg', JPEG);
  await expect(formulario(page).getByTestId('adjunto-local')).toHaveText(/foto\.jpg/);

  await formulario(page).getByTestId('boton-enviar').click();
  const modal = page.getByTestId('modal-adjuntar-archivos');
  // The upload has finished before the request is confirmed, so its outcome is known when "ENVIAR
  // TRÁMITE" is pressed.
  await expect(modal.getByTestId('archivo-success')).toBeVisible();
  await expect(modal.getByText('Archivos adjuntos:')).toBeVisible();
  await a11y.check();
  await modal.getByRole('button', { name: 'ENVIAR TRÁMITE' }).click();

  await expect(page.getByText(', el trámite fue creado con éxito!')).toBeVisible();
  const [alta] = await control.requests({ path: TRAMITE, method: 'POST' });
  expect(alta.headers['content-type']).toBe('text/plain');
  // The body is JSON although its content type is plain text. toMatchObject lets other fields
  // through but is strict on types: ramoid is the number 4, while motivoId is the string "2".
  expect(JSON.parse(String(alta.body))).toMatchObject({
    nroPoliza: '4012877',
    ramoid: 4,
    motivoId: '2',
    subMotivoId: '21',
    tipoTramiteId: 211,
    observaciones: 'El auxilio tardó tres horas.',
  });
  const [subida] = await control.requests({ path: UPLOAD, method: 'POST' });
  expect(subida.headers['content-disposition']).toBe('attachment; filename=foto.jpg');
  expect(subida.headers['kvt-channel']).toBe(CHANNEL);
  // The photo travels as Base64 text, so it is decoded before the comparison: the 12 bytes of JPEG
  // are 16 characters on the wire.
  expect(Buffer.from(String(subida.body), 'base64').equals(JPEG)).toBe(true);

  await page.getByRole('button', { name: 'VOLVER A MIS TRÁMITES' }).click();
  await expect(misTramites(page).getByTestId('tramite-card')).toHaveCount(3);
  // The list went from two cards to three, and the new request comes first.
  await expect(misTramites(page).getByTestId('tramite-card').first()).toContainText(
    'Pendiente - Nº: 70600',
  );
});

test('"Archivos" refuses a file of one byte over 5000000 and takes one of exactly 5000000', async ({
  page,
}) => {
  await openMisTramites(page);
  await fillForm(page);
  // The limit is decimal and inclusive: 5000001 bytes are refused and 5000000 are taken. Counting
  // 5 MB as 5 × 1024 × 1024, or 5242880, would let this file through.
  await attach(page, 'Archivos', 'grande.pdf', Buffer.alloc(5_000_001, 0x25));
  const error = page.getByTestId('modal-error-archivo');
  await expect(error.getByText(INVALIDO)).toBeVisible();
  await error.getByRole('button', { name: 'ACEPTAR' }).click();
  await expect(error).toBeHidden();
  // A single oversized file leaves the source panel open.
  const chooser = page.waitForEvent('filechooser');
  // Taps the source directly instead of calling attach, which would first look for "Adjuntar
  // archivo" while the panel is already open.
  await page.getByRole('button', { name: 'Archivos' }).click();
  await (
    await chooser
  ).setFiles({
    name: 'justo.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.alloc(5_000_000, 0x25),
  });
  // A count of one also shows that the refused file left no row behind.
  await expect(formulario(page).getByTestId('adjunto-local')).toHaveCount(1);
  await expect(formulario(page).getByTestId('adjunto-local')).toHaveText(/justo\.pdf/);
});

test('an upload faulted with 500 shows its cross and the request can still be sent', async ({
  page,
  control,
  allowConsoleErrors,
}) => {
  allowConsoleErrors(/status of 500/);
  // Limited to one use, and set before the form is sent, so that it meets the only upload of this
  // test.
  await control.setFault({ path: UPLOAD, status: 500, times: 1 });
  await openMisTramites(page);
  await fillForm(page);
  await attach(page, 'Archivos', 'informe.pdf', Buffer.from('%PDF-1.4 informe'));
  await formulario(page).getByTestId('boton-enviar').click();
  const modal = page.getByTestId('modal-adjuntar-archivos');
  await expect(modal.getByTestId('archivo-failure')).toBeVisible();
  // Checked once the cross is visible, when the failure has been handled: it belongs to the file's
  // row and must not raise the general error as well.
  await expect(page.getByText('Ha ocurrido un error inesperado. Intente nuevamente')).toHaveCount(
    0,
  );
  await modal.getByRole('button', { name: 'ENVIAR TRÁMITE' }).click();
  await expect(page.getByText(', el trámite fue creado con éxito!')).toBeVisible();
});

test('the browser’s back on a filled form asks first; "SALIR" leaves and the next visit starts empty', async ({
  page,
}) => {
  await openMisTramites(page);
  await fillForm(page);
  await page.goBack();
  const salida = page.getByTestId('control-salida');
  await expect(salida.getByText(SALIDA)).toBeVisible();
  await salida.getByRole('button', { name: 'Cancelar' }).click();
  await expect(salida).toBeHidden();
  // "Cancelar" must leave the form as it was, with the typed text still in it.
  await expect(formulario(page).getByTestId('input-observaciones')).toHaveValue(
    'El auxilio tardó tres horas.',
  );

  await page.goBack();
  await salida.getByRole('button', { name: 'SALIR' }).click();
  await expect(formulario(page).getByTestId('input-observaciones')).toHaveCount(0);

  // Opens a new form through the side panel, to show that leaving threw the draft away: the reason
  // is back to its prompt, the text is empty and sending is disabled until the form is filled
  // again.
  await openConsultas(page);
  await misTramites(page).getByRole('button', { name: 'Nuevo trámite' }).click();
  await expect(formulario(page).getByTestId('select-motivo')).toContainText('Seleccionar');
  await expect(formulario(page).getByTestId('input-observaciones')).toHaveValue('');
  await expect(formulario(page).getByTestId('boton-enviar')).toBeDisabled();
});

test('a failed list shows the error modal and goes back; opening "Mis trámites" again loads it again', async ({
  page,
  control,
  allowConsoleErrors,
}) => {
  allowConsoleErrors(/status of 503/);
  // Follows from before the sign-in, so the totals of 1 and then 2 also show that nothing on the
  // way to the home asked for the list.
  const requests = followRequests(page);
  await enterHome(page);
  // Used up by the first load, which leaves the second opening to succeed.
  await control.setFault({ path: TRAMITE, status: 503, times: 1 });
  await openConsultas(page);
  await expect(page.getByTestId('error-modal-message').last()).toHaveText(
    'El servicio no se encuentra disponible en este momento, por favor intente más tarde.',
  );
  await page.getByTestId('error-modal-accept').last().click();
  await expect(page.getByTestId('error-modal')).toHaveCount(0);
  await expect(misTramites(page).getByTestId('screen-header-title')).toBeHidden();
  // Exactly one: the failed load was not tried again by itself.
  expect(requests.sent(TRAMITE)).toBe(1);

  await openConsultas(page);
  await expect(misTramites(page).getByTestId('tramite-card')).toHaveCount(2);
  expect(requests.sent(TRAMITE)).toBe(2);
});

test('five files of 5 MB: the upload modal shows its first row within a second of "ENVIAR"', async ({
  page,
  control,
}) => {
  await openMisTramites(page);
  await fillForm(page);
  await formulario(page).getByRole('button', { name: 'Adjuntar archivo' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Archivos' }).click();
  const contenido = Buffer.alloc(5_000_000, 0x25);
  await (
    await chooser
  ).setFiles(
    [1, 2, 3, 4, 5].map((n) => ({
      name: `anexo${n}.pdf`,
      mimeType: 'application/pdf',
      buffer: contenido,
    })),
  );
  // Waits until all five files are attached, so that reading them in does not count towards the
  // second measured next.
  await expect(formulario(page).getByTestId('adjunto-local')).toHaveCount(5);

  // The clock runs in the test process, so the figure includes the tap and the visibility check
  // and is never less than the app's own delay.
  const inicio = Date.now();
  await formulario(page).getByTestId('boton-enviar').click();
  const modal = page.getByTestId('modal-adjuntar-archivos');
  await expect(modal.getByTestId('fila-archivo').first()).toBeVisible();
  expect(Date.now() - inicio).toBeLessThan(1000);
  // The five uploads get up to 30 seconds together; only the first row has to appear within the
  // second.
  await expect(modal.getByTestId('archivo-success')).toHaveCount(5, { timeout: 30_000 });
  const subidas = await control.requests({ path: UPLOAD });
  expect(subidas).toHaveLength(5);
  // Each body, sent as bytes made ready a slice at a time, is the file's Base64 to the byte.
  for (const subida of subidas) {
    // 5000000 bytes make 6666668 Base64 characters, the last one padding. A slice lost, repeated
    // or joined wrongly would change the decoded bytes or their length.
    expect(Buffer.from(String(subida.body), 'base64').equals(contenido)).toBe(true);
  }
});
