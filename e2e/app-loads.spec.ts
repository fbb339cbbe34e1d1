import { expect, openApp, test } from './support/fixtures';

test('the app loads with no console error and shows its first screen', async ({
  page,
  control,
}) => {
  void control;
  await openApp(page);
  await expect(page.getByText('Norvale Seguros')).toBeVisible();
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
