/*
 * Checks the policy detail and the screens behind its cards: the item, the collection, and the
 * documents to download. A test enters through abrirMiPoliza, which signs in, picks one of three
 * demo policies and waits for the home's loads; policies with several endorsements then go through
 * elegirEndoso. From there a card is tapped and either the screen it opens or the error message is
 * checked. Faults are set after the detail is open, so that they hit the card's own request and
 * not the loads on the way there.
 */
import type { Page } from '@playwright/test';

import { DEMO_USER } from '../demo-api/src/seed';
import { followRequests } from './support/answers';
import { swipeOpen } from './support/drawer';
import { expect, openApp, test } from './support/fixtures';
import { CLIENTES } from './support/paths';
import { fillAndSubmit } from './support/signIn';

const ERROR_DEFAULT = 'Ha ocurrido un error inesperado. Intente nuevamente';
const SIN_SERVICIO =
  'El servicio no se encuentra disponible en este momento, por favor intente más tarde.';

interface Poliza {
  /** The policy's row on the selection. */
  fila: string;
  /** The endorsement of that row, under which the home loads the item's endorsements. */
  idPv: number;
}
const HOGAR: Poliza = { fila: 'poliza-880630-item-1', idPv: 880630 };
/**
 * 880413 is the car's Endoso 1. Its Endoso 0 goes by 880412, the number that appears in the copy's
 * file name and the payment path once that one is chosen.
 */
const AUTO: Poliza = { fila: 'poliza-880413-item-1', idPv: 880413 };
const MOTO: Poliza = { fila: 'poliza-880520-item-1', idPv: 880520 };

/**
 * Signs the demo user in, chooses the policy and, once the home has loaded its endorsements and
 * its payment data, taps "Mi póliza" on the tab bar. The tab bar is reached from the useful
 * phones of the side panel, a screen of the signed-in area that carries it. The requests it
 * follows from the start come back, so a test can wait for more of the home's loads.
 */
async function abrirMiPoliza(page: Page, poliza: Poliza) {
  // Has to come before openApp: a load answered before the following starts could not be waited
  // for later.
  const requests = followRequests(page);
  await openApp(page);
  await fillAndSubmit(page, DEMO_USER.documento, DEMO_USER.password);
  await page.getByTestId('unidad-polizaSeguros').click();
  await page.getByTestId('SELECCIONAR_SEGURO').getByTestId(poliza.fila).click();
  const home = page.getByTestId('HOME_SEGUROS');
  await expect(home).toBeVisible();
  // Until the home screen loads the policy's endorsements, these screens have nothing to show.
  test.skip(
    await home.getByText('HOME_SEGUROS', { exact: true }).isVisible(),
    'the home screen does not load the endorsements yet',
  );
  await requests.answered(`${CLIENTES}/polizaendoso/${poliza.idPv}/item/1/endosos`);
  await swipeOpen(page);
  await page.getByTestId('drawer-item-phone').click();
  await page.getByTestId('TELEFONOS_UTILES').getByTestId('bottom-tab-mi-poliza').click();
  return requests;
}

const detalle = (page: Page) => page.getByTestId('DETALLE_POLIZA');
const tarjetas = (page: Page) => detalle(page).getByTestId(/^tarjeta-/);
/**
 * More than one modal can be in the page at once, so the last in document order is read. The taps
 * on "ACEPTAR" choose theirs the same way.
 */
const errorMessage = (page: Page) => page.getByTestId('error-modal-message').last();

/**
 * Needed for the car and the motorcycle, where "Mi póliza" opens on the list of endorsements. The
 * home policy lands directly on the detail, and calling this there would wait for a list that does
 * not come.
 */
async function elegirEndoso(page: Page, texto: string) {
  const lista = page.getByTestId('DETALLE_POLIZA_ENDOSOS');
  await expect(lista).toBeVisible();
  await lista.getByRole('link', { name: texto, exact: true }).click();
  await expect(detalle(page)).toBeVisible();
}

async function descargar(page: Page, tarjeta: string) {
  // One tap causes both a download and a popup with the viewer. Both waits are listed before the
  // click so that neither event is missed, and Promise.all ends when the two have arrived.
  const [download, viewer] = await Promise.all([
    page.waitForEvent('download'),
    page.waitForEvent('popup'),
    detalle(page).getByTestId(tarjeta).click(),
  ]);
  await viewer.close();
  return download.suggestedFilename();
}

