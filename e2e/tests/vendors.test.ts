/*
 * Two browser tests cover vendors from both sides: ordering a vehicle's services, one of them
 * through a chosen vendor, and deleting a vendor from the list. The first builds up state on one
 * page, so its order matters: a service has to be ordered before its detail can be opened and
 * finished. Both rely on vendors and services that are already in the server's data.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from '../accessibility';
import { expect, present, test } from '../fixtures';
import { openNewestVehicle } from '../inventory';
import { signIn } from '../signIn';

/** Drawer, inventory, the newest vehicle, the vehicle screen, then its "services". */
async function openServices(page: Page): Promise<void> {
  await openNewestVehicle(page);
  await expect(page.getByRole('heading', { name: 'Inventory' })).toBeVisible();
  await page.getByRole('button', { name: 'services', exact: true }).click();
  await expect(page.getByText('Inventory Services')).toBeVisible();
  await expect(page.getByText('Mechanical', { exact: true })).toBeVisible();
  await expectAccessible(page, 'the services picker');
}

/**
 * An ordered service is recognised by its status control, so this locator finding something is the
 * sign that the order went through.
 */
const ordered = (page: Page, service: string) => page.getByLabel(`Status of ${service}`, { exact: true });

test('a dealer orders two services, one from a chosen vendor, then finishes one with its price', async ({
  page,
  server,
}) => {
  await signIn({ page, server }, 'dealer');
  await openServices(page);

  await page.getByText('Mechanical', { exact: true }).click();
  // Confirms the starting state, so the status seen later comes from this order.
  await expect(page.getByLabel('Brake service not ordered', { exact: true })).toBeVisible();
  await page.getByLabel('Select Brake service', { exact: true }).click();
  await page.getByRole('button', { name: "Save Change's" }).click();
  await expect(page.getByText('Inventory services successfully added')).toBeVisible();
  await expect(ordered(page, 'Brake service')).toBeVisible();

  await page.getByText('Tires & Brakes', { exact: true }).click();
  // Choosing a vendor orders the service by itself: no save button is pressed before the status
  // appears.
  await page.getByRole('button', { name: 'Vendor for Tire change' }).click();
  await expect(page.getByText('Choose Vendor')).toBeVisible();
  await expectAccessible(page, 'the vendor chooser');
  await page.getByRole('button', { name: 'Lakeshore Tire & Brake' }).click();
  await expect(ordered(page, 'Tire change')).toBeVisible();
  await expect(ordered(page, 'Brake service')).toBeVisible();
  // This test doesn't order the safety inspection, so it must already be ordered; the check shows
  // that adding services leaves existing orders in place.
  await expect(ordered(page, 'Safety inspection')).toBeVisible();

  await page.getByRole('button', { name: 'Tire change', exact: true }).click();
  await expect(page.getByText('Service Detail')).toBeVisible();
  // The vendor choice's snackbar is audited with the page while it fades in: let it go first.
  await expect(page.getByText('Inventory services successfully added')).toBeHidden({ timeout: 15_000 });
  await expectAccessible(page, 'the service detail');
  // Exact is needed because 'Status' is also the start of the 'Status of …' labels.
  await page.getByLabel('Status', { exact: true }).click();
  await page.getByRole('radio', { name: 'Successfully finished' }).click();
  await page.getByLabel('Price', { exact: true }).fill('250');
  const updated = page.waitForResponse((response) => response.request().method() === 'PATCH');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  expect((await updated).status()).toBe(200);
  await expect(page.getByText('service updated successfully')).toBeVisible();
  await expect(page.getByText('Inventory Services')).toBeVisible();
});

test('a dealer deletes a vendor by swiping its card away', async ({ page, server }) => {
  await signIn({ page, server }, 'dealer');
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('button', { name: 'VENDORS' }).click();
  await expect(page.getByText('Vendor Management')).toBeVisible();
  const card = page.getByRole('button', { name: 'Gold Star Auto Detailing' });
  await expect(card).toBeVisible();
  await expectAccessible(page, 'the vendor list');
  // boundingBox() gives null for an element that isn't visible, while the arithmetic below needs
  // real coordinates.
  const box = present(await card.boundingBox(), "the card's place on the page");
  // The drag runs leftwards at mid-height, from 40 pixels inside the right edge to 20 inside the
  // left. A card at x 10 that is 400 wide is dragged from 370 to 30.
  await page.mouse.move(box.x + box.width - 40, box.y + box.height / 2);
  await page.mouse.down();
  // Twelve steps send a series of move events, as a finger or hand would, instead of a single
  // jump.
  await page.mouse.move(box.x + 20, box.y + box.height / 2, { steps: 12 });
  await page.mouse.up();
  await expect(
    page.getByText('Are you sure you want to delete Gold Star Auto Detailing vendor?'),
  ).toBeVisible();
  await expectAccessible(page, 'the vendor deletion');
  const deleted = page.waitForResponse((response) => response.request().method() === 'DELETE');
  await page.getByRole('button', { name: 'yes' }).click();
  // The id 2 ties this check to the seeded vendor, so reordering the seed would break it.
  expect(new URL((await deleted).url()).pathname).toBe('/api/vendor/delete/2');
  await expect(card).toHaveCount(0);
  // Another vendor must still be listed; otherwise a list that had emptied or failed to load would
  // pass.
  await expect(page.getByRole('button', { name: 'Danforth Collision Centre' })).toBeVisible();
});
