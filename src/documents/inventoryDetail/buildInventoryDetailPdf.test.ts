/*
 * Builds inventory detail sheets as real PDFs and reads them back, checking page texts, tick boxes
 * and which pictures were asked for. Before each test a fresh in-memory file store takes the place
 * of the platform's files. The builder writes into that store, and the tests read the bytes back
 * by the path it returns. The sorting test keeps its own reference to the list it passes in,
 * because the builder reorders that very array.
 */
import { InMemoryFileStore, platformServices, replacePlatformServices } from '@/shared/platform';
import { settings } from '@/shared/settings';
import { pdfCheckBoxes } from '@/testing/documents/pdfPages';
import { readPdf } from '@/testing/documents/readPdf';
import { signInDealership, useImageStorage } from '@/testing/documents/stickers';
import { useTestServer } from '@/testing/useTestServer';

import { buildInventoryDetailPdf } from './buildInventoryDetailPdf';
import type { InventoryDetailCategory } from './InventoryDetailCategory';

// Each test writes a real PDF and reads it back in a process of its own: slow on a busy machine.
jest.setTimeout(60_000);

const server = useTestServer();
const { imagePaths } = useImageStorage(server);

let files: InMemoryFileStore;
/**
 * Taken when the module loads, before the first replacement, so that `afterAll` can put the real
 * store back.
 */
const original = platformServices.files;
beforeEach(() => {
  files = new InMemoryFileStore('memory:///documents', 'memory:///temporary');
  replacePlatformServices({ files });
  signInDealership();
});
afterAll(() => replacePlatformServices({ files: original }));

/**
 * An unordered service still carries the `serviceDetail` key, with the value undefined. The
 * builder compares with undefined, so such a service prints without a tick.
 */
const category = (catName: string, services: readonly [string, boolean][]): InventoryDetailCategory => ({
  catName,
  serviceProblemNames: services.map(([problemName, ordered]) => ({
    problemName,
    serviceDetail: ordered ? { id: 1 } : undefined,
  })),
});

/**
 * Passing undefined for `make` would bring in the default 'Honda', so the test for a missing make
 * calls the builder directly.
 */
async function printed(categories: InventoryDetailCategory[], make: string | undefined = 'Honda') {
  const file = await buildInventoryDetailPdf(
    `${settings.imageBaseUrl}/inventory/1207/cover.png`,
    make,
    'Civic',
    '12000',
    'Kilometer',
    'S-1207',
    categories,
    '2HGFC2F59MH500001',
    '2021',
  );
  const bytes = await files.readBytes(file.path);
  return { file, bytes, ...(await readPdf(bytes)) };
}

/** A page's texts as one line: a reader joins neighbouring runs differently from page to page. */
const line = (texts: readonly string[] | undefined) => (texts ?? []).join(' ').replace(/\s+/g, ' ');

describe('buildInventoryDetailPdf', () => {
  it("sorts the categories fewest services first, in the caller's list too, and ticks the ordered ones", async () => {
    const categories = [
      category('Body', [
        ['Dent', false],
        ['Paint', true],
        ['Glass', false],
        ['Wrap', false],
      ]),
      category('Tires', [['Rotate', true]]),
      category('Detail', [
        ['Wash', false],
        ['Wax', true],
      ]),
    ];
    const { file, bytes, pages } = await printed(categories);
    expect(file.path).toBe('memory:///temporary/example.pdf');
    expect(categories.map((entry) => entry.catName)).toEqual(['Tires', 'Detail', 'Body']);
    const texts = pages.flat();
    const order = ['Tires', 'Detail', 'Body'].map((title) => texts.indexOf(title));
    // The positions of the titles must already ascend, which shows the printed order and not just
    // the order of the array.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    const boxes = await pdfCheckBoxes(bytes);
    // Boxes follow the sorted categories: Rotate is ticked, then Wash and Wax give false and true,
    // then Dent, Paint, Glass and Wrap give false, true, false, false.
    expect(boxes.map((box) => box.checked)).toEqual([true, false, true, false, true, false, false]);
    // 1 + 2 + 4 services make seven fields, and no two may share a name within one form.
    expect(new Set(boxes.map((box) => box.name)).size).toBe(7);
    // The builder awaits the cover before it asks for the make's logo, so the order of the paths
    // is fixed.
    expect(imagePaths()).toEqual(['/inventory/1207/cover.png', '/car-brands/honda.png']);
  });

  it('prints the header and vehicle block once, with its values', async () => {
    const { pages } = await printed([category('Tires', [['Rotate', false]])]);
    expect(line(pages[0])).toBe(
      'www.yourdealership.ca INVENTORY DETAIL Year : 2021 Make : Honda Model : Civic ' +
        'Odometer : 12000 (Kilometer) VIN : 2HGFC2F59MH500001 Stock No : S-1207 Tires Rotate',
    );
  });

  it('shows empty values and the bare unit line, and asks for no make logo without a make', async () => {
    const file = await buildInventoryDetailPdf(
      undefined,
      undefined,
      undefined,
      undefined,
      '',
      undefined,
      [],
      undefined,
      undefined,
    );
    const { pages } = await readPdf(await files.readBytes(file.path));
    expect(line(pages[0])).toBe(
      'www.yourdealership.ca INVENTORY DETAIL Year : Make : Model : Odometer : () VIN : Stock No :',
    );
    expect(imagePaths()).toEqual([]);
  });

  it('keeps a category without services, or without a list, as a title over an empty box', async () => {
    const { pages, bytes } = await printed([
      { catName: 'Glass' },
      category('Empty', []),
      category('Tires', [['Rotate', false]]),
    ]);
    // Glass and Empty both count zero services. The sort is stable, so they keep the order they
    // were given in, ahead of Tires.
    expect(pages[0]?.slice(-4)).toEqual(['Glass', 'Empty', 'Tires', 'Rotate']);
    expect(await pdfCheckBoxes(bytes)).toHaveLength(1);
  });

  it('flows many categories onto a second page, the header on the first only', async () => {
    // The groups form one wrap, which may break between its lines; as a single unbreakable block
    // they would be cut at the end of a page.
    const many = Array.from({ length: 24 }, (_, index) =>
      category(
        `Category ${index + 1}`,
        Array.from({ length: 6 }, (__, service) => [`Service ${service + 1}`, false]),
      ),
    );
    const { pages } = await printed(many);
    expect(pages.length).toBeGreaterThan(1);
    expect(pages.flat().filter((item) => item === 'INVENTORY DETAIL')).toHaveLength(1);
    expect(pages[1]).not.toContain('www.yourdealership.ca');
    expect(pages.flat().filter((item) => item.startsWith('Category '))).toHaveLength(24);
  });
});