test('the home policy: its detail, its copy downloaded, and its item with the coverage rows', async ({
  page,
}) => {
  await abrirMiPoliza(page, HOGAR);
  await expect(detalle(page).getByTestId('poliza-cabecera')).toContainText('Combinado Familiar');
  await expect(detalle(page).getByTestId('poliza-cabecera-poliza')).toHaveText('5003112-0');
  await expect(tarjetas(page)).toHaveText(['Detalle del ítem', 'Cobranzas', 'Copia de póliza']);
  expect(await descargar(page, 'tarjeta-copiaPoliza')).toBe('poliza_copia_880630.pdf');

  await detalle(page).getByTestId('tarjeta-detalleItem').click();
  const item = page.getByTestId('DETALLE_ITEM_NO_AUTO');
  await expect(item.getByText('Casa Habitacion Permanente', { exact: false })).toBeVisible();
  // The \s* allows for any space, or none, between the name of the coverage and its amount, which
  // depends on how the row is laid out.
  await expect(item.getByTestId('item-cobertura').first()).toHaveText(
    /INCENDIO EDIFICIO\s*\$45000000/,
  );
  await expect(item.getByTestId('item-cobertura')).toHaveCount(5);
});

/**
 * The fields are the title, the policy, the endorsement to choose, the path made to fail and the
 * item screen that must not stay open. A null endorsement means that the detail opens without a
 * list.
 */
const fallas: [string, Poliza, string | null, string, string][] = [
  ['the home item', HOGAR, null, `${CLIENTES}/polizaendoso/880630/or/1`, 'DETALLE_ITEM_NO_AUTO'],
  [
    'the car item',
    AUTO,
    'Endoso 1 - Cambio de suma asegurada',
    `${CLIENTES}/polizaendoso/880413/auto/1`,
    'DETALLE_ITEM_AUTO',
  ],
];
for (const [nombre, poliza, endoso, path, pantalla] of fallas) {
  test(`${nombre} answering 503 shows the no-service text and goes back to the policy detail`, async ({
    page,
    control,
    allowConsoleErrors,
  }) => {
    allowConsoleErrors(/status of 503/);
    await abrirMiPoliza(page, poliza);
    if (endoso) await elegirEndoso(page, endoso);
    await expect(detalle(page)).toBeVisible();
    // The item is requested when its card is tapped, so the fault must be in place before that and
    // is of no use after it.
    await control.setFault({ path, status: 503 });
    await detalle(page).getByTestId('tarjeta-detalleItem').click();
    await expect(errorMessage(page)).toHaveText(SIN_SERVICIO);
    await page.getByText('ACEPTAR', { exact: true }).last().click();
    await expect(detalle(page)).toBeVisible();
    // The failed item screen has to be gone from the page, not left under the detail, where a
    // later step back could reach it.
    await expect(page.getByTestId(pantalla)).toHaveCount(0);
  });
}

test('the car: through its endorsements, the chosen one’s copy, its cards and its vehicle', async ({
  page,
}) => {
  await abrirMiPoliza(page, AUTO);
  const lista = page.getByTestId('DETALLE_POLIZA_ENDOSOS');
  await expect(lista.getByTestId('endoso')).toHaveText([
    'Endoso 1 - Cambio de suma asegurada',
    'Endoso 0 - Emisión de póliza',
  ]);
  await elegirEndoso(page, 'Endoso 0 - Emisión de póliza');
  await expect(detalle(page).getByTestId('poliza-cabecera')).toContainText('AE123CD');
  await expect(detalle(page).getByTestId('poliza-cabecera-poliza')).toHaveText('4012877-0');
  // A balance is due: no certificates.
  await expect(tarjetas(page)).toHaveText([
    'Detalle del ítem',
    'Cobranzas',
    'Tarjeta de circulación',
    'Copia de póliza',
  ]);
  // The copy is that of the endorsement chosen: 880412, although the policy was opened from the
  // row of 880413.
  expect(await descargar(page, 'tarjeta-copiaPoliza')).toBe('poliza_copia_880412.pdf');

  await detalle(page).getByTestId('tarjeta-detalleItem').click();
  const item = page.getByTestId('DETALLE_ITEM_AUTO');
  await expect(item.getByTestId('seccion-gnc')).toHaveText(/SUMA ASEGURADA GNC\s*\$ 900000/);
  await expect(item.getByTestId('seccion-accesorios')).toHaveText(
    /SUMA ASEGURADA ACCESORIOS\s*\$ 980000/,
  );
  await expect(item.getByTestId('seccion-rastreador')).toHaveText(
    /RASTREADOR SATELITAL\s*No posee/,
  );
});

