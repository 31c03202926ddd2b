import { type E2eSuite, eventually } from '../harness';

export default {
  'opens on the landing screen with the logo and Sign In': async ({ page, baseUrl }) => {
    await page.goto(baseUrl);
    await page.getByRole('button', { name: 'Sign In' }).waitFor();
    const logo = page.getByLabel('Tarvo Dealer logo').locator('img');
    await eventually('the logo image to load', async () =>
      logo.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0),
    );
    await eventually('the document title', async () => (await page.title()) === 'Tarvo Dealer');
  },
} satisfies E2eSuite;
