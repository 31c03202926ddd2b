/*
 * Drives the two ways a VIN reaches the inventory, typed by hand or read off a photo, through the
 * same form and the same Continue button. Both tests add the same spare VIN, which works because
 * the server fixture resets the store before a test starts. The typed path also covers the form's
 * two refusals, a VIN that is too short and one the lot already holds.
 */
import { spareVins } from '../../fake-server/seed/inventory';
import { expectAccessible } from '../accessibility';
import { setScanPicture } from '../fakeCapture';
import { expect, test } from '../fixtures';
import { openInventory } from '../inventory';
import { signIn } from '../signIn';

// A Toyota RAV4 of 2024 that the lot does not hold yet.
const VIN = spareVins[0] ?? '';

test('a dealer adds a vehicle by its typed VIN and finds it at the head of the inventory', async ({
  page,
  server,
}) => {
  await signIn({ page, server }, 'dealer');
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('button', { name: 'INVENTORY' }).click();
  await page.getByRole('button', { name: 'Add vehicle' }).click();
  await expect(page.getByLabel('Enter your vin num here')).toBeVisible();
  await expectAccessible(page, 'the VIN form');

  // One character short of the 17 a VIN has. The form stays open with its error, so the full VIN
  // can be filled in over it.
  await page.getByLabel('Enter your vin num here').fill(VIN.slice(0, 16));
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Invalid vin number (must be 17 character)')).toBeVisible();
  await expectAccessible(page, 'the VIN form with its error');

  await page.getByLabel('Enter your vin num here').fill(VIN);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Vin number added')).toBeVisible();

  // The list starts over, newest first: the new vehicle, decoded by the server, has no price yet.
  await expect(page.getByRole('button', { name: '2024 Toyota RAV4' }).first()).toBeVisible();
  await expect(page.getByText('Price : $ not defined').first()).toBeVisible();
  await expectAccessible(page, 'the inventory with the new vehicle');

  // The same VIN once more, now that the first pass has put it in the inventory: this time it must
  // be refused as a duplicate.
  await page.getByRole('button', { name: 'Add vehicle' }).click();
  await page.getByLabel('Enter your vin num here').fill(VIN);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('This vin number is already in your inventory')).toBeVisible();
});

test('"Scan Vin" reads the VIN off a photo of the door label and the vehicle is added', async ({
  page,
  server,
}) => {
  await signIn({ page, server }, 'dealer');
  await openInventory(page);
  await page.getByRole('button', { name: 'Add vehicle' }).click();
  // The VIN shares the picture with a maker's line and its own "VIN" prefix, so the reader has to
  // pick it out of other text.
  await setScanPicture(page, [['MFD BY TOYOTA MOTOR MANUFACTURING CANADA'], [`VIN ${VIN}`]]);
  await page.getByRole('button', { name: 'Scan Vin' }).click();
  await expect(page.getByLabel('Camera preview')).toBeVisible();
  await page.getByRole('button', { name: 'Take picture' }).click();

  // Scanning only fills the field, with the bare VIN; the dealer still submits it with Continue.
  await expect(page.getByLabel('Enter your vin num here')).toHaveValue(VIN);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Vin number added')).toBeVisible();
});
