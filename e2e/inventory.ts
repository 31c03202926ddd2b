import type { Page } from '@playwright/test';

/** Drawer, inventory list, the newest vehicle's card, then the vehicle screen from its overview. */
export async function openNewestVehicle(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('button', { name: 'INVENTORY' }).click();
  await page
    .getByRole('button', { name: /^\d{4} / })
    .first()
    .click();
  await page.getByRole('button', { name: 'Open vehicle' }).click();
}
