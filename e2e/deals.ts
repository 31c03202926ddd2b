import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** Drawer, the deals list, then the detail of the first deal whose card matches. */
export async function openFirstDeal(page: Page, card = /create at : /): Promise<void> {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('button', { name: 'DEAL' }).click();
  const firstDeal = page.getByRole('button', { name: card }).first();
  await expect(firstDeal).toBeVisible();
  await firstDeal.click();
  await expect(page.getByText('Customer Info')).toBeVisible();
}

/** The first deal's trade-ins. */
export async function openFirstDealTradeIns(page: Page): Promise<void> {
  await openFirstDeal(page);
  await page.getByRole('button', { name: 'Trade In', exact: true }).click();
  await expect(page.getByText('Trade in', { exact: true })).toBeVisible();
}
