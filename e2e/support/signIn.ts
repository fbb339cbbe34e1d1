import { expect, type Page } from '@playwright/test';

/** Types a document and password on the sign-in screen and presses "INGRESAR". */
export async function fillAndSubmit(
  page: Page,
  documento: string,
  password: string,
): Promise<void> {
  await page.getByPlaceholder('Nº Documento').fill(documento);
  await page.getByPlaceholder('Contraseña').fill(password);
  await page.getByText('INGRESAR', { exact: true }).click();
}

/** Opens the app on a cold start, which shows the sign-in at once. */
export async function coldStart(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('SIGN_IN')).toBeVisible();
}
