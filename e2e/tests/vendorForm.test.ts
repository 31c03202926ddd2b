/*
 * One browser test carries a vendor through its whole form: it fills in the details, picks types,
 * a city and a logo, submits, then reopens the new card and renames it. Later steps depend on
 * earlier ones, since the tax field follows from the chosen city and the edit starts from the card
 * just added. Server replies are checked by status as well as by what the page shows.
 */
import { expectAccessible } from '../accessibility';
import { expect, test } from '../fixtures';
import { signIn } from '../signIn';

// A 1×1 PNG.
const LOGO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

test('a dealer adds a vendor in an Ontario city, then renames it', async ({ page, server }) => {
  await signIn({ page, server }, 'dealer');
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('button', { name: 'VENDORS' }).click();
  await expect(page.getByText('Vendor Management')).toBeVisible();
  await page.getByRole('button', { name: 'Add vendor', exact: true }).click();
  await expect(page.getByText('Adding Vendor')).toBeVisible();
  await expect(page.getByText('Vendor information')).toBeVisible();

  await page.getByLabel('Vendor Name', { exact: true }).fill('Queen Street Glass');
  await page.getByLabel('Phone number', { exact: true }).fill('(416) 555-0142');
  await page.getByLabel('Mailing address', { exact: true }).fill('12 Queen St W');
  await page.getByLabel('First name', { exact: true }).fill('Mei');
  await page.getByLabel('Last name', { exact: true }).fill('Chen');

  // Types are added one at a time; waiting for the Remove button confirms the first choice before
  // the picker is opened again.
  for (const category of ['Paint & Body', 'Mechanical']) {
    await page.getByRole('button', { name: 'Add vendor type' }).click();
    await page.getByRole('button', { name: category, exact: true }).click();
    await expect(page.getByLabel(`Remove ${category}`)).toBeVisible();
  }

  // Typing part of the name brings up suggestions, and clicking one sets the city. The province
  // and the tax fields checked below follow from that choice.
  await page.getByLabel('City', { exact: true }).fill('Toro');
  await page.getByRole('button', { name: 'Toronto', exact: true }).click();
  await expect(page.getByText('Province: Ontario')).toBeVisible();
  await expect(page.getByText('Tax information')).toBeVisible();
  // Checked after the tax section is visible, as a missing field would prove nothing before then.
  // Ontario charges the harmonized HST, so no separate GST field is expected.
  await expect(page.getByLabel('GST', { exact: true })).toHaveCount(0);
  await page.getByLabel('HST', { exact: true }).fill('812345678RT0001');

  await page.getByRole('button', { name: 'Add photo' }).click();
  // Not awaited here: the wait must be running before the click that opens the chooser, and
  // awaiting it first would block until it timed out.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Edit image' }).click();
  await (await chooser).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: LOGO });
  // Without exact, 'Photo' would match 'Add photo' as well, since names compare as
  // case-insensitive substrings.
  await expect(page.getByRole('button', { name: 'Photo', exact: true })).toBeVisible();
  await expectAccessible(page, 'the vendor form');

  const added = page.waitForResponse((response) => response.url().endsWith('/api/vendor/add'));
  await page.getByRole('button', { name: 'Submit vendor' }).click();
  expect((await added).status()).toBe(201);
  await expect(page.getByText('Vendor submitted successfully')).toBeVisible();
  const card = page.getByRole('button', { name: /^Queen Street Glass/ });
  await expect(card).toBeVisible();

  await card.click();
  await expect(page.getByRole('button', { name: 'Save Changes' })).toBeVisible();
  await expect(page.getByLabel('E-mail', { exact: true })).not.toBeEditable();
  await expectAccessible(page, 'the vendor edit form');
  await page.getByLabel('Vendor Name', { exact: true }).fill('Queen Street Auto Glass');
  // Takes the first PATCH response whatever its address, so no other PATCH may be in flight at
  // this point.
  const updated = page.waitForResponse((response) => response.request().method() === 'PATCH');
  await page.getByRole('button', { name: 'Save Changes' }).click();
  expect((await updated).status()).toBe(200);
  await expect(page.getByText('Vendor Management')).toBeVisible();
  // The earlier pattern, ^Queen Street Glass, can't match the new name, so the card needs a fresh
  // locator.
  await expect(page.getByRole('button', { name: /^Queen Street Auto Glass/ })).toBeVisible();
});
