/*
 * Edits a dealership's business profile as its dealer: contact details, city, logo and the credit
 * card on file. A test signs in, opens the page from the account menu, changes something and looks
 * for the message that follows. What was saved is then checked in the fake server's store, in the
 * request sent, or by opening the page again. The expected ids and upload counts hold because the
 * store is reset to its seed before a test.
 */
import type { Page, Request } from '@playwright/test';
import { join } from 'node:path';

import { DECLINED_CARD_NUMBER } from '../../fake-server/seed/users';
import { expectAccessible } from '../accessibility';
import { expect, test } from '../fixtures';
import { expectUncut, expectWithin } from '../layout';
import { signIn } from '../signIn';

const TOKEN_PATH = '/api/elavon/get/ssl/token';
/**
 * The id of the signed-in dealer's own dealership, by which the tests look up in the store what
 * was saved.
 */
const MAPLE_RIDGE = 1;
const LOGO = join(__dirname, '..', '..', 'src', 'testing', 'inventory', 'square.png');

async function openBusinessProfile(page: Page) {
  await page.getByRole('button', { name: 'Account menu' }).click();
  await page.getByRole('menuitem', { name: 'Business Profile' }).click();
  // The first page of the account feature in a session loads its code and services.
  await expect(page.getByRole('button', { name: 'Save' })).toBeVisible({ timeout: 30_000 });
}

/** The business contact's phone: the first of the page's three "Phone number" fields. */
const businessPhone = (page: Page) => page.getByLabel('Phone number', { exact: true }).first();

/**
 * Fills the card form. The name labels can occur more than once in the page, and the card's fields
 * are the last of them. The number and the expiry date are typed key by key, so the fields format
 * them as they would for a user: 0999 becomes 09/99.
 */
async function typeCard(page: Page, number: string) {
  await page.getByLabel('First name', { exact: true }).last().fill('Daniel');
  await page.getByLabel('Last name', { exact: true }).last().fill('MacKenzie');
  await page.getByLabel('Credit Number').pressSequentially(number);
  await page.getByLabel('Security Code (Cvv)').fill('123');
  await page.getByLabel('Expiration Date (MM/YY)').pressSequentially('0999');
}

/**
 * Call it before the click that sends the card and await it after: a request sent earlier would
 * not be seen.
 */
const tokenRequest = (page: Page): Promise<Request> =>
  page.waitForRequest((request) => request.method() === 'POST' && request.url().endsWith(TOKEN_PATH));

test('a dealer changes the business phone and city, saves, and sees them when the page opens again', async ({
  page,
  server,
}) => {
  await signIn({ page, server }, 'dealer');
  await openBusinessProfile(page);
  await expect(page.getByText('Maple Ridge Motors Inc.', { exact: true })).toBeVisible();
  await expectAccessible(page, 'the business profile');

  await businessPhone(page).fill('(416) 555-0177');
  await page.getByLabel('City', { exact: true }).click();
  // Part of a name is enough to be offered the city. Picking it also sets the province and the
  // country, which the test does not type.
  await page.getByLabel('City', { exact: true }).fill('Missis');
  await page.getByRole('button', { name: 'Mississauga', exact: true }).click();
  await expect(page.getByLabel('City', { exact: true })).toHaveValue('Mississauga');
  await expect(page.getByLabel('Province', { exact: true })).toHaveValue('Ontario');
  await expect(page.getByLabel('Country', { exact: true })).toHaveValue('Canada');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Business Profile Updated', { exact: true })).toBeVisible();
  // The message alone shows only what the page believes; the store shows what reached the server.
  // The city is kept there as an id, 2 for Mississauga.
  const dealership = server.store.data.dealerships.find((candidate) => candidate.id === MAPLE_RIDGE);
  expect({ phone: dealership?.phone, cityId: dealership?.cityId }).toEqual({
    phone: '(416) 555-0177',
    cityId: 2,
  });

  // Leaving and opening the page again checks the values it loads, not the text left in the
  // fields.
  await page.getByRole('button', { name: 'Back' }).click();
  await openBusinessProfile(page);
  await expect(businessPhone(page)).toHaveValue('(416) 555-0177');
  await expect(page.getByLabel('City', { exact: true })).toHaveValue('Mississauga');
});

