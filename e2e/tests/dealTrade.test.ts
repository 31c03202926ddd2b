/*
 * Takes a deal through its trade-in, change of seller and main calculator, and compares the input
 * on the page with what reaches the server. Both tests first provoke a refusal, with a short VIN
 * or no seller chosen, and then complete the same form. Waits for requests are set up before the
 * click that sends them. The trade-in test ends in the server's store, to confirm the amount that
 * was kept.
 */
import { dealsOf } from '../../fake-server/deals/state';
import { spareVins } from '../../fake-server/seed/inventory';
import { expectAccessible } from '../accessibility';
import { openFirstDeal } from '../deals';
import { expect, test } from '../fixtures';
import { signIn } from '../signIn';

test('a seller adds a trade-in by VIN and sets its lien, which the server takes in whole dollars', async ({
  page,
  server,
}) => {
  await signIn({ page, server }, 'seller');
  await openFirstDeal(page);
  await page.getByRole('button', { name: 'Trade In', exact: true }).click();
  await expect(page.getByText('Trade in', { exact: true })).toBeVisible();
  await expectAccessible(page, 'the deal trade-ins');

  const vin = spareVins[5] ?? '';
  await page.getByRole('button', { name: 'Add trade-in' }).click();
  await expect(page.getByText('Add Negotiate Tradein')).toBeVisible();
  await expectAccessible(page, 'the VIN dialog');
  // A VIN has 17 characters, so the first 16 make one that the dialog must refuse. The next `fill`
  // replaces the text instead of adding to it.
  await page.getByRole('textbox', { name: 'Vin Number' }).fill(vin.slice(0, 16));
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page.getByText('Invalid vin number received please try again')).toBeVisible();
  await page.getByRole('textbox', { name: 'Vin Number' }).fill(vin);
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page.getByText(`${vin} (Added)`)).toBeVisible();

  // Opens the listed trade-in: the exact match passes over the message, which has "(Added)" after
  // the VIN.
  await page.getByText(vin, { exact: true }).click();
  await expect(page.getByText('Trade in detail')).toBeVisible();
  await expectAccessible(page, 'the trade-in detail');
  // A seller sees the admin's comment but cannot change it.
  await expect(page.getByLabel('Admin comment')).not.toBeEditable();
  // Tests the separator and the cents together: the comma is dropped and .99 is cut off, so
  // 1,500.99 becomes 1500, where rounding would give 1501.
  await page.getByLabel('lien on tradeIn vehicle').fill('1,500.99');
  const update = page.waitForRequest(
    (request) =>
      request.method() === 'PATCH' && request.url().includes('/api/update/negotiate/trade/vehicle/'),
  );
  await page.getByRole('button', { name: 'Save Changes' }).click();
  const body = JSON.parse((await update).postData() ?? '{}') as Record<string, unknown>;
  expect(body.lien_on_TradeIn_vehicle).toBe(1500);
  await expect(page.getByText('Trade in successfully updated')).toBeVisible();
  // Read after the message of success, when the server has handled the update. Without a matching
  // trade-in the value is undefined and the check fails.
  const stored = dealsOf(server.store).tradeIns.find((tradeIn) => tradeIn.spec.vin === vin);
  expect(stored?.lien).toBe(1500);
});

test('a dealer changes the seller of a deal, then runs its main calculator with saving', async ({
  page,
  server,
}) => {
  await signIn({ page, server }, 'dealer');
  // A closed deal has vehicles to calculate.
  await openFirstDeal(page, /create at : .*Closed/);
  await page.getByRole('button', { name: 'change seller' }).click();
  await expect(page.getByText('Change Seller', { exact: true })).toBeVisible();
  await expectAccessible(page, 'the change of seller');
  // Nobody is chosen yet, so saving must end in the message and leave the form open for the steps
  // below.
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await expect(page.getByText('Please select a first seller')).toBeVisible();

  await page.getByLabel('seller', { exact: true }).click();
  await page.getByLabel('seller', { exact: true }).fill('Julie');
  await page.getByRole('button', { name: 'Julie Tremblay' }).click();
  await page.getByLabel('Comment').fill('Julie takes over');
  // Waits for the response and not just the request, since the status is checked too; the
  // request's body is still reachable through it.
  const change = page.waitForResponse((response) => response.url().includes('/api/negotiate/history/record'));
  await page.getByRole('button', { name: 'Save Changes' }).click();
  const recorded = await change;
  expect(recorded.status()).toBe(200);
  // Compares the comment and ignores the other fields of the body.
  expect(JSON.parse(recorded.request().postData() ?? '{}')).toMatchObject({
    adminComment: 'Julie takes over',
  });
  await expect(page.getByText('Customer Info')).toBeVisible();

  await page.getByRole('button', { name: 'Inventory', exact: true }).click();
  const vehicle = page.getByRole('button', { name: /\d{4}/ }).first();
  await expect(vehicle).toBeVisible();
  await vehicle.click();
  await expect(page.getByText('Payments information')).toBeVisible();
  await page.getByRole('button', { name: 'Main calculator' }).click();
  await expect(page.getByText('Main Calculator', { exact: true })).toBeVisible();
  await expectAccessible(page, 'the main calculator');
  // Ticked before calculating, because the choice travels with the calculation as `save=1` at the
  // end of its address.
  await page.getByRole('checkbox', { name: 'Save after calculating' }).click();
  const calculation = page.waitForRequest((request) =>
    request.url().includes('/api/ds/negotiate/vehicle/calc/update/'),
  );
  await page.getByRole('button', { name: 'Calculate', exact: true }).click();
  expect((await calculation).url()).toMatch(/%20\?save=1$/);
  // The first message reports the calculation, the second that its values were saved as well.
  await expect(page.getByText('Calculated Successfully')).toBeVisible();
  await expect(page.getByText('inputs calculated and saved the values')).toBeVisible();
});