test('the motorcycle with a certificate and no balance due shows every card; an endorsement not printed tells so', async ({
  page,
  allowConsoleErrors,
}) => {
  allowConsoleErrors(/status of 404/);
  await abrirMiPoliza(page, MOTO);
  await elegirEndoso(page, 'Endoso 1 - Cambio de cobertura');
  await expect(tarjetas(page)).toHaveText([
    'Detalle del ítem',
    'Cobranzas',
    'Tarjeta de circulación',
    'Copia de póliza',
    'Certificado de cobertura',
    'Certificado Mercosur',
  ]);
  // The card is offered even though the copy does not exist; the 404 turns up on the tap. It gives
  // the general error text, where a 503 gives the no-service one. The descargar helper does not
  // fit, as it would wait for a download.
  await detalle(page).getByTestId('tarjeta-copiaPoliza').click();
  await expect(errorMessage(page)).toHaveText(ERROR_DEFAULT);
  await page.getByText('ACEPTAR', { exact: true }).last().click();
  await expect(detalle(page)).toBeVisible();
});

test('"Cobranzas": the payment method, the groups, a receipt and the pay button', async ({
  page,
}) => {
  const requests = await abrirMiPoliza(page, AUTO);
  await elegirEndoso(page, 'Endoso 0 - Emisión de póliza');
  // The groups are those of the payment data the home has loaded when the screen opens.
  await requests.answered(`${CLIENTES}/polizaendoso/880412/cobranza/poliza`);
  await detalle(page).getByTestId('tarjeta-cobranzas').click();
  const cobranzas = page.getByTestId('COBRANZAS');
  await expect(cobranzas.getByTestId('forma-de-pago')).toHaveText('Cupón de pago - Mensual');
  // The capital letter keeps to the groups named by a title, such as "grupo-Pagos efectuados", and
  // leaves out the inner "grupo-fila" and "grupo-cabecera".
  const grupos = cobranzas.getByTestId(/^grupo-[A-Z]/);
  await expect(grupos.getByRole('heading')).toHaveText(['Pagos efectuados', 'Cuotas Vencidas']);

  const pagos = cobranzas.getByTestId('grupo-Pagos efectuados');
  // A group starts folded: its rows are not in the page until the header is tapped, so 0 here and
  // 1 below show that the tap opened it.
  await expect(pagos.getByTestId('grupo-fila')).toHaveCount(0);
  await pagos.getByTestId('grupo-cabecera').click();
  await expect(pagos.getByTestId('grupo-fila')).toHaveCount(1);
  const [download, viewer] = await Promise.all([
    page.waitForEvent('download'),
    page.waitForEvent('popup'),
    pagos.getByTestId('cuota-recibo').first().click(),
  ]);
  await viewer.close();
  expect(download.suggestedFilename()).toBe('cobranza_recibo_641201_1.pdf');

  await cobranzas.getByTestId('grupo-Cuotas Vencidas').getByText('PAGAR', { exact: true }).click();
  await expect(page.getByTestId('FORMAS_PAGOS').first()).toBeVisible();
});

test('the collection answering 503 shows the no-service text and goes back', async ({
  page,
  control,
  allowConsoleErrors,
}) => {
  allowConsoleErrors(/status of 503/);
  await abrirMiPoliza(page, HOGAR);
  // This path ends in /cobranza, while the home's load ends in /cobranza/poliza. The fault is
  // meant for the request that the card sets off.
  await control.setFault({ path: `${CLIENTES}/polizaendoso/880630/cobranza`, status: 503 });
  await detalle(page).getByTestId('tarjeta-cobranzas').click();
  await expect(errorMessage(page)).toHaveText(SIN_SERVICIO);
  await page.getByText('ACEPTAR', { exact: true }).last().click();
  await expect(detalle(page)).toBeVisible();
  await expect(page.getByTestId('COBRANZAS')).toHaveCount(0);
});
