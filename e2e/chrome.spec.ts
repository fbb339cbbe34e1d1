import type { Page } from '@playwright/test';

import { DEMO_USER } from '../demo-api/src/seed';
import { demoLogin } from './support/demoLogin';
import { followRequests } from './support/answers';
import { expect, openApp, test } from './support/fixtures';
import { PARAMETROS } from './support/paths';
import { fillAndSubmit } from './support/signIn';

/**
 * The screens that lead to the signed-in area come with later work, so these tests reach into
 * the running app through React's own tree: the provider's store and the navigation of the
 * screen in focus. Installed in the page; nothing of it is part of the app.
 */
function installProbe() {
  type Fiber = {
    child: Fiber | null;
    sibling: Fiber | null;
    memoizedProps: Record<string, unknown> | null;
  };
  type Navigation = {
    navigate(name: string, params?: object, options?: { pop?: boolean }): void;
    getState(): { routes: { name: string }[] };
  };
  const fibers = (): Fiber[] => {
    const root = document.getElementById('root') as unknown as Record<string, Fiber>;
    const key = Object.keys(root).find((k) => k.startsWith('__reactContainer$'));
    const found: Fiber[] = [];
    const stack: (Fiber | null)[] = [root[key as string]];
    while (stack.length) {
      const fiber = stack.pop();
      if (!fiber) continue;
      found.push(fiber);
      stack.push(fiber.sibling, fiber.child);
    }
    return found;
  };
  const has = (fiber: Fiber, name: string) =>
    fiber.memoizedProps !== null &&
    typeof fiber.memoizedProps === 'object' &&
    name in fiber.memoizedProps;
  const store = () =>
    fibers().find((f) => has(f, 'store'))?.memoizedProps?.store as {
      dispatch(action: unknown): void;
      getState(): Record<string, Record<string, unknown>>;
    };
  const rootNavigation = () => {
    const screens = fibers().filter((f) => has(f, 'navigation') && has(f, 'route'));
    return screens[screens.length - 1]?.memoizedProps?.navigation as Navigation;
  };
  const screenOf = (name: string) =>
    fibers().find(
      (f) =>
        has(f, 'navigation') &&
        has(f, 'route') &&
        (f.memoizedProps?.route as { name?: string }).name === name,
    )?.memoizedProps?.navigation as Navigation | undefined;
  (window as unknown as { appProbe: unknown }).appProbe = {
    dispatch: (action: unknown) => store().dispatch(action),
    getState: () => store().getState(),
    // As the app's navigation service does: a route already in the stack is returned to.
    navigate: (name: string, params?: object) =>
      rootNavigation().navigate(name, params, { pop: true }),
    /** The routes of the navigator that shows the named screen. */
    routesAround: (name: string) =>
      screenOf(name)
        ?.getState()
        .routes.map((r) => r.name),
  };
}

type Probe = {
  routesAround(name: string): string[] | undefined;
  dispatch(action: unknown): void;
  getState(): Record<string, Record<string, unknown>>;
  navigate(name: string, params?: object): void;
};

const probe = <T>(page: Page, run: (p: Probe, arg: T) => unknown, arg: T) =>
  page.evaluate(
    ([source, value]) =>
      new Function('p', 'arg', `return (${source})(p, arg);`)(
        (window as unknown as { appProbe: Probe }).appProbe,
        value,
      ),
    [run.toString(), arg] as const,
  );

type Unidad = 'polizaSeguros' | 'polizaLife';

/** Signs the demo user in at demo-api and hands the session to the app, on the unit selection. */
async function signIn(page: Page, baseURL: string, unidad: Unidad) {
  const loggedUser = await demoLogin(baseURL);
  await openApp(page);
  await expect(page.getByTestId('SIGN_IN')).toBeVisible();
  await page.evaluate(installProbe);
  await probe(
    page,
    (p, [user, key]) => {
      p.dispatch({
        type: 'LOGIN_SUCCESS',
        payload: { loggedUser: user, remember: false, dataLogin: {} },
      });
      p.dispatch({ type: 'SET_SELECCION_PRODUCTO', payload: { key } });
      p.navigate('SELECCIONAR_UNIDAD');
    },
    [loggedUser, unidad] as const,
  );
}

const versionStatus = (page: Page) =>
  probe(page, (p) => (p.getState().poliza as { versionModalStatus: string }).versionModalStatus, 0);

/** The unit selection checks the version when it mounts and opens the update screen. */
async function expectVersionScreen(page: Page) {
  await expect(page.getByTestId('version-update')).toBeVisible();
  await expect(page.getByTestId('SELECCIONAR_UNIDAD')).toBeHidden();
}

