/*
 * Has a dealer manage people: adding a seller and raising its commission, making a user inactive,
 * and editing the dealer's own address. The tests sign in, reach the lists through openPeople, and
 * check both what was sent or stored and what the screens show afterwards. The first test is one
 * chain in which the seller it adds is then searched for, edited and filtered, so its later
 * figures depend on the earlier steps. Requests and answers to be checked are listened for before
 * the tap that sends them.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from '../accessibility';
import { expect, present, test } from '../fixtures';
import { expectUncut } from '../layout';
import { signIn } from '../signIn';

/**
 * Needs the home on screen, because it starts from the drawer button there.
 */
async function openPeople(page: Page) {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('button', { name: 'USERS' }).click();
  // The first page of the users feature loads its code and services.
  await expect(page.getByRole('tab', { name: 'Users' })).toBeVisible({ timeout: 30_000 });
}

/**
 * Reads the names drawn at that moment without waiting, so the tests poll it.
 */
const cardNames = (page: Page) => page.getByText(/^User name : /).allTextContents();

/**
 * The labels are the fields' exact names, and the values are typed as text. The check of the
 * request below shows which of them must be sent as numbers.
 */
const NEW_SELLER: readonly (readonly [label: string, text: string])[] = [
  ['First name', 'Amélie'],
  ['Last name', 'Gagnon'],
  ['User name', 'agagnon'],
  ['Start Date of Collaboration', '2026-01-05'],
  ['Email', 'amelie.gagnon@mapleridge.ca'],
  ['Mobile', '4165550199'],
  ['Fix commission per sell', '150'],
  ['Commission percent per inventory sell', '3'],
  ['Commission percent per extra sell', '5'],
  ['Seller Reg Number', 'OMVIC-S-230001'],
];

