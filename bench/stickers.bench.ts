// How long a 20-vehicle ALPHA window-sticker document takes to build and encode, each page with the
// dealership logo, a car-make logo and four photos fetched one after the other from the fake server.
// Run by Jest, whose module mapping and asset stand-ins the document needs: `npm run bench`.
import { buildWindowStickersPdf } from '@/documents/stickers/buildWindowStickersPdf';
import { StickerStyle } from '@/shared/codes';
import { InMemoryFileStore, replacePlatformServices } from '@/shared/platform';
import { settings } from '@/shared/settings';
import { signInDealership, stickerVehicle } from '@/testing/documents/stickers';
import { makeMediaJson } from '@/testing/inventory/fixtures';

import { inventoryPictures } from '../fake-server/inventory/pictures';
import { logoPath } from '../fake-server/rows';
import { seed } from '../fake-server/seed';
import { startFakeServer } from '../fake-server/server';
import { figures } from './support';

jest.mock('@/shared/format/loading', () => ({
  ...jest.requireActual<object>('@/shared/format/loading'),
  loadAssetBytes: (key: string) =>
    jest.requireActual<typeof import('@/testing/documents/stickers')>('@/testing/documents/stickers').assetFromDisk(key),
}));

const VEHICLES = 20;
const PHOTOS = 4;
const RUNS = 7;
const GOAL_MS = 3000;

it('builds a 20-vehicle ALPHA document', async () => {
  const server = await startFakeServer(0);
  try {
    jest.replaceProperty(settings, 'imageBaseUrl', `${server.url}/images`);
    replacePlatformServices({ files: new InMemoryFileStore('memory:///documents', 'memory:///temporary') });
    const [dealership] = seed.dealerships;
    signInDealership({ logo_url: dealership ? logoPath(dealership) : null });
    const photos = [...inventoryPictures().keys()];
    const entries = Array.from({ length: VEHICLES }, (_, index) => ({
      style: StickerStyle.ALPHA,
      vehicle: stickerVehicle({
        id: index + 1,
        MidVDSMedia: Array.from({ length: PHOTOS }, (__, photo) =>
          makeMediaJson({ id: index * PHOTOS + photo, media_src: photos[(index * PHOTOS + photo) % photos.length] }),
        ),
      }),
    }));

    let peak = 0;
    const sampler = setInterval(() => (peak = Math.max(peak, process.memoryUsage().rss)), 5);
    const times: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const start = performance.now();
      await buildWindowStickersPdf(entries);
      times.push(performance.now() - start);
    }
    clearInterval(sampler);
    const { median, max } = figures(times);
    const verdict = median < GOAL_MS ? 'met' : 'missed';
    process.stdout.write(
      `Window stickers, ${VEHICLES} ALPHA pages with ${PHOTOS} photos each, median of ${RUNS} runs: ` +
        `${median.toFixed(0)} ms (max ${max.toFixed(0)} ms, goal < ${GOAL_MS} ms: ${verdict}), ` +
        `peak RSS ${(peak / 1_048_576).toFixed(0)} MB\n`,
    );
  } finally {
    await server.close();
  }
}, 120_000);
