/*
 * Walks a signed-in dealer to the VIN scanner and to the in-app photo camera, and feeds each one a
 * staged capture through the helpers of fakeCapture. The captures go in only after the preview is
 * visible, and each result is followed on to the screen that uses it: the VIN checking screen or
 * the vehicle's image category. Accessibility is checked along the way on the screens a user stops
 * at.
 */
import { fixtureImagePath } from '../../src/testing/inventory/images';
import { expectAccessible } from '../accessibility';
import { showText, takeLandscapePhoto } from '../fakeCapture';
import { expect, test } from '../fixtures';
import { openInventory, openNewestVehicle } from '../inventory';
import { signIn } from '../signIn';

/**
 * The two VINs differ only in their last digit, 7 against 8, which is the likeness the checking
 * screen is expected to mark on both.
 */
const VIN_A = '2T3W1RFV8MW123457';
const VIN_B = '2T3W1RFV8MW123458';

test('two VINs read by the scanner reach the checking screen, marked as look-alikes', async ({
  page,
  server,
}) => {
  await signIn({ page, server }, 'dealer');
  await openInventory(page);
  await page.getByRole('button', { name: 'Add vehicle' }).click();
  await page.getByRole('button', { name: 'Scan Multi Vin Number Text' }).click();
  await expect(page.getByText('Scanner', { exact: true })).toBeVisible();
  await expect(page.getByLabel('Camera preview')).toBeVisible();
  await expect(page.getByLabel('0 vin numbers detected')).toBeVisible();
  await expectAccessible(page, 'the VIN scanner');

  // One VIN sits behind other text and the other is in lower case, so a count of 2 covers both
  // ways of reading.
  expect(await showText(page, [[`VIN ${VIN_A}`], [VIN_B.toLowerCase()]])).toBe(true);
  await expect(page.getByLabel('2 vin numbers detected')).toBeVisible();
  // The same VINs seen again add nothing.
  expect(await showText(page, [[`${VIN_B} ${VIN_A}`]])).toBe(true);
  await page.getByRole('button', { name: 'Check vin numbers' }).click();

  await expect(page.getByText("Validating vin number's ")).toBeVisible();
  // The numbering follows the first reading, although the second one showed the VINs the other way
  // round.
  await expect(page.getByLabel(`vin number 1: ${VIN_A}`)).toBeVisible();
  await expect(page.getByLabel(`vin number 2: ${VIN_B}`)).toBeVisible();
  await expect(page.getByText('suspect')).toHaveCount(2);
  await expectAccessible(page, 'the VIN checking screen after a scan');
});

test('a landscape photo from the in-app camera lands in its category', async ({ page, server }) => {
  await signIn({ page, server }, 'dealer');
  await openNewestVehicle(page);
  await page.getByRole('button', { name: 'Media' }).click();
  await page.getByRole('button', { name: 'Images' }).click();
  const count = page.getByLabel('Exterior images', { exact: true });
  // textContent reads once without retrying, so the count has to show digits before it is taken as
  // the starting value.
  await expect(count).toHaveText(/^\d+$/);
  const before = Number(await count.textContent());

  await page.getByRole('button', { name: 'Add to Exterior' }).click();
  await page.getByRole('button', { name: 'camera' }).click();
  await expect(page.getByLabel('Camera preview')).toBeVisible();
  await expectAccessible(page, 'the capture camera');
  await takeLandscapePhoto(page, fixtureImagePath('landscape'));

  await page.getByLabel('Select Exterior waiting photo 1').click();
  await page.getByRole('button', { name: 'Upload Selected Images' }).click();
  await expect(count).toHaveText(String(before + 1));
  // With 4 images before, the new one is number 5; exact keeps "Exterior image 5" from also
  // matching "Exterior image 50".
  await expect(page.getByLabel(`Exterior image ${before + 1}`, { exact: true })).toBeVisible();
});
