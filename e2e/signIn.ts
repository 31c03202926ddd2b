import type { Page } from '@playwright/test';

import type { FakeServer } from '../fake-server/server';
import { expectAccessible } from './accessibility';
import { expect } from './fixtures';

/** What the sign-in helpers need of a test's fixtures. */
export interface Visit {
  readonly page: Page;
  readonly server: FakeServer;
}

/** Opens the app and submits the sign-in form; the seed's password unless another is given. */
export async function submitSignIn({ page, server }: Visit, username: string, password?: string) {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Sign In' })).toBeVisible();
  await expectAccessible(page, 'the landing screen');
  await page.getByRole('button', { name: 'Sign In' }).click();
  await expect(page.getByLabel('User name')).toBeVisible();
  await expectAccessible(page, 'the sign-in form');
  await page.getByLabel('User name').fill(username);
  await page.getByLabel('Password').fill(password ?? server.store.data.password);
  await page.getByRole('button', { name: 'Sign In' }).click();
}

/** Sign-in replaces every route once it succeeds, so the form goes away. */
export const expectSignInFormGone = (page: Page) => expect(page.getByLabel('User name')).toHaveCount(0);

/** Signs in and waits until the home of the role has replaced the sign-in screen. */
export async function signIn(visit: Visit, username: string): Promise<void> {
  await submitSignIn(visit, username);
  await expectSignInFormGone(visit.page);
}
