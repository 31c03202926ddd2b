/*
 * Works through the dealer's leads: filtering them, opening one, assigning one to a seller and
 * looking up a deal. openLeads returns the leads as the server sent them; tests that need a
 * certain lead find its index there and take the card at the same position. This holds while the
 * list is unfiltered and keeps the server's order. SellerNegotiate decides which lead fits:
 * without a value it can be assigned, with one it has a deal to open.
 */
import type { Page, Response } from '@playwright/test';

import { expectAccessible } from '../accessibility';
import { expect, test } from '../fixtures';
import { holdRequest } from '../heldRequests';
import { signIn, type Visit } from '../signIn';

interface SentLead {
  readonly id: number;
  readonly type: string;
  readonly status: number | null;
  /**
   * Null or absent means that the lead has no deal. The content is never read, so its type stays
   * unknown.
   */
  readonly SellerNegotiate: unknown;
  readonly User: { readonly f_name: string | null; readonly l_name: string | null } | null;
}

const LEADS_PATH = '/api/all/leads/get';
const isLeads = (response: Response) => new URL(response.url()).pathname === LEADS_PATH;

const cards = (page: Page) => page.getByRole('group', { name: / lead of / });

/** Signs the dealer in and opens the leads from the drawer; resolves with the leads the server sent. */
async function openLeads(visit: Visit): Promise<SentLead[]> {
  const { page } = visit;
  await signIn(visit, 'dealer');
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  const answer = page.waitForResponse(isLeads);
  await page.getByRole('button', { name: 'LEAD' }).click();
  await expect(page.getByRole('heading', { name: 'Leads' })).toBeVisible();
  const leads = (await (await answer).json()) as SentLead[];
  // Callers count cards or pick them by position next, so at least one must be drawn first.
  await expect(cards(page).first()).toBeVisible();
  await expectAccessible(page, 'the leads list');
  return leads;
}

test('the dealer filters the leads by "Seen" and opens a lead\'s sheet', async ({ page, server }) => {
  const leads = await openLeads({ page, server });
  // Status 6 is what the dialog below calls "Seen".
  const seen = leads.filter((lead) => lead.status === 6);
  // Without a seen lead the filter would leave no card to open.
  expect(seen.length).toBeGreaterThan(0);

  await page.getByRole('button', { name: 'Filter' }).click();
  await expect(page.getByText('Sort and Filter')).toBeVisible();
  await expectAccessible(page, 'the sort and filter dialog');
  await page.getByRole('button', { name: 'Lead Status : ' }).click();
  await page.getByRole('button', { name: 'Seen', exact: true }).click();
  await expect(page.getByText('Filter leads by : Lead Status')).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
  const shownSeen = await cards(page).count();
  // The wait above ensures at least one card. count() does not wait for others to be drawn, so the
  // number of seen leads is only an upper bound.
  expect(shownSeen).toBeLessThanOrEqual(seen.length);

  // Opening a lead sends a PATCH; its answer is listened for before the tap that causes it.
  const opened = page.waitForResponse((response) => response.request().method() === 'PATCH');
  await cards(page)
    .first()
    .getByRole('button', { name: /Customer name : / })
    .click();
  expect((await opened).status()).toBe(200);
  // One of these labels is enough, because which of them shows may differ between leads.
  await expect(
    page.getByText(/Message :|Vehicle Kilometers|Current address|Method of contact|Full Name/).first(),
  ).toBeVisible();
});

const ASSIGN_PATH = '/api/seller/new/negotiate';

/** Opens the assignment of the first lead without a deal and chooses the first seller. */
async function chooseSellerForUnassigned(page: Page, leads: readonly SentLead[]) {
  const index = leads.findIndex(
    (lead) => lead.SellerNegotiate === null || lead.SellerNegotiate === undefined,
  );
  // findIndex gives -1 when there is none, and leads[-1] is undefined, so the check below covers
  // that case too.
  const lead = leads[index];
  if (!lead) throw new Error('The seed has leads without a deal');
  // The index in the answer serves as the card's position in the list.
  const card = cards(page).nth(index);
  await card.scrollIntoViewIfNeeded();
  await card.getByRole('button', { name: 'Not Assigned' }).click();

  await expect(page.getByText('Lead Assignment')).toBeVisible();
  await page.getByRole('button', { name: 'Select Seller' }).click();
  const seller = page.getByRole('button', { name: /^User name : / }).first();
  await expect(seller).toBeVisible();
  // "User name : X" becomes "X", the form in which the tests expect it in "Lead assigned to X".
  const name = ((await seller.getByText(/^User name : /).textContent()) ?? '').replace('User name : ', '');
  await seller.click();
  await expect(page.getByText('Seller Selected')).toBeVisible();
  return { index, lead, name };
}

