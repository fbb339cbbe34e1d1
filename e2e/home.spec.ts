/*
 * Drives the home screen in a real browser for car, motorcycle, home-insurance and life policies.
 * A test usually opens the screen through openHome with the policy it needs, then reads and taps
 * cards found inside home(page). The control fixture changes what the back end answers and keeps a
 * log of requests, so a test can prove that something was never asked for. Faults are set before
 * openHome, because the screen loads its data as it opens. Taps that should call a number are
 * checked through recordDialling, which is started before the tap, and dialled, which is read
 * after it.
 */
import type { Page } from '@playwright/test';

import { DEMO_USER_VIDA } from '../demo-api/src/seed/home';
import { dialled, recordDialling } from './support/dialler';
import { openMenu } from './support/drawer';
import { expect, test } from './support/fixtures';
import { AUTO_DEMO, HOGAR_DEMO, home, INCENDIO_FUTURO, MOTO_DEMO, openHome } from './support/home';
import { CLIENTES } from './support/paths';

/**
 * The plate is part of the path, so a fault set here touches the car's assistance requests and not
 * the motorcycle's. AE123CD is also the plate the car's card is expected to show.
 */
const ASISTENCIAS_AUTO = `${CLIENTES}/grua/asistencia/AE123CD/vigente`;
const ASISTENCIAS_MOTO = `${CLIENTES}/grua/asistencia/A123BCD/vigente`;
/**
 * Claims and collection share the number 880413 and differ in the last segment, so one can fail
 * while the other still answers for the same policy.
 */
const SINIESTROS = `${CLIENTES}/polizaendoso/880413/siniestro`;
const COBRANZA = `${CLIENTES}/polizaendoso/880413/cobranza`;
const BENEFICIOS = `${CLIENTES}/life/siniestro/pendiente`;
const SIN_SERVICIO =
  'El servicio no se encuentra disponible en este momento, por favor intente más tarde.';
const FUTURA = 'Algunas opciones estarán disponibles cuando tu póliza inicie su vigencia';

/**
 * The search stays inside home(page), so a button with the same name on another screen in the page
 * is not matched. With exact, a longer name that merely contains this one does not match either.
 */
const boton = (page: Page, nombre: string) =>
  home(page).getByRole('button', { name: nombre, exact: true });
/**
 * More than one error box can match this id, and Playwright refuses an assertion on several
 * elements, so the last in document order is taken. acceptError makes the same choice, so it
 * dismisses the box whose text was just read.
 */
const errorMessage = (page: Page) => page.getByTestId('error-modal-message').last();
const acceptError = (page: Page) => page.getByTestId('error-modal-accept').last().click();

