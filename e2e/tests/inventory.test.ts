import type { Page, Response } from 'playwright-core';

import { type E2eContext, type E2eSuite, eventually } from '../harness';
import { signIn } from '../signIn';

const PAGE_PATH = '/api/vehicle/dealership/mid/admin';

interface ListedVehicle {
  readonly id: number;
  readonly sellPrice: number | null;
  readonly title: string;
}

/** The vehicles of an inventory answer, with the title their card shows. */
async function vehiclesOf(response: Response): Promise<ListedVehicle[]> {
  const rows = (await response.json()) as {
    Vehicle: {
      id: number;
      sell_price: number | null;
      Vehicle: { make: string; model: string; model_year: number };
    };
  }[];
  return rows.map(({ Vehicle: vehicle }) => ({
    id: vehicle.id,
    sellPrice: vehicle.sell_price,
    title: `${vehicle.Vehicle.model_year} ${vehicle.Vehicle.make} ${vehicle.Vehicle.model}`,
  }));
}

const isPageUrl = (address: string, offset: number) => {
  const url = new URL(address);
  return url.pathname === PAGE_PATH && url.searchParams.get('offset') === String(offset);
};

const isPage = (offset: number) => (response: Response) => isPageUrl(response.url(), offset);

/** Signs the dealer in and opens the inventory from the drawer; resolves with the first page's vehicles. */
async function openInventory(context: E2eContext): Promise<ListedVehicle[]> {
  const { page } = context;
  await signIn(context, 'dealer');
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  const firstPage = page.waitForResponse(isPage(0));
  await page.getByRole('button', { name: 'INVENTORY' }).click();
  await page.getByText('Inventory Management').waitFor();
  const vehicles = await vehiclesOf(await firstPage);
  await card(page, vehicles[0]?.title ?? '').waitFor();
  return vehicles;
}

const card = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true }).first();

/** The titles of the vehicle cards on screen. */
const shownTitles = (page: Page) =>
  page
    .getByRole('button', { name: /^\d{4} / })
    .evaluateAll((cards) => cards.map((element) => element.getAttribute('aria-label') ?? ''));

/** Texts of the price chips on screen, as numbers. */
async function shownPrices(page: Page): Promise<number[]> {
  const chips = await page.getByText(/^Price : \$/).allTextContents();
  return chips.map((chip) => Number(chip.replace('Price : $', '')));
}

async function openSearchPage(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'search' }).click();
  await page.getByLabel('search : car model , model year ...').waitFor();
  await page
    .getByText(/^Price : \$/)
    .first()
    .waitFor();
}

export default {
  'the dealer opens the inventory newest first and scrolls to its second page': async (context) => {
    const { page } = context;
    const first = await openInventory(context);
    if (first.length !== 5) throw new Error(`The first page holds ${first.length} vehicles, not 5`);

    let asked = false;
    page.on('request', (request) => {
      if (isPageUrl(request.url(), 5)) asked = true;
    });
    const secondPage = page.waitForResponse(isPage(5));
    const box = await card(page, first[0]?.title ?? '').boundingBox();
    if (!box) throw new Error('The first card has no place on the page');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await eventually('the second page to be asked for', async () => {
      await page.mouse.wheel(0, 1200);
      return asked;
    });
    const second = await vehiclesOf(await secondPage);
    if (second.length !== 5 || second.some((vehicle) => first.some((seen) => seen.id === vehicle.id))) {
      throw new Error('The second page does not hold five new vehicles');
    }
    await card(page, second[0]?.title ?? '').waitFor();
  },

  'the dealer searches the whole inventory by text and by price': async (context) => {
    const { page } = context;
    const first = await openInventory(context);
    await openSearchPage(page);

    const model = (first[0]?.title ?? '').split(' ').slice(2).join(' ');
    await page.getByLabel('search : car model , model year ...').fill(model);
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await eventually('only the searched model to show', async () => {
      const titles = await shownTitles(page);
      return titles.length > 0 && titles.every((title) => title.includes(model));
    });

    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    await page.getByText('Filter Vehicle By :').waitFor();
    await page.getByRole('switch', { name: 'price' }).click();
    await page.getByLabel('highest price').fill('30000');
    // The dialog has no buttons: a tap beside it closes it.
    await page.mouse.click(10, 60);
    await page.getByText('Filter Vehicle By :').waitFor({ state: 'detached' });
    await eventually('only vehicles of that model under $30,000 to show', async () => {
      const prices = await shownPrices(page);
      const titles = await shownTitles(page);
      return (
        titles.every((title) => title.includes(model)) &&
        (prices.length > 0 ? prices.every((price) => price > 0 && price < 30000) : titles.length === 0)
      );
    });
  },

  'the dealer deletes a vehicle after confirming, and it stays gone after a reload': async (context) => {
    const { page } = context;
    const first = await openInventory(context);
    const doomed = first[0];
    if (!doomed) throw new Error('The inventory is empty');

    const shownBefore = (await shownTitles(page)).filter((title) => title === doomed.title).length;
    const row = card(page, doomed.title);
    const box = await row.boundingBox();
    if (!box) throw new Error('The first card has no place on the page');
    // A drag to the left: one to the right from the edge would open the drawer.
    await page.mouse.move(box.x + box.width - 40, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + 20, box.y + box.height / 2, { steps: 12 });
    await page.mouse.up();
    await page.getByText(/^Delete .* Vehicle !$/).waitFor();
    await page.getByText('Are you sure you want to delete this vehicle ?').waitFor();
    const deleted = page.waitForResponse((response) => response.request().method() === 'DELETE');
    await page.getByRole('button', { name: 'yes' }).click();
    if (!(await deleted).url().endsWith(`/delete/${doomed.id}`))
      throw new Error('Another vehicle was deleted');
    await card(page, first[1]?.title ?? '').waitFor();
    await eventually('the deleted card to leave', async () => {
      const titles = await shownTitles(page);
      return titles.filter((title) => title === doomed.title).length < shownBefore;
    });

    await page.reload();
    const again = await openInventory(context);
    if (again.some((vehicle) => vehicle.id === doomed.id)) throw new Error('The deleted vehicle came back');
  },
} satisfies E2eSuite;
