/*
 * Drives the dealer's inventory in a browser: paging by scrolling, searching by text and price,
 * and deleting by a swipe. openInventory signs in and returns the vehicles parsed from the first
 * page's answer, and the tests take from them the titles, ids and models to look for. shownTitles
 * and shownPrices read the cards back from the screen, so what the server sent can be compared
 * with what is shown. Those two do not wait for anything, which is why the tests poll them or wait
 * for a card first. A wait for a response is set up before the action that causes it.
 */
import type { Page, Response } from '@playwright/test';

import { expectAccessible } from '../accessibility';
import { expect, present, test } from '../fixtures';
import { signIn, type Visit } from '../signIn';

/**
 * Compared with the whole pathname, so the query string takes no part; isPage checks the offset
 * apart from it.
 */
const PAGE_PATH = '/api/vehicle/dealership/mid/admin';

interface ListedVehicle {
  readonly id: number;
  readonly sellPrice: number | null;
  readonly title: string;
}

/** The vehicles of an inventory answer, with the title their card shows. */
async function vehiclesOf(response: Response): Promise<ListedVehicle[]> {
  // The cast checks nothing at run time. A row wraps the vehicle in "Vehicle", and that one has a
  // "Vehicle" of its own with the make, model and year.
  const rows = (await response.json()) as {
    Vehicle: {
      id: number;
      sell_price: number | null;
      Vehicle: { make: string; model: string; model_year: number };
    };
  }[];
  // The title is year, make and model with single spaces, as in "2023 Honda Odyssey". card() looks
  // for this text exactly, so the format has to follow the one on the card.
  return rows.map(({ Vehicle: vehicle }) => ({
    id: vehicle.id,
    sellPrice: vehicle.sell_price,
    title: `${vehicle.Vehicle.model_year} ${vehicle.Vehicle.make} ${vehicle.Vehicle.model}`,
  }));
}

/**
 * Makes a predicate for waitForResponse. The offset is compared as a string because
 * searchParams.get gives a string, or null when the parameter is absent, and null matches no page.
 */
const isPage = (offset: number) => (response: Response) => {
  const url = new URL(response.url());
  return url.pathname === PAGE_PATH && url.searchParams.get('offset') === String(offset);
};

/** A vehicle's card, by the title it shows. */
const card = (page: Page, title: string) =>
  page
    .getByRole('button')
    .filter({ has: page.getByText(title, { exact: true }) })
    .first();

/** Signs the dealer in and opens the inventory from the drawer; resolves with the first page's vehicles. */
async function openInventory(visit: Visit): Promise<ListedVehicle[]> {
  const { page } = visit;
  await signIn(visit, 'dealer');
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  // Starts listening before the click: an answer that came before the wait began would be missed,
  // and the wait would run into its timeout.
  const firstPage = page.waitForResponse(isPage(0));
  await page.getByRole('button', { name: 'INVENTORY' }).click();
  await expect(page.getByText('Inventory Management')).toBeVisible();
  const vehicles = await vehiclesOf(await firstPage);
  // The answer's arrival does not mean the list is drawn, so the first card is awaited before the
  // accessibility check.
  await expect(card(page, vehicles[0]?.title ?? '')).toBeVisible();
  await expectAccessible(page, 'the inventory');
  return vehicles;
}

/** The titles of the vehicle cards on screen. */
const shownTitles = async (page: Page) =>
  (
    await page
      .getByRole('button', { name: /^\d{4} / })
      .getByText(/^\s*\d{4} /)
      .allTextContents()
  ).map((title) => title.trim());

/** Texts of the price chips on screen, as numbers. */
async function shownPrices(page: Page): Promise<number[]> {
  const chips = await page.getByText(/^Price : \$/).allTextContents();
  // "Price : $28500" becomes 28500. A text that is not a plain number, such as "28,500", becomes
  // NaN, which the range check of the price test counts as out of range.
  return chips.map((chip) => Number(chip.replace('Price : $', '')));
}

