/*
 * Checks the home page for two kinds of account: a dealer with full navigation, and a pending
 * dealership held at a card. Both tests open and close the drawer and end at the sign-in page, one
 * by a confirmed logout and the other by switching account. Overlays are closed or seen to be gone
 * before the test goes on to the next control.
 */
import { expectAccessible } from '../accessibility';
import { expect, test } from '../fixtures';
import { signIn } from '../signIn';

test('a dealer sees the dashboard and its bottom bar, opens the drawer, and logs out', async ({
  page,
  server,
}) => {
  await signIn({ page, server }, 'dealer');
  await expect(page.getByText('Dashboard', { exact: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Inventory' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Expense' })).toBeVisible();
  // Looks inside the tab, so the same picture elsewhere on the dashboard does not count.
  await expect(
    page.getByRole('tab', { name: 'Inventory' }).getByTestId('assets/car-preview.png').first(),
  ).toBeVisible();
  await expectAccessible(page, 'the dashboard');
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(page.getByRole('button', { name: 'INVENTORY' })).toBeVisible();
  const handshake = page
    .getByRole('button', { name: 'DEAL' })
    .locator('svg[data-testid="assets/icons/shake_handes.svg"]');
  await expect(handshake).toBeVisible();
  // Browsers report computed colours as rgb, so white is written that way here.
  await expect(handshake).toHaveCSS('color', 'rgb(255, 255, 255)');
  await expectAccessible(page, 'the drawer');
  await page.getByRole('button', { name: 'close', exact: true }).click();
  // Passes whether the closed drawer is removed from the page or merely made invisible.
  await expect(page.getByRole('button', { name: 'INVENTORY' })).toBeHidden();

  await page.getByRole('button', { name: 'Account menu' }).click();
  await expect(page.getByRole('menuitem', { name: 'Logout' })).toBeVisible();
  await expectAccessible(page, 'the account menu');
  await page.getByRole('menuitem', { name: 'Logout' }).click();
  await expect(page.getByRole('button', { name: 'Yes' })).toBeVisible();
  // The menu has to give way to the confirmation, and not stay open behind it.
  await expect(page.getByRole('menuitem', { name: 'Logout' })).toHaveCount(0);
  await expectAccessible(page, 'the logout confirmation');
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByRole('button', { name: 'Sign In' })).toBeVisible();
});

test('a pending dealership sees the pending card and can only switch account', async ({ page, server }) => {
  await signIn({ page, server }, 'dealer.pending');
  await expect(page.getByText('Account pending mode')).toBeVisible();
  await expectAccessible(page, 'the pending home');
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  // The entry stays in the drawer for a pending dealership, but cannot be pressed.
  await expect(page.getByRole('button', { name: 'INVENTORY' })).toBeDisabled();
  await expectAccessible(page, 'the pending drawer');
  await page.getByRole('button', { name: 'close', exact: true }).click();
  await page.getByRole('button', { name: 'Switch account' }).click();
  await expect(page.getByRole('button', { name: 'Sign In' })).toBeVisible();
});
