import { expectAccessible } from '../accessibility';
import { expect, test } from '../fixtures';
import { expectSignInFormGone, signIn, submitSignIn } from '../signIn';

test('a dealer changes their mobile number, then their password, and signs in with the new one', async ({
  page,
  server,
}) => {
  const demoPassword = server.store.data.password;
  await signIn({ page, server }, 'dealer');
  await page.getByRole('button', { name: 'Account menu' }).click();
  await page.getByRole('menuitem', { name: 'Profile', exact: true }).click();
  await expect(page.getByText('Personal info')).toBeVisible();
  await expect(page.getByText('DriverLicense info')).toBeVisible();
  await expectAccessible(page, 'the own profile');

  await page.getByLabel('mobile no', { exact: true }).fill('514-555-0199');
  await page.getByRole('button', { name: 'Save changes' }).click();
  await expect(page.getByText('Enter your password')).toBeVisible();
  await expectAccessible(page, 'the password question');
  await page.getByLabel('Password', { exact: true }).fill(demoPassword);
  await page.getByRole('button', { name: 'Save changes' }).last().click();
  await expect(page.getByText('Profile Updated', { exact: true })).toBeVisible();
  await expect(page.getByText('Dashboard', { exact: true })).toBeVisible();
  expect(server.store.userNamed('dealer')?.mobile).toBe('514-555-0199');

  await page.getByRole('button', { name: 'Account menu' }).click();
  await page.getByRole('menuitem', { name: 'Profile', exact: true }).click();
  await expect(page.getByLabel('mobile no', { exact: true })).toHaveValue('514-555-0199');
  await page.getByRole('button', { name: 'change password' }).click();
  await expect(page.getByLabel('new password again', { exact: true })).toBeVisible();
  await expectAccessible(page, 'the password change');
  await page.getByLabel('old password', { exact: true }).fill(demoPassword);
  await page.getByLabel('new password', { exact: true }).fill('fresh-pass-9');
  await page.getByLabel('new password again', { exact: true }).fill('fresh-pass-9');
  await page.getByRole('button', { name: 'Change Password' }).click();
  await expect(page.getByText('Password Updated', { exact: true })).toBeVisible();
  await expect(page.getByText('Personal info')).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Account menu' }).click();
  await page.getByRole('menuitem', { name: 'Logout' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await submitSignIn({ page, server }, 'dealer', 'fresh-pass-9');
  await expectSignInFormGone(page);
  await expect(page.getByText('Dashboard', { exact: true })).toBeVisible();
});
