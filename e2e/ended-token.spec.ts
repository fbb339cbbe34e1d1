import type { Page } from '@playwright/test';

import { DEMO_USER } from '../demo-api/src/seed';
import { followRequests } from './support/answers';
import { swipeOpen } from './support/drawer';
import { expect, openApp, test } from './support/fixtures';
import { LOGIN, USUARIO } from './support/paths';
import { fillAndSubmit } from './support/signIn';

// The back end ends the session tokens while the app still counts them valid by their exp.

// The worker's demo-api serves the next spec too: leave it without the faults set here.
test.afterEach(async ({ control }) => {
  await control.reset();
});

// The tokens end only once the sign-in's own requests have their answers: one still on its way
// would meet the ended token and start the silent login before the test does.
async function signInToUnits(page: Page) {
  const requests = followRequests(page);
  await openApp(page);
  await fillAndSubmit(page, DEMO_USER.documento, DEMO_USER.password);
  await expect(page.getByTestId('unidad-polizaSeguros')).toBeVisible();
  await requests.idle();
}

test('after the back end ends the token, the screens load their data through one silent login', async ({
  page,
  control,
  allowConsoleErrors,
}) => {
  // The browser reports each refused request before the app sends it again.
  allowConsoleErrors(/status of 401/);
  await signInToUnits(page);
  await control.endTokens();
  await control.clearRequests();

  // The policy list, then the home with the user data behind the drawer.
  await page.getByTestId('unidad-polizaSeguros').click();
  await expect(page.getByTestId('SELECCIONAR_SEGURO')).toBeVisible();
  await page.locator('[data-testid^="poliza-"]').first().click();
  await expect(page.getByTestId('HOME_SEGUROS')).toBeVisible();
  await swipeOpen(page);
  await expect(page.getByTestId('drawer-header-email')).toHaveText('martina.gomez@correo.com.ar');
  await page.getByTestId('drawer-header').click();
  await expect(page.getByTestId('perfil-documento')).toHaveText('DNI: 30123456');

  await expect(page.getByTestId('error-modal-message')).toHaveCount(0);
  await expect(page.getByTestId('SIGN_IN')).toHaveCount(0);
  expect(await control.requests({ path: LOGIN })).toHaveLength(1);
  // Requests went with the ended token, then the login, then the fresh token.
  const seen = await control.requests();
  const bearers = [...new Set(seen.map((r) => r.headers.authorization).filter(Boolean))];
  expect(bearers).toHaveLength(2);
  const firstWithOld = seen.findIndex((r) => r.headers.authorization === bearers[0]);
  const firstWithFresh = seen.findIndex((r) => r.headers.authorization === bearers[1]);
  const login = seen.findIndex((r) => r.path === LOGIN);
  expect(firstWithOld).toBeLessThan(login);
  expect(login).toBeLessThan(firstWithFresh);
  const usuario = await control.requests({ path: USUARIO, method: 'GET' });
  expect(usuario.at(-1)?.headers.authorization).toBe(bearers[1]);
});

test('when the silent login is refused too, the person lands on the sign-in with the error', async ({
  page,
  control,
  allowConsoleErrors,
}) => {
  allowConsoleErrors(/status of 401/);
  await signInToUnits(page);
  await control.endTokens();
  // The password was changed elsewhere: the stored one no longer signs in.
  await control.setFault({ path: LOGIN, status: 401 });
  await control.clearRequests();

  await page.getByTestId('unidad-polizaSeguros').click();
  await expect(page.getByTestId('SIGN_IN')).toBeVisible();
  await expect(page.getByTestId('error-modal-message').last()).toHaveText(
    'Ha ocurrido un error inesperado. Intente nuevamente',
  );
  expect(await control.requests({ path: LOGIN })).toHaveLength(1);
});
