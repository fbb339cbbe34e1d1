import { expect, openApp, test } from './support/fixtures';

test('the app loads with no console error and shows its first screen', async ({
  page,
  control,
}) => {
  void control;
  await openApp(page);
  // Nobody is signed in on a fresh browser: the start-up decision hands over to the sign-in.
  await expect(page.getByTestId('SIGN_IN')).toBeVisible();
});

test('a fault switched on in demo-api is what the next request meets', async ({
  page,
  control,
  allowConsoleErrors,
}) => {
  // Without a token the endpoint answers 401 once the fault is gone.
  allowConsoleErrors(/status of (503|401)/);
  await control.setFault({ path: '/api-kvt/v1/ovclientes/consultaParametros', status: 503 });
  await openApp(page);
  // Sent as the app's fetch road sends it, with its Content-Type (demo-api runs strict here).
  const get = () =>
    page.evaluate(
      async () =>
        (
          await fetch('/api-kvt/v1/ovclientes/consultaParametros', {
            headers: { 'Content-Type': 'application/json' },
          })
        ).status,
    );
  const status = await get();
  expect(status).toBe(503);
  await control.clearFaults();
  const after = await get();
  expect(after).toBe(401);
});
