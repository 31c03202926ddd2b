import type { Page } from 'playwright-core';

import { fixtureImagePath } from '../../src/testing/inventory/images';
import { type E2eSuite, eventually } from '../harness';
import { signIn } from '../signIn';

/** Drawer, inventory list, the newest vehicle's card, its overview, then the vehicle screen. */
async function openFirstVehicle(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('button', { name: 'INVENTORY' }).click();
  await page
    .getByRole('button', { name: /^\d{4} / })
    .first()
    .click();
  await openVehicleScreen(page);
}

/** From the vehicle overview. */
async function openVehicleScreen(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open vehicle' }).click();
  await page.getByRole('heading', { name: 'Inventory' }).waitFor();
}

async function choose(page: Page, row: string, option: string): Promise<void> {
  await page.getByLabel(row, { exact: true }).click();
  await page.getByRole('radio', { name: option }).click();
  await page.getByRole('radio', { name: option }).waitFor({ state: 'detached' });
}

/** Takes a photo with the camera for the category: the browser's file chooser gets the file. */
async function takePhoto(page: Page, category: string, file: string): Promise<void> {
  await page.getByRole('button', { name: `Add to ${category}` }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'camera' }).click();
  await (await chooser).setFiles(file);
}

const imageCount = async (page: Page, category: string) =>
  Number(await page.getByLabel(`${category} images`, { exact: true }).textContent());

export default {
  "a dealer changes a vehicle's price and status and sees them after reopening it": async (context) => {
    const { page } = context;
    await signIn(context, 'dealer');
    await openFirstVehicle(page);

    await page.getByRole('button', { name: 'Vehicle information' }).click();
    await page.getByLabel('Sales price', { exact: true }).fill('31234');
    await choose(page, 'Is Active', 'Inactive');
    await page.getByRole('button', { name: 'Save Changes' }).click();
    await page.getByRole('button', { name: 'Agree' }).click();
    await page.getByText('Form Submitted').waitFor();

    // Saved, the vehicle screen has closed onto the overview.
    await openVehicleScreen(page);
    await page.getByRole('button', { name: 'Vehicle information' }).click();
    await eventually(
      'the saved price',
      async () =>
        (await page
          .getByLabel('Sales price', { exact: true })
          .inputValue()
          .catch(() => '')) === '31234',
    );
    await page.getByLabel('Is Active', { exact: true }).getByText('Inactive').waitFor();
  },

  'a dealer uploads a landscape photo into its category, and a portrait one is rejected': async (context) => {
    const { page } = context;
    await signIn(context, 'dealer');
    await openFirstVehicle(page);
    await page.getByRole('button', { name: 'Media' }).click();
    await page.getByRole('button', { name: 'Images' }).click();
    const before = await imageCount(page, 'Exterior');

    await takePhoto(page, 'Exterior', fixtureImagePath('landscape'));
    await page.getByLabel('Select Exterior waiting photo 1').click();
    await page.getByRole('button', { name: 'Upload Selected Images' }).click();
    await eventually(
      'the uploaded photo in its category',
      async () => (await imageCount(page, 'Exterior')) === before + 1,
    );
    await page.getByLabel(`Exterior image ${before + 1}`, { exact: true }).waitFor();

    await takePhoto(page, 'Exterior', fixtureImagePath('portrait'));
    await page.getByText('1 Image Rejected').waitFor();
    await page.getByText('The image width must be more than image height').waitFor();
    if ((await page.getByLabel('Exterior waiting photo 1', { exact: true }).count()) !== 0) {
      throw new Error('The portrait photo waits to be uploaded');
    }
  },
} satisfies E2eSuite;
