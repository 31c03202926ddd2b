/*
 * Checks the printed window stickers from both ends: the PDF that reaches the viewer tab, and the
 * page on which vehicles are picked for it. The first test reads the vehicle's price from the
 * server's answer and looks for it in the text of the generated document. The second makes the
 * vehicle list fail once, then goes through Retry, the style page, an empty search and the drawer.
 */
import { PDFDocument } from 'pdf-lib';

import { readPdf } from '../../src/testing/documents/readPdf';
import { expectAccessible } from '../accessibility';
import { expect, test } from '../fixtures';
import { openNewestVehicle } from '../inventory';
import { signIn } from '../signIn';

test("a dealer prints a vehicle's DELTA sticker from its Pdf page and the viewer gets it", async ({
  page,
  server,
}) => {
  await signIn({ page, server }, 'dealer');
  await openNewestVehicle(page);

  // The wait starts before the click that triggers the request, so a quick answer can't slip past.
  const stickerVehicles = page.waitForResponse((response) => response.url().endsWith('/api/vehicle/list'));
  await page.getByRole('button', { name: 'Pdf', exact: true }).click();
  // Takes the first vehicle of the list. An empty list leaves it undefined, which the price check
  // below tolerates in its types.
  const [vehicle] = (await (await stickerVehicles).json()) as { sell_price: number | null }[];
  const delta = page.getByRole('button', { name: 'Delta', exact: true });
  await expect(delta).toBeVisible();
  await expectAccessible(page, 'the sticker style page');

  const viewer = page.context().waitForEvent('page');
  await delta.click();
  await expect(page.getByText('Pdf Generated')).toBeVisible();
  const tab = await viewer;
  // A new tab can report a blank address before it moves on, so the address is polled until the
  // blob one appears.
  await expect.poll(() => tab.url()).toMatch(/^blob:/);
  // A blob address can be fetched only inside the browser, so the tab reads its own document. The
  // bytes travel back as a plain array of numbers and are rebuilt here.
  const bytes = new Uint8Array(
    await tab.evaluate(async () =>
      Array.from(new Uint8Array(await (await fetch(location.href)).arrayBuffer())),
    ),
  );

  const pages = (await PDFDocument.load(bytes)).getPages().map((pdfPage) => pdfPage.getSize());
  // The sizes are in PDF points, where A4 is about 595.28 by 841.89; rounding gives 595 by 842.
  // The outer array also demands exactly one page.
  expect(pages.map(({ width, height }) => [Math.round(width), Math.round(height)])).toEqual([[595, 842]]);
  const { pages: texts } = await readPdf(bytes);
  // The price is expected without grouping or decimals added: a sell_price of 25000 must print as
  // "$25000".
  expect(texts[0]).toEqual(expect.arrayContaining(['VEHICLE PRICE', `$${vehicle?.sell_price ?? ''}`]));
});

test('a failed sticker vehicle list comes back with Retry, and the drawer opens the page afresh', async ({
  page,
  server,
}) => {
  await signIn({ page, server }, 'dealer');
  // The inventory list fails once, as with no network.
  await page.route(
    (url) => url.pathname === '/api/vehicle/dealership/mid/admin',
    (route) => route.fulfill({ status: 500, body: '{}' }),
    { times: 1 },
  );
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('button', { name: 'WINDOW STICKER', exact: true }).click();
  await expect(page.getByText('Could not get inventory')).toBeVisible();
  // The failing route was good for one request only, so this second attempt passes through to the
  // server.
  await page.getByRole('button', { name: 'Retry' }).click();
  const odyssey = page.getByRole('checkbox', { name: 'Select Odyssey 2023' });
  await expect(odyssey).toBeVisible();
  await expectAccessible(page, 'the sticker vehicle list');

  // One vehicle ticked opens the style page with its title and its way back.
  await odyssey.click();
  await page.getByRole('button', { name: 'Select Pdf Style' }).click();
  await expect(page.getByText('Select Pdf Style')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Delta', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).click();

  // A search that finds nothing leaves the drawer button, and its entry opens the page again.
  await page.getByLabel('search : car model , model year ...').fill('Roadster');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(page.getByText('No Vehicle')).toBeVisible();
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('button', { name: 'WINDOW STICKER', exact: true }).click();
  // Seeing the vehicle again shows that the drawer entry dropped the search, since "Roadster" had
  // emptied the list.
  await expect(odyssey).toBeVisible();
});