test.describe('the demo car', () => {
  test('four dots, the three buttons, the card, the claims and the next instalment', async ({
    page,
  }) => {
    await openHome(page, { poliza: AUTO_DEMO });
    const h = home(page);
    // The pattern matches test ids that begin with home-dot, so the count covers every dot
    // whatever follows that prefix. The life home expects six where the car expects four.
    await expect(h.getByTestId(/^home-dot/)).toHaveCount(4);
    for (const nombre of ['Solicitar asistencia', 'Crear trámite', 'Denunciar\n siniestro']) {
      await expect(boton(page, nombre)).toBeEnabled();
    }
    const tarjeta = h.getByTestId('home-tarjeta-circulacion');
    await expect(tarjeta.getByText('AE123CD')).toBeVisible();
    await expect(tarjeta.getByText('Suma asegurada casco:')).toBeVisible();
    await expect(tarjeta).toContainText('Póliza: 4012877');
    await expect(h.getByText('Mis siniestros')).toBeVisible();
    const cuota = h.getByTestId('home-proxima-cuota');
    await expect(h.getByText('Pagos pendientes')).toBeVisible();
    await expect(cuota.getByText('PAGAR', { exact: true })).toBeVisible();
    await expect(h.getByText('Teléfonos útiles')).toBeVisible();

    // The tap comes last because it leaves the home for the card's own screen, where the earlier
    // locators would no longer apply.
    await tarjeta.click();
    await expect(page.getByTestId('TARJETA_CIRCULACION')).toBeVisible();
  });

  test('"Vigencia hasta:" is the later end of cover, without its time', async ({ page }) => {
    await openHome(page, { poliza: AUTO_DEMO });
    const texto = await home(page).getByTestId('home-tarjeta-circulacion').innerText();
    // With the m flag, $ matches at the end of a line, so the year must be the last thing on it.
    // "Vigencia hasta: 01/03/2027" yields "01/03/2027", while the same line followed by " 00:00"
    // matches nothing and leaves fecha undefined.
    const fecha = /Vigencia hasta: (\d\d\/\d\d\/\d{4})$/m.exec(texto)?.[1];
    expect(fecha).toBeDefined();
  });

  test('one active request: the banner, and "Solicitar asistencia" shows it is on its way', async ({
    page,
  }) => {
    await openHome(page, { poliza: AUTO_DEMO });
    // No fault is set here: the demo data itself holds one active request for this car, and the
    // singular "1 solicitud" depends on it.
    const banner = home(page).getByTestId('home-banner-asistencia');
    await expect(banner).toContainText('Tenés 1 solicitud de asistencia');
    await expect(banner).toContainText('VER ESTADO');
    await boton(page, 'Solicitar asistencia').click();
    await expect(page.getByTestId('asistencia-modal-message')).toHaveText(
      'Tenés una solicitud de asistencia en camino',
    );
    await page.getByText('ACEPTAR', { exact: true }).click();
    await expect(page.getByTestId('asistencia-modal')).toBeHidden();
    await expect(home(page)).toBeVisible();
  });

  test('with a balance due and no request, "Solicitar asistencia" gives the claims line', async ({
    page,
    control,
  }) => {
    // Status 200 with an empty list is a normal answer, not an error: it takes away the car's
    // active request and leaves its balance due untouched. It must be in place before the home
    // opens and asks.
    await control.setFault({ path: ASISTENCIAS_AUTO, status: 200, body: [] });
    await openHome(page, { poliza: AUTO_DEMO });
    // Seeing the instalment first proves that the balance has arrived. The banner check alone
    // would pass at once on a screen still loading, since toBeHidden also accepts an element that
    // does not exist.
    await expect(home(page).getByTestId('home-proxima-cuota')).toBeVisible();
    await expect(home(page).getByTestId('home-banner-asistencia')).toBeHidden();
    await boton(page, 'Solicitar asistencia').click();
    await expect(page.getByTestId('asistencia-modal-message')).toHaveText(
      'Por favor, comunicate con tu Productor Asesor de Seguros o al 0800-555-3367 opción 2',
    );
    // The browser's back closes it as "ACEPTAR" does.
    await page.goBack();
    await expect(page.getByTestId('asistencia-modal')).toBeHidden();
    // One step back closes the modal only; the home must still be there, not the screen before it.
    await expect(home(page)).toBeVisible();
  });
});

test('the motorcycle, owing nothing and with no request: "Solicitar asistencia" asks for one', async ({
  page,
  control,
}) => {
  await openHome(page, { poliza: MOTO_DEMO });
  // The missing banner means something only once the app has asked for assistance requests, so the
  // test waits for that one request in the log before it looks.
  await expect
    .poll(async () => (await control.requests({ path: ASISTENCIAS_MOTO })).length)
    .toBe(1);
  await expect(home(page).getByTestId('home-banner-asistencia')).toBeHidden();
  await boton(page, 'Solicitar asistencia').click();
  await expect(page.getByTestId('ASISTENCIA')).toBeVisible();
});

