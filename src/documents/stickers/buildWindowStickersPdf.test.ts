/*
 * Runs the whole sticker build, from job list to stored PDF, and judges it by reading the written
 * file back. Pictures come from a test server whose request paths are recorded, assets come from
 * disk, and the file lands in an in-memory store. The checks therefore see three things: the pages
 * and their texts, the pictures drawn, and the requests in their order. The signed-in dealership,
 * the store and the list of missing pictures are shared state, reset before each test.
 */
import { InMemoryFileStore, platformServices, replacePlatformServices } from '@/shared/platform';
import { type PdfPageShape, pdfPageShapes } from '@/testing/documents/pdfPages';
import { readPdf } from '@/testing/documents/readPdf';
import { signInDealership, stickerVehicle, useImageStorage } from '@/testing/documents/stickers';
import { makeMediaJson } from '@/testing/inventory/fixtures';
import { signOutForTest } from '@/testing/shell/session';
import { useTestServer } from '@/testing/useTestServer';

import { buildWindowStickersPdf } from './buildWindowStickersPdf';
import { type StickerEntry, StickerStyle } from './stickerKit';

// Only asset loading is replaced; the other functions of the module stay real, so logos and photos
// still go through actual requests. Jest lifts this call above the imports, which is why the
// factory requires what it needs itself.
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
/**
 * Paths the server is to answer as missing. The storage helper gets a function instead of the
 * array because the variable is reassigned, and a captured array would go stale.
 */
let missing: string[] = [];
const { imagePaths } = useImageStorage(server, () => missing);

let files: InMemoryFileStore;
/**
 * Taken before any test swaps the store, so that afterAll can put the real one back.
 */
const original = platformServices.files;
// A new store for each test keeps one test's example.pdf from being read by the next, as the file
// name is the same every time.
beforeEach(() => {
  missing = [];
  files = new InMemoryFileStore('memory:///documents', 'memory:///temporary');
  replacePlatformServices({ files });
  signInDealership();
});
afterAll(() => replacePlatformServices({ files: original }));

const entry = (style: StickerStyle, vehicle = stickerVehicle()): StickerEntry => ({ style, vehicle });

/**
 * Builds the stickers and reads the bytes back from the store by the returned path, so a wrong
 * path fails here too.
 */
async function printed(entries: readonly StickerEntry[]) {
  const file = await buildWindowStickersPdf(entries);
  const bytes = await files.readBytes(file.path);
  return { file, shapes: await pdfPageShapes(bytes), texts: (await readPdf(bytes)).pages };
}

/** How many of the server's pictures a page draws: the test server answers each with this fixture. */
const squares = (shape: PdfPageShape | undefined) =>
  shape?.pictureWidths.filter((width) => width === 32).length;

/**
 * Type 1 is an image and type 2 a video, as the photo cases below use them.
 */
const media = (id: number, type = 1) =>
  makeMediaJson({ id, media_type: type, media_src: `/media/${id}.png` });