test('a dealer adds a seller, reads its temporary password, raises its commission and filters by it', async ({
  page,
  server,
}) => {
  test.slow();
  await signIn({ page, server }, 'dealer');
  await openPeople(page);
  await page.getByRole('tab', { name: 'Sellers' }).click();
  await expect(page.getByLabel('Search in sellers ...')).toBeVisible();
  await expect(page.getByRole('button', { name: /^User name : / }).first()).toBeVisible();
  await expectAccessible(page, 'the sellers tab');
  await expectUncut(page.getByText('OMVIC-S-208114', { exact: true }));

  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Add Seller' })).toBeVisible();
  await expectAccessible(page, 'the add dialog');
  await page.getByRole('button', { name: 'Add Seller' }).click();
  await expect(page.getByText('New Seller')).toBeVisible();
  for (const [label, text] of NEW_SELLER) await page.getByLabel(label, { exact: true }).fill(text);
  await expectAccessible(page, 'the New Seller form');
  const added = page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' && response.url().endsWith('/api/ds/user/seller/sign'),
  );
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  const answer = await added;
  // The commissions typed as "150", "5" and "3" must arrive as numbers, while the mobile stays a
  // string. toEqual also fails on a key that is not listed.
  expect(answer.request().postDataJSON()).toEqual({
    comission_FixAmount_per_sell: 150,
    comission_percent_extra_sell: 5,
    comission_percent_inventory_sell: 3,
    email: 'amelie.gagnon@mapleridge.ca',
    f_name: 'Amélie',
    l_name: 'Gagnon',
    mobile: '4165550199',
    seller_reg_NO: 'OMVIC-S-230001',
    start_date_of_colaboration: '2026-01-05',
    username: 'agagnon',
  });
  // The server's answer gives the password, so the test reads it there to know what the screen
  // must show.
  const { temporaryPassword } = (await answer.json()) as { temporaryPassword: string };

  await expect(page.getByText('Temporary User')).toBeVisible();
  await expect(page.getByText('agagnon Added', { exact: true })).toBeVisible();
  // The password must stay hidden until asked for. Checked after the "Added" text shows, since on
  // a page not yet drawn a count of zero would prove nothing.
  await expect(page.getByText(temporaryPassword)).toHaveCount(0);
  await page.getByRole('button', { name: 'Show password' }).click();
  await expect(page.getByText(temporaryPassword, { exact: true })).toBeVisible();
  await expectAccessible(page, 'the temporary user');

  // Back on the sellers tab, downloaded again so the new seller has its id.
  await page.getByRole('button', { name: 'Back' }).click();
  const amelie = page.getByRole('button', { name: /^User name : Amélie Gagnon/ });
  // Typed in lower case on purpose: the search has to find the capitalised name, accent included.
  await page.getByLabel('Search in sellers ...').fill('amélie');
  await expect(amelie).toBeVisible();
  // Cleared so that the whole list is there to scroll through after the edit.
  await page.getByLabel('Search in sellers ...').fill('');

  await amelie.click();
  await expect(page.getByText('Gagnon Amélie')).toBeVisible();
  await expect(page.getByLabel('Fix commission per sell', { exact: true })).toHaveValue('150');
  await expectAccessible(page, 'the seller edit form');
  await page.getByLabel('Fix commission per sell', { exact: true }).fill('5000');
  // The path ends with the seller's id, not known yet, so only the part before it is compared.
  const updated = page.waitForRequest(
    (request) => request.method() === 'PATCH' && request.url().includes('/api/seller/profile/update/'),
  );
  await page.getByRole('button', { name: 'Save Changes' }).click();
  const update = await updated;
  // The body may hold further keys, so this is a partial match. The fields left alone must be sent
  // with their old values beside the new 5000.
  expect(update.postDataJSON()).toMatchObject({
    comission_FixAmount_per_sell: 5000,
    comission_percent_inventory_sell: 3,
    comission_percent_extra_sell: 5,
    seller_reg_NO: 'OMVIC-S-230001',
    start_date_of_colaboration: '2026-01-05',
  });
  // A path ending in "/update/42" gives "42", which must equal the numeric id in the body.
  const id = present(/\/update\/(\d+)$/.exec(update.url())?.[1], 'the seller id');
  expect((update.postDataJSON() as { id: number }).id).toBe(Number(id));

  await expect(page.getByText('Seller Updated', { exact: true })).toBeVisible();
  // The form's heading has to be gone, so that what follows acts on the list and not on the form.
  await expect(page.getByText('Gagnon Amélie')).toHaveCount(0);
  // The list scrolled to its end shows the updated seller last, with the new figure.
  await page.getByLabel('Search in sellers ...').hover();
  // The wheel scrolls whatever lies under the pointer, so the pointer is first moved down over the
  // list.
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, 5000);
  // Polled, because the cards change while the list scrolls; at(-1) is the last name drawn.
  await expect.poll(async () => (await cardNames(page)).at(-1)).toBe('User name : Amélie Gagnon');
  await expect(page.getByText('5000.00')).toBeVisible();

  // Only the new seller is paid more than about 3000 a sale.
  await page.getByRole('button', { name: 'Filter' }).click();
  const fixedRange = page.getByLabel(/^Fixed commission per sell:/);
  await expect(fixedRange).toBeVisible();
  await expectAccessible(page, 'the commission filter');
  const slider = present(await fixedRange.boundingBox(), 'the slider');
  // The lower thumb sits under its value label "0.0".
  const label = present(await page.getByText('0.0', { exact: true }).boundingBox(), 'the lower label');
  const thumbX = label.x + label.width / 2;
  // Grabs the thumb 34 px below the middle of its label; a change in the slider's layout can make
  // this miss.
  const thumbY = label.y + label.height / 2 + 34;
  await page.mouse.move(thumbX, thumbY);
  await page.mouse.down();
  // On a slider 364 px wide this drags (364 - 64) * 0.4 = 120 px to the right, in steps so that it
  // counts as a drag.
  await page.mouse.move(thumbX + (slider.width - 64) * 0.4, thumbY, { steps: 8 });
  await page.mouse.up();
  // Accepts a lower end from 1000.0 to 4999.9, as the exact stop depends on the layout. That keeps
  // it below the new seller's 5000, and the upper end must not have moved.
  await expect(page.getByLabel(/^Fixed commission per sell: [1-4]\d{3}\.\d to 10000\.0$/)).toBeVisible();
  await page.getByRole('button', { name: 'Apply filter' }).click();
  await expect.poll(() => cardNames(page)).toEqual(['User name : Amélie Gagnon']);
});

