/*
 * Follows a licence scan from the drawer to the filled form: adding a test drive, passing the
 * scanner's guide, choosing the province, then holding the licence's text before the faked camera.
 * The order is fixed, as each step opens the screen the next one needs, and the text is held only
 * after scanning has started.
 */
import { ontarioLicenceBlocks } from '../../src/testing/capture/ontarioLicenceBlocks';
import { expectAccessible } from '../accessibility';
import { holdText } from '../fakeCapture';
import { expect, test } from '../fixtures';
import { signIn } from '../signIn';

test('an Ontario licence read by the scanner fills the customer form', async ({ page, server }) => {
  // Sign-in, the form's code and the scanner's: a long road on a busy machine.
  test.slow();
  await signIn({ page, server }, 'dealer');
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('button', { name: 'TEST DRIVE' }).click();
  await page.getByRole('button', { name: 'Add test drive' }).click();
  // Has a longer limit of its own, because the form's code may still be loading.
  await page.getByRole('button', { name: 'Scan Card' }).click({ timeout: 30_000 });

  await expect(page.getByText('Scanning Guide')).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Select your license state')).toBeVisible();
  await page.getByRole('button', { name: 'Ontario', exact: true }).click();

  await page.getByRole('button', { name: 'Start Scanning' }).click();
  await expectAccessible(page, 'the licence scanner');
  // The card stays in front of the camera while the scanner reads it.
  await holdText(page, ontarioLicenceBlocks);

  // These checks retry, so they also wait for the scanner to finish reading. The form shows the
  // birth date with the year first.
  await expect(page.getByLabel('License number', { exact: true })).toHaveValue('T74215501290102');
  await expect(page.getByLabel('birth date', { exact: true })).toHaveValue('1990/08/09');
  await expect(
    page.getByText('check the scanned information carefully in case of missing something'),
  ).toBeVisible();
});
