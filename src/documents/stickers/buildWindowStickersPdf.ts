import type { PDFImage } from 'pdf-lib';

import type { InventoryVehicle } from '@/inventory';
import { storedImageUrl } from '@/shared/format/storedImageUrl';
import { platformServices, type ViewableFile } from '@/shared/platform';
import { onFirstUse } from '@/shared/platform/onFirstUse';

import { documentFileName, standardFonts } from '../pdf/documentFile';
import { type PageLayout, paintPage } from '../pdf/layout';
import { buildAlphaSticker } from './buildAlphaSticker';
import { buildBetaSticker } from './buildBetaSticker';
import { buildDeltaSticker } from './buildDeltaSticker';
import { buildGammaSticker } from './buildGammaSticker';
import type { StickerEntry, StickerStyle } from './stickerKit';
import { decorativePicture, signedInDealership } from './stickerSources';

// The PDF writer loads with the first document, never with the app.
const pdfLib = onFirstUse(() => import('pdf-lib'));

type StickerLayout = (dealerLogo: Uint8Array | undefined, vehicle: InventoryVehicle) => Promise<PageLayout>;

const layouts: Readonly<Record<StickerStyle, StickerLayout>> = {
  ALPHA: buildAlphaSticker,
  BETA: buildBetaSticker,
  GAMMA: buildGammaSticker,
  DELTA: buildDeltaSticker,
};

/**
 * One window sticker per entry, in order and in the entry's style, written whole to "example.pdf" in
 * the temporary directory once every page is drawn. Pages are made one after the other, so their
 * pictures are fetched in sequence; the dealership's logo once for all. Any error reaches the caller,
 * with nothing written.
 */
export async function buildWindowStickersPdf(entries: readonly StickerEntry[]): Promise<ViewableFile> {
  const pdf = await pdfLib();
  const document = await pdf.PDFDocument.create();
  const dealership = signedInDealership();
  const dealerLogo = await decorativePicture(storedImageUrl(dealership?.logoUrl));
  const fonts = await standardFonts(pdf, document);
  const embedded = new Map<Uint8Array, PDFImage>();
  for (const { style, vehicle } of entries) {
    await paintPage(pdf, document, fonts, embedded, await layouts[style](dealerLogo, vehicle));
  }
  const { files } = platformServices;
  const path = `${await files.temporaryDirectory()}/${documentFileName}`;
  const bytes = await document.save({ addDefaultPage: false });
  await files.write(path, bytes);
  return { path, mediaType: 'application/pdf' };
}