async function openSearchPage(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'search' }).click();
  await expect(page.getByLabel('search : car model , model year ...')).toBeVisible();
  // The search box can show before there are vehicles; a price chip tells that cards have been
  // drawn.
  await expect(page.getByText(/^Price : \$/).first()).toBeVisible();
  await expectAccessible(page, 'the inventory search');
}

/** Drags the vehicle's card away, confirms, and waits for the server's delete of it. */
async function swipeToDelete(page: Page, vehicle: ListedVehicle): Promise<void> {
  // The box is measured in the viewport and raw mouse moves do not scroll, so the card must
  // already be on screen.
  const box = present(await card(page, vehicle.title).boundingBox(), "the card's place on the page");
  // A drag to the left: one to the right from the edge would open the drawer.
  await page.mouse.move(box.x + box.width - 40, box.y + box.height / 2);
  await page.mouse.down();
  // Twelve intermediate moves make a drag out of what would otherwise be one jump. On a card 360
  // px wide it runs from 320 to 20, which is 300 px to the left.
  await page.mouse.move(box.x + 20, box.y + box.height / 2, { steps: 12 });
  await page.mouse.up();
  await expect(page.getByText(/^Delete .* Vehicle !$/)).toBeVisible();
  await expect(page.getByText('Are you sure you want to delete this vehicle ?')).toBeVisible();
  await expectAccessible(page, 'the delete confirmation');
  // Any DELETE ends this wait; the check of the pathname below then ties it to this vehicle.
  const deleted = page.waitForResponse((response) => response.request().method() === 'DELETE');
  await page.getByRole('button', { name: 'yes' }).click();
  // The slash before the id and the "$" after it keep 12 from matching 112 or 123.
  expect(new URL((await deleted).url()).pathname, 'the vehicle deleted').toMatch(
    new RegExp(`/delete/${vehicle.id}$`),
  );
}

test('the dealer opens the inventory newest first and scrolls to its second page', async ({
  page,
  server,
}) => {
  const first = await openInventory({ page, server });
  expect(first).toHaveLength(5);

  // Five vehicles came first, so the next page starts at offset 5. The wait precedes the scroll
  // because the scroll is what sends the request.
  const secondPage = page.waitForResponse(isPage(5));
  // The last card of the page brought into view, as a user scrolling down would.
  await card(page, first[4]?.title ?? '').scrollIntoViewIfNeeded();
  const second = await vehiclesOf(await secondPage);
  expect(second).toHaveLength(5);
  // Compared by id, since two vehicles may share a title. An id found on both pages would mean
  // that the pages overlap.
  expect(second.filter((vehicle) => first.some((seen) => seen.id === vehicle.id))).toEqual([]);
  await expect(card(page, second[0]?.title ?? '')).toBeVisible();
});

test('the dealer searches the whole inventory by text and by price', async ({ page, server }) => {
  const first = await openInventory({ page, server });
  await openSearchPage(page);

  // Drops the year and the make: "2023 Honda Odyssey" leaves "Odyssey", and a model of several
  // words stays whole.
  const model = (first[0]?.title ?? '').split(' ').slice(2).join(' ');
  await page.getByLabel('search : car model , model year ...').fill(model);
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect
    .poll(
      async () => {
        const titles = await shownTitles(page);
        // "shown" is needed because an empty list has no other models either and would pass before
        // any result was drawn.
        return { shown: titles.length > 0, otherModels: titles.filter((title) => !title.includes(model)) };
      },
      { message: 'only the searched model to show' },
    )
    .toEqual({ shown: true, otherModels: [] });

  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await expect(page.getByText('Filter Vehicle By :')).toBeVisible();
  await expectAccessible(page, 'the inventory filter');
  await page.getByRole('switch', { name: 'price' }).click();
  await page.getByLabel('highest price').fill('30000');
  // The dialog has no buttons: a tap beside it closes it.
  await page.mouse.click(10, 60);
  await expect(page.getByText('Filter Vehicle By :')).toHaveCount(0);
  await expect
    .poll(
      async () => {
        // NaN, 0 and 30000 itself all count as out of range. With no chips at all outOfRange would
        // be empty, so cardsWithoutPrice fails the case where cards show without a price.
        const prices = await shownPrices(page);
        const titles = await shownTitles(page);
        return {
          otherModels: titles.filter((title) => !title.includes(model)),
          outOfRange: prices.filter((price) => !(price > 0 && price < 30000)),
          cardsWithoutPrice: prices.length === 0 && titles.length > 0,
        };
      },
      { message: 'only vehicles of that model under $30,000 to show' },
    )
    .toEqual({ otherModels: [], outOfRange: [], cardsWithoutPrice: false });
});