test('a dealer makes a user inactive from the users tab', async ({ page, server }) => {
  test.slow();
  await signIn({ page, server }, 'dealer');
  await openPeople(page);
  await expect(page.getByLabel('search...')).toBeVisible();
  // A user card is named by its user name.
  const card = page
    .getByRole('button')
    .filter({ has: page.getByText('Active', { exact: true }) })
    .first();
  await expect(card).toBeVisible();
  await expectUncut(card.getByText('Active', { exact: true }));
  // Kept before the change, because the card is found by its "Active" text and that locator would
  // point to another user once this one is inactive.
  const userName = present(await card.getAttribute('aria-label'), "the user's name");
  await card.click();
  // The profile's code and its pickers load on its first opening, like the users page's.
  await expect(page.getByRole('switch', { name: 'is Active :' })).toBeVisible({ timeout: 30_000 });
  await expectAccessible(page, "another user's profile");
  await page.getByRole('switch', { name: 'is Active :' }).click();
  const saved = page.waitForRequest(
    (request) => request.method() === 'PATCH' && request.url().includes('/api/ds/admin/user/update/'),
  );
  await page.getByRole('button', { name: 'Save changes' }).click();
  // The first tap brings up a second button of the same name to confirm with; last() picks that
  // one. The request is sent after it.
  await page.getByRole('button', { name: 'Save changes' }).last().click();
  const request = await saved;
  expect(new URL(request.url()).pathname).toMatch(/^\/api\/ds\/admin\/user\/update\/\d+$/);
  // The body is multipart form data: a blank line separates the field's name from its value, and
  // inactive is sent as 0.
  expect(request.postData() ?? '').toMatch(/name="is_active"\r\n\r\n0\r\n/);
  await expect(page.getByText('User Updated', { exact: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Users' })).toBeVisible();
  // Found by the user name kept earlier, so it is the same user whose state is checked.
  await expectUncut(
    page.getByRole('button', { name: userName, exact: true }).getByText('Inactive', { exact: true }),
  );
});

test('a dealer edits their own address from the users tab, and their profile shows it', async ({
  page,
  server,
}) => {
  test.slow();
  await signIn({ page, server }, 'dealer');
  // Read from the server's store, so the test does not depend on a particular address there.
  const before = present(server.store.userNamed('dealer')?.address, "the dealer's address");
  const openProfile = async () => {
    await page.getByRole('button', { name: 'Account menu' }).click();
    await page.getByRole('menuitem', { name: 'Profile', exact: true }).click();
  };
  // The profile first, so the session's record has been shown before the edit.
  await openProfile();
  // A locator is looked up anew at each use, so this one serves both the profile and the form
  // opened from the users tab.
  const address = page.getByLabel('Address', { exact: true });
  await expect(address).toHaveValue(before, { timeout: 30_000 });
  await page.getByRole('button', { name: 'Back' }).click();

  await openPeople(page);
  await page.getByRole('button', { name: 'dealer', exact: true }).click();
  await expect(address).toHaveValue(before, { timeout: 30_000 });
  await address.fill('77 Harbour St');
  await page.getByRole('button', { name: 'Save changes' }).click();
  await page.getByRole('button', { name: 'Save changes' }).last().click();
  await expect(page.getByText('User Updated', { exact: true })).toBeVisible();
  // Read once without polling, which works because "User Updated" has already shown.
  expect(server.store.userNamed('dealer')?.address).toBe('77 Harbour St');

  // The users tab has no way back of its own; the sellers tab's leads home.
  await page.getByRole('tab', { name: 'Sellers' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  await openProfile();
  // The same session goes on without a reload, so the old address would show here if the edit had
  // not reached the profile's record.
  await expect(address).toHaveValue('77 Harbour St');
});
