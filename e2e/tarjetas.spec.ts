import fs from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { DEMO_USER } from '../demo-api/src/seed';
import { startDemoApi } from '../demo-api/src/server';
import { tenKeptCards } from '../scripts/bench/offlineRestore';
import { appDispatch } from './support/appHooks';
import { openMenu } from './support/drawer';
import { expect, test } from './support/fixtures';
import { savedCards } from './support/persisted';
import { fillAndSubmit } from './support/signIn';

const CARDS = '/api-kvt/v1/ovclientes/polizaendoso/*';

const plates = async (page: Page) =>
  ((await savedCards(page)) ?? []).map((t) => (t as { txt_patente: string }).txt_patente);

/** Sign-in, "Tus bienes" and the policy list, as a person goes. */
async function openPolicyList(page: Page, origin = '/') {
  await page.goto(origin);
  await expect(page.getByTestId('SIGN_IN')).toBeVisible();
  await fillAndSubmit(page, DEMO_USER.documento, DEMO_USER.password);
  await expect(page.getByTestId('SELECCIONAR_UNIDAD')).toBeVisible();
  await page.getByTestId('unidad-polizaSeguros').click();
  await expect(page.getByTestId('SELECCIONAR_SEGURO').getByText('PATENTE: AE123CD')).toBeVisible();
}

/** The policy list as `openPolicyList` reaches it, once its cards are kept. */
async function signInToPolicyList(page: Page, origin = '/') {
  await openPolicyList(page, origin);
  // The motorcycle and the car; the fleet policy has no card yet, which ends the download.
  await expect.poll(() => plates(page)).toEqual(['A123BCD', 'AE123CD']);
}

/** From the policy list: the car's home, the side panel and "Cerrar sesión" with `answer`. */
async function signOut(page: Page, answer: 'Eliminar todo' | 'Conservar tarjetas') {
  await page.getByText('PATENTE: AE123CD').click();
  await expect(page.getByTestId('HOME_SEGUROS')).toBeVisible();
  await openMenu(page);
  await page.getByText('Cerrar sesión').click();
  await page.getByText(answer, { exact: true }).click();
  await expect(page.getByTestId('SIGN_IN')).toBeVisible();
}

const pill = (page: Page) => page.getByTestId('tarjetas-offline-pildora');
const sheet = (page: Page) => page.getByTestId('tarjetas-offline-hoja-panel');

/** A Web Share API that keeps what it was handed: each file's name, type and size in pixels. */
async function recordShares(page: Page) {
  await page.addInitScript(() => {
    type Shared = {
      keys: string[];
      files: { name: string; type: string; width: number; height: number }[];
    };
    const shared: Shared[] = [];
    (window as unknown as { compartidos: Shared[] }).compartidos = shared;
    const size = (file: File) =>
      new Promise<{ width: number; height: number }>((resolve, reject) => {
        const img = new Image();
        img.onload = () => resolve({ width: img.naturalWidth, height: img.naturalHeight });
        img.onerror = () => reject(new Error(`${file.name} is not a picture`));
        img.src = URL.createObjectURL(file);
      });
    Object.defineProperty(navigator, 'canShare', {
      configurable: true,
      value: (data: ShareData) => Array.isArray(data?.files) && data.files.length > 0,
    });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: ShareData) => {
        const files = await Promise.all(
          (data.files ?? []).map(async (f) => ({ name: f.name, type: f.type, ...(await size(f)) })),
        );
        shared.push({ keys: Object.keys(data), files });
      },
    });
  });
}

const shares = (page: Page) =>
  page.evaluate(() => (window as unknown as { compartidos: unknown[] }).compartidos);

/** Each picture of the card on view has been drawn from its address. */
async function expectPictures(page: Page, testIds: string[], prefix: string) {
  for (const testId of testIds) {
    const img = page.getByTestId(testId).locator('img');
    await expect(img).toHaveAttribute('src', new RegExp(`^${prefix}`));
    await expect
      .poll(() => img.evaluate((e: HTMLImageElement) => e.complete && e.naturalWidth > 0))
      .toBe(true);
  }
}

