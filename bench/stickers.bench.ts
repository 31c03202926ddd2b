// How long a 20-vehicle ALPHA window-sticker document takes to build and encode, each page with the
// dealership logo, a car-make logo and four photos fetched one after the other from the fake server.
// Run by Jest, whose module mapping and asset stand-ins the document needs: `npm run bench`.
import { buildWindowStickersPdf } from '@/documents/stickers/buildWindowStickersPdf';
import { StickerStyle } from '@/shared/codes';
import { loadUrlBytes } from '@/shared/format/loading';
import { InMemoryFileStore, replacePlatformServices } from '@/shared/platform';
import { settings } from '@/shared/settings';
import { signInDealership, stickerVehicle } from '@/testing/documents/stickers';
import { makeMediaJson } from '@/testing/inventory/fixtures';

import { inventoryPictures } from '../fake-server/inventory/pictures';
import { logoPath } from '../fake-server/rows';
import { seed } from '../fake-server/seed';
import { startFakeServer } from '../fake-server/server';
import { noteFigure } from './summary';
import { figures } from './support';

jest.mock('@/shared/format/loading', () => ({
  ...jest.requireActual<object>('@/shared/format/loading'),
  loadAssetBytes: (key: string) =>
    jest
      .requireActual<typeof import('@/testing/documents/stickers')>('@/testing/documents/stickers')
      .assetFromDisk(key),
}));

const VEHICLES = 20;
const PHOTOS = 4;
const RUNS = 7;
const GOAL_MS = 3000;
const MAX_GOAL_MS = 5000;
// Twenty pages hold about 110 MB of photos, decoded and compressed, until the file is written.
const HEAP_GOAL_MB = 160;
const MB = 1_048_576;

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
          makeMediaJson({
            id: index * PHOTOS + photo,
            media_src: photos[(index * PHOTOS + photo) % photos.length],
          }),
        ),
      }),
    }));

    // The fake server draws each picture at its first request: drawn before the clock starts, they
    // are served as stored pictures are, and the runs time the app's work alone.
    const paths = entries.flatMap(({ vehicle }) =>
      (vehicle.midVdsMedia ?? []).map((media) => media.mediaSrc),
    );
    for (const path of new Set(paths)) await loadUrlBytes(`${server.url}/images${path ?? ''}`);
    const memory = () => {
      const { heapUsed, arrayBuffers } = process.memoryUsage();
      return heapUsed + arrayBuffers;
    };
    const heapBefore = memory();
    let peak = 0;
    let peakHeap = 0;
    const sampler = setInterval(() => {
      peak = Math.max(peak, process.memoryUsage().rss);
      peakHeap = Math.max(peakHeap, memory());
    }, 5);
    const times: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const start = performance.now();
      await buildWindowStickersPdf(entries);
      times.push(performance.now() - start);
    }
    clearInterval(sampler);
    const { median, max } = figures(times);
    const growth = (peakHeap - heapBefore) / MB;
    const verdict = median < GOAL_MS && max < MAX_GOAL_MS && growth < HEAP_GOAL_MB ? 'met' : 'missed';
    noteFigure({
      measure: `window stickers, ${VEHICLES} ALPHA pages with ${PHOTOS} photos each`,
      goal: `median < ${GOAL_MS} ms, max < ${MAX_GOAL_MS} ms, growth < ${HEAP_GOAL_MB} MB`,
      value: `median ${median.toFixed(0)} ms, max ${max.toFixed(0)} ms, ${growth.toFixed(0)} MB`,
      met: verdict === 'met',
    });
    process.stdout.write(
      `Window stickers, ${VEHICLES} ALPHA pages with ${PHOTOS} photos each, median of ${RUNS} runs: ` +
        `${median.toFixed(0)} ms, max ${max.toFixed(0)} ms, heap and buffer growth ${growth.toFixed(0)} MB, ` +
        `peak RSS ${(peak / MB).toFixed(0)} MB (goal median < ${GOAL_MS} ms, max < ${MAX_GOAL_MS} ms, ` +
        `heap growth < ${HEAP_GOAL_MB} MB: ${verdict})\n`,
    );
  } finally {
    await server.close();
  }
}, 120_000);
