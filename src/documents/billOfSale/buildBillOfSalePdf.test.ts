/*
 * Builds real bill-of-sale PDFs from small contents and reads their texts, positions, page sizes
 * and check boxes back. Files go to an in-memory store, the dealership comes from a signed-in test
 * session and its logo from a test server that records the paths requested. Before each test the
 * store, the session and the list of missing images are set afresh. Many expectations count on the
 * order of texts on a page: six letterhead items first, then the sections' titles and fields.
 */
import type { JsonObject } from '@/shared/json';
import { InMemoryFileStore, platformServices, replacePlatformServices } from '@/shared/platform';
import { pdfCheckBoxes, pdfPageShapes } from '@/testing/documents/pdfPages';
import { readPdf } from '@/testing/documents/readPdf';
import { signInDealership, useImageStorage } from '@/testing/documents/stickers';
import { useTestServer } from '@/testing/useTestServer';

import type { BillOfSaleContent, BillOfSaleContentPart } from './BillOfSaleContent';
import { buildBillOfSalePdf } from './buildBillOfSalePdf';
import { salesContractTerms } from './salesContractTerms';

// Only loadAssetBytes is replaced, by a reader of the asset files on disk; the rest of the module
// stays real. Jest lifts this call above the imports, so the factory fetches what it needs with
// requireActual instead of using an imported name.
jest.mock('@/shared/format/loading', () => ({
  ...jest.requireActual<object>('@/shared/format/loading'),
  loadAssetBytes: (key: string) =>
    jest
      .requireActual<typeof import('@/testing/documents/stickers')>('@/testing/documents/stickers')
      .assetFromDisk(key),
}));

// Each test writes a real PDF and reads it back in a process of its own: slow on a busy machine.
jest.setTimeout(60_000);

const server = useTestServer();
let missing: string[] = [];
/**
 * The list is passed as a function because the variable is reassigned before each test; the array
 * itself would go stale.
 */
const { imagePaths } = useImageStorage(server, () => missing);

let files: InMemoryFileStore;
/**
 * Taken while the module loads, before the first replacement, so that afterAll can put the real
 * store back.
 */
const original = platformServices.files;
beforeEach(() => {
  missing = [];
  files = new InMemoryFileStore('memory:///documents', 'memory:///temporary');
  replacePlatformServices({ files });
  signInDealership({ physical_address: '100 King St W, Toronto', bussiness_name: 'Maple Leaf Motors' });
});
afterAll(() => replacePlatformServices({ files: original }));

const text = (partFrontName: string, value: string): BillOfSaleContentPart => ({
  partType: 'text',
  partFrontName,
  value,
});
const number = (partFrontName: string, value: string): BillOfSaleContentPart => ({
  partType: 'number',
  partFrontName,
  value,
});
/**
 * Without a description the row falls back to the captions "Yes" and "No ".
 */
const yesNo = (partFrontName: string, partTypeDescription?: string): BillOfSaleContentPart => ({
  partType: 'checkbox',
  partFrontName,
  partTypeDescription,
});

/**
 * Builds the PDF and reads it back from the store. The result gives the texts page by page, the
 * same texts with their positions, and one flat list for checks that don't care about pages.
 */
async function printed(content: BillOfSaleContent) {
  const file = await buildBillOfSalePdf(content);
  const bytes = await files.readBytes(file.path);
  const { pages, pageCount, placed } = await readPdf(bytes);
  return { file, bytes, pages, pageCount, placed, all: pages.flat() };
}

const headings = salesContractTerms.map((term) => term.heading);
const A4_WIDTH = 595.28;