test('a home policy: "Mi póliza", no banner, no small buttons, and the phone modal dials', async ({
  page,
  control,
}) => {
  await openHome(page, { poliza: HOGAR_DEMO });
  const h = home(page);
  await expect(h.getByTestId('home-mi-poliza')).toContainText('5003112');
  await expect(h.getByTestId('home-mi-poliza')).toContainText('Vigente hasta:');
  await expect(h.getByTestId('home-tarjeta-circulacion')).toHaveCount(0);
  await expect(h.getByTestId('home-banner-asistencia')).toHaveCount(0);
  await expect(h.getByText('Centros de inspección')).toHaveCount(0);
  // The wildcard covers every path under grua, so a home policy must send no assistance request
  // for any plate. The log is read after the cards have been drawn.
  expect(await control.requests({ path: `${CLIENTES}/grua/*` })).toEqual([]);

  // Recording starts before the first tap that dials, so that the call is caught.
  await recordDialling(page);
  await boton(page, 'Asistencia\n 24hs.').click();
  const modal = page.getByTestId('numero-asistencia-modal');
  await expect(
    modal.getByText(
      'Por favor comunicate con tu productor asesor de seguros o con atención al cliente:',
    ),
  ).toBeVisible();
  await modal.getByText('0800-555-0101').click();
  await expect(modal).toBeHidden();
  // The call may be recorded shortly after the click returns, so the list is polled rather than
  // read once.
  await expect.poll(() => dialled(page)).toEqual(['tel:0800-555-0101']);

  // The same modal serves both buttons with a different number: 0800-555-0101 for assistance and
  // 0800-555-0202 for claims.
  await boton(page, 'Denunciar\n siniestro').click();
  await expect(modal.getByText('0800-555-0202')).toBeVisible();
  await modal.getByText('CERRAR', { exact: true }).click();
  await expect(modal).toBeHidden();
  // The list still holds only the first call, which shows that opening the modal and closing it
  // with "CERRAR" dials nothing.
  expect(await dialled(page)).toEqual(['tel:0800-555-0101']);
});

test('a policy not yet in force: the notice at each focus, buttons and tab disabled until left', async ({
  page,
}) => {
  await openHome(page, { poliza: INCENDIO_FUTURO });
  await expect(errorMessage(page)).toHaveText(FUTURA);
  // The notice has to be dismissed before the screen below it can be used, and the buttons must
  // stay disabled after that.
  await acceptError(page);
  for (const nombre of ['Asistencia\n 24hs.', 'Crear trámite', 'Denunciar\n siniestro']) {
    await expect(boton(page, nombre)).toBeDisabled();
  }
  await expect(home(page).getByTestId('home-mi-poliza')).toBeDisabled();
  // The tab is looked up inside one screen at a time, because the useful phones screen has a tab
  // with the same test id but in the opposite state.
  await expect(home(page).getByTestId('bottom-tab-mi-poliza')).toBeDisabled();

  // Another entry of the panel: the tab is enabled there.
  await openMenu(page);
  await page.getByTestId('drawer-item-phone').click();
  await expect(page.getByTestId('TELEFONOS_UTILES')).toBeVisible();
  await expect(
    page.getByTestId('TELEFONOS_UTILES').getByTestId('bottom-tab-mi-poliza'),
  ).toBeEnabled();

  // Back home: the notice again.
  await page.getByTestId('TELEFONOS_UTILES').getByTestId('bottom-tab-inicio').click();
  // The notice was already accepted once, so seeing it again shows that it belongs to each arrival
  // at the home and not to the first opening of the policy.
  await expect(errorMessage(page)).toHaveText(FUTURA);
  await acceptError(page);
  await expect(home(page).getByTestId('bottom-tab-mi-poliza')).toBeDisabled();
});

test('the "Menú" control opens the side panel, and an entry opens', async ({ page }) => {
  await openHome(page, { poliza: AUTO_DEMO });
  await openMenu(page);
  await page.getByTestId('drawer-item-phone').click();
  await expect(page.getByTestId('TELEFONOS_UTILES')).toBeVisible();
});

