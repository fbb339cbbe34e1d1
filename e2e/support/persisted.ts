import type { Page } from '@playwright/test';

/**
 * The circulation cards in the saved store entry, read from where the browser build keeps it
 * (IndexedDB `kvt_persist`, store `entries`, key "persist:root"); nothing when none is saved.
 */
export function savedCards(page: Page): Promise<unknown[] | undefined> {
  return page.evaluate(
    () =>
      new Promise<unknown[] | undefined>((resolve, reject) => {
        const open = indexedDB.open('kvt_persist', 1);
        open.onupgradeneeded = () => open.result.createObjectStore('entries');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const get = open.result.transaction('entries').objectStore('entries').get('persist:root');
          get.onerror = () => reject(get.error);
          get.onsuccess = () => {
            open.result.close();
            const raw = get.result as string | undefined;
            if (raw === undefined) return resolve(undefined);
            const offline = JSON.parse(JSON.parse(raw).offline) as {
              tarjetasCirculacion: unknown[];
            };
            resolve(offline.tarjetasCirculacion);
          };
        };
      }),
  );
}
