import { expectAccessible } from '../accessibility';
import { expect, test } from '../fixtures';
import { signIn } from '../signIn';

test('a dealer opens TARVO, reads the bills and totals of March, and marks a package', async ({
  page,
  server,
}) => {
  await signIn({ page, server }, 'dealer');
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('button', { name: 'TARVO' }).click();

  const year = new Date().getFullYear();
  await expect(page.getByRole('button', { name: `year : ${year}` })).toBeVisible();
  await expect(page.getByText('# 1')).toBeVisible();
  await expect(page.getByText('Package: Professional')).toBeVisible();
  await expectAccessible(page, 'the invoices of January');

  await page.getByRole('button', { name: 'month : January' }).click();
  await page.getByRole('button', { name: 'March' }).click();
  await expect(page.getByRole('button', { name: 'month : March' })).toBeVisible();
  await expect(page.getByText('Package: Essential, Enterprise')).toBeVisible();
  await expect(page.getByText(/^Payment amount: \$226, created at: .*, GST: \$0, HST: \$26$/)).toBeVisible();
  await expect(page.getByText('Total Payments')).toBeVisible();
  await expect(page.getByText('$549', { exact: true })).toBeVisible();
  await expect(page.getByText('$620.37', { exact: true })).toBeVisible();
  await expectAccessible(page, 'the invoices of March');

  await page.getByRole('tab', { name: 'Packages' }).click();
  await expect(page.getByText('Main Packages')).toBeVisible();
  await expect(page.getByText('Enterprise', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Mark Professional', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Unmark Professional', exact: true })).toBeVisible();
  await expectAccessible(page, 'the packages');
});
