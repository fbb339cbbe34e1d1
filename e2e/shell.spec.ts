import type { Page } from '@playwright/test';

import type { RecordedRequest } from '../demo-api/src/control';
import { appDispatch, appSlice, failDrawing } from './support/appHooks';
import { expect, FIRST_SCREEN, openApp, test } from './support/fixtures';
import { AUTO_DEMO, openHome } from './support/home';
import { CLIENTES, NOTIFICACIONES_V1 } from './support/paths';
import { savedCards } from './support/persisted';
import { swipeClose, swipeOpen } from './support/drawer';

const DELETE_FB_TOKEN = `${NOTIFICACIONES_V1}/deleteFbToken`;

type Unidad = 'polizaSeguros' | 'polizaLife';

/** Signs in through the form and opens the unit's home with a policy, as a person does. */
async function signIn(page: Page, unidad: Unidad) {
  await openHome(page, {
    unidad,
    poliza: unidad === 'polizaLife' ? 'seguro-life-31877' : AUTO_DEMO,
  });
}

/** The session token the app sends, as demo-api received it. */
async function sentToken(control: { requests(f: object): Promise<RecordedRequest[]> }) {
  let bearer: string | undefined;
  await expect
    .poll(async () => {
      const sent = await control.requests({ path: `${CLIENTES}/*` });
      bearer = sent.map((r) => r.headers.authorization).find((a) => typeof a === 'string') as
        string | undefined;
      return bearer;
    })
    .toMatch(/^Bearer /);
  return (bearer as string).slice('Bearer '.length);
}

const entries = (page: Page) => page.locator('[data-testid^="drawer-item-"]');

test('the app starts through the persistence gate, which restores the kept cards first', async ({
  page,
}) => {
  await page.addInitScript(() => {
    // Cards kept from an earlier run are restored before the first screen shows.
    localStorage.setItem(
      'persist:root',
      JSON.stringify({ offline: JSON.stringify({ tarjetasCirculacion: [{ nro_pol: 7 }] }) }),
    );
  });
  await openApp(page);
  // Nobody is signed in: the start-up decision hands over to the sign-in.
  await expect(page.getByTestId('SIGN_IN')).toBeVisible();
  const restored = await appSlice(page, 'offline');
  expect(restored).toEqual({ tarjetasCirculacion: [{ nro_pol: 7 }] });
});

const UNIT_ENTRIES: [Unidad, string[]][] = [
  [
    'polizaSeguros',
    [
      'Mi asesor',
      'Mi documentación',
      'Consultas',
      'Sucursales',
      'Teléfonos útiles',
      'Información útil',
      'Preguntas frecuentes',
      'Ajustes',
    ],
  ],
  [
    'polizaLife',
    [
      'Mi asesor',
      'Mi documentación',
      'Sucursales',
      'Teléfonos útiles',
      'Información útil',
      'Preguntas frecuentes',
      'Ajustes',
    ],
  ],
];

test.describe('home drawer', () => {
  for (const [unidad, expected] of UNIT_ENTRIES) {
    test(`with the unit ${unidad} the panel lists its entries`, async ({ page, control }) => {
      void control;
      await openApp(page);
      await signIn(page, unidad);
      await swipeOpen(page);
      // Each entry reads its icon's glyph, then its label.
      await expect(entries(page)).toHaveText(
        expected.map((label) => new RegExp(`^.${label}$`, 'u')),
      );
      await expect(page.getByTestId('drawer-header-name')).toHaveText('Martina Gómez');
      await expect(page.getByTestId('drawer-header-email')).toHaveText(
        'martina.gomez@correo.com.ar',
      );
      // Every word of the panel draws in the app's face; icons in the icon font.
      const faces = await page
        .getByTestId('drawer-content')
        .evaluate((panel) =>
          [...panel.querySelectorAll('*')]
            .filter((el) =>
              [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent?.trim()),
            )
            .map((el) => `${el.textContent}: ${getComputedStyle(el).fontFamily}`),
        );
      expect(faces.length).toBeGreaterThan(expected.length);
      expect(faces.filter((f) => !/: (Roboto|norvale-icons)$/.test(f))).toEqual([]);

      // An entry opens its screen and closes the panel; the browser's back returns to the home.
      await page.getByText('Sucursales').click();
      await expect(page.getByTestId('SUCURSALES')).toBeVisible();
      await expect(page.getByTestId('drawer-content')).not.toBeInViewport();
      await page.goBack();
      await expect(page.getByTestId('HOME_SEGUROS')).toBeVisible();
    });
  }

  test('the edge swipe opens the panel again after it was closed', async ({ page, control }) => {
    void control;
    await openApp(page);
    await signIn(page, 'polizaSeguros');
    // Each swipe of the mouse used to leave its text selection behind, and the next press at the
    // edge dragged that selection instead of swiping.
    await swipeOpen(page);
    expect(await page.evaluate(() => String(window.getSelection()))).toBe('');
    await swipeClose(page);
    await swipeOpen(page);
    // Closed by a tap beside the panel, it opens again as well.
    await page.mouse.click(390, 400);
    await expect(page.getByTestId('drawer-content')).not.toBeInViewport();
    await swipeOpen(page);
    await expect(page.getByText('Sucursales')).toBeVisible();
  });

  test('the browser back closes an open panel first', async ({ page, control }) => {
    void control;
    await openApp(page);
    await signIn(page, 'polizaSeguros');
    await swipeOpen(page);
    await page.goBack();
    await expect(page.getByTestId('drawer-content')).not.toBeInViewport();
    await expect(page.getByTestId('HOME_SEGUROS')).toBeVisible();
  });
});

