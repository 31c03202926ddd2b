/*
 * Two browser tests sign in as a dealer, walk from the menu to a vehicle, change something and
 * check it on screen. One saves a price and a status, then reopens the form to read them back. The
 * other sends camera photos through a waiting list into a category. The helpers keep no state of
 * their own, so each expects the page where the previous step left it.
 */
import type { Page } from '@playwright/test';

import { fixtureImagePath } from '../../src/testing/inventory/images';
import { expectAccessible } from '../accessibility';
import { takeLandscapePhoto } from '../fakeCapture';
import { expect, test } from '../fixtures';
import { signIn } from '../signIn';

/** Drawer, inventory list, the newest vehicle's card, its overview, then the vehicle screen. */
async function openFirstVehicle(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('button', { name: 'INVENTORY' }).click();
  // Matches a button whose name starts with four digits and a space, and takes the first, so the
  // list's order decides which vehicle the test edits.
  const newest = page.getByRole('button', { name: /^\d{4} / }).first();
  await expect(newest).toBeVisible();
  await expectAccessible(page, 'the inventory');
  await newest.click();
  await expect(page.getByRole('button', { name: 'Open vehicle' })).toBeVisible();
  await expectAccessible(page, 'the vehicle overview');
  await openVehicleScreen(page);
  await expectAccessible(page, 'the vehicle screen');
}

/** From the vehicle overview. */
async function openVehicleScreen(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open vehicle' }).click();
  await expect(page.getByRole('heading', { name: 'Inventory' })).toBeVisible();
}

/**
 * Clicks the row to show its radios, picks one, then waits until that radio is gone so that the
 * next click doesn't land on an open picker. The option matches as a case-insensitive substring:
 * 'Inactive' is specific, while 'Active' would match an 'Inactive' radio too.
 */
async function choose(page: Page, row: string, option: string): Promise<void> {
  await page.getByLabel(row, { exact: true }).click();
  await page.getByRole('radio', { name: option }).click();
  await expect(page.getByRole('radio', { name: option })).toHaveCount(0);
}

/** Takes a photo with the in-app camera for the category, the web build's scripted camera taking the file. */
async function takePhoto(page: Page, category: string, file: string): Promise<void> {
  await page.getByRole('button', { name: `Add to ${category}` }).click();
  await page.getByRole('button', { name: 'camera' }).click();
  await takeLandscapePhoto(page, file);
}

/**
 * Builds a lazy locator, so each use reads the count afresh from the page.
 */
const imageCount = (page: Page, category: string) => page.getByLabel(`${category} images`, { exact: true });

test("a dealer changes a vehicle's price and status and sees them after reopening it", async ({
  page,
  server,
}) => {
  await signIn({ page, server }, 'dealer');
  await openFirstVehicle(page);

  await page.getByRole('button', { name: 'Vehicle information' }).click();
  await expect(page.getByLabel('Sales price', { exact: true })).toBeVisible();
  await expectAccessible(page, 'the vehicle information');
  await page.getByLabel('Sales price', { exact: true }).fill('31234');
  await choose(page, 'Is Active', 'Inactive');
  await page.getByRole('button', { name: 'Save Changes' }).click();
  // Saving takes two steps: the form is submitted only after this confirmation is agreed to.
  await expect(page.getByRole('button', { name: 'Agree' })).toBeVisible();
  await expectAccessible(page, 'the save confirmation');
  await page.getByRole('button', { name: 'Agree' }).click();
  await expect(page.getByText('Form Submitted')).toBeVisible();

  // Saved, the vehicle screen has closed onto the overview.
  await openVehicleScreen(page);
  await page.getByRole('button', { name: 'Vehicle information' }).click();
  await expect(page.getByLabel('Sales price', { exact: true })).toHaveValue('31234');
  // Looks for the text inside the row, so the same word elsewhere on the page can't satisfy the
  // check.
  await expect(page.getByLabel('Is Active', { exact: true }).getByText('Inactive')).toBeVisible();
});

test('a dealer uploads a landscape photo into its category, and a portrait one is rejected', async ({
  page,
  server,
}) => {
  await signIn({ page, server }, 'dealer');
  await openFirstVehicle(page);
  await page.getByRole('button', { name: 'Media' }).click();
  await page.getByRole('button', { name: 'Images' }).click();
  // Waits for digits first because textContent() below reads once without retrying; a count still
  // loading would give a wrong starting number.
  await expect(imageCount(page, 'Exterior')).toHaveText(/^\d+$/);
  await expectAccessible(page, 'the vehicle images');
  const before = Number(await imageCount(page, 'Exterior').textContent());

  await takePhoto(page, 'Exterior', fixtureImagePath('landscape'));
  await page.getByLabel('Select Exterior waiting photo 1').click();
  await page.getByRole('button', { name: 'Upload Selected Images' }).click();
  // With 4 images before, the count must become 5 and the new picture must be labelled 'Exterior
  // image 5'.
  await expect(imageCount(page, 'Exterior'), 'the uploaded photo in its category').toHaveText(
    String(before + 1),
  );
  await expect(page.getByLabel(`Exterior image ${before + 1}`, { exact: true })).toBeVisible();
  await expectAccessible(page, 'the vehicle images with the upload');

  await takePhoto(page, 'Exterior', fixtureImagePath('portrait'));
  await expect(page.getByText('1 Image Rejected')).toBeVisible();
  await expect(page.getByText('The image width must be more than image height')).toBeVisible();
  // An absence check passes at once if made too early, so it follows the rejection messages. It
  // also requires the uploaded landscape photo, which held number 1, to have left the waiting
  // list.
  await expect(page.getByLabel('Exterior waiting photo 1', { exact: true })).toHaveCount(0);
});