test.describe('version update screen', () => {
  test('an offered update is put off with "Más Tarde": the date is kept and the user stays', async ({
    page,
    baseURL,
    control,
  }) => {
    await control.setVersions({ latest: '4.0.0', minimum: '3.5.0' });
    await signIn(page, baseURL!, 'polizaSeguros');
    await expectVersionScreen(page);
    expect(await versionStatus(page)).toBe('SKIPPABLE');
    const screen = page.getByTestId('version-update');
    await expect(screen.getByText('¡Nueva versión disponible!')).toBeVisible();
    await expect(screen.getByTestId('version-update-subtitle')).toHaveText(
      'Actualizá la app para una \n mejor experiencia.',
    );

    await screen.getByText('Más Tarde').click();
    await expect(page.getByTestId('SELECCIONAR_UNIDAD')).toBeVisible();
    await expect.poll(() => versionStatus(page)).toBe('HIDDEN');
    const stored = await page.evaluate(() => localStorage.getItem('kvt_ls_version_modal'));
    expect(Date.parse((JSON.parse(stored!) as { date: string }).date)).toBeGreaterThan(
      Date.now() - 60_000,
    );
    await expect(page.getByTestId('version-update')).toHaveCount(0);
    // Still signed in.
    await expect(page.getByTestId('SIGN_IN')).toBeHidden();
    expect(
      await probe(
        page,
        (p) => (p.getState().login.loggedUser as { documento?: string }).documento,
        0,
      ),
    ).toBe(DEMO_USER.documento);
  });

  test('an update put off with "Más Tarde" is not offered again at the next start', async ({
    page,
    control,
  }) => {
    await control.setVersions({ latest: '4.0.0', minimum: '3.5.0' });
    await openApp(page);
    await fillAndSubmit(page, DEMO_USER.documento, DEMO_USER.password);
    await expectVersionScreen(page);
    await page.getByTestId('version-update').getByText('Más Tarde').click();
    await expect(page.getByTestId('SELECCIONAR_UNIDAD')).toBeVisible();

    // The next start signs in again by itself and checks the versions, within 7 days silently.
    const checksBefore = (await control.requests({ path: PARAMETROS })).length;
    const requests = followRequests(page);
    await page.reload();
    await expect(page.getByTestId('SELECCIONAR_UNIDAD')).toBeVisible();
    await expect
      .poll(async () => (await control.requests({ path: PARAMETROS })).length)
      .toBeGreaterThan(checksBefore);
    await requests.answered(PARAMETROS);
    await expect(page.getByTestId('version-update')).toHaveCount(0);
  });

  test('a required update: no "Más Tarde", "Actualizar " opens the store, leaving signs out', async ({
    page,
    baseURL,
    control,
  }) => {
    await control.setVersions({ latest: '4.1.0', minimum: '4.0.0' });
    await signIn(page, baseURL!, 'polizaSeguros');
    await expectVersionScreen(page);
    expect(await versionStatus(page)).toBe('MANDATORY');
    const screen = page.getByTestId('version-update');
    await expect(screen.getByText('Más Tarde')).toHaveCount(0);
    await expect(screen.getByTestId('version-update-subtitle')).toHaveText(
      'Actualizá la app y disfrutá \n de una mejor experiencia.',
    );

    const [store] = await Promise.all([
      page.waitForEvent('popup'),
      screen.getByText('Actualizar ').click(),
    ]);
    await expect(store).toHaveURL(/\/demo\/pages\/store\/android\/norvaleseguros$/);
    await store.close();
    await expect(screen).toBeVisible();
    expect(await versionStatus(page)).toBe('MANDATORY');

    // The browser's back button is the phone's back: the only way off signs the user out.
    await page.goBack();
    await expect(page.getByTestId('SIGN_IN')).toBeVisible();
    await expect.poll(() => page.evaluate(() => localStorage.getItem('kvt_loggedUser'))).toBeNull();
    await expect(page.getByTestId('version-update')).toHaveCount(0);
  });
});

