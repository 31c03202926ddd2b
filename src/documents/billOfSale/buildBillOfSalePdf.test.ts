import { InMemoryFileStore, platformServices, replacePlatformServices } from '@/shared/platform';
import { readPdf } from '@/testing/documents/readPdf';

import type { BillOfSaleContent, BillOfSaleContentPart } from './BillOfSaleContent';
import { buildBillOfSalePdf } from './buildBillOfSalePdf';

const part = (partFrontName: string | undefined, value: string | undefined): BillOfSaleContentPart => ({
  partFrontName,
  value,
});

let files: InMemoryFileStore;
const original = platformServices.files;
beforeEach(() => {
  files = new InMemoryFileStore('memory:///documents', 'memory:///temporary');
  replacePlatformServices({ files });
});
afterAll(() => replacePlatformServices({ files: original }));

/** Builds the document and reads back what its pages say. */
async function printed(content: BillOfSaleContent) {
  const file = await buildBillOfSalePdf(content);
  return readPdf(await files.readBytes(file.path));
}

describe('buildBillOfSalePdf', () => {
  it('writes the PDF whole to the temporary directory, for the file viewer', async () => {
    const file = await buildBillOfSalePdf({ final: [] });
    expect(file).toEqual({ path: 'memory:///temporary/bill-of-sale.pdf', mediaType: 'application/pdf' });
    expect(new TextDecoder().decode((await files.readBytes(file.path)).slice(0, 5))).toBe('%PDF-');
    expect(files.paths()).toEqual([file.path]);
  });

  it('prints each section with parts under its title, its parts as label and value, in order', async () => {
    const { pages } = await printed({
      final: [
        {
          sec: {
            id: 1,
            items: [part("Purchaser's name", 'MARC-ANDRÉ GAGNON'), part('Phone', '416-555-0142')],
          },
        },
        { sec: { id: 5, items: [] } },
        {},
        { sec: { id: 2, items: [part('Year', '2021'), part('Make', 'Honda'), part('VIN', undefined)] } },
        { sec: { id: 8 } },
        { sec: { id: 42, items: [part(undefined, '17 999.00')] } },
      ],
    });
    expect(pages).toEqual([
      [
        'Bill of Sale',
        'Main',
        "Purchaser's name",
        'MARC-ANDRÉ GAGNON',
        'Phone',
        '416-555-0142',
        'Inventory',
        'Year',
        '2021',
        'Make',
        'Honda',
        'VIN',
        'Unknown section',
        '17 999.00',
      ],
    ]);
  });

  it('wraps a long value within the page and goes on to a new page at the bottom', async () => {
    const comment = 'Winter tires included. '.repeat(30).trim();
    const rows = Array.from({ length: 60 }, (_, index) => part(`Part ${index + 1}`, `Value ${index + 1}`));
    const { pages, pageCount } = await printed({
      final: [{ sec: { id: 7, items: [part('Note', comment)] } }, { sec: { id: 3, items: rows } }],
    });
    expect(pageCount).toBe(2);
    const [first = [], second = []] = pages;
    const commentLines = first.slice(first.indexOf('Note') + 1, first.indexOf('Bill of Sale Data'));
    expect(commentLines.length).toBeGreaterThan(2);
    expect(commentLines.join(' ')).toBe(comment);
    const all = [...first, ...second];
    expect(all.filter((text) => text.startsWith('Part '))).toHaveLength(60);
    expect(second.at(-2)).toBe('Part 60');
    expect(second.at(-1)).toBe('Value 60');
  });

  it('draws a character its font lacks as "?" instead of failing', async () => {
    const { pages } = await printed({ final: [{ sec: { id: 1, items: [part('Name', 'Li 李 Wei')] } }] });
    expect(pages[0]).toContain('Li ? Wei');
  });
});