test('the dealer assigns a lead to a seller and opens the deal it made', async ({ page, server }) => {
  const leads = await openLeads({ page, server });
  const { index, lead, name } = await chooseSellerForUnassigned(page, leads);
  await expectAccessible(page, 'the lead assignment');

  // The request is awaited rather than its answer, since the body sent is what gets checked.
  const sent = page.waitForRequest(
    (request) => request.method() === 'POST' && new URL(request.url()).pathname === ASSIGN_PATH,
  );
  await page.getByRole('button', { name: 'Assign' }).click();
  const body = (await sent).postData() ?? '';
  // Matches the raw text from start to end, so the order of the keys counts and an extra key
  // fails. The type is a string in the lead but a bare number here: "2" must be sent as
  // "lead_type":2. The seller's id may be any number.
  expect(body).toMatch(
    new RegExp(
      `^\\{"dealership_comment":"","frk_lead_type_id":${String(lead.id)},"frk_seller_user_id":\\d+,"lead_type":${lead.type}\\}$`,
    ),
  );
  await expect(page.getByText(`Lead assigned to ${name}`)).toBeVisible();
  await expect(page.getByText('Done')).toBeVisible();

  const assigned = cards(page).nth(index);
  await assigned.scrollIntoViewIfNeeded();
  // Without exact, "Assigned" would also match "Not Assigned" and pass with nothing changed.
  await expect(assigned.getByRole('button', { name: 'Assigned', exact: true })).toBeVisible();
  await assigned.getByRole('button', { name: 'Deal', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Deal' })).toBeVisible();
});

test('an assignment left while it runs still shows on the leads list', async ({ page, server }) => {
  const leads = await openLeads({ page, server });
  const { index, name } = await chooseSellerForUnassigned(page, leads);
  // Set up before the tap, so that the request is caught when it leaves.
  const held = await holdRequest(page, 'POST', ASSIGN_PATH);
  await page.getByRole('button', { name: 'Assign' }).click();
  // Leaving is meaningful only once the request is under way, so that moment is awaited before
  // "Back".
  await held.sent;
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Leads' })).toBeVisible();

  // Released after the Leads heading shows, so the answer arrives when the assignment has already
  // been left.
  held.release();
  await expect(page.getByText(`Lead assigned to ${name}`)).toBeVisible();
  const assigned = cards(page).nth(index);
  await assigned.scrollIntoViewIfNeeded();
  await expect(assigned.getByRole('button', { name: 'Assigned', exact: true })).toBeVisible();
  await expect(assigned.getByRole('button', { name: 'Not Assigned' })).toHaveCount(0);
  await expectAccessible(page, 'the leads after an assignment left while it ran');
});

test("a lead's deal that cannot be looked up is told by its failure", async ({ page, server }) => {
  const leads = await openLeads({ page, server });
  const index = leads.findIndex(
    (lead) => lead.SellerNegotiate !== null && lead.SellerNegotiate !== undefined,
  );
  if (index < 0) throw new Error('The seed has leads with a deal');
  // Registered after the list has loaded. The look-up is answered in the browser with a 500 and
  // does not reach the server.
  await page.route('**/api/dealership/seller/negotiates', (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }),
  );
  const card = cards(page).nth(index);
  await card.scrollIntoViewIfNeeded();
  await card.getByRole('button', { name: 'Deal', exact: true }).click();
  await expect(page.getByText('Server does not response. try again after a few moment.')).toBeVisible();
  // Comes after the expected message is visible; a count of zero would pass at once if checked
  // before any message had appeared.
  await expect(page.getByText(/Unknown error/)).toHaveCount(0);
  await expectAccessible(page, 'the leads list with a failed deal look-up');
});
