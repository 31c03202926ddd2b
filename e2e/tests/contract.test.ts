/*
 * Follows a dealership from the home to its contract, through signing in a second browser tab, and
 * back to a home that now asks for the payment. The app's page picks up the signature when the
 * contract is refreshed, so that step comes after the signing tab has confirmed it.
 */
import { expectAccessible } from '../accessibility';
import { expect, test } from '../fixtures';
import { signIn } from '../signIn';

test('a dealership signs its contract on the signing page, and the home then asks for the payment', async ({
  page,
  server,
  context,
}) => {
  await signIn({ page, server }, 'dealer.contract');
  await page.getByRole('button', { name: 'go to Contract page' }).click();
  await expect(page.getByText('Dealership Service Agreement')).toBeVisible();
  await expect(page.getByRole('button', { name: 'refresh contract' })).toHaveCount(0);
  await expectAccessible(page, 'the contract');

  // Waiting starts before the click because the tab's opening is a single event that could
  // otherwise be missed.
  const signingTab = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Sign' }).click();
  const tab = await signingTab;
  await tab.getByRole('button', { name: 'Finish signing' }).click();
  await expect(tab.getByText('Contract signed')).toBeVisible();
  await tab.close();

  await page.getByRole('button', { name: 'refresh contract' }).click();
  await expect(page.getByText('Status updated to signed')).toBeVisible();
  await expect(page.getByText('Payment', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Pay', exact: true })).toBeVisible();
  await expectAccessible(page, 'the home asking for the payment');
});
