/*
 * Covers the outcomes of the sign-in form: the home of a dealer, a seller and an admin, an account
 * without a role, a refused password, an unconfirmed device, a rejected dealership and a malformed
 * server answer. Accounts are chosen by user name, and the expected screen follows from that
 * choice. Where sign-in is refused, the tests also check that the user name field is still there,
 * so the user can try again.
 */
import { expectAccessible } from '../accessibility';
import { expect, test } from '../fixtures';
import { expectSignInFormGone, signIn, submitSignIn } from '../signIn';

test('a dealer signs in to the home shell', async ({ page, server }) => {
  await signIn({ page, server }, 'dealer');
  await expect(page.getByRole('button', { name: 'Open navigation menu' })).toBeVisible();
  await expectAccessible(page, "the dealer's home");
});

test('a seller signs in to the home shell', async ({ page, server }) => {
  await signIn({ page, server }, 'seller');
  await expect(page.getByRole('button', { name: 'Open navigation menu' })).toBeVisible();
  await expectAccessible(page, "the seller's home");
});

test('an admin signs in to the requests of the admin home', async ({ page, server }) => {
  await signIn({ page, server }, 'admin');
  // An admin lands on a different home from the dealer and the seller, so its own heading and tab
  // are checked and not the navigation menu button.
  await expect(page.getByText('Requests', { exact: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Demo' })).toBeVisible();
  await expectAccessible(page, 'the admin home');
});

test('a customer has no role in the app', async ({ page, server }) => {
  await submitSignIn({ page, server }, 'customer');
  await expect(page.getByText('Undefined Role !!!!')).toBeVisible();
  await expectAccessible(page, 'the no-role screen');
});

test('a wrong password is refused with the invalid-credentials message', async ({ page, server }) => {
  await submitSignIn({ page, server }, 'dealer', 'not-the-password');
  // The message may stand in more than one place on the screen; first() keeps the locator to a
  // single element, which toBeVisible requires.
  await expect(page.getByText('Invalid email and password combination').first()).toBeVisible();
  await expect(page.getByLabel('User name')).toBeVisible();
  await expectAccessible(page, 'the sign-in form with its error');
});

test('an untrusted device is confirmed with the e-mailed code, then signs in', async ({ page, server }) => {
  await submitSignIn({ page, server }, 'seller.newdevice');
  // The right password alone doesn't sign this account in: the device screen comes up first and
  // asks for a code.
  await expect(page.getByText("seller.newdevice's Device")).toBeVisible();
  await expectAccessible(page, 'the device confirmation');
  await page.getByLabel('Code', { exact: true }).fill('48213765');
  await page.getByRole('button', { name: 'Send' }).click();
  // The form's disappearance is awaited first. The zero counts further down would prove little if
  // they were checked while the screens were still changing.
  await expectSignInFormGone(page);
  await expect(page.getByRole('button', { name: 'Open navigation menu' })).toBeVisible();
  // The confirmed device's sign-in goes home without opening the verification again.
  await expect(page.getByText("seller.newdevice's Device")).toHaveCount(0);
  await expect(page.getByLabel('Code', { exact: true })).toHaveCount(0);
});

test('a rejected dealership is told so and stays on the sign-in screen', async ({ page, server }) => {
  await submitSignIn({ page, server }, 'dealer.rejected');
  await expect(page.getByText('your account has been rejected by the admin')).toBeVisible();
  await expect(page.getByLabel('User name')).toBeVisible();
  await expectAccessible(page, 'the sign-in form with the rejection');
});

test('a malformed account record is told as a bad response', async ({ page, server }) => {
  // The route has to be in place before the form is submitted. It answers in the server's stead
  // with an id that is text, "nine", so the reply is valid JSON but a wrong record.
  await page.route('**/api/user/info', (route) =>
    route.fulfill({ contentType: 'application/json', body: '{"user":{"id":"nine"},"ds_status":3.0}' }),
  );
  await submitSignIn({ page, server }, 'dealer');
  await expect(page.getByText('Bad Request, Processing server response failed')).toBeVisible();
  // The failure must be told as a bad response and not fall through to a general unknown error.
  await expect(page.getByText(/Unknown error/)).toHaveCount(0);
  await expect(page.getByLabel('User name')).toBeVisible();
  await expectAccessible(page, 'the sign-in form with a bad response');
});