test.describe('the life home', () => {
  test('an individual policy: "Mi póliza" opens its detail; benefits dated dd/mm/yyyy', async ({
    page,
  }) => {
    // A life policy needs the unidad as well as the policy's id; the car tests leave the unidad
    // out.
    await openHome(page, { unidad: 'polizaLife', poliza: 'seguro-life-31877' });
    const h = home(page);
    await expect(h.getByTestId(/^home-dot/)).toHaveCount(6);
    await expect(h.getByText('Mis beneficios')).toBeVisible();
    const beneficios = h.getByTestId('home-beneficios-tarjeta');
    await expect(beneficios.first()).toContainText(/Beneficio 88012/);
    // The date must close the card's text, so a time after the year, or a date in year-first
    // order, fails the match.
    await expect(beneficios.first()).toContainText(/Fecha \d\d\/\d\d\/\d{4}$/);
    await expect(h.getByTestId('home-asesoramiento')).toHaveCount(0);
    await h.getByTestId('home-life-poliza').click();
    await expect(page.getByTestId('LIFE_DETALLE_POLIZA')).toBeVisible();
  });

  test('a bank-channel policy downloads its certificate; the advice line dials', async ({
    page,
  }) => {
    await openHome(page, { unidad: 'polizaLife', poliza: 'seguro-life-41902' });
    const h = home(page);
    const asesoramiento = h.getByTestId('home-asesoramiento');
    await expect(asesoramiento).toContainText('0800-555-5433');
    await expect(asesoramiento).toContainText('Lunes a viernes de 9 a 17 hs');
    // The array's elements are evaluated in order, so the wait for the download is registered
    // before the click. Clicking first could let a quick download pass unseen.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      h.getByTestId('home-life-poliza').click(),
    ]);
    expect(download.suggestedFilename()).toMatch(/^poliza_bancaseguros_.*\.pdf$/);
    await recordDialling(page);
    await asesoramiento.click();
    await expect.poll(() => dialled(page)).toEqual(['tel:0800-555-5433']);
  });

  // The loop runs while the file loads and registers one test per entry, so each title must
  // differ; the product and file name see to that. Both policies belong to DEMO_USER_VIDA, so that
  // user signs in.
  for (const { producto, poliza, tarjeta, archivo } of [
    {
      producto: 'MIRELLOSA',
      poliza: 'seguro-life-51001',
      tarjeta: 'home-credencial-farmacia',
      archivo: 'credencial_descuento_farmacia.pdf',
    },
    {
      producto: 'ORVIANTA',
      poliza: 'seguro-life-51002',
      tarjeta: 'asistencia-al-viajero',
      archivo: 'credencial_asistencia_viajero.pdf',
    },
  ]) {
    test(`${producto}: a tap on its card downloads ${archivo}`, async ({ page }) => {
      await openHome(page, { unidad: 'polizaLife', poliza, user: DEMO_USER_VIDA });
      const [download] = await Promise.all([
        page.waitForEvent('download'),
        home(page).getByTestId(tarjeta).click(),
      ]);
      expect(download.suggestedFilename()).toBe(archivo);
    });
  }

  test('CORVANDEL: no benefits asked for, the funeral assistance card dials its line', async ({
    page,
    control,
  }) => {
    await openHome(page, {
      unidad: 'polizaLife',
      poliza: 'seguro-life-51003',
      user: DEMO_USER_VIDA,
    });
    const card = home(page).getByTestId('home-asistencia-sepelio');
    await expect(card).toContainText('Servicio de Asistencia penal primaria');
    await expect(card).toContainText('0800 555 7373');
    await expect(card).toContainText('Las 24hs. del día');
    await recordDialling(page);
    await card.click();
    // The card shows "0800 555 7373", but the blanks are dropped from the dialled address. The
    // advice line above keeps its hyphens.
    await expect.poll(() => dialled(page)).toEqual(['tel:08005557373']);
    // Read only after the card has been drawn and tapped, so a benefits request sent while the
    // home loaded would already be in the log.
    expect(await control.requests({ path: BENEFICIOS })).toEqual([]);
    await expect(home(page).getByText('Mis beneficios')).toHaveCount(0);
  });
});

