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
  const status = await page.evaluate(async () => {
    const res = await fetch('/api-kvt/v1/ovclientes/consultaParametros');
    return res.status;
  });
  expect(status).toBe(503);
  await control.clearFaults();
  const after = await page.evaluate(
    async () => (await fetch('/api-kvt/v1/ovclientes/consultaParametros')).status,
  );
  expect(after).not.toBe(503);
});
