/*
 * Drives a dealer's profile screen through two browser tests: one changes the mobile number and
 * then the password, the other draws a signature. Both act on the page by role and label, then
 * compare the result with the server fixture's store, which the test reads directly in its own
 * process. Saving the profile takes two stages in both: the first Save changes raises a password
 * question, and a second button of the same name answers it. The store is read only after the
 * success message, so the order of those steps matters.
 */
import { expectAccessible } from '../accessibility';
import { expect, present, test } from '../fixtures';
import { expectSignInFormGone, signIn, submitSignIn } from '../signIn';

test('a dealer changes their mobile number, then their password, and signs in with the new one', async ({
  page,
  server,
}) => {
  // Two sign-ins and three saves: a long road.
  test.slow();
  // Taken before anything changes, because the same value answers the save question and later
  // fills the old password field.
  const demoPassword = server.store.data.password;
  await signIn({ page, server }, 'dealer');
  await page.getByRole('button', { name: 'Account menu' }).click();
  await page.getByRole('menuitem', { name: 'Profile', exact: true }).click();
  // The first profile of a session loads the users feature's code and services.
  await expect(page.getByText('Personal info')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('DriverLicense info')).toBeVisible();
  await expectAccessible(page, 'the own profile');

  await page.getByLabel('mobile no', { exact: true }).fill('514-555-0199');
  await page.getByRole('button', { name: 'Save changes' }).click();
  await expect(page.getByText('Enter your password')).toBeVisible();
  await expectAccessible(page, 'the password question');
  await page.getByLabel('Password', { exact: true }).fill(demoPassword);
  // The form and the password question both have a button of this name. Playwright refuses to
  // click a locator with several matches, so last() picks the later one in the document, the
  // question's.
  await page.getByRole('button', { name: 'Save changes' }).last().click();
  await expect(page.getByText('Profile Updated', { exact: true })).toBeVisible();
  await expect(page.getByText('Dashboard', { exact: true })).toBeVisible();
  expect(server.store.userNamed('dealer')?.mobile).toBe('514-555-0199');

  await page.getByRole('button', { name: 'Account menu' }).click();
  await page.getByRole('menuitem', { name: 'Profile', exact: true }).click();
  // Reopening the profile shows that the saved number also comes back to the form, not just that
  // it reached the store.
  await expect(page.getByLabel('mobile no', { exact: true })).toHaveValue('514-555-0199');
  await page.getByRole('button', { name: 'change password' }).click();
  await expect(page.getByLabel('new password again', { exact: true })).toBeVisible();
  await expectAccessible(page, 'the password change');
  await page.getByLabel('old password', { exact: true }).fill(demoPassword);
  // exact is needed here: without it this label would also match "new password again", and the
  // fill would fail on two fields.
  await page.getByLabel('new password', { exact: true }).fill('fresh-pass-9');
  await page.getByLabel('new password again', { exact: true }).fill('fresh-pass-9');
  await page.getByRole('button', { name: 'Change Password' }).click();
  await expect(page.getByText('Password Updated', { exact: true })).toBeVisible();
  await expect(page.getByText('Personal info')).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Account menu' }).click();
  await page.getByRole('menuitem', { name: 'Logout' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  // The new password is passed explicitly; the form can go away only if the change took effect on
  // the server.
  await submitSignIn({ page, server }, 'dealer', 'fresh-pass-9');
  await expectSignInFormGone(page);
  await expect(page.getByText('Dashboard', { exact: true })).toBeVisible();
});

test('a dealer signs on the pad and saves it with the profile', async ({ page, server }) => {
  test.slow();
  const before = server.store.userNamed('dealer')?.signature;
  await signIn({ page, server }, 'dealer');
  await page.getByRole('button', { name: 'Account menu' }).click();
  await page.getByRole('menuitem', { name: 'Profile', exact: true }).click();
  await expect(page.getByText('Signature Photo')).toBeVisible({ timeout: 30_000 });
  await page.getByRole('group', { name: 'Signature Photo' }).getByRole('button').click();
  // The picture button leads to a further choice when a signature is already stored, and Edit
  // image then opens the pad. With null or undefined in the store the pad is expected at once.
  if (before !== null && before !== undefined) await page.getByRole('button', { name: 'Edit image' }).click();
  await expect(page.getByText('Signature Pad')).toBeVisible();
  await expectAccessible(page, 'the signature pad');

  // Saving an untouched pad must be refused first, and the pad has to stay open for the stroke
  // that follows.
  await page.getByRole('button', { name: 'Save signature' }).click();
  await expect(page.getByText('sign pad is empty')).toBeVisible();
  // boundingBox gives null for an element that isn't visible, while the mouse moves below need
  // real page coordinates.
  const area = present(await page.getByLabel('Signature area').boundingBox(), 'the signature area');
  await page.mouse.move(area.x + 40, area.y + 60);
  await page.mouse.down();
  // steps splits the move into five mouse events, so the pad receives a line of points and not a
  // single jump.
  await page.mouse.move(area.x + 120, area.y + 90, { steps: 5 });
  await page.mouse.move(area.x + 200, area.y + 50, { steps: 5 });
  await page.mouse.up();
  await page.getByRole('button', { name: 'Save signature' }).click();
  await expect(page.getByText('Signature Submitted')).toBeVisible();
  await expect(page.getByText('Personal info')).toBeVisible();

  await page.getByRole('button', { name: 'Save changes' }).click();
  await page.getByLabel('Password', { exact: true }).fill(server.store.data.password);
  await page.getByRole('button', { name: 'Save changes' }).last().click();
  await expect(page.getByText('Profile Updated', { exact: true })).toBeVisible();
  const after = server.store.userNamed('dealer')?.signature;
  expect(after).toBeTruthy();
  // Both checks are needed: the one above rules out a missing signature, this one rules out the
  // old signature left in place.
  expect(after).not.toBe(before);
});
