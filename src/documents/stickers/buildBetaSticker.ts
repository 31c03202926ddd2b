/*
 * Turns one vehicle into the BETA window sticker as a layout tree, which the caller paints later.
 * The dealer and vehicle values are first reduced to plain texts, so the bands only place strings
 * and a missing value leaves its label standing alone. Three bands are then stacked and passed to
 * stickerPage together with the make's logo.
 */
import type { InventoryVehicle } from '@/inventory';

import {
  box,
  column,
  expanded,
  gap,
  image,
  type PageLayout,
  row,
  symmetric,
  text,
  wrap,
} from '../pdf/layout';
import { stickerLightBlue, stickerPageSettings, StickerStyle, stickerWhite } from './stickerKit';
import { stickerPage } from './StickerPage';
import {
  carMakeLogo,
  headingLine,
  odometerLine,
  priceLine,
  stickerDealer,
  vehicleTexts,
} from './stickerSources';

const line = { size: 15 };

/** The plain sticker of bands: a light-blue header, the text lines, an empty light-blue foot. */
export async function buildBetaSticker(
  dealerLogo: Uint8Array | undefined,
  vehicle: InventoryVehicle,
): Promise<PageLayout> {
  // Throws when nobody is signed in, before the make's logo is requested.
  const dealer = stickerDealer();
  const texts = vehicleTexts(vehicle);
  // An empty make sends no request, and a failed request gives undefined, so the sticker is built
  // either way.
  const makeLogo = await carMakeLogo(texts.make);

  // Without a dealer logo the row receives undefined in its place, while the gap of 23 stays in
  // the list.
  const header = box({
    decoration: { fill: stickerLightBlue },
    align: 'center',
    child: row(
      [
        dealerLogo && image(dealerLogo, 120, 110, 'contain'),
        gap(23),
        column(
          [
            text(headingLine(texts), { bold: true, size: 28, color: stickerWhite }),
            gap(20),
            row([text(odometerLine(texts), line), gap(10), text(priceLine(texts), { bold: true, size: 19 })]),
          ],
          'center',
          'center',
        ),
      ],
      'center',
      'center',
    ),
  });

  // The 55 on each side adds to the page margin of 13, so the texts keep 68 clear of the paper's
  // edge.
  const body = box({
    padding: symmetric(55, 0),
    child: column(
      [
        gap(20),
        row(
          [
            text(`Year : ${texts.year}`, line),
            text(`Make : ${texts.make}`, line),
            text(`Model : ${texts.model}`, line),
          ],
          'spaceBetween',
        ),
        box({ padding: symmetric(0, 20), child: text(`Trim : ${texts.trim}`) }),
        row([text(`Vin : ${texts.vin}`, line), text(`Stock #: ${texts.stockNo}`, line)], 'spaceBetween'),
        gap(10),
        row(
          [text(`Hwy fuel : ${texts.hwyFuel}`, line), text(`City fuel : ${texts.cityFuel}`, line)],
          'spaceBetween',
        ),
        gap(23),
        // At the two ends when both fit; a long address takes the next line rather than running on.
        wrap(
          [text(`Phone : ${dealer.phone}`, line), text(`Web address : ${dealer.web}`, line)],
          'spaceBetween',
        ),
      ],
      'start',
      'stretch',
    ),
  });

  // The weights 2, 4 and 1 share the height inside the margins: of 841.89 - 26 = 815.89, the
  // header takes about 233, the body 466 and the foot 117.
  const content = column(
    [expanded(2, header), expanded(4, body), expanded(1, box({ decoration: { fill: stickerLightBlue } }))],
    'start',
    'stretch',
  );
  return stickerPage(stickerPageSettings[StickerStyle.BETA], makeLogo, content);
}