test('after the policy list the pill of the unit selection lists the kept cards', async ({
  page,
  control,
}) => {
  await signInToPolicyList(page);
  expect((await control.requests({ path: CARDS })).map((r) => r.path.split('/')[5])).toEqual([
    '880520',
    '880413',
    '880860',
  ]);

  await page.goBack();
  await expect(page.getByTestId('SELECCIONAR_UNIDAD')).toBeVisible();
  await pill(page).click();
  await expect(sheet(page).getByText('Disponibles sin conexión')).toBeVisible();
  const rows = sheet(page).locator('[data-testid^="tarjeta-offline-"]');
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0)).toContainText('HONDA CB 190R');
  await expect(rows.nth(0)).toContainText('PATENTE A123BCD');
  await expect(rows.nth(0).getByTestId('insignia-moto')).toBeVisible();
  await expect(rows.nth(1)).toContainText('VOLKSWAGEN GOL TREND 1.6');
  await expect(rows.nth(1).getByTestId('insignia-auto')).toBeVisible();
  await sheet(page).getByText('Cerrar', { exact: true }).click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(pill(page)).toBeVisible();
});

test('"Eliminar todo" at logout empties the kept cards: the sign-in shows no pill', async ({
  page,
}) => {
  await signInToPolicyList(page);
  await signOut(page, 'Eliminar todo');
  await expect.poll(() => savedCards(page)).toEqual([]);
  await expect(pill(page)).toHaveCount(0);
  await page.reload();
  await expect(page.getByTestId('SIGN_IN')).toBeVisible();
  await expect(pill(page)).toHaveCount(0);
});

test('a device that cannot save the kept cards says so once, and a reload offers none', async ({
  page,
  control,
  allowConsoleErrors,
}) => {
  allowConsoleErrors(/No se pudieron guardar en el dispositivo las tarjetas de circulación/);
  // A full disk: the browser refuses every write of the saved entry.
  await page.addInitScript(() => {
    IDBObjectStore.prototype.put = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  });
  await openPolicyList(page);

  const dialog = page.getByRole('alertdialog', { name: 'Tarjetas de circulación' });
  await expect(dialog).toContainText(
    'No se pudieron guardar en el dispositivo las tarjetas de circulación: no estarán disponibles sin conexión después de cerrar la app.',
  );
  await dialog.getByRole('button', { name: 'Aceptar' }).click();
  // Both cards were downloaded, and both writes failed; the person is told once.
  await expect.poll(async () => (await control.requests({ path: CARDS })).length).toBe(3);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  // The reload signs in again by itself; the unit selection offers no kept cards.
  await page.reload();
  await expect(page.getByTestId('SELECCIONAR_UNIDAD')).toBeVisible();
  await expect(pill(page)).toHaveCount(0);
});

