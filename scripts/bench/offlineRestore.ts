/**
 * Start with ten kept circulation cards: how long from the page load to the first screen (the
 * persistence gate waits for the saved `offline` slice) and how large the saved entry is.
 */
import type { Browser, Page } from '@playwright/test';

import { imagenesTarjeta, tarjetaDe } from '../../demo-api/src/routes/tarjetas';
import { createSeedData } from '../../demo-api/src/seed';
import { FIRST_SCREEN } from './flows';

export const KEPT_CARDS = 10;

/** Ten offline copies as the app keeps them: card, policy row, three pictures inline. */
export function tenKeptCards(origin: string): unknown[] {
  const seed = createSeedData();
  const user = seed.users.find((u) => u.id_user === 48213)!;
  const vehicles = seed.polizasEndoso
    .find((p) => p.id_user === user.id_user)!
    .filas.filter((f) => f.cod_ramo === 3 || f.cod_ramo === 4)
    .flatMap((fila) => fila._item.filter((i) => i.txt_patente).map((item) => ({ fila, item })));
  const b64 = Object.fromEntries(
    Object.entries(imagenesTarjeta()).map(([name, png]) => [name, png.toString('base64')]),
  );
  return Array.from({ length: KEPT_CARDS }, (_, i) => {
    const { fila, item } = vehicles[i % vehicles.length];
    const tarjeta = tarjetaDe(fila, item, user, origin);
    return {
      ...tarjeta,
      nro_pol: tarjeta.nro_pol + i,
      tipoDeSeguro: { ...fila, nro_pol: fila.nro_pol + i },
      url_firma_gerente_b64: b64['firma-gerente.png'],
      url_logo_b64: b64['logo.png'],
      url_logo_inferior_b64: b64['logo-inferior.png'],
    };
  });
}

/** The saved entry as the persistence layer writes it: each slice as JSON text in a record. */
export function persistedEntry(tarjetas: unknown[]): string {
  return JSON.stringify({
    offline: JSON.stringify({ tarjetasCirculacion: tarjetas }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
}

export interface OfflineRestoreRun {
  /** From the page load to the frame that drew the first screen. */
  ms: number;
  /** The pill of the kept cards was drawn: the cards were restored (false without any). */
  restored: boolean;
}

/** Where the browser build keeps the saved entry. */
const DB = { name: 'kvt_persist', version: 1, store: 'entries', key: 'persist:root' };

function saveEntry(page: Page, entry: string): Promise<void> {
  return page.evaluate(
    ([db, value]) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open(db.name, db.version);
        open.onupgradeneeded = () => open.result.createObjectStore(db.store);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction(db.store, 'readwrite');
          tx.objectStore(db.store).put(value, db.key);
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    [DB, entry] as const,
  );
}

/**
 * A second load of the app in a fresh browser context, its scripts cached by the first; with
 * `entry`, that entry is saved in between. Without one it is the yardstick of the same start.
 */
export async function offlineRestoreRun(
  browser: Browser,
  url: string,
  entry: string | null,
): Promise<OfflineRestoreRun> {
  const context = await browser.newContext();
  const page = await context.newPage();
  try {
    // A first start on this origin, then the entry as a run with ten kept cards left it.
    await page.goto(url);
    await page.locator(FIRST_SCREEN).first().waitFor({ state: 'visible' });
    if (entry !== null) await saveEntry(page, entry);
    await page.goto(url);
    const found = await page.waitForFunction(
      (selector) => (document.querySelector(selector) ? performance.now() : 0),
      FIRST_SCREEN,
      { polling: 'raf' },
    );
    const ms = (await found.jsonValue()) as number;
    if (entry === null) return { ms, restored: false };
    const restored = await page
      .getByTestId('tarjetas-offline-pildora')
      .waitFor({ state: 'visible', timeout: 5000 })
      .then(
        () => true,
        () => false,
      );
    return { ms, restored };
  } finally {
    await context.close();
  }
}
