import type { E2eSuite } from '../harness';
import { signIn, signInFormGone, submitSignIn } from '../signIn';

export default {
  'a dealer signs in to the home shell': async (context) => {
    await signIn(context, 'dealer');
    await context.page.getByRole('button', { name: 'Open navigation menu' }).waitFor();
  },

  'a seller signs in to the home shell': async (context) => {
    await signIn(context, 'seller');
    await context.page.getByRole('button', { name: 'Open navigation menu' }).waitFor();
  },

  'an admin signs in to the admin home, and logs out to the landing screen': async (context) => {
    await signIn(context, 'admin');
    await context.page.getByText('admin', { exact: true }).waitFor();
    await context.page.getByRole('button', { name: 'Logout' }).click();
    await context.page.getByRole('button', { name: 'Sign In' }).waitFor();
    await context.page.getByLabel('Tarvo Dealer logo').waitFor();
  },

  'a customer has no role in the app': async (context) => {
    await submitSignIn(context, 'customer');
    await context.page.getByText('Undefined Role !!!!').waitFor();
  },

  'a wrong password is refused with the invalid-credentials message': async (context) => {
    await submitSignIn(context, 'dealer', 'not-the-password');
    await context.page.getByText('Invalid email and password combination').first().waitFor();
    await context.page.getByLabel('User name').waitFor();
  },

  'an untrusted device is confirmed with the e-mailed code, then signs in': async (context) => {
    await submitSignIn(context, 'seller.newdevice');
    await context.page.getByText("seller.newdevice's Device").waitFor();
    await context.page.getByLabel('Code', { exact: true }).fill('48213765');
    await context.page.getByRole('button', { name: 'Send' }).click();
    await signInFormGone(context.page);
  },

  'a rejected dealership is told so and stays on the sign-in screen': async (context) => {
    await submitSignIn(context, 'dealer.rejected');
    await context.page.getByText('your account has been rejected by the admin').waitFor();
    await context.page.getByLabel('User name').waitFor();
  },
} satisfies E2eSuite;