test.describe('bottom tab bar', () => {
  /** The useful phones of the drawer, a screen that stands on the tab bar. */
  async function openPhones(page: Page) {
    await expect(page.getByTestId('version-update')).toHaveCount(0);
    await probe(page, (p) => p.navigate('HomeDrawerStack_ROOT', { screen: 'TELEFONOS_UTILES' }), 0);
    await expect(page.getByTestId('TELEFONOS_UTILES').getByTestId('bottom-tab')).toBeVisible();
  }

  const TARGETS: [string, string][] = [
    ['inicio', 'HOME_SEGUROS'],
    ['mi-poliza', 'DETALLE_POLIZA'],
    ['mis-tramites', 'MIS_TRAMITES'],
    ['notificaciones', 'NOTIFICACIONES'],
  ];

  test('each tab of the general set leads to its place', async ({ page, baseURL, control }) => {
    void control;
    await signIn(page, baseURL!, 'polizaSeguros');
    for (const [tab, route] of TARGETS) {
      await openPhones(page);
      await page.getByTestId('TELEFONOS_UTILES').getByTestId(`bottom-tab-${tab}`).click();
      await expect(page.getByTestId(route)).toBeVisible();
    }
  });

  test('"Mis seguros" starts again from the start-up decision, with nothing to go back to', async ({
    page,
    baseURL,
    control,
  }) => {
    void control;
    await signIn(page, baseURL!, 'polizaSeguros');
    await openPhones(page);
    await page.getByTestId('TELEFONOS_UTILES').getByTestId('bottom-tab-mis-seguros').click();
    // Nothing remembered in this browser: the start-up decision hands over to the sign-in.
    await expect(page.getByTestId('SIGN_IN')).toBeVisible();
    expect(await probe(page, (p) => p.routesAround('SIGN_IN'), 0)).toEqual(['SIGN_IN']);
  });

  test('the life set has no "Mis trámites"', async ({ page, baseURL, control }) => {
    void control;
    await signIn(page, baseURL!, 'polizaLife');
    await openPhones(page);
    const bar = page.getByTestId('TELEFONOS_UTILES').getByTestId('bottom-tab');
    await expect(bar.getByRole('tab')).toHaveText([
      'Inicio',
      'Mi póliza',
      'Notificaciones',
      'Mis seguros',
    ]);
  });

  test.describe('the bank-channel life certificate', () => {
    const CERTIFICADO = '/api-kvt/v1/ovclientes/life/bancaseguros/certificado';
    const POLIZA_BANCASEGUROS = {
      policyType: 'BS',
      productCode: 'VBC',
      superPolicy: '900',
      policyNumber: '7004512',
      branchNumber: '21',
      productNumber: '3',
    };

    /** Signs in on the sign-in screen, so that downloads have the session's token. */
    async function signInWithBankPolicy(page: Page) {
      await openApp(page);
      await expect(page.getByTestId('SIGN_IN')).toBeVisible();
      await fillAndSubmit(page, DEMO_USER.documento, DEMO_USER.password);
      await expect(page.getByTestId('SELECCIONAR_UNIDAD')).toBeVisible();
      await page.evaluate(installProbe);
      await probe(
        page,
        (p, poliza) => {
          p.dispatch({ type: 'SET_SELECCION_PRODUCTO', payload: { key: 'polizaLife' } });
          p.dispatch({ type: '@User/SELECCION_SEGURO_LIFE_ELEGIDO', payload: { data: poliza } });
        },
        POLIZA_BANCASEGUROS,
      );
      await openPhones(page);
    }

    test('"Mi póliza" downloads it with the session and opens it; the screen stays', async ({
      page,
      control,
    }) => {
      await signInWithBankPolicy(page);
      const [download, viewer] = await Promise.all([
        page.waitForEvent('download'),
        page.waitForEvent('popup'),
        page.getByTestId('TELEFONOS_UTILES').getByTestId('bottom-tab-mi-poliza').click(),
      ]);
      expect(download.suggestedFilename()).toBe('poliza_bancaseguros_7004512.pdf');
      await viewer.close();
      const [request] = await control.requests({ path: CERTIFICADO });
      const { policyType: _type, ...query } = POLIZA_BANCASEGUROS;
      expect(request.query).toEqual(query);
      expect(request.headers.authorization).toMatch(/^Bearer .+/);
      expect(request.headers['kvt-channel']).toBe('{"Channel":"RiduduVodazado"}');
      await expect(page.getByTestId('TELEFONOS_UTILES')).toBeVisible();
      await expect(page.getByTestId('error-modal')).toHaveCount(0);
    });

    test('a failing download shows the error modal and leaves the screen as it was', async ({
      page,
      control,
      allowConsoleErrors,
    }) => {
      allowConsoleErrors(/status of 503/);
      await control.setFault({ path: CERTIFICADO, status: 503 });
      await signInWithBankPolicy(page);
      await page.getByTestId('TELEFONOS_UTILES').getByTestId('bottom-tab-mi-poliza').click();
      await expect(page.getByTestId('error-modal-message').first()).toHaveText(
        'El servicio no se encuentra disponible en este momento, por favor intente más tarde.',
      );
      await expect(page.getByTestId('TELEFONOS_UTILES')).toBeVisible();
    });
  });
});
