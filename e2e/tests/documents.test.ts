/*
 * Opens the app's PDFs as a dealer would and checks the bytes that reach the viewer. One helper
 * catches the tab that a click opens and reads the document out of it; another reduces the
 * document to its page sizes. The sticker test checks that the style chosen per vehicle decides
 * the page's orientation. The bill-of-sale test compares the form with the server's answer, so it
 * keeps that answer before opening the document.
 */
import type { Page } from '@playwright/test';
import { PDFDocument } from 'pdf-lib';

import { readPdf } from '../../src/testing/documents/readPdf';
import { expectAccessible } from '../accessibility';
import { expect, test } from '../fixtures';
import { signIn } from '../signIn';

/** The bytes of the PDF that `open` sends to the viewer, read from the tab it opens. */
async function viewedPdf(page: Page, open: () => Promise<void>): Promise<Uint8Array> {
  // Listens before `open` runs, or a tab that opens quickly could be missed.
  const viewer = page.context().waitForEvent('page');
  await open();
  const tab = await viewer;
  await expect.poll(() => tab.url()).toMatch(/^blob:/);
  // The blob's address belongs to the browser, so the tab itself fetches it. The bytes cross to
  // the test as a plain array of numbers and become a `Uint8Array` again here.
  return new Uint8Array(
    await tab.evaluate(async () =>
      Array.from(new Uint8Array(await (await fetch(location.href)).arrayBuffer())),
    ),
  );
}

/** What the test reads of the server's bill-of-sale answer. */
interface BillOfSaleAnswer {
  readonly Final: readonly { readonly sec: { readonly items: readonly { readonly part_type: string }[] } }[];
}

/**
 * Sizes are in points and rounded so they compare as whole numbers: A4 is about 595.28 by 841.89
 * and gives [595, 842].
 */
const pageSizes = async (bytes: Uint8Array) =>
  (await PDFDocument.load(bytes))
    .getPages()
    .map((pdfPage) => pdfPage.getSize())
    .map(({ width, height }) => [Math.round(width), Math.round(height)]);

test('a dealer ticks two vehicles, prints the second as BETA, and gets a landscape and a portrait page', async ({
  page,
  server,
}) => {
  await signIn({ page, server }, 'dealer');
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('button', { name: 'WINDOW STICKER' }).click();
  await expect(page.getByText('Select Inventory')).toBeVisible();
  // The role keeps out the "Select Pdf Style" button, whose name begins the same way.
  const ticks = page.getByRole('checkbox', { name: /^Select / });
  await expect(ticks.nth(1)).toBeVisible();
  await expect(page.getByPlaceholder('search : car model , model year ...')).toBeVisible();
  await expectAccessible(page, 'the vehicle picker');

  await ticks.nth(0).click();
  await ticks.nth(1).click();
  await expect(ticks.nth(1)).toBeChecked();
  const stickerVehicles = page.waitForResponse((response) => response.url().endsWith('/api/vehicle/list'));
  await page.getByRole('button', { name: 'Select Pdf Style' }).click();
  const chosen = (await (await stickerVehicles).json()) as unknown[];
  expect(chosen).toHaveLength(2);
  await expect(page.getByRole('button', { name: 'Beta', exact: true })).toBeVisible();

  await page.getByRole('tab', { name: 'Multi style' }).click();
  // The style closes the row's name, so two matches mean that both vehicles start out as Alpha.
  const rows = page.getByRole('button', { name: /\d{4}\s*Alpha$/ });
  await expect(rows).toHaveCount(2);
  await expectAccessible(page, 'the per-vehicle styles');
  await rows.nth(1).click();
  await page.getByRole('radio', { name: 'Beta' }).click();
  // Needs a locator of its own: `rows` is evaluated again on use and no longer matches the row
  // once it says Beta.
  await expect(page.getByRole('button', { name: /\d{4}\s*Beta$/ })).toHaveCount(1);

  const bytes = await viewedPdf(page, () => page.getByRole('button', { name: 'Continue' }).click());
  await expect(page.getByText('Pdf Generated')).toBeVisible();
  // One page per vehicle: the first kept Alpha and is landscape, the second was set to Beta and is
  // portrait.
  expect(await pageSizes(bytes)).toEqual([
    [842, 595],
    [595, 842],
  ]);
});

test("a dealer opens a deal vehicle's bill of sale and the viewer gets the form with its contract", async ({
  page,
  server,
}) => {
  await signIn({ page, server }, 'dealer');
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('button', { name: 'DEAL' }).click();
  // A closed deal's vehicles have a bill of sale.
  const deal = page.getByRole('button', { name: /create at : .*Closed/ }).first();
  await expect(deal).toBeVisible();
  await deal.click();
  await page.getByRole('button', { name: 'Inventory', exact: true }).click();
  const vehicle = page.getByRole('button', { name: /\d{4}/ }).first();
  await expect(vehicle).toBeVisible();
  // The data is fetched when the vehicle opens, not when its document is asked for, so the wait
  // precedes that click.
  const billOfSale = page.waitForResponse((response) => response.url().includes('/api/billofsale/'));
  await vehicle.click();
  const { Final: sections } = (await (await billOfSale).json()) as BillOfSaleAnswer;
  const yesNoRows = sections.flatMap(({ sec }) => sec.items).filter((item) => item.part_type === 'checkbox');
  await expect(page.getByText('Payments information')).toBeVisible();
  await expectAccessible(page, 'the deal vehicle');

  const bytes = await viewedPdf(page, () => page.getByRole('button', { name: 'Bill of Sale' }).click());
  const sizes = await pageSizes(bytes);
  expect(sizes.length).toBeGreaterThanOrEqual(2);
  // Sets compare arrays by identity, so each size becomes text first. Pages of one size then
  // collapse into the single entry "595,842".
  expect(new Set(sizes.map(String))).toEqual(new Set(['595,842']));
  // Two form boxes to tick on every yes/no row.
  const boxes = (await PDFDocument.load(bytes)).getForm().getFields();
  // Counts every field of the form, so three yes/no rows would allow exactly six fields and no
  // others.
  expect(boxes).toHaveLength(2 * yesNoRows.length);
  const texts = (await readPdf(bytes)).pages.flat();
  // Other texts and their order do not matter, but each of these has to be a whole piece of text
  // on some page.
  expect(texts).toEqual(
    expect.arrayContaining(['Main', 'Dealer Address', 'As is', 'Prices', 'USED VEHICLE SALES CONTRACT']),
  );
});