test.describe('"Cerrar sesión"', () => {
  const card = { nro_pol: 4401, txt_patente: 'AB123CD' };

  const answers: [string, string | null, boolean, unknown[]][] = [
    ['"Eliminar todo" deletes the cards and signs out', 'Eliminar todo', true, []],
    ['"Conservar tarjetas" keeps the cards and signs out', 'Conservar tarjetas', true, [card]],
    ['the close icon leaves the user signed in', null, false, [card]],
  ];

  for (const [name, button, signsOut, cards] of answers) {
    test(name, async ({ page, control }) => {
      await openApp(page);
      await signIn(page, 'polizaSeguros');
      const token = await sentToken(control);
      await page.evaluate(() => localStorage.setItem('fcmToken', 'push-token-e2e'));
      await appDispatch(page, { type: '@User/SET_TARJETA_CIRCULACION_OFFLINE', payload: [card] });
      await swipeOpen(page);
      await page.getByText('Cerrar sesión').click();
      await expect(
        page.getByText(
          '¿Deseas eliminar las tarjetas de circulación almacenadas en tu dispositivo?',
        ),
      ).toBeVisible();

      if (button) await page.getByText(button, { exact: true }).click();
      else await page.getByTestId('confirm-modal-close').click();

      if (signsOut) {
        await expect(page.getByTestId('SIGN_IN')).toBeVisible();
        const [deleted] = await control.requests({ path: DELETE_FB_TOKEN });
        expect(deleted.body).toEqual({ fbToken: 'push-token-e2e', mobilePAS: false });
        expect(deleted.headers.authorization).toBe(`Bearer ${token}`);
        expect(await page.evaluate(() => localStorage.getItem('kvt_loggedUser'))).toBeNull();
      } else {
        await expect(page.getByTestId('confirm-modal')).toHaveCount(0);
        await expect(page.getByTestId('HOME_SEGUROS')).toBeVisible();
        expect(await control.requests({ path: DELETE_FB_TOKEN })).toEqual([]);
      }
      expect(await page.evaluate(() => localStorage.getItem('fcmToken'))).toBe('push-token-e2e');
      await expect.poll(() => savedCards(page)).toEqual(cards);

      if (signsOut) {
        // Signed out for good: with nothing to go back to, the browser's back leaves the app.
        await page.mouse.click(200, 200);
        await page.goBack();
        await expect(page).toHaveURL('about:blank');
      }
    });
  }
});

test('a failure while drawing a screen shows the crash screen; its restart brings the app back', async ({
  page,
  control,
  allowConsoleErrors,
}) => {
  allowConsoleErrors(/Falla de prueba al dibujar la pantalla/);
  await openApp(page);
  await expect(page.getByTestId('SIGN_IN')).toBeVisible();
  await failDrawing(page);
  await expect(page.getByText('Ocurrió un error inesperado')).toBeVisible();
  await expect(
    page.getByText('Por favor, intentá acceder nuevamente o espera unos minutos.'),
  ).toBeVisible();
  // Nobody signed in: the failure is not written to the server log.
  expect(await control.serverLog()).toEqual([]);

  await page.getByText('Reiniciar la aplicación').click();
  await expect(page.locator(FIRST_SCREEN).first()).toBeVisible();
  await expect(page.getByText('Ocurrió un error inesperado')).toHaveCount(0);
});

test('a failure of a screen opened over the sign-in shows one error box, over that screen', async ({
  page,
  control,
  allowConsoleErrors,
}) => {
  allowConsoleErrors(/status of 503/);
  await control.setFault({ path: '/api-kvt/v1/ovclientes/telefonosutiles', status: 503 });
  await openApp(page);
  // The sign-in stays drawn below the public useful phones, with its own error modal.
  await page.getByTestId('telefonos-utiles').click();
  await expect(page.getByTestId('TELEFONOS_UTILES_PUBLICO')).toBeVisible();
  await expect(page.getByTestId('error-modal-message')).toHaveText(
    'El servicio no se encuentra disponible en este momento, por favor intente más tarde.',
  );
  await expect(page.getByTestId('error-modal')).toHaveCount(1);
  await page.getByTestId('error-modal-accept').click();
  await expect(page.getByTestId('error-modal')).toHaveCount(0);
});