test('a dealer puts a card on file: the server gets the digits only; a declined card is told', async ({
  page,
  server,
}) => {
  await signIn({ page, server }, 'dealer');
  await openBusinessProfile(page);
  await page.getByRole('button', { name: 'Update Credit Card Information' }).click();
  await expect(page.getByRole('button', { name: 'Update Credit Info' })).toBeVisible({ timeout: 30_000 });
  // An empty field shows its label whole, at full size.
  for (const label of ['Security Code (Cvv)', 'Expiration Date (MM/YY)']) {
    // all() takes the matches present at that moment without waiting, so the form must already be
    // shown, as the wait for its button ensures.
    for (const text of await page.getByText(label, { exact: true }).all()) await expectUncut(text);
  }
  await typeCard(page, DECLINED_CARD_NUMBER);
  // The card's picture masks the number except for its last four digits.
  await expect(page.getByText('•••• •••• •••• 0002')).toBeVisible();
  await expectAccessible(page, 'the card on file');
  // The card's faces fit the page.
  await expectWithin(page.getByTestId('card-front'), page.getByTestId('credit-card'), 'across');
  await expectWithin(page.getByTestId('card-back'), page.getByTestId('credit-card'), 'across');

  await page.getByRole('button', { name: 'Update Credit Info' }).click();
  // The declined card leaves the form open with its other fields filled in, so only the number is
  // entered again below.
  await expect(page.getByText('Failed', { exact: true })).toBeVisible();
  await expect(page.getByText('Invalid Credit Card Information')).toBeVisible();

  // Emptied first, because pressSequentially adds to the text already there.
  await page.getByLabel('Credit Number').fill('');
  await page.getByLabel('Credit Number').pressSequentially('4111111111111111');
  // The spaces are for reading only: the request below carries the same 16 digits without them.
  await expect(page.getByLabel('Credit Number')).toHaveValue('4111 1111 1111 1111');
  const sent = tokenRequest(page);
  await page.getByRole('button', { name: 'Update Credit Info' }).click();
  expect((await sent).postDataJSON()).toEqual({
    ssl_card_number: '4111111111111111',
    ssl_cvv2cvc2: '123',
    ssl_exp_date: '09/99',
    ssl_first_name: 'Daniel',
    ssl_last_name: 'MacKenzie',
  });
  await expect(page.getByText('Information Updated', { exact: true })).toBeVisible();
  // The Save button belongs to the business profile, so a card that was accepted leads back there.
  await expect(page.getByRole('button', { name: 'Save' })).toBeVisible();
});

test('a city typed and not picked is the city saved; a text naming no city is refused under the field', async ({
  page,
  server,
}) => {
  await signIn({ page, server }, 'dealer');
  await openBusinessProfile(page);
  const city = page.getByLabel('City', { exact: true });
  // Begins with the name of a listed city but is not one itself: a partial match must not be saved
  // as Ottawa.
  await city.fill('Ottawa Valley');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Pick a city from the list', { exact: true })).toBeVisible();
  // A count of zero holds at once, so this check means something only after the wait for the
  // field's error, which shows that Save has been dealt with.
  await expect(page.getByText('Business Profile Updated', { exact: true })).toHaveCount(0);

  await city.fill('Ottawa');
  // Typing again clears the error by itself, before Save is pressed.
  await expect(page.getByText('Pick a city from the list', { exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Business Profile Updated', { exact: true })).toBeVisible();
  const dealership = server.store.data.dealerships.find((candidate) => candidate.id === MAPLE_RIDGE);
  // Ottawa's id, found from the typed text alone, as no suggestion was clicked.
  expect(dealership?.cityId).toBe(3);
  await expect(city).toHaveValue('Ottawa');
});

test('an uploaded logo is kept and shows when the page opens again', async ({ page, server }) => {
  await signIn({ page, server }, 'dealer');
  await openBusinessProfile(page);
  // The wait is set up before the click that opens the chooser, and the file is handed over
  // without a system dialog.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Edit Logo' }).click();
  await (await chooser).setFiles(LOGO);
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Business Profile Updated', { exact: true })).toBeVisible();
  const dealership = server.store.data.dealerships.find((candidate) => candidate.id === MAPLE_RIDGE);
  // Exactly one upload since the reset, which is also the 1 in the file name logo-1.png looked for
  // below.
  expect(dealership?.logoUploads).toBe(1);

  await page.getByRole('button', { name: 'Back' }).click();
  await openBusinessProfile(page);
  // Matched by the end of its address, so the test does not depend on the origin in front of it.
  const logo = page.locator('img[src$="/dealerships/1/uploads/logo-1.png"]');
  // An image that failed to load also counts as complete, but its natural width is 0. Both
  // conditions together show that the picture was really fetched and decoded.
  await expect
    .poll(() => logo.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0))
    .toBe(true);
});
