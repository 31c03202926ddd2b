/*
 * Covers the dealer's work with customers: finding one and listing that customer's leads, adding a
 * walk-in lead through the stepper, and correcting a licence date on the way to the lead form.
 * Each test reaches its list through the navigation menu, then compares what the screen shows with
 * the requests and answers that pass between app and server. Expected names and ids are mostly
 * taken from those answers, though the two stepper tests rely on the seeded customer with id 14.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from '../accessibility';
import { expect, test } from '../fixtures';
import { signIn, type Visit } from '../signIn';

/**
 * The part of a customer's record that the first test reads. Names may be null, which is why they
 * are replaced by empty strings when joined.
 */
interface SentUser {
  readonly id: number;
  readonly f_name: string | null;
  readonly l_name: string | null;
  readonly username: string | null;
}

/**
 * Keeps the query string, so "/api/all/leads/get?page=2" is not taken for "/api/all/leads/get".
 */
const pathOf = (url: string) => new URL(url).pathname + new URL(url).search;
/**
 * A lead card is named by its kind, then "lead of" and the customer. The kind "Admin lead"
 * therefore reads "Admin lead lead of …".
 */
const cards = (page: Page) => page.getByRole('group', { name: / lead of / });

async function openFromDrawer({ page }: Visit, entry: string, heading: string) {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('button', { name: entry }).click();
  // Waiting for the heading lets callers work on the new screen straight away.
  await expect(page.getByRole('heading', { name: heading })).toBeVisible();
}

test("the dealer finds a customer, opens the profile and lists that customer's leads", async ({
  page,
  server,
}) => {
  await signIn({ page, server }, 'dealer');
  const answer = page.waitForResponse((response) => pathOf(response.url()) === '/api/dealership/customers');
  await openFromDrawer({ page, server }, 'CUSTOMERS', 'Customers');
  const customers = (await (await answer).json()) as SentUser[];
  // A customer who sent the dealership a form from its website.
  const hannah = customers.find((user) => user.username === 'hannah.kowalczyk');
  // Stops with a clear message if the seed changes, and also tells TypeScript that the customer
  // exists from here on.
  if (!hannah) throw new Error('The seed has Hannah Kowalczyk among the customers');
  const name = `${hannah.f_name ?? ''} ${hannah.l_name ?? ''}`;
  // Customer rows are told from the screen's other buttons by the " | " in their text.
  const rows = page.getByRole('button').filter({ hasText: ' | ' });
  await expect(rows.first()).toBeVisible();
  await expectAccessible(page, 'the customers list');

  // Typed as the screen filters: case-sensitive, over the names joined by a blank.
  await page.getByLabel('Search in customers...').fill(name);
  const row = rows.filter({ hasText: name });
  await expect(row).toBeVisible();
  // The row was probably there before the search, so the count of 1 is what proves that the others
  // were filtered out.
  await expect(rows).toHaveCount(1);
  await row.click();
  await expect(page.getByText('Customer profile')).toBeVisible();
  await expect(page.getByText('hannah.kowalczyk', { exact: true })).toBeVisible();
  await expectAccessible(page, 'the customer profile');

  const leadsAnswer = page.waitForResponse((response) =>
    response.url().includes('/api/dealership/customer/deals/'),
  );
  await page.getByRole('button', { name: 'Leads' }).click();
  const sent = await leadsAnswer;
  // The wait above accepts any customer's leads; the method and the exact id are compared here, so
  // a wrong id shows up as a difference instead of a timeout.
  expect([sent.request().method(), pathOf(sent.url())]).toEqual([
    'GET',
    `/api/dealership/customer/deals/${String(hannah.id)}`,
  ]);
  const { allLeads } = (await sent.json()) as { allLeads: unknown[] };
  // Without at least one lead, the loop over the cards would check nothing and still pass.
  expect(allLeads.length).toBeGreaterThan(0);
  // all() does not wait for elements, so the first card has to be visible before the cards are
  // collected.
  await expect(cards(page).first()).toBeVisible();
  for (const card of await cards(page).all())
    await expect(card).toHaveAccessibleName(new RegExp(` lead of ${name}$`));
});

