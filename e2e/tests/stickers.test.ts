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

  const stickerVehicles = page.waitForResponse((response) => response.url().endsWith('/api/vehicle/list'));
  await page.getByRole('button', { name: 'Pdf', exact: true }).click();
  const [vehicle] = (await (await stickerVehicles).json()) as { sell_price: number | null }[];
  const delta = page.getByRole('button', { name: 'Delta', exact: true });
  await expect(delta).toBeVisible();
  await expectAccessible(page, 'the sticker style page');

  const viewer = page.context().waitForEvent('page');
  await delta.click();
  await expect(page.getByText('Pdf Generated')).toBeVisible();
  const tab = await viewer;
  await expect.poll(() => tab.url()).toMatch(/^blob:/);
  const bytes = new Uint8Array(
    await tab.evaluate(async () => Array.from(new Uint8Array(await (await fetch(location.href)).arrayBuffer()))),
  );

  const pages = (await PDFDocument.load(bytes)).getPages().map((pdfPage) => pdfPage.getSize());
  expect(pages.map(({ width, height }) => [Math.round(width), Math.round(height)])).toEqual([[595, 842]]);
  const { pages: texts } = await readPdf(bytes);
  expect(texts[0]).toEqual(expect.arrayContaining(['VEHICLE PRICE', `$${vehicle?.sell_price ?? ''}`]));
});
