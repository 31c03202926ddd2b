import type { Page } from 'playwright-core';

import type { E2eContext, E2eSuite } from '../harness';

async function submitSignIn({ page, baseUrl, server }: E2eContext, username: string, password?: string) {
  await page.goto(baseUrl);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.getByLabel('User name').fill(username);
  await page.getByLabel('Password').fill(password ?? server.store.data.password);
  await page.getByRole('button', { name: 'Sign In' }).click();
}

/** Sign-in replaces every route once it succeeds, so the form goes away. */
const signInFormGone = (page: Page) => page.getByLabel('User name').waitFor({ state: 'detached' });

export default {
  'a dealer signs in and leaves the sign-in screen': async (context) => {
    await submitSignIn(context, 'dealer');
    await signInFormGone(context.page);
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
