import { expectAccessible } from '../accessibility';
import { expect, test } from '../fixtures';

test('opens on the landing screen with the logo and Sign In', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Sign In' })).toBeVisible();
  const logo = page.getByLabel('Tarvo Dealer logo').locator('img');
  await expect
    .poll(() => logo.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0), {
      message: 'the logo image to load',
    })
    .toBe(true);
  await expect(page).toHaveTitle('Tarvo Dealer');
  await expectAccessible(page, 'the landing screen');
});
