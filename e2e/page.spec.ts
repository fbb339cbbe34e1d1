/*
 * Checks the page around the app: its head, the files that the first screen fetches, the column
 * layout on wide and narrow windows, and the focus style of a field. Listeners are attached before
 * `openApp`, since the first load is what they measure. Layout checks go through `boxOf`, which
 * fails by name when an element is not drawn, and `expectCentredLogo` adds a look at the logo's
 * pixels. That helper assumes the 1280 px window set by the desktop group.
 */
import type { Page } from '@playwright/test';

import { DEMO_USER } from '../demo-api/src/seed';
import { expect, FIRST_SCREEN, openApp, test } from './support/fixtures';
import { fillAndSubmit } from './support/signIn';

/**
 * Computed styles give colours in this form: #e4002b is 228, 0, 43 in decimal.
 */
const BRAND_RED = 'rgb(228, 0, 43)';

test('the page is the app’s own: Spanish, its name in the tab, its colour and icons', async ({
  page,
  request,
}) => {
  await openApp(page);
  await expect(page).toHaveTitle('Norvale Seguros');
  await expect(page.locator('html')).toHaveAttribute('lang', 'es-AR');
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#e4002b');
  // What a browser without JavaScript shows.
  expect(await page.locator('noscript').textContent()).toBe(
    'Para usar Norvale Seguros, habilitá JavaScript en tu navegador.',
  );
  // The `href` property is the resolved absolute address, unlike the attribute, so it can be
  // requested as it stands.
  const icons = await page
    .locator('link[rel="icon"], link[rel="apple-touch-icon"]')
    .evaluateAll((links) => links.map((l) => (l as HTMLLinkElement).href));
  expect(icons.length).toBeGreaterThanOrEqual(2);
  for (const href of icons) {
    const res = await request.get(href);
    // The second argument puts the icon's address in the failure message, since the loop checks
    // several.
    expect(res.status(), href).toBe(200);
    expect(res.headers()['content-type'], href).toMatch(/^image\//);
  }
});

test('the first screen fetches the faces it draws only, and the build comes compressed', async ({
  page,
}) => {
  // Counts requests by path without the query. The preloads are looked up by the same kind of key
  // at the end, so both sides must keep dropping the rest of the address.
  const fetched = new Map<string, number>();
  page.on('request', (req) => {
    const url = new URL(req.url()).pathname;
    fetched.set(url, (fetched.get(url) ?? 0) + 1);
  });
  const fonts: string[] = [];
  const scripts: { url: string; encoding?: string }[] = [];
  page.on('response', (res) => {
    const type = res.request().resourceType();
    const name = decodeURIComponent(new URL(res.url()).pathname.split('/').pop() ?? '');
    // A font that the browser reports under another resource type is still caught by its .ttf
    // ending. Cutting at the first dot removes hash and extension, so "Roboto_400Regular.woff2"
    // becomes "Roboto_400Regular".
    if (type === 'font' || name.endsWith('.ttf')) fonts.push(name.replace(/\..*$/, ''));
    if (type === 'script') scripts.push({ url: name, encoding: res.headers()['content-encoding'] });
  });
  await openApp(page);
  // The password field's eye is the first icon drawn: the icon font has arrived with it.
  await page.waitForLoadState('networkidle');
  // The exact list fails on an extra face and also on one fetched twice. Capitals sort before
  // small letters, hence Roboto first.
  expect(fonts.sort()).toEqual(['Roboto_400Regular', 'norvale-icons']);
  // Without this, the loop below would pass with no script seen.
  expect(scripts.length).toBeGreaterThan(0);
  for (const script of scripts) expect(script.encoding, script.url).toBe('br');
  // The page asks for the sign-in's second script and faces at once; each comes once, so the
  // preload is the very request the app then uses.
  const preloads = await page
    .locator('link[rel="preload"]')
    .evaluateAll((links) => links.map((l) => new URL((l as HTMLLinkElement).href).pathname));
  expect(
    preloads.map((p) => p.replace(/^.*\//, '').replace(/[.-][0-9a-f]{32}\./, '.')).sort(),
  ).toEqual(['AppRoot.js', 'Roboto_400Regular.woff2', 'norvale-icons.ttf']);
  for (const url of preloads) expect(fetched.get(url), url).toBe(1);
});

/**
 * The logo's box is centred in the 1280 px window's column, and so is what its picture draws: the
 * opaque part of the picture leaves as much room on its left as on its right.
 */
async function expectCentredLogo(page: Page, selector: string) {
  const logo = await boxOf(page, selector);
  // 640 is half of the 1280 px window, with one pixel allowed for rounding.
  expect(Math.abs(logo.x + logo.width / 2 - 640)).toBeLessThanOrEqual(1);
  const margins = await page
    .locator(`${selector} img`)
    .first()
    .evaluate(async (el) => {
      const img = el as HTMLImageElement;
      // Until the picture is decoded its natural size may be 0 and drawing it may leave the canvas
      // blank.
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.naturalWidth;
      canvas.height = img.naturalHeight;
      const ctx = canvas.getContext('2d')!;
      ctx.drawImage(img, 0, 0);
      // The browser refuses this read if the picture comes from another origin without permission,
      // so the logo has to be served in a way that allows it.
      const { data } = ctx.getImageData(0, 0, canvas.width, canvas.height);
      // Pixels lie row by row, four bytes each, alpha last: in a picture 10 wide, x = 2, y = 1 is
      // byte (10 + 2) * 4 + 3 = 51. Alpha up to 8 of 255 counts as empty, so a faint edge does not
      // shift the margin.
      const opaque = (x: number) =>
        Array.from({ length: canvas.height }, (_, y) => data[(y * canvas.width + x) * 4 + 3]).some(
          (a) => a > 8,
        );
      let left = 0;
      // Walks in from the edge to the first column with an opaque pixel. The width bound ends the
      // walk if there is none.
      while (left < canvas.width && !opaque(left)) left++;
      let right = 0;
      while (right < canvas.width && !opaque(canvas.width - 1 - right)) right++;
      return { left, right, width: canvas.width };
    });
  // Measured in the picture's own pixels, not the screen's: a picture 500 wide may differ by 10.
  expect(Math.abs(margins.left - margins.right), selector).toBeLessThanOrEqual(
    margins.width * 0.02,
  );
}

/** The box of an element, or a failure naming it. */
async function boxOf(page: Page, selector: string) {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`${selector} is not drawn`);
  return box;
}

test.describe('on a desktop-wide window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the app is a phone-width column in the middle, the page colour around it', async ({
    page,
  }) => {
    await openApp(page);
    const screen = await boxOf(page, FIRST_SCREEN);
    expect(screen.width).toBe(480);
    // (1280 - 480) / 2 leaves 400 px on either side.
    expect(screen.x).toBe((1280 - 480) / 2);
    expect(screen.height).toBe(800);
    const field = await boxOf(page, 'input[placeholder="Nº Documento"]');
    expect(field.x).toBeGreaterThanOrEqual(screen.x);
    expect(field.x + field.width).toBeLessThanOrEqual(screen.x + screen.width);
    // Beside the column the page itself shows, in its own colour.
    const beside = await page.evaluate(() => {
      // x = 100 falls in the free 400 px on the left, at half the window's height. Finding BODY
      // there shows that no wrapper covers the margin.
      const el = document.elementFromPoint(100, 400);
      return { tag: el?.tagName, colour: el && getComputedStyle(el).backgroundColor };
    });
    expect(beside).toEqual({ tag: 'BODY', colour: 'rgb(233, 233, 239)' });
    await expectCentredLogo(page, '[aria-label="Norvale Seguros"]');
  });

  test('the registration and the policy selection centre the logo too', async ({ page }) => {
    await openApp(page);
    await page.getByText('Registrate').click();
    await expectCentredLogo(page, '[data-testid="brand-logo"]');
    // The sign-in form is on the first screen, so the registration has to be left before the
    // fields can be filled.
    await page.goBack();
    await fillAndSubmit(page, DEMO_USER.documento, DEMO_USER.password);
    await page.getByTestId('unidad-polizaSeguros').click();
    await expect(page.getByTestId('SELECCIONAR_SEGURO')).toBeVisible();
    await expectCentredLogo(page, '[data-testid="logo"]');
  });
});

test('on a phone-wide window the app fills the window', async ({ page }) => {
  const width = page.viewportSize()!.width;
  await openApp(page);
  const screen = await boxOf(page, FIRST_SCREEN);
  // Compares the left edge and the width alone, leaving the height open.
  expect(screen).toMatchObject({ x: 0, width });
});

test('a text field reached by the keyboard shows focus as a red underline, not a ring', async ({
  page,
}) => {
  await openApp(page);
  const field = page.getByPlaceholder('Nº Documento');
  // Tabs at most ten times and stops once the field has the focus. The assertion after the loop
  // fails if that was not enough.
  for (let i = 0; i < 10 && !(await field.evaluate((el) => el === document.activeElement)); i++) {
    await page.keyboard.press('Tab');
  }
  await expect(field).toBeFocused();
  const style = await field.evaluate((el) => {
    const s = getComputedStyle(el);
    return { outline: s.outlineStyle, shadow: s.boxShadow };
  });
  expect(style.outline).toBe('none');
  // The computed shadow holds the colour together with its offsets, so the test looks for the
  // colour within it.
  expect(style.shadow).toContain(BRAND_RED);
});
