/*
 * Walks a dealer through the billing screens behind the drawer's TARVO entry: invoices by month
 * and year, their totals, and the packages to mark. The expected amounts come from the fake
 * server's seed, while the expected year comes from the clock, so the tests do not expire with the
 * calendar year.
 */
import { expectAccessible } from '../accessibility';
import { expect, test } from '../fixtures';
import { expectWithin } from '../layout';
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

  // The screen opens on January whatever today's date is, so March has to be picked.
  await page.getByRole('button', { name: 'month : January' }).click();
  await page.getByRole('button', { name: 'March' }).click();
  await expect(page.getByRole('button', { name: 'month : March' })).toBeVisible();
  await expect(page.getByText('Package: Essential, Enterprise')).toBeVisible();
  // The tax is part of the amount: $226 less $26 HST leaves $200, and 26 is 13% of 200. The
  // creation time is matched loosely, as its text is not what is tested.
  await expect(page.getByText(/^Payment amount: \$226, created at: .*, GST: \$0, HST: \$26$/)).toBeVisible();
  await expect(page.getByText('Total Payments')).toBeVisible();
  await expect(page.getByText('$549', { exact: true })).toBeVisible();
  // The total with tax: 13% of $549 is $71.37, and 549 + 71.37 = 620.37.
  await expect(page.getByText('$620.37', { exact: true })).toBeVisible();
  await expectAccessible(page, 'the invoices of March');

  await page.getByRole('tab', { name: 'Packages' }).click();
  await expect(page.getByText('Main Packages')).toBeVisible();
  await expect(page.getByText('Enterprise', { exact: true })).toBeVisible();
  // Without exact, Playwright matches part of a name and ignores case, so "Mark Professional"
  // would also find "Unmark Professional".
  await page.getByRole('button', { name: 'Mark Professional', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Unmark Professional', exact: true })).toBeVisible();
  await expectAccessible(page, 'the packages');
});

test('the year dialog opens with the selected year wholly in view', async ({ page, server }) => {
  await signIn({ page, server }, 'dealer');
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('button', { name: 'TARVO' }).click();
  const year = new Date().getFullYear();
  await page.getByRole('button', { name: `year : ${year}` }).click();
  const selected = page.getByRole('button', { name: String(year), exact: true });
  // Playwright counts an element scrolled out of its container as visible, so this line alone does
  // not prove the year is in view; the comparison of boxes below does.
  await expect(selected).toBeVisible();
  // Above the year's cell: the grid, then the view it scrolls in.
  await expectWithin(selected, selected.locator('xpath=../..'));
  // Twenty years back, 2004 when the year is 2024, checks that a distant year can be reached by
  // scrolling and picked.
  await page.getByRole('button', { name: String(year - 20), exact: true }).scrollIntoViewIfNeeded();
  await page.getByRole('button', { name: String(year - 20), exact: true }).click();
  await expect(page.getByRole('button', { name: `year : ${year - 20}` })).toBeVisible();
});
