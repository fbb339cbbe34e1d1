import { expect, type Page } from '@playwright/test';

/** Opens the side panel with a swipe from the left edge, as a finger would. */
export async function swipeOpen(page: Page): Promise<void> {
  const box = await page.getByTestId('drawer-edge-swipe').boundingBox();
  if (!box) throw new Error('no edge strip');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 4, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 200, y, { steps: 8 });
  await page.mouse.up();
  await expect(page.getByTestId('drawer-content')).toBeInViewport();
}

/** Closes the open side panel with a swipe to the left over it. */
export async function swipeClose(page: Page): Promise<void> {
  // Once the panel has slid all the way in.
  await expect(page.getByTestId('drawer-content')).toBeInViewport({ ratio: 1 });
  const box = await page.getByTestId('drawer-content').boundingBox();
  if (!box) throw new Error('no panel');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 220, y, { steps: 8 });
  await page.mouse.up();
  await expect(page.getByTestId('drawer-content')).not.toBeInViewport();
}

/** Opens the side panel with the home's "Menú" control, as a mouse user would. */
export async function openMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menú', exact: true }).click();
  await expect(page.getByTestId('drawer-content')).toBeInViewport();
}
