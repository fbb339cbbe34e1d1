/*
 * Covers a car's claims as reached from its home: the detail of an existing claim with its invoice
 * mail, and the first step of a new claim, whose date and time lead to a policy lookup.
 * openCarHome is the starting point of each test. enBuenosAires supplies dates in the formats that
 * the pickers and the lookup use, and elegir puts them in one picker at a time. recordMail has to
 * run on the loaded page before the mail button is pressed, and mails then reads what it noted.
 */
import type { Page } from '@playwright/test';

import { DEMO_USER } from '../demo-api/src/seed';
import { expect, test } from './support/fixtures';
import { CLIENTES } from './support/paths';
import { fillAndSubmit } from './support/signIn';

const LOOKUP = `${CLIENTES}/siniestros/denuncia/polizas`;
const SIN_SERVICIO =
  'El servicio no se encuentra disponible en este momento, por favor intente más tarde.';
const FUTURA = 'Lo sentimos, no se pueden realizar denuncias con fecha/hora futura.';

/** The calendar day and clock of the browser's zone (the tests' Buenos Aires) `dias` from now. */
function enBuenosAires(dias = 0, minutos = 0) {
  // Offsets are plain milliseconds, so `dias` of -1 means exactly 24 hours ago and `minutos` of 2
  // may cross midnight.
  const at = new Date(Date.now() + dias * 86_400_000 + minutos * 60_000);
  // The zone is explicit, so the machine's own zone has no effect: 02:30 UTC on 1 March 2026 is
  // 23:30 on 28 February here. "h23" makes midnight "00", and the separators that formatToParts
  // also returns end up under a `literal` key that is not used.
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-GB', {
      timeZone: 'America/Argentina/Buenos_Aires',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    })
      .formatToParts(at)
      .map((p) => [p.type, p.value]),
  );
  // One instant in three forms: `input` with hyphens for the date field, `consulta` with slashes
  // as the lookup query carries it, and `hora` for the time field.
  return {
    input: `${parts.year}-${parts.month}-${parts.day}`,
    consulta: `${parts.year}/${parts.month}/${parts.day}`,
    hora: `${parts.hour}:${parts.minute}`,
  };
}

/** Sign-in, "Tus bienes", the car AE123CD: its home. */
async function openCarHome(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('SIGN_IN')).toBeVisible();
  await fillAndSubmit(page, DEMO_USER.documento, DEMO_USER.password);
  await page.getByTestId('unidad-polizaSeguros').click();
  await page.getByText('PATENTE: AE123CD').click();
  await expect(page.getByTestId('HOME_SEGUROS')).toBeVisible();
}

/** Notes the "mailto:" addresses the page navigates to (the browser hands them to the system). */
async function recordMail(page: Page) {
  // The list and the listener live in the current document and are lost on a full load. Calling
  // this twice on one page would add a second listener, and each address would then be noted
  // twice.
  await page.evaluate(() => {
    type NavigateEvent = Event & { destination: { url: string } };
    const w = window as unknown as {
      mails: string[];
      navigation: { addEventListener(type: 'navigate', fn: (e: NavigateEvent) => void): void };
    };
    w.mails = [];
    w.navigation.addEventListener('navigate', (event) => {
      if (event.destination.url.startsWith('mailto:')) {
        w.mails.push(event.destination.url);
        event.preventDefault();
      }
    });
  });
}
const mails = (page: Page) => page.evaluate(() => (window as unknown as { mails: string[] }).mails);

async function elegir(page: Page, campo: RegExp, tipo: 'date' | 'time', valor: string) {
  await page.getByRole('button', { name: campo }).click();
  await page.locator(`input[type="${tipo}"]`).fill(valor);
  await page.getByRole('button', { name: 'Aceptar' }).click();
  // Waits until the picker has closed, so that the next choice does not run into this one's
  // dialog.
  await expect(page.locator(`input[type="${tipo}"]`)).toHaveCount(0);
}

const continuar = (page: Page) => page.getByRole('button', { name: 'Continuar' });

