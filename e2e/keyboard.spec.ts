/*
 * Checks that the sign-in, the error box and the signed-in area can be used with the keyboard
 * alone. Real key presses move the focus, and each test then asks the browser which element holds
 * it or how it is drawn. The order of the Tab stops is part of what is tested, so a new control
 * between two existing ones breaks the sign-in test. The log of login requests shows whether Enter
 * sent one request or none.
 */
import type { Locator, Page } from '@playwright/test';

import { DEMO_USER } from '../demo-api/src/seed';
import { expect, openApp, test } from './support/fixtures';

const LOGIN = '/cl/api-kvt/v0/auth-login';

/** The element that has the keyboard's focus, by its test id (or its role and name). */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    // With nothing focused, activeElement is the body or null, and both are reported as 'body'. An
    // element without a test id is described by role and label, as in "button:Cerrar".
    if (!el || el === document.body) return 'body';
    return (
      el.dataset.testid ??
      `${el.getAttribute('role') ?? el.tagName}:${el.getAttribute('aria-label')}`
    );
  });

const password = (page: Page) => page.getByRole('textbox', { name: 'Contraseña' });
const recordar = (page: Page) => page.getByRole('checkbox', { name: 'Recordar mis datos' });

/**
 * Presses Tab exactly once, so each call also asserts that the target is the very next stop after
 * the current one.
 */
async function tabTo(page: Page, target: Locator) {
  await page.keyboard.press('Tab');
  await expect(target).toBeFocused();
}

test('the sign-in is done with the keyboard alone: Tab, Space on "Recordar", Enter in the password', async ({
  page,
  control,
}) => {
  await openApp(page);
  await page.getByPlaceholder('Nº Documento').focus();
  await page.keyboard.type(DEMO_USER.documento);

  await tabTo(page, password(page));
  await expect(password(page)).toHaveAttribute('type', 'password');
  await page.keyboard.type(DEMO_USER.password);

  // The eye is a button of its own, named for what it does, pressed with Enter.
  const eye = page.getByRole('button', { name: 'Mostrar contraseña' });
  await tabTo(page, eye);
  await page.keyboard.press('Enter');
  // Pressing the eye changes its name but must leave the focus on it; the next Tab is counted from
  // there.
  await expect(page.getByRole('button', { name: 'Ocultar contraseña' })).toBeFocused();
  await expect(password(page)).not.toHaveAttribute('type', 'password');

  // Space toggles the box, which says so to assistive technology, and the page does not scroll.
  await tabTo(page, recordar(page));
  await expect(recordar(page)).toHaveAttribute('aria-checked', 'false');
  // Space scrolls a page by default, so the position is noted before the presses and compared
  // after them.
  const scroll = await page.evaluate(() => window.scrollY);
  // From unchecked, three presses give true, false, true. The odd number leaves the box checked,
  // which the stored 'true' at the end relies on.
  for (const expected of ['true', 'false', 'true']) {
    await page.keyboard.press(' ');
    await expect(recordar(page)).toHaveAttribute('aria-checked', expected);
  }
  expect(await page.evaluate(() => window.scrollY)).toBe(scroll);

  // Back to the password: Enter there signs in, once.
  await page.keyboard.press('Shift+Tab');
  // Two steps back undo the two forward ones: from the box to the eye, then to the password.
  await page.keyboard.press('Shift+Tab');
  await expect(password(page)).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('SELECCIONAR_UNIDAD')).toBeVisible();
  const logins = await control.requests({ path: LOGIN });
  // Comparing the whole list checks the number of logins too: a second request would add a second
  // entry.
  expect(logins.map((r) => (r.body as { documento: string }).documento)).toEqual([
    DEMO_USER.documento,
  ]);
  expect(await page.evaluate(() => localStorage.getItem('kvt_rememberDataLogin'))).toBe('true');
});