describe('buildBillOfSalePdf', () => {
  it('prints the letterhead on the sections and again on the contract, to example.pdf', async () => {
    const { file, pages, bytes } = await printed({});
    expect(file).toEqual({ path: 'memory:///temporary/example.pdf', mediaType: 'application/pdf' });
    // The finished PDF is the one file left in the store, with no working files beside it.
    expect(files.paths()).toEqual([file.path]);
    const letterhead = [
      'Maple Leaf Motors',
      '100 King St W, Toronto',
      'phone : 416-555-0100 | maplemotors.ca',
      'Dealer # :',
      'HST # :',
      'Date :',
    ];
    // With no sections the first page holds the letterhead alone; these six items are what later
    // tests skip with slice(6), or slice(7) when a section title follows.
    expect(pages[0]).toEqual(letterhead);
    expect(pages[1]?.slice(0, 7)).toEqual([...letterhead, 'USED VEHICLE SALES CONTRACT']);
    expect((await pdfPageShapes(bytes)).map(({ width, height }) => [width, height])).toContainEqual([
      595.28, 841.89,
    ]);
    // The letterhead is printed twice, but the logo is requested once.
    expect(imagePaths()).toEqual(['/dealerships/257/logo.png']);
  });

  it("keeps the write-in lines at the letterhead's right, and wraps long dealership texts short of them", async () => {
    signInDealership({
      bussiness_name: 'Maple Leaf Motors',
      physical_address: '2150 Danforth Avenue, Unit 4, Toronto, Ontario M4C 1K3',
      phone_numbers: '(416) 555-0142',
      dealershipWebsite: 'https://www.mapleleafmotors-toronto.ca',
    });
    const { placed } = await printed({});
    // The letterhead is 100 points high, so items starting above that belong to it.
    const letterhead = (placed[0] ?? []).filter(({ top }) => top < 100);
    const writeIns = letterhead.filter(({ text }) => ['Dealer # :', 'HST # :', 'Date :'].includes(text));
    const dealership = letterhead.filter((item) => !writeIns.includes(item));
    expect(writeIns.map(({ text }) => text)).toEqual(['Dealer # :', 'HST # :', 'Date :']);
    // The lines are drawn after their labels up to the right margin: the labels start past the middle.
    for (const { left } of writeIns) expect(left).toBeGreaterThan(A4_WIDTH / 2 + 100);
    const firstWriteIn = Math.min(...writeIns.map(({ left }) => left));
    // Name, address and phone line would make three items unwrapped; more than three shows that
    // the long texts were broken into lines.
    expect(dealership.length).toBeGreaterThan(3);
    for (const { right } of dealership) expect(right).toBeLessThan(firstWriteIn);
    // The pieces are joined with spaces, so this also fails if the website's address is split in
    // the middle.
    expect(dealership.map(({ text }) => text).join(' ')).toContain('https://www.mapleleafmotors-toronto.ca');
  });

  it('prints every contract heading once, in order, whatever the data', async () => {
    const { all } = await printed({ final: [{ sec: { id: 1, items: [text('Name', 'Marc')] } }] });
    // A heading that is not found gives -1, which the next line catches; equality with the sorted
    // copy then proves the order.
    const found = headings.map((heading) => all.findIndex((item) => item.startsWith(heading)));
    expect(found.every((index) => index >= 0)).toBe(true);
    expect([...found].sort((a, b) => a - b)).toEqual(found);
    expect(all).toContain('IMPORTANT INFORMATION RESPECTING MOTOR VEHICLE SALES');
  });

  it('titles sections by id, skips the bar of an empty section and tables the numbers in data order', async () => {
    const { pages } = await printed({
      final: [
        { sec: { id: 2, items: [number('Odometer', '12000'), text('Make', 'Honda')] } },
        { sec: { id: 5, items: [] } },
        {},
        { sec: { id: 12, items: [text('Note', 'Winter tires')] } },
        { sec: { id: 8, items: [number('Price', '17999'), number('Deposit', '500')] } },
      ],
    });
    // The numbers come after the last section instead of under their own: "Odometer" belongs to
    // Inventory but follows "Prices". Section 8 holds only numbers and still gets its title, while
    // the empty section 5 and the entry without a section print nothing.
    const sections = pages[0]?.slice(6) ?? [];
    expect(sections).toEqual([
      'Inventory',
      'Make',
      'Honda',
      'Unknown section',
      'Note',
      'Winter tires',
      'Prices',
      'Odometer',
      '12000',
      'Price',
      '17999',
      'Deposit',
      '500',
    ]);
  });

  it('gives each check-box row two unticked boxes, every one named apart, and prints its captions', async () => {
    const { all, bytes } = await printed({
      final: [
        {
          sec: {
            id: 9,
            items: [yesNo('Trade-in', 'Enabled@@Disabled'), yesNo('Lien', 'Paid'), yesNo('Safety')],
          },
        },
      ],
    });
    // The check ignores order and repeats. "Lien" has only the caption "Paid", so its second box
    // takes the default "No".
    expect(all.slice(7)).toEqual(
      expect.arrayContaining(['Trade-in', 'Enabled', 'Disabled', 'Lien', 'Paid', 'No', 'Safety', 'Yes']),
    );
    const boxes = await pdfCheckBoxes(bytes);
    // Three rows of two boxes; six different names keep them six separate form fields.
    expect(boxes).toHaveLength(6);
    expect(new Set(boxes.map((box) => box.name)).size).toBe(6);
    expect(boxes.every((box) => !box.checked)).toBe(true);
  });

  it('prints a "names" field a character per cell', async () => {
    const { pages } = await printed({
      final: [
        {
          sec: {
            id: 1,
            items: [{ partName: 'names', partType: 'text', value: 'GAGNO', partFrontName: 'Name' }],
          },
        },
      ],
    });
    // The seven items skipped are the letterhead and the title "Main". The label "Name" is not
    // printed, because character cells carry the value alone.
    expect(pages[0]?.slice(7)).toEqual(['G', 'A', 'G', 'N', 'O']);
  });

  it('flows long sections onto further pages before the contract', async () => {
    // A default field box takes 30 points and 8 of margin, so even three abreast 150 of them need
    // 1,900 points, more than two A4 pages of 841.89.
    const items = Array.from({ length: 150 }, (_, index) => text(`Part ${index + 1}`, `Value ${index + 1}`));
    const { pages } = await printed({ final: [{ sec: { id: 3, items } }] });
    const sectionPages = pages.slice(
      0,
      pages.findIndex((page) => page.includes('USED VEHICLE SALES CONTRACT')),
    );
    expect(sectionPages.length).toBeGreaterThan(1);
    expect(sectionPages.flat().filter((item) => item.startsWith('Part '))).toHaveLength(150);
    // The last text before the contract is the last field's value, so the end of the list is not
    // lost at a page break.
    expect(sectionPages.at(-1)?.at(-1)).toBe('Value 150');
  });

  it.each<[string, JsonObject, string[]]>([
    ['no logo_url: no request', { logo_url: null }, []],
    ['a logo that fails: drawn absent', { logo_url: '/gone.png' }, ['/gone.png']],
  ])('%s', async (_, overrides, requested) => {
    // Set after beforeEach has emptied the list, so the storage answers this one path as missing.
    missing = ['/gone.png'];
    signInDealership(overrides);
    const { pages } = await printed({});
    // The dealership's name is still the first text, so a missing logo does not stop the
    // letterhead.
    expect(pages[0]?.[0]).toBe('Maple Leaf Motors');
    expect(imagePaths()).toEqual(requested);
  });

  it('prints a physical address that is not a text in its text form', async () => {
    signInDealership({ physical_address: { street: '1 Bay St' } });
    const { pages } = await printed({});
    // An object prints as compact JSON on the address line instead of making the build fail.
    expect(pages[0]?.[1]).toBe('{"street":"1 Bay St"}');
  });
});
