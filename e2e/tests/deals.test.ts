/*
 * Moves deal vehicles through their steps, backwards as a dealer and forwards as a seller, until
 * no step is left. Both tests open a deal's inventory through the same helper and then work the
 * arrows of the step bar. The step shown is compared with the server's answer or with the step
 * expected next. The dealer's test also opens the bill of sale, which appears in a new tab.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from '../accessibility';
import { expect, test } from '../fixtures';
import { expectUncut } from '../layout';
import { signIn } from '../signIn';

/** Drawer, the deals list, the first deal whose card matches, then its inventory. */
async function openFirstDealInventory(page: Page, card = /create at : /): Promise<void> {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('button', { name: 'DEAL' }).click();
  const firstDeal = page.getByRole('button', { name: card }).first();
  await expect(firstDeal).toBeVisible();
  await expectAccessible(page, 'the deals list');
  await firstDeal.click();
  await expect(page.getByText('Customer Info')).toBeVisible();
  await expectAccessible(page, 'the deal detail');
  await page.getByRole('button', { name: 'Inventory', exact: true }).click();
  await expect(page.getByText('Deal Inventory')).toBeVisible();
}

/** The step bar's arrows; the app bar has its own "Back". */
const stepArrow = (page: Page, name: 'Back' | 'Forward') =>
  page.getByRole('button', { name, exact: true }).last();

/**
 * Takes a part of the path and gives back a test for addresses. One that also contains "inquiry"
 * does not count as a move, even if the path fits.
 */
const isMove = (path: string) => (url: string) => url.includes(path) && !url.includes('inquiry');

test('a dealer moves a deal vehicle back a step, and the server gets the confirmed figures', async ({
  page,
  server,
}) => {
  await signIn({ page, server }, 'dealer');
  // A closed deal's vehicles have moved past the first step.
  await openFirstDealInventory(page, /create at : .*Closed/);
  const vehicle = page.getByRole('button', { name: /\d{4}/ }).first();
  await expect(vehicle).toBeVisible();
  await expectAccessible(page, 'the deal inventory');
  await vehicle.click();
  await expect(page.getByText('Payments information')).toBeVisible();
  await expectAccessible(page, 'the deal vehicle');
  for (const step of ['Negotiate started', 'Down payment', 'Financing', 'Paid off']) {
    await expectUncut(page.getByText(step, { exact: true }));
  }

  await stepArrow(page, 'Back').click();
  await expect(page.getByLabel('return price')).toBeVisible();
  await expectAccessible(page, 'the step-back dialog');
  await page.getByLabel('return price').fill('1500');
  // Submit causes both the PATCH and the read that follows it, so both waits are ready before the
  // click.
  const move = page.waitForRequest(
    (request) => request.method() === 'PATCH' && isMove('/api/deal/previous/status/')(request.url()),
  );
  const reread = page.waitForResponse((response) => response.url().includes('/api/negotiate/vehicle/'));
  await page.getByRole('button', { name: 'Submit' }).click();
  const body = JSON.parse((await move).postData() ?? '{}') as Record<string, string>;
  // Comparing arrays fixes the order of the keys as well as their names, and the price is expected
  // as text, not as a number.
  expect(Object.keys(body)).toEqual(['hst', 'return_price']);
  expect(body.return_price).toBe('1500');
  // The expected step comes from the server's answer, so the test need not know where the vehicle
  // stood. The status counts from 1 and the list from 0: status 3 reads index 2, "Financing".
  const record = (await (await reread).json()) as { car_on_negotiate_status: number };
  await expect(page.getByTestId('step-current-label')).toHaveText(
    ['Negotiate started', 'Down payment', 'Financing', 'Paid off'][record.car_on_negotiate_status - 1] ?? '',
  );

  const viewer = page.context().waitForEvent('page');
  await page.getByRole('button', { name: 'Bill of Sale' }).click();
  const tab = await viewer;
  // The new tab may not have its final address yet when it is reported, so the address is polled
  // until it is a blob.
  await expect.poll(() => tab.url()).toMatch(/^blob:/);
});

test('a seller adds a vehicle to a deal and moves it forward until the server refuses', async ({
  page,
  server,
}) => {
  await signIn({ page, server }, 'seller');
  await openFirstDealInventory(page);
  await page.getByRole('button', { name: 'Add inventory' }).click();
  const choice = page.getByRole('button', { name: /\d{4}/ }).first();
  await expect(choice).toBeVisible();
  await choice.click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText('Inventory added', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Inventory', exact: true }).click();
  // Takes the last row, counting on the list to put the vehicle just added at its end.
  const added = page.getByRole('button', { name: /\d{4}/ }).last();
  await expect(added).toBeVisible();
  await added.click();
  await expect(page.getByText('Payments information')).toBeVisible();

  // Names the step reached by each pass, so the vehicle has to start at "Negotiate started".
  // Waiting for the label keeps the next click from acting on the old step.
  for (const step of ['Down payment', 'Financing', 'Paid off']) {
    await stepArrow(page, 'Forward').click();
    await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();
    await expectAccessible(page, 'the next-step dialog');
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByTestId('step-current-label')).toHaveText(step);
  }
  // From "Paid off" there is no step ahead, so the messages come without a "Continue" to press.
  await stepArrow(page, 'Forward').click();
  await expect(page.getByText('This vehicle is already paid off')).toBeVisible();
  await expect(page.getByText('Could not update status')).toBeVisible();
});
