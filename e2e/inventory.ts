import type { Page } from '@playwright/test';

/** The inventory list, from the drawer. */
export async function openInventory(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('button', { name: 'INVENTORY' }).click();
}

/** The inventory list, the newest vehicle's card, then the vehicle screen from its overview. */
export async function openNewestVehicle(page: Page): Promise<void> {
  await openInventory(page);
  await page
    .getByRole('button', { name: /^\d{4} / })
    .first()
    .click();
  await page.getByRole('button', { name: 'Open vehicle' }).click();
}