test('the dealer adds a walk-in lead through the stepper and finds it in the list', async ({
  page,
  server,
}) => {
  await signIn({ page, server }, 'dealer');
  await openFromDrawer({ page, server }, 'LEAD', 'Leads');
  await expect(cards(page).first()).toBeVisible();

  await page.getByRole('button', { name: 'Add lead' }).click();
  await expect(page.getByText('Adding Lead')).toBeVisible();
  await expect(page.getByText('Choose a customer')).toBeVisible();
  await page.getByLabel('search...').fill('nadia');
  await page.getByRole('button', { name: 'nadia.haddad' }).click();
  await expect(page.getByText('Edit customer')).toBeVisible();
  // Skipping leaves the customer as stored and goes straight on to the lead form.
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByText('Lead form')).toBeVisible();
  await expectAccessible(page, 'the lead form');

  await page.getByRole('button', { name: 'Request date' }).click();
  // No day is picked: saving the picker as it opens is expected to give today's date.
  await page.getByRole('button', { name: 'Save' }).click();
  const today = new Date();
  // Built from local time rather than UTC, to agree with the day the picker shows. Months count
  // from 0, hence the + 1, and padding turns 7 March 2027 into "2027-03-07".
  const ymd = [today.getFullYear(), today.getMonth() + 1, today.getDate()]
    .map((part) => String(part).padStart(2, '0'))
    .join('-');
  await expect(page.getByText(ymd)).toBeVisible();
  await page.getByLabel('Comment').fill('Came in for the blue CR-V');

  // This wait and the next are both started before "Submit Lead", because the list may be reloaded
  // as soon as the lead is stored.
  const posted = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().includes('/physical/lead/add'),
  );
  const reloaded = page.waitForResponse((response) => pathOf(response.url()) === '/api/all/leads/get');
  await page.getByRole('button', { name: 'Submit Lead' }).click();
  const request = await posted;
  expect(pathOf(request.url())).toBe('/api/dealerweb/physical/lead/add');
  // The body is compared as text, so the order of its keys and the numbers being unquoted count as
  // well.
  expect(request.postData()).toBe(
    `{"comment":"Came in for the blue CR-V","frk_user_id":14,"how_it_made":1,"method_of_contact":1,"requested_date":"${ymd}"}`,
  );
  await expect(page.getByText('Lead Submitted')).toBeVisible();
  const leads = (await (await reloaded).json()) as { type: string; comment: string | null }[];
  // Looks in the reloaded answer itself, which shows that the server stored the lead and not just
  // that the app displayed it.
  expect(leads.some((lead) => lead.type === '9' && lead.comment === 'Came in for the blue CR-V')).toBe(true);
  await expect(page.getByRole('heading', { name: 'Leads' })).toBeVisible();
  await page.getByLabel('Search in leads (customer name or ...)').fill('Haddad');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(page.getByRole('group', { name: 'Admin lead lead of Nadia Haddad' }).first()).toBeVisible();
});

test("the dealer corrects a lead's customer's licence issue date, and the update carries it", async ({
  page,
  server,
}) => {
  await signIn({ page, server }, 'dealer');
  await openFromDrawer({ page, server }, 'LEAD', 'Leads');
  await page.getByRole('button', { name: 'Add lead' }).click();
  await expect(page.getByText('Choose a customer')).toBeVisible();
  await page.getByLabel('search...').fill('nadia');
  await page.getByRole('button', { name: 'nadia.haddad' }).click();
  await expect(page.getByText('Edit customer')).toBeVisible();
  await page.getByLabel('License issue date').click();
  // exact keeps "Save" from matching "Save Changes" as well.
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  const sent = page.waitForRequest(
    (request) => request.method() === 'PATCH' && pathOf(request.url()) === '/api/ds/admin/user/update/14',
  );
  await page.getByRole('button', { name: 'Save Changes' }).click();
  // The test doesn't choose the date itself, so it takes it from the multipart body; a missing or
  // malformed part gives undefined.
  const picked = /name="driver_license_issued_date"\r\n\r\n(\d{4}-\d{2}-\d{2})\r\n/.exec(
    (await sent).postData() ?? '',
  )?.[1];
  // Needed before the last comparison, where two undefined dates would count as equal.
  expect(picked).toBeDefined();
  await expect(page.getByText('Lead form')).toBeVisible();
  // Read after the stepper has moved on to the lead form, because this plain check does not retry.
  expect(server.store.account(14)?.licenceIssuedDate).toBe(picked);
});
