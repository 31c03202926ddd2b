/*
 * Follows an admin through the sign-up requests: opening one, deciding on it, and filtering the
 * list. The decision is checked at three points, in the request the browser sends, in the fake
 * server's store, and in the status number on the list's row. The first test reloads the list
 * through its tab, while the pair after it expects the new status as soon as the admin is back.
 * The filter test changes no request and checks that a choice outlives leaving the screen.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from '../accessibility';
import { expect, test } from '../fixtures';
import { signIn } from '../signIn';

/**
 * A sign-up the seed holds with status 0. The row helper puts this name into a regular expression
 * unescaped, so a replacement must hold no special characters such as a dot or brackets.
 */
const PENDING = 'Autos Laurentides Ltée';

/** A sign-up's row in the list, by its business name. */
const row = (page: Page, name: string) => page.getByRole('button', { name: new RegExp(`^${name}\\s*\\d`) });

/** A status's tile in the Status sheet. */
const statusBox = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true });

test('an admin accepts a sign-up, and the next load shows its new status', async ({ page, server }) => {
  await signIn({ page, server }, 'admin');
  await expect(row(page, PENDING)).toBeVisible();
  // The row shows its status as a bare number. The exact match keeps a 0 inside a longer text from
  // counting.
  await expect(row(page, PENDING).getByText('0', { exact: true })).toBeVisible();
  await expectAccessible(page, 'the requests');

  await row(page, PENDING).click();
  await expect(page.getByText('Sign Up Details')).toBeVisible();
  await expect(page.getByText('May 20, 2024')).toBeVisible();
  await expectAccessible(page, 'the sign-up details');

  // The wait starts before the click, since a request sent before anyone listens would be missed.
  const decision = page.waitForRequest(
    (request) => request.method() === 'PATCH' && request.url().endsWith('/api/dealership/status/2'),
  );
  await page.getByRole('button', { name: 'Accept' }).click();
  const sent = (await decision).postDataJSON() as Record<string, unknown>;
  expect(sent).toMatchObject({ status: '2', result: 'accept' });
  // The request has been sent by now, but the server may not have handled it yet, so the store is
  // polled. The two 2s differ in meaning: the dealership with id 2 ends up with status 2.
  await expect
    .poll(() => server.store.data.dealerships.find((dealership) => dealership.id === 2)?.status)
    .toBe(2);

  await page.getByRole('button', { name: 'Back' }).click();
  // A tab shown again loads afresh.
  await page.getByRole('tab', { name: 'Contact Us' }).click();
  await expect(row(page, PENDING).getByText('2', { exact: true })).toBeVisible();
});

// Makes one test per decision: Accept must lead to status 2 and Reject to status 3.
test.describe('the request list shows a decision as soon as the admin is back', () => {
  for (const [decision, status] of [
    ['Accept', '2'],
    ['Reject', '3'],
  ] as const) {
    test(decision, async ({ page, server }) => {
      await signIn({ page, server }, 'admin');
      await expect(row(page, PENDING).getByText('0', { exact: true })).toBeVisible();
      await row(page, PENDING).click();
      // Waits for the answer and not just the request, so the admin goes back only once the server
      // has taken the decision. No tab is pressed afterwards: the list has to show the new status
      // without that reload.
      const decided = page.waitForResponse(
        (response) => response.request().method() === 'PATCH' && response.status() === 200,
      );
      await page.getByRole('button', { name: decision }).click();
      await decided;
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(row(page, PENDING).getByText(status, { exact: true })).toBeVisible();
      await expectAccessible(page, `the requests after ${decision}`);
    });
  }
});

test('an admin filters the demo requests: an unticked status stays unticked', async ({ page, server }) => {
  await signIn({ page, server }, 'admin');
  await expect(row(page, PENDING)).toBeVisible();
  await page.getByRole('button', { name: 'Filters' }).click();
  await expect(page.getByText('Filters', { exact: true })).toBeVisible();
  await expectAccessible(page, 'the filters');

  await page.getByRole('button', { name: 'Status' }).click();
  const responded = statusBox(page, 'Responded');
  await expect(responded).toBeChecked();
  await page.getByRole('checkbox', { name: 'Responded' }).click();
  await expect(responded).not.toBeChecked();
  await page.getByLabel('Close sheet').click();
  // The sheet must be gone before Back is pressed, so that the press leaves the filters and does
  // not meet a sheet still closing.
  await expect(page.getByRole('checkbox', { name: 'Responded' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Filters' }).click();
  await page.getByRole('button', { name: 'Status' }).click();
  await expect(statusBox(page, 'Responded')).not.toBeChecked();
  // Another status is still ticked, so the filters were kept as left and not cleared as a whole.
  await expect(statusBox(page, 'Seen')).toBeChecked();
});
