/*
 * Builds the inventory detail sheet through the slot that the vendors' side declares, writes it to
 * an in-memory file store and reads the PDF's text back, so the whole path from token to file is
 * covered.
 */
import { InMemoryFileStore, platformServices, replacePlatformServices } from '@/shared/platform';
import { registry } from '@/shared/registry';
import { readPdf } from '@/testing/documents/readPdf';
import { useCleanApp } from '@/testing/resetApp';
import { InventoryDetailPdfToken } from '@/vendors/entry';

import { setUpServiceLocator } from './setUpServiceLocator';
import { setUpSignedInServices } from './signedInApp';

useCleanApp();
// Loading the document code and building a PDF can outlast Jest's default of five seconds.
jest.setTimeout(60_000);

/**
 * Kept so that the real file store can be put back after the in-memory one.
 */
const original = platformServices.files;
afterAll(() => replacePlatformServices({ files: original }));

describe('the signed-in services, for the documents', () => {
  it("fills the services page's document slot with the inventory detail sheet, loaded on first use", async () => {
    const files = new InMemoryFileStore('memory:///documents', 'memory:///temporary');
    replacePlatformServices({ files });
    setUpServiceLocator();
    setUpSignedInServices();

    const build = registry.get(InventoryDetailPdfToken);
    const file = await build(
      undefined,
      undefined,
      'Civic',
      '12000',
      'Kilometer',
      'S-1',
      [],
      undefined,
      '2021',
    );

    expect(file.path).toBe('memory:///temporary/example.pdf');
    // Reads the bytes from the same store, which proves that the returned path points at a real
    // PDF.
    expect((await readPdf(await files.readBytes(file.path))).pages[0]).toContain('INVENTORY DETAIL');
  });
});
