/*
 * Checks the landing screen without signing in: what it shows, and which scripts its HTML asks
 * for. The scripts are read from the server's answer to a plain request, so those the app adds
 * while it runs are not counted.
 */
import { expectAccessible } from '../accessibility';
import { expect, test } from '../fixtures';

test('opens on the landing screen with the logo and Sign In', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Sign In' })).toBeVisible();
  const logo = page.getByLabel('Tarvo Dealer logo').locator('img');
  // A broken image also counts as complete, so its natural width must be above zero too.
  await expect
    .poll(() => logo.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0), {
      message: 'the logo image to load',
    })
    .toBe(true);
  await expect(page).toHaveTitle('Tarvo Dealer');
  await expectAccessible(page, 'the landing screen');
});

test('the start page loads the runtime and the start bundle alone', async ({ page, request, server }) => {
  // The bundle that split bundles share comes with the first of them, after the landing shows.
  const html = await (await request.get(`${server.url}/`)).text();
  const scripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
  // Order and number both matter: a third script tag fails this.
  expect(scripts).toEqual([
    expect.stringMatching(/\/__expo-metro-runtime-[0-9a-f]+\.js$/),
    expect.stringMatching(/\/index-[0-9a-f]+\.js$/),
  ]);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Sign In' })).toBeVisible();
  await expectAccessible(page, 'the landing screen');
});
