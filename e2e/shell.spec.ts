import type { Page } from '@playwright/test';

import type { RecordedRequest } from '../demo-api/src/control';
import { expect, FIRST_SCREEN, openApp, test } from './support/fixtures';
import { AUTO_DEMO, openHome } from './support/home';
import { CLIENTES, NOTIFICACIONES_V1 } from './support/paths';
import { savedCards } from './support/persisted';
import { swipeClose, swipeOpen } from './support/drawer';

const DELETE_FB_TOKEN = `${NOTIFICACIONES_V1}/deleteFbToken`;

type Unidad = 'polizaSeguros' | 'polizaLife';

/**
 * The screens that lead to the signed-in area come with later work, so these tests reach into
 * the running app through React's own tree: the provider's store and a screen's navigation.
 * Installed in the page; nothing of it is part of the app.
 */
function installProbe() {
  type Fiber = {
    child: Fiber | null;
    sibling: Fiber | null;
    return: Fiber | null;
    memoizedProps: Record<string, unknown> | null;
    memoizedState: unknown;
  };
  type Hook = { queue?: { dispatch?: (action: unknown) => void } | null; next: Hook | null };
  const rootFiber = (): Fiber => {
    const root = document.getElementById('root') as unknown as Record<string, Fiber>;
    const key = Object.keys(root).find((k) => k.startsWith('__reactContainer$'));
    return root[key as string];
  };
  const all = (from: Fiber): Fiber[] => {
    const found: Fiber[] = [];
    const stack: (Fiber | null)[] = [from];
    while (stack.length) {
      const fiber = stack.pop();
      if (!fiber) continue;
      found.push(fiber);
      stack.push(fiber.sibling, fiber.child);
    }
    return found;
  };
  const prop = (name: string) => (fiber: Fiber) =>
    fiber.memoizedProps !== null &&
    typeof fiber.memoizedProps === 'object' &&
    name in fiber.memoizedProps;
  const stateSetter = (fiber: Fiber) => {
    let hook = fiber.memoizedState as Hook | null;
    while (hook && typeof hook === 'object' && 'next' in hook) {
      if (typeof hook.queue?.dispatch === 'function') return hook.queue.dispatch;
      hook = hook.next;
    }
    return undefined;
  };
  const store = () => {
    const provider = all(rootFiber()).find(prop('store'));
    return provider?.memoizedProps?.store as { dispatch(a: unknown): void; getState(): unknown };
  };
  (window as unknown as { appProbe: unknown }).appProbe = {
    dispatch: (action: unknown) => store().dispatch(action),
    getState: () => store().getState(),
    navigate(name: string) {
      const screen = all(rootFiber()).find(
        (f) => prop('navigation')(f) && prop('route')(f),
      ) as Fiber;
      (screen.memoizedProps?.navigation as { navigate(n: string): void }).navigate(name);
    },
    /** A failure while drawing the screen whose root has this test id. */
    breakScreen(testID: string) {
      const screenRoot = all(rootFiber()).find((f) => f.memoizedProps?.testID === testID);
      if (!screenRoot) throw new Error(`no screen ${testID}`);
      const below = all(screenRoot.child as Fiber).find((f) => stateSetter(f));
      let fiber: Fiber | null = below ?? screenRoot;
      while (fiber && !stateSetter(fiber)) fiber = fiber.return;
      stateSetter(fiber as Fiber)?.(() => {
        throw new Error('Falla de prueba al dibujar la pantalla');
      });
    },
  };
}

type Probe = {
  dispatch(action: unknown): void;
  getState(): { offline: { tarjetasCirculacion: unknown[] } };
  navigate(name: string): void;
  breakScreen(testID: string): void;
};

/** Signs the demo user in at demo-api and hands the session to the app, with the unit chosen. */
/** Signs in through the form and opens the unit's home with a policy, as a person does. */
async function signIn(page: Page, unidad: Unidad) {
  await openHome(page, {
    unidad,
    poliza: unidad === 'polizaLife' ? 'seguro-life-31877' : AUTO_DEMO,
  });
  await page.evaluate(installProbe);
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
  await page.evaluate(installProbe);
  const restored = await page.evaluate(
    () => (window as unknown as { appProbe: Probe }).appProbe.getState().offline,
  );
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
      await page.evaluate(
        ([kept]) => {
          localStorage.setItem('fcmToken', 'push-token-e2e');
          const probe = (window as unknown as { appProbe: Probe }).appProbe;
          probe.dispatch({ type: '@User/SET_TARJETA_CIRCULACION_OFFLINE', payload: [kept] });
        },
        [card] as const,
      );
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
  await page.evaluate(installProbe);
  await page.evaluate(() =>
    (window as unknown as { appProbe: Probe }).appProbe.breakScreen('SIGN_IN'),
  );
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
