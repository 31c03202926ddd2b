/*
 * Drives the deal page in a browser against the fake server, and checks what the user is told when
 * a change meets a page left early or a failed reload. The tests sign in, open a deal through the
 * drawer, then change its seller or its trade-ins. Playwright routes between page and server hold
 * back one request or fail one answer, so they are set before the click that causes it. The last
 * test also reads the server's store, to tell what was saved from what the page shows.
 */
import type { Page, Request } from '@playwright/test';

import { dealsOf } from '../../fake-server/deals/state';
import { spareVins } from '../../fake-server/seed/inventory';
import { expectAccessible } from '../accessibility';
import { expect, test } from '../fixtures';
import { signIn } from '../signIn';

const CLOSED_DEAL = /create at : .*Closed/;
const ADD_TRADE_IN = '/api/negotiate/trade/vehicle/new';
const DEAL_DETAIL = '/api/ds/get/seller-negotiate/detail/';

/** Drawer, the deals list, then the first deal whose card matches. */
async function openFirstDeal(page: Page, card = /create at : /): Promise<void> {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('button', { name: 'DEAL' }).click();
  const firstDeal = page.getByRole('button', { name: card }).first();
  await expect(firstDeal).toBeVisible();
  await firstDeal.click();
  await expect(page.getByText('Customer Info')).toBeVisible();
}

/** The deal's trade-ins, then a VIN typed into the add dialog and sent. */
async function addTradeIn(page: Page, vin: string): Promise<void> {
  await page.getByRole('button', { name: 'Add trade-in' }).click();
  await page.getByRole('textbox', { name: 'Vin Number' }).fill(vin);
  await page.getByRole('button', { name: 'Add', exact: true }).click();
}

/** The requests of this method to paths that start so, as the page sends them. */
function requestsTo(page: Page, method: string, path: string): Request[] {
  // The listener goes on filling this array after the return, so call this before the first click
  // to count and read the array after the last one.
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === method && new URL(request.url()).pathname.startsWith(path)) seen.push(request);
  });
  return seen;
}

test('after a change of seller, the deal, the list behind it and the reopened deal name the new seller', async ({
  page,
  server,
}) => {
  await signIn({ page, server }, 'dealer');
  await openFirstDeal(page, CLOSED_DEAL);
  // Shows that the deal has another seller at first; otherwise the same heading after saving would
  // prove nothing.
  await expect(page.getByText("Julie Tremblay's Deal")).toHaveCount(0);

  await page.getByRole('button', { name: 'change seller' }).click();
  await page.getByLabel('seller', { exact: true }).fill('Julie');
  await page.getByRole('button', { name: 'Julie Tremblay' }).click();
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await expect(page.getByText("Julie Tremblay's Deal")).toBeVisible();
  await expect(page.getByText('Julie', { exact: true })).toBeVisible();
  await expectAccessible(page, 'the deal with its new seller');

  await page.getByRole('button', { name: 'Back' }).click();
  // Looks the card up afresh on every use, and counts on the changed deal still being the first
  // closed one in the list.
  const card = page.getByRole('button', { name: CLOSED_DEAL }).first();
  await expect(card).toHaveAccessibleName(/^Julie Tremblay/);
  await card.click();
  await expect(page.getByText("Julie Tremblay's Deal")).toBeVisible();
  await expect(page.getByText('Customer Info')).toBeVisible();
});

test('a trade-in added while the seller leaves its page is still told, and listed when the page opens again', async ({
  page,
  server,
}) => {
  await signIn({ page, server }, 'seller');
  await openFirstDeal(page);
  await page.getByRole('button', { name: 'Trade In', exact: true }).click();
  await expect(page.getByText('Trade in', { exact: true })).toBeVisible();

  // The promise runs its callback at once, so this is the real resolver before the route below can
  // wait on `held`.
  let release = (): void => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const sent = page.waitForRequest((request) => request.url().includes(ADD_TRADE_IN));
  await page.route(
    (url) => url.pathname === ADD_TRADE_IN,
    async (route) => {
      await held;
      // Passes the request on to handlers registered earlier and then to the server, where
      // `continue` would skip those handlers.
      await route.fallback();
    },
  );
  const vin = spareVins[5] ?? '';
  await addTradeIn(page, vin);
  // The request is reported even while the route holds it, so the page is left with the addition
  // sent but unanswered.
  await sent;
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Customer Info')).toBeVisible();

  release();
  await expect(page.getByText(`${vin} (Added)`)).toBeVisible();
  await expectAccessible(page, 'the deal after the addition');
  await page.getByRole('button', { name: 'Trade In', exact: true }).click();
  // The exact match wants the VIN alone, so the "(Added)" message cannot pass for the listed
  // trade-in.
  await expect(page.getByText(vin, { exact: true })).toBeVisible();
});

test('a trade-in the server took whose list failed to load is told as added, and adding it again sends nothing twice', async ({
  page,
  server,
}) => {
  await signIn({ page, server }, 'seller');
  await openFirstDeal(page);
  await page.getByRole('button', { name: 'Trade In', exact: true }).click();
  await expect(page.getByText('Trade in', { exact: true })).toBeVisible();
  const posts = requestsTo(page, 'POST', ADD_TRADE_IN);
  // Set once the page has loaded, so that the single failure falls on the read after the addition
  // and not on the opening. The POST has another path and still reaches the server.
  await page.route(
    (url) => url.pathname.startsWith(DEAL_DETAIL),
    (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"busy"}' }),
    { times: 1 },
  );

  const vin = spareVins[4] ?? '';
  await addTradeIn(page, vin);
  await expect(page.getByText(`${vin} (Added)`)).toBeVisible();
  // A count of zero passes at once on a page that has not reacted yet, so it comes after the
  // message of success.
  await expect(page.getByText('Could not add trade in')).toHaveCount(0);
  await expectAccessible(page, 'the trade-ins after the addition');

  // The second attempt leads to a read of the deal, which gets a 200 because the failing route was
  // used up by the first.
  const reread = page.waitForResponse((response) => response.url().includes(DEAL_DETAIL));
  await addTradeIn(page, vin);
  expect((await reread).status()).toBe(200);
  await expect(page.getByText(vin, { exact: true })).toHaveCount(1);
  // Two additions in the dialog, one POST on the wire and one trade-in in the store.
  expect(posts).toHaveLength(1);
  expect(dealsOf(server.store).tradeIns.filter((tradeIn) => tradeIn.spec.vin === vin)).toHaveLength(1);
});
