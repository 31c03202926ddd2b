// How long a 200-field bill of sale takes to build and encode: eleven sections mixing every kind of
// field the form prints, the numbers table and the contract run, with the dealership logo fetched from
// the fake server. Run by Jest, whose module mapping and asset stand-ins the document needs, like the
// stickers' bench: `npm run bench`.
import { PDFDocument } from 'pdf-lib';

import type { BillOfSaleContent, BillOfSaleContentPart } from '@/documents/billOfSale/BillOfSaleContent';
import { buildBillOfSalePdf } from '@/documents/billOfSale/buildBillOfSalePdf';
import { InMemoryFileStore, replacePlatformServices } from '@/shared/platform';
import { settings } from '@/shared/settings';
import { signInDealership } from '@/testing/documents/stickers';

import { logoPath } from '../fake-server/rows';
import { seed } from '../fake-server/seed';
import { startFakeServer } from '../fake-server/server';
import { timeAsyncRuns, timingHeader, timingRow } from './support';

jest.mock('@/shared/format/loading', () => ({
  ...jest.requireActual<object>('@/shared/format/loading'),
  loadAssetBytes: (key: string) =>
    jest
      .requireActual<typeof import('@/testing/documents/stickers')>('@/testing/documents/stickers')
      .assetFromDisk(key),
}));

const FIELDS = 200;
const SECTIONS = 11;
const GOAL_MS = 1000;

/** Field n of the form, the kinds taken in turn so that each is drawn about as often. */
const KINDS: readonly ((n: number) => BillOfSaleContentPart)[] = [
  (n) => ({ partType: 'text', partName: 'names', partFrontName: 'Name', value: `PURCHASER ${n}` }),
  (n) => ({ partType: 'text', partFrontName: `Field ${n}`, value: `Value of field ${n}` }),
  (n) => ({ partType: 'text', partFrontName: `Purchaser address ${n}`, value: `${n} King St W, Toronto` }),
  (n) => ({ partType: 'date', partFrontName: `Date ${n}`, value: '2024-05-17' }),
  (n) => ({ partType: 'number', partFrontName: `Amount ${n}`, value: (n * 123.45).toFixed(2) }),
  (n) => ({ partType: 'checkbox', partFrontName: `Option ${n}`, partTypeDescription: 'Yes@@No' }),
  (n) => ({ partType: 'checkbox', partFrontName: `Included ${n}`, partTypeDescription: 'Included' }),
  (n) => ({ partType: 'checkbox', partFrontName: `Choice ${n}` }),
];

function content(): BillOfSaleContent {
  const parts = Array.from({ length: FIELDS }, (_, n) => KINDS[n % KINDS.length]?.(n) ?? {});
  const perSection = Math.ceil(FIELDS / SECTIONS);
  return {
    final: Array.from({ length: SECTIONS }, (_, index) => ({
      sec: { id: index + 1, items: parts.slice(index * perSection, (index + 1) * perSection) },
    })),
  };
}

it('builds a 200-field bill of sale', async () => {
  const server = await startFakeServer(0);
  try {
    jest.replaceProperty(settings, 'imageBaseUrl', `${server.url}/images`);
    const files = new InMemoryFileStore('memory:///documents', 'memory:///temporary');
    replacePlatformServices({ files });
    const [dealership] = seed.dealerships;
    signInDealership({ logo_url: dealership ? logoPath(dealership) : null });
    const data = content();

    const times = await timeAsyncRuns(() => buildBillOfSalePdf(data));
    const { path } = await buildBillOfSalePdf(data);
    const pages = (await PDFDocument.load(await files.readBytes(path))).getPageCount();
    const verdict = times.median < GOAL_MS ? 'met' : 'missed';
    process.stdout.write(
      `${timingHeader()}\n${timingRow(`bill of sale, ${FIELDS} fields (${pages} pages): build and encode`, times, `< ${GOAL_MS} ms`)}\n` +
        `goal ${verdict}\n`,
    );
  } finally {
    await server.close();
  }
}, 120_000);
