/*
 * Switches one dealer account to the seller role and back through the account menu, checking the
 * request, the server's store and the tabs on screen. The role number in the store, 6 for seller
 * and 3 for dealership admin, has to agree with the set of tabs shown after each switch.
 */
import { expectAccessible } from '../accessibility';
import { expect, test } from '../fixtures';
import { signIn } from '../signIn';

test('a dealer switches to seller through the role menu and back to dealership admin', async ({
  page,
  server,
}) => {
  await signIn({ page, server }, 'dealer');
  await expect(page.getByText('Dashboard', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Account menu' }).click();
  await expect(page.getByRole('menuitem', { name: 'dealership admin, Current role' })).toBeVisible();
  await expectAccessible(page, 'the role menu');
  // The wait is set up before the click, since a request sent earlier than the wait would be
  // missed.
  const switched = page.waitForRequest(
    (request) => request.method() === 'PATCH' && request.url().endsWith('/api/change/role/6'),
  );
  await page.getByRole('menuitem', { name: 'seller', exact: true }).click();
  // postData is null when a request has no body, so the fallback lets null and an empty body pass
  // alike: the role travels in the path alone.
  expect((await switched).postData() ?? '').toBe('');
  // Seeing the request leave doesn't mean the server has handled it, hence the polling.
  await expect.poll(() => server.store.userNamed('dealer')?.roleInEffect).toBe(6);
  await expect(page.getByText('Role Changed')).toBeVisible();
  await expect(page.getByText('Seller Dashboard (In Developing)...')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Expense' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Inventory' })).toHaveCount(0);
  await expectAccessible(page, "the seller's home");

  await page.getByRole('button', { name: 'Account menu' }).click();
  await expect(page.getByRole('menuitem', { name: 'seller, Current role' })).toBeVisible();
  await page.getByRole('menuitem', { name: 'dealership admin', exact: true }).click();
  // The dealership's bar again, on the page the shell was at.
  await expect(page.getByRole('tab', { name: 'Inventory' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Customer' })).toBeVisible();
  await expect(page.getByText('Seller Dashboard (In Developing)...')).toHaveCount(0);
  // One plain read is enough here, because the dealership's tabs are already back on screen.
  expect(server.store.userNamed('dealer')?.roleInEffect).toBe(3);
});
