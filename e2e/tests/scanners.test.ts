/*
 * Feeds made-up camera readings to the two scanners, barcode and payment card, and checks that
 * what was read lands in the right form fields. The camera preview has to be on screen before a
 * reading is held in front of it. The barcode goes through a question the user must confirm, while
 * the card scanner fills its form with no confirmation.
 */
import { spareVins } from '../../fake-server/seed/inventory';
import { paymentCardBlocks, paymentCardFields } from '../../src/testing/capture/paymentCards';
import { expectAccessible } from '../accessibility';
import { holdBarcodes, holdText } from '../fakeCapture';
import { expect, test } from '../fixtures';
import { signIn } from '../signIn';

// A vehicle the lot does not hold yet; its barcode carries the import mark before the VIN.
const VIN = spareVins[0] ?? '';

test('a VIN read from a barcode and confirmed fills the VIN field and adds the vehicle', async ({
  page,
  server,
}) => {
  await signIn({ page, server }, 'dealer');
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('button', { name: 'INVENTORY' }).click();
  await page.getByRole('button', { name: 'Add vehicle' }).click();
  await page.getByRole('button', { name: 'Scan Barcode' }).click();
  await expect(page.getByLabel('Camera preview')).toBeVisible();
  await expectAccessible(page, 'the barcode scanner');

  // The raw value and the display value differ on purpose: a VIN of "ABC" would be held as raw
  // "IABC" and shown as "ABC". The question and the field below must both have the plain VIN,
  // without the leading I.
  await holdBarcodes(page, [{ rawValue: `I${VIN}`, displayValue: VIN, format: 'code39' }]);
  await expect(page.getByText('A Barcode Found')).toBeVisible();
  await expect(page.getByText(`Is this barcode value is what you were looking for ? "${VIN}"`)).toBeVisible();
  await expectAccessible(page, 'the barcode question');
  await page.getByRole('button', { name: 'Yes' }).click();

  await expect(page.getByLabel('Enter your vin num here')).toHaveValue(VIN);
  await expect(page.getByText('A Barcode Found')).toHaveCount(0);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Vin number added')).toBeVisible();
});

test('a card read by the scanner fills the card form', async ({ page, server }) => {
  await signIn({ page, server }, 'dealer.payment');
  await page.getByRole('button', { name: 'Pay', exact: true }).click();
  await page.getByRole('button', { name: 'continue' }).click();
  await page.getByRole('button', { name: 'Scan Card' }).click();
  await expect(page.getByLabel('Camera preview')).toBeVisible();
  // The field's label itself says that nothing has been read, which fixes the starting state
  // before the card is shown.
  await expect(page.getByLabel('card number : not read yet')).toBeVisible();
  await expectAccessible(page, 'the card scanner');

  // The card stays in front of the camera until the scanner closes by itself.
  await holdText(page, paymentCardBlocks);

  // Labels and expected texts come from the same module as the held blocks, so the two stay in
  // step. The second argument of expect names the field in a failure message.
  for (const [field, text] of Object.entries(paymentCardFields)) {
    await expect(page.getByLabel(field, { exact: true }), field).toHaveValue(text);
  }
  // The form's card picture masks the number down to its last four digits, even though the field
  // holds it in full.
  await expect(page.getByText('•••• •••• •••• 1111')).toBeVisible();
  await expectAccessible(page, 'the card form after a scan');
});