test('a claim of the home opens its detail: cause, pending parts, invoice mail and payments', async ({
  page,
}) => {
  await openCarHome(page);
  await page
    .getByTestId('HOME_SEGUROS')
    .getByRole('button', { name: /^Siniestro 2026004512/ })
    .click();
  const detalle = page.getByTestId('SINIESTROS');
  await expect(detalle.getByText('Siniestro 2026004512')).toBeVisible();
  await expect(detalle.getByText('CHOQUE CON OTRO VEHÍCULO')).toBeVisible();
  await expect(detalle.getByText(/^Fecha de ocurrencia: /)).toHaveCount(2);
  await expect(detalle.getByText(/^Tramitador Interno: /)).toHaveText([
    'Tramitador Interno: Laura Benítez',
    'Tramitador Interno: Diego Paz',
  ]);
  await expect(detalle.getByText('Detalles de pago')).toBeVisible();
  await expect(detalle.getByText('$185000')).toBeVisible();
  await expect(detalle.getByText('Beneficiario:Taller San Jorge SRL')).toBeVisible();

  await recordMail(page);
  await detalle.getByRole('button', { name: /^Enviar factura/ }).click();
  // The whole address is compared in encoded form: spaces must be %20 and the comma %2C, so a "+"
  // for a space would fail. The claim number appears in both subject and body.
  await expect
    .poll(() => mails(page))
    .toEqual([
      'mailto:lbenitez@norvaleseguros.com.ar?subject=Siniestro%20Nro%202026004512&body=Hola%2C%20se%20adjunta%20la%20factura%20del%20siniestro%202026004512',
    ]);
});

test('the first step refuses a future time and goes on with a valid date, looking the policy up', async ({
  page,
  control,
}) => {
  const hoy = enBuenosAires();
  const luego = enBuenosAires(0, 2);
  // From 23:58 on, two minutes later is already tomorrow, and today has no future time left to
  // enter. The other steps must reach the check before the clock catches up with `luego`.
  test.skip(luego.input !== hoy.input, 'no later minute is left today');
  await openCarHome(page);
  await page.getByRole('button', { name: 'Denunciar siniestro' }).click();
  const paso = page.getByTestId('FECHA_SINIESTRO');
  await expect(paso.getByText('¿Cuándo ocurrió?')).toBeVisible();

  await elegir(page, /^Fecha:/, 'date', hoy.input);
  await elegir(page, /^Horario aproximado:/, 'time', luego.hora);
  await expect(paso.getByText(FUTURA)).toBeVisible();
  await expect(continuar(page)).toHaveAttribute('aria-disabled', 'true');

  const ayer = enBuenosAires(-1);
  await elegir(page, /^Fecha:/, 'date', ayer.input);
  await expect(paso.getByText(FUTURA)).toHaveCount(0);
  // Yesterday's date removes the message but does not open the way: the time has to be chosen
  // again first.
  await expect(continuar(page)).toHaveAttribute('aria-disabled', 'true');
  await elegir(page, /^Horario aproximado:/, 'time', '10:15');
  await continuar(page).click();
  await expect(page.getByTestId('TIPO_SINIESTRO')).toBeVisible();
  // Exactly one lookup is expected, with yesterday's date in slashes. The query holds no time, and
  // its values are strings.
  await expect
    .poll(async () => (await control.requests({ path: LOOKUP })).map((r) => r.query))
    .toEqual([{ ramo: '4', fechaOcurrencia: ayer.consulta, poliza: '4012877' }]);
});

test('a failed policy lookup shows the no-service text once and leaves nothing loading', async ({
  page,
  control,
  allowConsoleErrors,
}) => {
  allowConsoleErrors(/status of 500/);
  await control.setFault({ path: LOOKUP, status: 500 });
  await openCarHome(page);
  await page.getByRole('button', { name: 'Denunciar siniestro' }).click();
  await elegir(page, /^Fecha:/, 'date', enBuenosAires(-3).input);
  await elegir(page, /^Horario aproximado:/, 'time', '18:40');
  await continuar(page).click();
  // The count comes first because a text shown twice, for instance by two dialogs, must fail.
  await expect(page.getByText(SIN_SERVICIO)).toHaveCount(1);
  await expect(page.getByText(SIN_SERVICIO)).toBeVisible();
  await expect(page.getByTestId('loading')).toHaveCount(0);
  // The failed lookup ends the attempt: no request may have gone on to the paths of the car claim.
  expect(await control.requests({ path: `${CLIENTES}/siniestros/denuncia/automotor/*` })).toEqual(
    [],
  );
});