test('the dealer deletes a vehicle after confirming, and it stays gone after a reload', async ({
  page,
  server,
}) => {
  const first = await openInventory({ page, server });
  const doomed = present(first[0], 'a vehicle in the inventory');

  // Counted rather than expected to reach zero, as another vehicle may have the same title: two
  // such cards before must become fewer than two.
  const shownBefore = (await shownTitles(page)).filter((title) => title === doomed.title).length;
  await swipeToDelete(page, doomed);
  // The next vehicle's card must still show; otherwise a list that had emptied altogether would
  // satisfy the count below.
  await expect(card(page, first[1]?.title ?? '')).toBeVisible();
  await expect
    .poll(async () => (await shownTitles(page)).filter((title) => title === doomed.title).length, {
      message: 'the deleted card to leave',
    })
    .toBeLessThan(shownBefore);

  await page.reload();
  // Goes through the whole sign-in again, so the ids come from a new answer of the server and not
  // from what the app held before the reload.
  const again = await openInventory({ page, server });
  expect(again.map((vehicle) => vehicle.id)).not.toContain(doomed.id);
});

test('a vehicle deleted after the search page was opened is no longer found there', async ({
  page,
  server,
}) => {
  const first = await openInventory({ page, server });
  const doomed = present(first[0], 'a vehicle in the inventory');
  // "2023 Honda Odyssey" gives the year "2023", skips the make and leaves ["Odyssey"] for the
  // model.
  const [year, , ...modelWords] = doomed.title.split(' ');
  const model = modelWords.join(' ');
  // The search page's cards show the year and the model, without the make.
  const searchTitle = `${year} ${model}`;
  /** How many cards of the doomed vehicle's title the search page finds for its model. */
  const foundOnSearchPage = async () => {
    await openSearchPage(page);
    await page.getByLabel('search : car model , model year ...').fill(model);
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    // shownTitles reads at once, so a matching card is awaited before counting.
    await expect(card(page, searchTitle)).toBeVisible();
    return (await shownTitles(page)).filter((title) => title === searchTitle).length;
  };

  // The search page downloads the whole inventory once and keeps it.
  const before = await foundOnSearchPage();
  // The swipe finds its card by the full title with the make, which the search page's cards do not
  // show, so it has to happen on this tab.
  await page.getByRole('tab', { name: 'All Inventory' }).click();
  await swipeToDelete(page, doomed);
  // The steps are repeated here instead of calling foundOnSearchPage, because that one waits for a
  // matching card and none is left when the count before was 1.
  await openSearchPage(page);
  await page.getByLabel('search : car model , model year ...').fill(model);
  await page.getByRole('button', { name: 'Search', exact: true }).click();

  // Exactly one fewer: from 2 to 1, or from 1 to 0. Polled, since the list may still be changing
  // after the click.
  await expect
    .poll(async () => (await shownTitles(page)).filter((title) => title === searchTitle).length, {
      message: 'the deleted vehicle to be gone from the search page',
    })
    .toBe(before - 1);
});
