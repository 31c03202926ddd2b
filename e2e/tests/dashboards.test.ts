import { expectAccessible } from '../accessibility';
import { expect, test } from '../fixtures';
import { signIn } from '../signIn';

test('a dealer reads the inventory dashboard and the leads of six months, then opens a deposit and its vehicle', async ({
  page,
  server,
}) => {
  const overview = page.waitForResponse((response) =>
    response.url().endsWith('/api/vehicle/dealership/mid/inventory'),
  );
  await signIn({ page, server }, 'dealer');
  const counts = (await (await overview).json()) as { readonly JustArrived?: number };
  await expect(page.getByText('Inventory Overview')).toBeVisible();
  await expect(page.getByLabel(`Just Arrived ${String(counts.JustArrived ?? 0)}`)).toBeVisible();
  await expectAccessible(page, 'the inventory dashboard');

  // The "Leads" page comes before the sellers' page, whose bar item has the same label.
  await page.getByRole('tab', { name: 'Seller', exact: true }).first().click();
  await expect(page.getByText('All Leads data')).toBeVisible();
  await expectAccessible(page, 'the leads dashboard');
  const sixMonths = page.waitForRequest(
    (request) =>
      request.url().endsWith('/api/dealership/count/leads/admin') &&
      request.postData() === '{"monthFilter":6}',
  );
  await page.getByRole('button', { name: '6 months' }).click();
  await sixMonths;
  await expect(page.getByText('leads from last 6 months')).toBeVisible();
  await expect(page.getByText('Recent Leads :')).toBeVisible();

  await page.getByRole('tab', { name: 'Inventory', exact: true }).click();
  await page.getByRole('button', { name: 'Deposit Management' }).click();
  await expect(page.getByText('All Deposits')).toBeVisible();
  const deposit = page.getByText(/^deposit is about : \$\d+$/).first();
  await expect(deposit).toBeVisible();
  await expectAccessible(page, 'the deposits list');
  const vehicle = page.waitForRequest((request) =>
    request.url().includes('/api/vehicle/dealership/admin/mid/single/'),
  );
  await deposit.click();
  await vehicle;
  await expect(page.getByText('All Deposits')).toBeHidden();
});