test('with demo-api stopped, a reload still offers the kept cards, with their pictures', async ({
  page,
  allowConsoleErrors,
}) => {
  // Without a back end every request the app still sends fails.
  allowConsoleErrors(/ERR_CONNECTION_REFUSED|Failed to load resource/);
  const webDir = process.env.E2E_WEB_DIR as string;
  // A back end of this test's own, so that it can be stopped.
  const demo = await startDemoApi({ port: 0, webDir, strictHeaders: true });
  let stopped = false;
  try {
    await signInToPolicyList(page, demo.url);
    await signOut(page, 'Conservar tarjetas');

    await demo.close();
    stopped = true;
    // The app's own files stay on the device, as an installed app's do; nothing else answers.
    await page.route(`${demo.url}/**`, async (route) => {
      const { pathname } = new URL(route.request().url());
      if (/^\/(api-kvt|cl|demo)\//.test(pathname)) return route.continue();
      const file = path.join(webDir, pathname);
      const isFile = path.extname(pathname) !== '' && fs.existsSync(file);
      return route.fulfill({ path: isFile ? file : path.join(webDir, 'index.html') });
    });
    await page.reload();
    await expect(page.getByTestId('SIGN_IN')).toBeVisible();

    await pill(page).click();
    await sheet(page).getByText('PATENTE A123BCD').click();
    await expect(page.getByTestId('frenteTarjeta')).toBeVisible();
    await expect(page.getByTestId('frenteTarjeta')).toContainText('Dominio:');
    await expect(page.getByTestId('frenteTarjeta')).toContainText('A123BCD');
    await expectPictures(page, ['tarjeta-logo', 'tarjeta-logo-inferior'], 'data:image/png;base64,');

    await page.getByTestId('tarjeta-voltear').click();
    await expect(page.getByTestId('revezTarjeta')).toContainText('NORVALE SEGUROS S.A.');
    await expectPictures(page, ['tarjeta-firma'], 'data:image/png;base64,');
    await page.getByTestId('tarjeta-voltear').click();
    await expectPictures(page, ['tarjeta-logo'], 'data:image/png;base64,');

    // No Web Share API here: share hands the two faces to the browser's downloads.
    const downloads: string[] = [];
    page.on('download', (d) => downloads.push(d.suggestedFilename()));
    await page.getByTestId('tarjeta-compartir').click();
    await expect
      .poll(() => downloads)
      .toEqual(['tarjeta_circulacion_frente.png', 'tarjeta_circulacion_dorso.png']);
    await expect(page.getByTestId('frenteTarjeta')).toBeVisible();

    // The browser's back closes the card; the sign-in with its pill is there again.
    await page.goBack();
    await expect(page.getByTestId('tarjeta-offline-visor')).toHaveCount(0);
    await expect(page.getByTestId('SIGN_IN')).toBeVisible();
    await expect(pill(page)).toBeVisible();
  } finally {
    if (!stopped) await demo.close();
  }
});

test('the circulation card screen: the chosen car’s card turns over and shares its two faces', async ({
  page,
}) => {
  await recordShares(page);
  await signInToPolicyList(page);
  await page.getByText('PATENTE: AE123CD').click();
  await expect(page.getByTestId('HOME_SEGUROS')).toBeVisible();
  await page.getByTestId('HOME_SEGUROS').getByTestId('home-tarjeta-circulacion').click();
  await expect(page.getByTestId('TARJETA_CIRCULACION')).toBeVisible();

  const front = page.getByTestId('frenteTarjeta');
  await expect(front).toContainText('VOLKSWAGEN GOL TREND 1.6');
  await expect(front).toContainText('GÓMEZ MARTINA');
  await expectPictures(page, ['tarjeta-logo', 'tarjeta-logo-inferior'], 'http://');
  // The card lies on its side: its front is drawn taller than wide.
  const box = await front.boundingBox();
  expect(box && box.height > box.width).toBe(true);

  await page.getByTestId('tarjeta-voltear').click();
  await expect(page.getByTestId('revezTarjeta')).toContainText('EN CASO DE SINIESTRO:');
  await page.getByTestId('tarjeta-voltear').click();
  await expect(front).toBeVisible();
  await expectPictures(page, ['tarjeta-logo'], 'http://');

  // Share from the front: the card turns over, both faces go to the sheet, the card turns back.
  await page.getByTestId('tarjeta-compartir').click();
  await expect.poll(() => shares(page)).toHaveLength(1);
  const [sheetShared] = (await shares(page)) as {
    keys: string[];
    files: { name: string; type: string; width: number; height: number }[];
  }[];
  expect(sheetShared.keys).toEqual(['files']);
  expect(sheetShared.files.map((f) => [f.name, f.type])).toEqual([
    ['tarjeta_circulacion_frente.png', 'image/png'],
    ['tarjeta_circulacion_dorso.png', 'image/png'],
  ]);
  // Each face is captured in its own orientation: landscape.
  for (const file of sheetShared.files) expect(file.width).toBeGreaterThan(file.height);
  await expect(front).toBeVisible();

  await page.getByTestId('tarjeta-cerrar').click();
  await expect(page.getByTestId('HOME_SEGUROS')).toBeVisible();
});

test('ten kept cards with their pictures survive a reload; with more than three the sheet closes only by "Cerrar"', async ({
  page,
  baseURL,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('SIGN_IN')).toBeVisible();
  const cards = tenKeptCards(baseURL as string);
  // Kept by the app itself, as ten downloads would: through its store and its persistence.
  await appDispatch(page, { type: '@User/SET_TARJETA_CIRCULACION_OFFLINE', payload: cards });
  await expect.poll(async () => (await savedCards(page))?.length).toBe(10);

  await page.reload();
  await expect(page.getByTestId('SIGN_IN')).toBeVisible();
  expect(await savedCards(page)).toEqual(cards);
  await pill(page).click();
  await expect(sheet(page).locator('[data-testid^="tarjeta-offline-"]')).toHaveCount(10);
  await expect(page.getByTestId('tarjetas-offline-hoja-handle')).toHaveCount(0);
  // The browser's back does not close it; "Cerrar" does.
  await page.goBack();
  await expect(sheet(page)).toBeVisible();
  await sheet(page).getByText('Cerrar', { exact: true }).click();
  await expect(sheet(page)).toHaveCount(0);

  await pill(page).click();
  await sheet(page).locator('[data-testid="tarjeta-offline-9"]').click();
  await expectPictures(page, ['tarjeta-logo', 'tarjeta-logo-inferior'], 'data:image/png;base64,');
});

test('a refresh whose pictures fail keeps the kept pictures: the kept card still draws them', async ({
  page,
  control,
  allowConsoleErrors,
}) => {
  allowConsoleErrors(/status of 503/);
  await signInToPolicyList(page);
  const kept = (await savedCards(page)) as Record<string, unknown>[];
  expect(kept.every((t) => typeof t.url_logo_b64 === 'string')).toBe(true);

  await control.setFault({ path: '/demo/tarjetas/*', status: 503 });
  await control.clearRequests();
  // The reload signs in again by itself; the policy list refreshes the kept cards.
  await page.reload();
  await expect(page.getByTestId('SELECCIONAR_UNIDAD')).toBeVisible();
  await page.getByTestId('unidad-polizaSeguros').click();
  await expect(page.getByTestId('SELECCIONAR_SEGURO').getByText('PATENTE: AE123CD')).toBeVisible();
  // The run stores both cards, each after its three refused pictures, and ends at the fleet.
  await expect.poll(async () => (await control.requests({ path: CARDS })).length).toBe(3);
  const pictures = await control.requests({ path: '/demo/tarjetas/*' });
  expect(pictures).toHaveLength(6);

  const openKeptCard = async () => {
    await pill(page).click();
    await sheet(page).getByText('PATENTE A123BCD').click();
    await expectPictures(page, ['tarjeta-logo', 'tarjeta-logo-inferior'], 'data:image/png;base64,');
    await page.getByTestId('tarjeta-voltear').click();
    await expectPictures(page, ['tarjeta-firma'], 'data:image/png;base64,');
  };
  await page.goBack();
  await expect(page.getByTestId('SELECCIONAR_UNIDAD')).toBeVisible();
  await openKeptCard();

  // What the browser saved holds them too: after a sign-out and a reload, still faulted.
  await page.goBack();
  await page.getByTestId('unidad-polizaSeguros').click();
  await signOut(page, 'Conservar tarjetas');
  await page.reload();
  await expect(page.getByTestId('SIGN_IN')).toBeVisible();
  await openKeptCard();
});
