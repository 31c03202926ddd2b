import { type E2eSuite, eventually } from '../harness';
import { signIn } from '../signIn';

export default {
  'a dealer sees the dashboard and its bottom bar, opens the drawer, and logs out': async (context) => {
    const { page } = context;
    await signIn(context, 'dealer');
    await page.getByText('Dashboard', { exact: true }).waitFor();
    await page.getByRole('tab', { name: 'Inventory' }).waitFor();
    await page.getByRole('tab', { name: 'Expense' }).waitFor();
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByRole('button', { name: 'INVENTORY' }).waitFor();
    await page.getByRole('button', { name: 'close', exact: true }).click();
    await page.getByRole('button', { name: 'INVENTORY' }).waitFor({ state: 'hidden' });

    // Right after the home opens, the menu can miss its first opening on the web build while the
    // shell settles; reopen and retry until the tap lands.
    await page.waitForLoadState('networkidle');
    const logout = page.getByRole('menuitem', { name: 'Logout' });
    await eventually(
      'the Logout entry to take the tap',
      async () => {
        if (!(await logout.isVisible())) await page.getByRole('button', { name: 'Account menu' }).click();
        return logout.click({ timeout: 1000 }).then(
          () => true,
          () => false,
        );
      },
      20_000,
    );
    await page.getByRole('button', { name: 'Yes' }).click();
    await page.getByRole('button', { name: 'Sign In' }).waitFor();
  },

  'a pending dealership sees the pending card and can only switch account': async (context) => {
    const { page } = context;
    await signIn(context, 'dealer.pending');
    await page.getByText('Account pending mode').waitFor();
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    if (!(await page.getByRole('button', { name: 'INVENTORY' }).isDisabled())) {
      throw new Error('The drawer lets a pending account reach the inventory');
    }
    await page.getByRole('button', { name: 'close', exact: true }).click();
    await page.getByRole('button', { name: 'Switch account' }).click();
    await page.getByRole('button', { name: 'Sign In' }).waitFor();
  },
} satisfies E2eSuite;
