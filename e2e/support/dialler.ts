import type { Page } from '@playwright/test';

/** Notes the "tel:" addresses the page navigates to (the browser hands them to the system). */
export async function recordDialling(page: Page): Promise<void> {
  await page.evaluate(() => {
    type NavigateEvent = Event & { destination: { url: string } };
    const calls: string[] = [];
    const w = window as unknown as {
      calls: string[];
      navigation: { addEventListener(type: 'navigate', fn: (e: NavigateEvent) => void): void };
    };
    w.calls = calls;
    w.navigation.addEventListener('navigate', (event) => {
      if (event.destination.url.startsWith('tel:')) {
        calls.push(event.destination.url);
        event.preventDefault();
      }
    });
  });
}

/** The "tel:" addresses noted since `recordDialling`. */
export const dialled = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { calls: string[] }).calls);