test('the error box takes the focus, is named by its message, and Escape closes it and gives the focus back', async ({
  page,
  control,
}) => {
  await openApp(page);
  // Six digits is one short of the minimum of seven that the message names.
  await page.getByPlaceholder('Nº Documento').fill('123456');
  await password(page).fill('Norvale2027');
  await password(page).press('Enter');

  const message = 'En "Nº Documento", por favor ingrese por lo menos 7 números.';
  // Finding the dialog by this name is itself the check that the message labels it for assistive
  // technology.
  const dialog = page.getByRole('dialog', { name: message });
  await expect(dialog).toBeVisible();
  await expect(dialog).toHaveAttribute('aria-modal', 'true');
  // The focus may move just after the box appears, so this is polled. contains also accepts the
  // box itself as the focused element.
  await expect
    .poll(() => dialog.evaluate((box) => box.contains(document.activeElement)))
    .toBe(true);

  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(password(page)).toBeFocused();
  // The input was refused before anything was sent.
  expect(await control.requests({ path: LOGIN })).toEqual([]);
});

test('the keyboard focus is drawn as a thick ring on controls, as the red underline on text fields', async ({
  page,
}) => {
  await openApp(page);
  await page.getByPlaceholder('Nº Documento').focus();
  await page.keyboard.press('Tab');
  await expect(password(page)).toBeFocused();
  const underline = await password(page).evaluate((el) => {
    const style = getComputedStyle(el);
    return { outline: style.outlineStyle, shadow: style.boxShadow };
  });
  // A text field draws its focus as a box shadow in red, rgb(228, 0, 43), in place of an outline.
  expect(underline.outline).toBe('none');
  expect(underline.shadow).toContain('rgb(228, 0, 43)');

  // Presses Tab until the box has the focus, five times at most. If it is never reached, the loop
  // still ends and the next assertion fails.
  for (
    let i = 0;
    i < 5 && !(await recordar(page).evaluate((el) => el === document.activeElement));
    i++
  ) {
    await page.keyboard.press('Tab');
  }
  await expect(recordar(page)).toBeFocused();
  const ring = await recordar(page).evaluate((el) => {
    const style = getComputedStyle(el);
    return { width: parseFloat(style.outlineWidth), style: style.outlineStyle };
  });
  expect(ring).toEqual({ width: 3, style: 'solid' });
});

test('in the signed-in area Tab never walks into the closed side panel', async ({ page }) => {
  await openApp(page);
  await page.getByPlaceholder('Nº Documento').fill(DEMO_USER.documento);
  await password(page).fill(DEMO_USER.password);
  await password(page).press('Enter');
  await page.getByTestId('unidad-polizaSeguros').click();
  await page.getByTestId('SELECCIONAR_SEGURO').locator('[data-testid^="poliza-"]').first().click();
  await expect(page.getByTestId('HOME_SEGUROS')).toBeVisible();

  // The panel's entries are drawn off-screen while it is closed: hidden, and never focused.
  await expect(page.locator('[data-testid^="drawer-item-"]').first()).toBeAttached();
  for (const role of ['button', 'link'] as const) {
    // Role queries leave out elements hidden from assistive technology, so a count of zero here,
    // with the entry attached above, means hidden rather than missing.
    await expect(page.getByRole(role, { name: 'Ajustes' })).toHaveCount(0);
  }
  const seen = new Set<string>();
  for (let i = 0; i < 30; i += 1) {
    await page.keyboard.press('Tab');
    // Looks from the focused element up through its ancestors for a drawer- test id, so focus on
    // something nested in an entry counts as inside the panel.
    const inPanel = await page.evaluate(
      () => document.activeElement?.closest('[data-testid^="drawer-"]') != null,
    );
    // The stops are collected only for the failure message, which then shows the path the focus
    // took.
    seen.add(await focused(page));
    expect(inPanel, `focus went into the closed panel: ${[...seen].join(', ')}`).toBe(false);
  }
});
