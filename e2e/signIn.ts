import type { Page } from 'playwright-core';

import type { E2eContext } from './harness';

/** Opens the app and submits the sign-in form; the seed's password unless another is given. */
export async function submitSignIn(
  { page, baseUrl, server }: E2eContext,
  username: string,
  password?: string,
) {
  await page.goto(baseUrl);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.getByLabel('User name').fill(username);
  await page.getByLabel('Password').fill(password ?? server.store.data.password);
  await page.getByRole('button', { name: 'Sign In' }).click();
}

/** Sign-in replaces every route once it succeeds, so the form goes away. */
export const signInFormGone = (page: Page) => page.getByLabel('User name').waitFor({ state: 'detached' });

/** Signs in and waits until the home of the role has replaced the sign-in screen. */
export async function signIn(context: E2eContext, username: string): Promise<void> {
  await submitSignIn(context, username);
  await signInFormGone(context.page);
}