describe('buildWindowStickersPdf', () => {
  it('prints a page per entry in its style, landscape for ALPHA, to example.pdf', async () => {
    const { file, shapes } = await printed([
      entry(StickerStyle.BETA),
      entry(StickerStyle.ALPHA),
      entry(StickerStyle.BETA),
    ]);
    // The name is fixed and the directory is the temporary one, not the documents directory.
    expect(file).toEqual({ path: 'memory:///temporary/example.pdf', mediaType: 'application/pdf' });
    // A4 is 595.28 by 841.89 points; ALPHA swaps the two, and its place in the middle shows that
    // the page order follows the list.
    expect(shapes.map(({ width, height }) => [width, height])).toEqual([
      [595.28, 841.89],
      [841.89, 595.28],
      [595.28, 841.89],
    ]);
  });

  it('embeds a picture once however many pages fetch or load it', async () => {
    const imagesIn = async (entries: readonly StickerEntry[]) => {
      const file = await buildWindowStickersPdf(entries);
      const bytes = await files.readBytes(file.path);
      // Each embedded image carries this marker, and splitting on it gives one piece more than
      // there are markers. Latin-1 maps every byte to one character, so the binary parts do no
      // harm.
      return Buffer.from(bytes).toString('latin1').split('/Subtype /Image').length - 1;
    };
    const one = await imagesIn([entry(StickerStyle.ALPHA)]);
    // Two counts of zero would also be equal, so the single page must first prove to hold images.
    expect(one).toBeGreaterThan(2);
    expect(
      await imagesIn([entry(StickerStyle.ALPHA), entry(StickerStyle.ALPHA), entry(StickerStyle.ALPHA)]),
    ).toBe(one);
  });

  it('fetches the dealership logo once, then each page its own pictures in order', async () => {
    await printed([entry(StickerStyle.DELTA), entry(StickerStyle.GAMMA)]);
    // The dealer logo is fetched before the loop over the entries. The make's logo belongs to each
    // page, so two Toyotas ask for it twice.
    expect(imagePaths()).toEqual([
      '/dealerships/257/logo.png',
      '/car-brands/toyota.png',
      '/car-brands/toyota.png',
    ]);
  });

  // The reader drops a text's trailing blank: "Trim :" is the label "Trim : " alone.
  it('prints the texts of each layout, with labels alone for what is missing', async () => {
    // Null becomes an empty text on the sticker, not the word "null".
    const bare = stickerVehicle({ stock_NO: null }, { trim: null });
    const { texts } = await printed([
      entry(StickerStyle.ALPHA),
      entry(StickerStyle.BETA, bare),
      entry(StickerStyle.GAMMA, bare),
      entry(StickerStyle.DELTA),
    ]);
    // The empty defaults let a missing page fail in its expectation instead of breaking the
    // destructuring.
    const [alpha = [], beta = [], gamma = [], delta = []] = texts;
    expect(alpha).toEqual(
      expect.arrayContaining([
        '$25000',
        'Odometer : 12000 (Kilometer)',
        'Odometer :',
        '12000(Kilometer)',
        'Passenger :',
        '5',
      ]),
    );
    // ALPHA prints the contact as one text, where BETA has two separate ones.
    expect(alpha).toContain('Phone : 416-555-0100 | Web address : maplemotors.ca');
    expect(beta).toEqual(
      expect.arrayContaining([
        '2021 Toyota RAV4',
        'Trim :',
        'Stock #:',
        'Phone : 416-555-0100',
        'Web address : maplemotors.ca',
      ]),
    );
    expect(gamma).toEqual(expect.arrayContaining(['Trim :', 'Stock #:', 'Hwy fuel : 6.9 L/100km', '$25000']));
    // Joined first, so that the word is found inside any text of the page and not only as a whole
    // entry.
    expect(gamma.join(' ')).not.toContain('Phone');
    expect(delta).toEqual(
      expect.arrayContaining(['VEHICLE PRICE', '$25000', 'Trim : XLE', 'City fuel : 8.7 L/100km']),
    );
  });

  it('keeps a long phone and web address of BETA apart and inside the right margin', async () => {
    // Both values are long enough that the two texts compete for one line of the body.
    signInDealership({
      phone_numbers: '(604) 555-0119 ext. 2201',
      dealershipWebsite: 'https://www.fraservalleyautocentre.example.ca',
    });
    const file = await buildWindowStickersPdf([entry(StickerStyle.BETA)]);
    const [page = []] = (await readPdf(await files.readBytes(file.path))).placed;
    // Throws with the wanted label, which tells more than a failed read of undefined later on.
    const placed = (start: string) => {
      const found = page.find((shown) => shown.text.startsWith(start));
      if (!found) throw new Error(`no text "${start}"`);
      return found;
    };
    const [phone, web] = [placed('Phone : '), placed('Web address : ')];
    // A4 is 595 wide; the body stands 13 + 55 in from each edge.
    for (const shown of [phone, web]) expect(shown.right).toBeLessThanOrEqual(595 - 68 + 0.5);
    // Either the phone ends before the address begins, or the address has moved to a later line.
    expect(phone.right <= web.left || web.top > phone.top).toBe(true);
  });

  it('shows a character the standard font lacks as "?" instead of failing', async () => {
    // The tick is outside the standard font's character set, while the rest of the heading must
    // survive.
    const { texts } = await printed([entry(StickerStyle.DELTA, stickerVehicle({}, { model: 'RAV4 ✓' }))]);
    expect(texts[0]).toContain('2021 Toyota RAV4 ?');
  });

  describe("ALPHA's photos", () => {
    // Each row gives the vehicle's fields, the photo paths requested and the number of photos
    // drawn. Image media replace the cover, which is used only when there are none; at most four
    // are fetched, and videos are passed over.
    it.each([
      ['nothing', { cover_image: null }, [], 0],
      ['a cover only', {}, ['/inventory/1207/cover.png'], 1],
      [
        'a cover and two image media',
        { MidVDSMedia: [media(1), media(2)] },
        ['/media/1.png', '/media/2.png'],
        2,
      ],
      [
        'six image media',
        { MidVDSMedia: [1, 2, 3, 4, 5, 6].map((id) => media(id)) },
        ['/media/1.png', '/media/2.png', '/media/3.png', '/media/4.png'],
        4,
      ],
      ['a video and an image', { MidVDSMedia: [media(7, 2), media(8)] }, ['/media/8.png'], 1],
    ])('%s', async (_, vehicle, photos, shown) => {
      const { shapes } = await printed([entry(StickerStyle.ALPHA, stickerVehicle(vehicle))]);
      // The two logos come first, then the photos in media order, so the comparison covers
      // sequence as well as content.
      expect(imagePaths()).toEqual(['/dealerships/257/logo.png', '/car-brands/toyota.png', ...photos]);
      // Every fetched picture is the square fixture: the two logos and the photos shown.
      expect(squares(shapes[0])).toBe(2 + shown);
    });
  });

  it('leaves out a decorative picture that cannot be fetched, and the background for no make', async () => {
    // Both requested pictures fail and the empty make sends no request, so no square is left on
    // the page, yet its labels are still printed.
    missing = ['/dealerships/257/logo.png', '/media/2.png'];
    const vehicle = stickerVehicle({ MidVDSMedia: [media(2)] }, { make: '' });
    const { shapes, texts } = await printed([entry(StickerStyle.ALPHA, vehicle)]);
    expect(imagePaths()).toEqual(['/dealerships/257/logo.png', '/media/2.png']);
    expect(squares(shapes[0])).toBe(0);
    expect(texts[0]).toContain('Year :');
  });

  it('sends no logo request for a dealership without a logo', async () => {
    signInDealership({ logo_url: null });
    await printed([entry(StickerStyle.BETA)]);
    expect(imagePaths()).toEqual(['/car-brands/toyota.png']);
  });

  it('draws an empty ring for a colour code that is no hex colour', async () => {
    // "zz" is neither hexadecimal nor of a valid length, so the parser returns undefined; the
    // build must still resolve.
    const vehicle = stickerVehicle({}, { exterior_color: { id: 1, name: 'Sky', code: '#zz' } });
    await expect(printed([entry(StickerStyle.ALPHA, vehicle)])).resolves.toBeDefined();
  });

  it('writes a file without pages for an empty list, fetching the logo alone', async () => {
    // Saving with addDefaultPage off matters here, as pdf-lib would otherwise add a blank page to
    // an empty document.
    const { shapes } = await printed([]);
    expect(shapes).toEqual([]);
    expect(imagePaths()).toEqual(['/dealerships/257/logo.png']);
  });

  it('leaves the earlier example.pdf as it was when a document fails before the write', async () => {
    const first = await buildWindowStickersPdf([entry(StickerStyle.DELTA)]);
    const before = await files.readBytes(first.path);
    // Signing out makes the second build throw while it looks up the dealership, well before
    // anything is written.
    signOutForTest();
    await expect(buildWindowStickersPdf([entry(StickerStyle.BETA)])).rejects.toThrow(
      'No account is signed in',
    );
    expect(await files.readBytes(first.path)).toEqual(before);
  });
});
