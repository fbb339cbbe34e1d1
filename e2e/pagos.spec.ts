/*
 * Drives the instalment payment in a real browser, from the demo car's home through the card form
 * to the result view, and checks both what the person sees and what reached the back end. The
 * tests share one path: `openPayment` brings the form up, `fill` completes it with a test card,
 * and the card number chosen decides the answer. Faults and paid instalments are set up through
 * `control`, which also hands back the recorded requests. Tests that fill in the form start
 * `recordConsole` before the page opens and end with `expectNoCardData`, so the search covers the
 * whole visit.
 */
import type { Page } from '@playwright/test';

import { TARJETAS_PRUEBA } from '../demo-api/src/routes/pagos';
import { expect, test } from './support/fixtures';
import { AUTO_DEMO, home, openHome } from './support/home';

const PAGAR = '/cl/api-kvt/v1/seguros/ov/cobranzas/pagar';
const VENCIMIENTO = '07/29';
const CODIGO = '123';
const MENSAJES = [
  'Ingrese un nombre',
  'Seleccione un tipo de documento',
  'Ingrese un número de documento',
  'Ingrese un número de tarjeta',
  'Ingrese una fecha de vencimiento',
  'Ingrese código',
];

/**
 * Takes the last match in document order, so that a second element with the same test id does not
 * make Playwright's strict mode fail the step.
 */
const pantalla = (page: Page) => page.getByTestId('FORMAS_PAGOS').last();
const resultado = (page: Page) => page.getByTestId('pago-resultado');

/** The demo car's home, then "PAGAR" of its next instalment. */
async function openPayment(page: Page) {
  await openHome(page, { poliza: AUTO_DEMO });
  await home(page).getByTestId('home-proxima-cuota').getByText('PAGAR', { exact: true }).click();
  // Waiting here lets callers start on the form at once, without a wait of their own.
  await expect(pantalla(page)).toBeVisible();
}

async function fill(page: Page, tarjeta: string) {
  const p = pantalla(page);
  await p.getByTestId('pago-nombre').fill('Martina Gómez');
  await p.getByTestId('pago-tipo-documento').click();
  // The list of document types is looked up on the page and not inside the form as the other
  // fields are.
  await page.getByTestId('pago-tipo-documento-lista').getByText('Documento único').click();
  await p.getByTestId('pago-numero-documento').fill('30123456');
  await p.getByTestId('pago-numero-tarjeta').fill(tarjeta);
  // Typed key by key and without the slash, because the field adds it: '0729' becomes '07/29',
  // which the rejection test reads back and `expectNoCardData` searches for.
  await p.getByTestId('pago-vencimiento').pressSequentially('0729');
  await p.getByTestId('pago-cvv').fill(CODIGO);
}

/** Nothing of the card is left where the page or the back end keeps things. */
async function expectNoCardData(
  page: Page,
  control: Parameters<Parameters<typeof test>[2]>[0]['control'],
  consola: string[],
  tarjeta: string,
) {
  const kept = await page.evaluate(async () => {
    const local = JSON.stringify({ ...localStorage });
    const session = JSON.stringify({ ...sessionStorage });
    // Browsers without `databases` yield undefined here, and the empty list keeps the check
    // running.
    const bases = (await indexedDB.databases?.()) ?? [];
    return { local, session, bases: JSON.stringify(bases) };
  });
  const sitios = [
    kept.local,
    kept.session,
    kept.bases,
    JSON.stringify(await control.analytics()),
    JSON.stringify(await control.monitoring()),
    JSON.stringify(await control.serverLog()),
    consola.join('\n'),
  ];
  for (const sitio of sitios) {
    expect(sitio).not.toContain(tarjeta);
    expect(sitio).not.toContain(VENCIMIENTO);
    // The code is looked for as the value of a named key, since a bare '123' would also match
    // inside the document number 30123456.
    expect(sitio).not.toMatch(/"(cvv|seguridad|cvvTarjeta)"\s*:\s*"123"/);
  }
}

/** Every console line of the page, to check that card data never reached it. */
function recordConsole(page: Page): string[] {
  // The caller gets this same array, and the listener goes on adding to it afterwards. Messages
  // logged before the call are lost, so it has to run before the page is opened.
  const lines: string[] = [];
  page.on('console', (msg) => lines.push(msg.text()));
  return lines;
}