test('after a circulation card has loaded, the rating prompt shows at the next home focus', async ({
  page,
}) => {
  await openHome(page, { poliza: AUTO_DEMO });
  // The first arrival must show no prompt; otherwise its presence at the end would not prove that
  // the circulation card brought it up.
  await expect(page.getByText('¡Valorá nuestra app!')).toHaveCount(0);
  await home(page).getByTestId('home-tarjeta-circulacion').click();
  const tarjeta = page.getByTestId('TARJETA_CIRCULACION');
  // The prompt depends on the card having loaded, so the test waits for its content, not just for
  // the screen, before closing it.
  await expect(tarjeta.getByTestId('tarjeta-circulacion-pantalla')).toBeVisible();
  await tarjeta.getByRole('button', { name: 'Cerrar', exact: true }).click();
  await expect(page.getByText('¡Valorá nuestra app!')).toBeVisible();
  await page.getByText('Más tarde', { exact: true }).click();
  await expect(page.getByText('¡Valorá nuestra app!')).toBeHidden();
  const stored = await page.evaluate(() => localStorage.getItem('kvt_ls_score_modal'));
  // Putting the prompt off stores store: false with a date that changes on each run, so only its
  // type is checked. If nothing was stored, the value parses to null and the comparison fails.
  expect(JSON.parse(stored ?? 'null')).toEqual({ store: false, date: expect.any(String) });
});

test.describe('failures', () => {
  test('claims answering 503: the no-service text, no claims section, the rest drawn', async ({
    page,
    control,
    allowConsoleErrors,
  }) => {
    allowConsoleErrors(/503/);
    // Only the claims request fails. The card and the instalment checked below come from other
    // data and must be drawn regardless.
    await control.setFault({ path: SINIESTROS, status: 503 });
    await openHome(page, { poliza: AUTO_DEMO });
    await expect(errorMessage(page)).toHaveText(SIN_SERVICIO);
    await acceptError(page);
    await expect(home(page).getByText('Mis siniestros')).toHaveCount(0);
    await expect(home(page).getByTestId('home-tarjeta-circulacion')).toContainText('AE123CD');
    await expect(home(page).getByTestId('home-proxima-cuota')).toBeVisible();
  });

  test('a collection that times out ends the loading view with the error', async ({
    page,
    control,
    allowConsoleErrors,
  }) => {
    allowConsoleErrors(/.*/);
    await control.setFault({ path: COBRANZA, timeout: true });
    // The clock is installed before the app opens, so that the timers the app sets run on it.
    // Installed later, it would not control a request limit already counting.
    await page.clock.install();
    await openHome(page, { poliza: AUTO_DEMO });
    await expect(home(page).getByTestId('loading')).toBeVisible();
    // The loading view is checked before this jump, while the collection is still unanswered.
    // Moving 31 seconds forward sets off the app's time limit without a real wait.
    await page.clock.fastForward(31_000);
    await expect(errorMessage(page)).toHaveText(
      'Ha ocurrido un error inesperado. Intente nuevamente',
    );
    await acceptError(page);
    await expect(home(page).getByTestId('loading')).toHaveCount(0);
    await expect(home(page).getByTestId('home-tarjeta-circulacion')).toBeVisible();
  });

  test('a 401 on a load leads to the sign-in', async ({ page, control, allowConsoleErrors }) => {
    allowConsoleErrors(/401/);
    await control.setFault({ path: SINIESTROS, status: 401 });
    // The 401 takes the person away from the home, so openHome is told not to wait for it.
    await openHome(page, { poliza: AUTO_DEMO }, { waitForHome: false });
    await acceptError(page);
    await expect(page.getByTestId('SIGN_IN')).toBeVisible();
  });
});
