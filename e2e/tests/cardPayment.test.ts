/*
 * Takes a dealership whose first payment is due from the home's "Pay" button through the package
 * page to the card page, then submits a good or a declined card. The tests look at three places:
 * the request the browser sends, the message the user gets, and whether the home still offers
 * "Pay". Two of them hold the payment request open and leave the page before the answer comes, and
 * one makes the account reads fail after the charge. Waits, holds and failures are set up before
 * the click that triggers the request, since they do not act on requests already made.
 */
import type { Page, Request } from '@playwright/test';

import { DECLINED_CARD } from '../../fake-server/account/contract';
import { expectAccessible } from '../accessibility';
import { expect, test } from '../fixtures';
import { holdRequest } from '../heldRequests';
import { signIn } from '../signIn';

const PAY_PATH = '/api/elavon/first/pay/contract';
const ACCOUNT_PATH = '/api/user/info';

/** From the home's "Pay" through the package to the card page. */
async function openCardPage(page: Page) {
  // Role names match by substring and without regard to case, so exact keeps "Pay" from matching
  // longer button names that contain it.
  await page.getByRole('button', { name: 'Pay', exact: true }).click();
  await expect(page.getByText('Essential', { exact: true })).toBeVisible();
  await expect(page.getByText('$ 149.0')).toBeVisible();
  await expect(page.getByText('Inventory, deals and leads for an independent lot')).toBeVisible();
  await expect(page.getByRole('img', { name: 'Package picture' })).toBeVisible();
  await expectAccessible(page, 'the package to pay');
  await page.getByRole('button', { name: 'continue' }).click();
  // The blank number on the drawn card shows that the card page is up, which typeCard relies on.
  await expect(page.getByText('XXXX XXXX XXXX XXXX')).toBeVisible();
}

async function typeCard(page: Page, number: string) {
  // Keys are sent one at a time and without blanks, so the grouping seen in the request is the
  // form's own work: 4111111111111111 goes out as "4111 1111 1111 1111", and 0999 as "09/99".
  await page.getByLabel('Number').pressSequentially(number.replace(/ /g, ''));
  await page.getByLabel('Expired Date').pressSequentially('0999');
  await page.getByLabel('CVV').pressSequentially('123');
  await page.getByLabel('Card holder last name').fill('Bouchard');
}

/**
 * Call this before pressing "Submit" and await it afterwards; a request sent before the wait
 * starts is missed.
 */
const payRequest = (page: Page): Promise<Request> =>
  page.waitForRequest((request) => request.method() === 'POST' && request.url().endsWith(PAY_PATH));

test('a dealership pays its first payment by card, and the home no longer gates it', async ({
  page,
  server,
}) => {
  await signIn({ page, server }, 'dealer.payment');
  await openCardPage(page);
  await typeCard(page, '4111 1111 1111 1111');
  await expect(page.getByText('•••• •••• •••• 1111')).toBeVisible();
  await expectAccessible(page, 'the card to pay with');

  const sent = payRequest(page);
  await page.getByRole('button', { name: 'Submit' }).click();
  // toEqual covers the whole body: the first name, which typeCard leaves alone, has to go out as
  // an empty string.
  expect((await sent).postDataJSON()).toEqual({
    ssl_first_name: '',
    ssl_last_name: 'Bouchard',
    ssl_card_number: '4111 1111 1111 1111',
    ssl_exp_date: '09/99',
    ssl_cvv2cvc2: '123',
  });
  await expect(page.getByText('payment successfully submitted')).toBeVisible();
  // This reads the server's store once, without retrying, so it has to follow the success message.
  expect(server.store.data.dealerships.find((dealership) => dealership.id === 5)?.dsStatus).toBeUndefined();
  await expect(page.getByRole('button', { name: 'Pay', exact: true })).toHaveCount(0);
});

test('a declined card is told, and the home still asks for the payment', async ({ page, server }) => {
  await signIn({ page, server }, 'dealer.payment');
  await openCardPage(page);
  await typeCard(page, DECLINED_CARD);
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(
    page.getByText('Unknown error has occurred,contact support for more information'),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Pay', exact: true })).toBeVisible();
  await expectAccessible(page, 'the home after a declined card');
});

test('a payment left while it runs is still told, and the home stops asking for it', async ({
  page,
  server,
}) => {
  await signIn({ page, server }, 'dealer.payment');
  await openCardPage(page);
  await typeCard(page, '4111 1111 1111 1111');
  // The hold has to be in place before "Submit", or the payment could be answered while the card
  // page is still open.
  const held = await holdRequest(page, 'POST', PAY_PATH);
  await page.getByRole('button', { name: 'Submit' }).click();
  // Going back before the request has left would test an abandoned form instead of a running
  // payment.
  await held.sent;
  await page.getByRole('button', { name: 'Back' }).click();
  // Until the answer comes, the home still treats the payment as due.
  await expect(page.getByText('your account is in pay pending mode', { exact: false })).toBeVisible();

  // Released only once the home is showing, so the success message has to appear without the card
  // page.
  held.release();
  await expect(page.getByText('payment successfully submitted')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Pay', exact: true })).toHaveCount(0);
  await expectAccessible(page, 'the home after a payment left while it ran');
});

test('a declined card left while it is sent is still told', async ({ page, server }) => {
  await signIn({ page, server }, 'dealer.payment');
  await openCardPage(page);
  await typeCard(page, DECLINED_CARD);
  const held = await holdRequest(page, 'POST', PAY_PATH);
  await page.getByRole('button', { name: 'Submit' }).click();
  await held.sent;
  await page.getByRole('button', { name: 'Back' }).click();
  held.release();
  await expect(
    page.getByText('Unknown error has occurred,contact support for more information'),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Pay', exact: true })).toBeVisible();
  await expectAccessible(page, 'the home after a declined card left while it was sent');
});

test('a payment taken whose account re-reads fail never offers "Pay" again', async ({ page, server }) => {
  const payments: Request[] = [];
  // Listens from before the sign-in, so the count at the end covers every payment sent during the
  // test.
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith(PAY_PATH)) payments.push(request);
  });
  await signIn({ page, server }, 'dealer.payment');
  await openCardPage(page);
  await typeCard(page, '4111 1111 1111 1111');
  // Failing starts only here, so that the sign-in and the way to the card page still run against
  // working account reads.
  server.store.failRequests('GET', ACCOUNT_PATH);
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('payment successfully submitted')).toBeVisible();
  // The home can't have learned this from the account, whose reads now fail; the accepted payment
  // alone has to lift the gate.
  await expect(page.getByText('your account is in pay pending mode', { exact: false })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Pay', exact: true })).toHaveCount(0);
  await expectAccessible(page, 'the home after a payment whose re-reads failed');

  // The account is read again once the server answers, and still nothing is charged twice.
  const reread = page.waitForResponse(
    (response) => new URL(response.url()).pathname === ACCOUNT_PATH && response.status() === 200,
  );
  // The wait above is already running when the failures stop, and its check for status 200 passes
  // over any failed answers.
  server.store.stopFailing('GET', ACCOUNT_PATH);
  await reread;
  await expect(page.getByRole('button', { name: 'Pay', exact: true })).toHaveCount(0);
  // One request in total, counted after the account was read again, shows that recovering did not
  // send the payment a second time.
  expect(payments).toHaveLength(1);
});