test('an approved payment: the receipt, and closing returns to a home computed anew', async ({
  page,
  control,
}) => {
  const consola = recordConsole(page);
  await openPayment(page);
  await fill(page, TARJETAS_PRUEBA.APROBADA);
  await pantalla(page).getByTestId('pago-pagar').click();
  await expect(resultado(page).getByText('¡El pago fue realizado con éxito!')).toBeVisible();
  await expect(resultado(page).getByText('Nº de comprobante')).toBeVisible();
  const [enviado] = await control.requests({ path: PAGAR });
  expect(enviado.body).toMatchObject({ poliza: { id_pv: 880412, nro_cuota: 3 } });

  await resultado(page).getByTestId('pago-resultado-cerrar').click();
  await expect(home(page)).toBeVisible();
  // The paid instalment is no longer the next one: the home asked for the collection again.
  await expect(home(page).getByTestId('home-proxima-cuota')).toBeVisible();
  // The assertion retries until the old amount is gone, which gives the new collection time to
  // arrive after the home is already visible.
  await expect(home(page).getByTestId('home-proxima-cuota')).not.toContainText('15230.5');
  await expectNoCardData(page, control, consola, TARJETAS_PRUEBA.APROBADA);
});

test('a rejection with code 19 keeps the form; the retry finds it paid meanwhile and leads home', async ({
  page,
  control,
}) => {
  const consola = recordConsole(page);
  await openPayment(page);
  await fill(page, TARJETAS_PRUEBA.RECHAZO_19);
  await pantalla(page).getByTestId('pago-pagar').click();
  await expect(resultado(page).getByText('¡No pudimos realizar el pago!')).toBeVisible();
  await expect(resultado(page).getByText('Código de rechazo :')).toBeVisible();
  await expect(resultado(page).getByText('19 - APROBACIÓN AUTOMÁTICA EN RECIBO')).toBeVisible();
  await resultado(page).getByTestId('pago-resultado-cerrar').click();
  await expect(pantalla(page).getByTestId('pago-numero-tarjeta')).toHaveValue(
    TARJETAS_PRUEBA.RECHAZO_19,
  );
  await expect(pantalla(page).getByTestId('pago-vencimiento')).toHaveValue(VENCIMIENTO);

  // Marks the instalment as paid in the back end while the form is still open with it, so the
  // second press works on outdated data.
  await control.marcarCuotaPagada({ id_pv: 880412, nro_cuota: 3 });
  await pantalla(page).getByTestId('pago-pagar').click();
  await expect(
    page.getByText('Lo sentimos, la cuota que intentás pagar no la encontramos adeudada.'),
  ).toBeVisible();
  // Still the one request of the first attempt: the second press ended in the message without
  // sending another payment.
  expect(await control.requests({ path: PAGAR })).toHaveLength(1);
  await resultado(page).getByTestId('pago-resultado-cerrar').click();
  await expect(home(page)).toBeVisible();
  await expectNoCardData(page, control, consola, TARJETAS_PRUEBA.RECHAZO_19);
});

test('"PAGAR" on the untouched form shows the six messages and sends nothing', async ({
  page,
  control,
}) => {
  await openPayment(page);
  await pantalla(page).getByTestId('pago-pagar').click();
  for (const mensaje of MENSAJES) {
    await expect(pantalla(page).getByText(mensaje, { exact: true })).toBeVisible();
  }
  expect(await control.requests({ path: PAGAR })).toEqual([]);
});

test.describe('the payment request failing', () => {
  test('answering 503: the failure content and no endless loading view', async ({
    page,
    control,
    allowConsoleErrors,
  }) => {
    allowConsoleErrors(/503/);
    const consola = recordConsole(page);
    // The fault is limited to the payment path, so the home and the form before it load normally.
    await control.setFault({ path: PAGAR, status: 503 });
    await openPayment(page);
    await fill(page, TARJETAS_PRUEBA.APROBADA);
    await pantalla(page).getByTestId('pago-pagar').click();
    await expect(resultado(page).getByText('Por favor, revise los datos ingresados')).toBeVisible();
    await expect(page.getByTestId('pago-en-proceso')).toHaveCount(0);
    await expectNoCardData(page, control, consola, TARJETAS_PRUEBA.APROBADA);
  });

  test('timing out: the failure content once the client gives up', async ({
    page,
    control,
    allowConsoleErrors,
  }) => {
    allowConsoleErrors(/.*/);
    const consola = recordConsole(page);
    await control.setFault({ path: PAGAR, timeout: true });
    // The clock has to be replaced before the app loads, so that the timers it starts are the ones
    // the test can move.
    await page.clock.install();
    await openPayment(page);
    await fill(page, TARJETAS_PRUEBA.APROBADA);
    await pantalla(page).getByTestId('pago-pagar').click();
    // The jump must wait for this view. Moving the clock before the request is under way would
    // leave its timeout still to run.
    await expect(page.getByTestId('pago-en-proceso')).toBeVisible();
    // Advances the page's time by 31 s at once, with no real wait of that length.
    await page.clock.fastForward(31_000);
    await expect(resultado(page).getByText('Por favor, revise los datos ingresados')).toBeVisible();
    await expect(page.getByTestId('pago-en-proceso')).toHaveCount(0);
    await expectNoCardData(page, control, consola, TARJETAS_PRUEBA.APROBADA);
  });
});
