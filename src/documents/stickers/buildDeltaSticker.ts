/*
 * Turns one vehicle into the DELTA window sticker: a coloured header over a page that leads with
 * the price and ends with the dealer's contact. Texts are prepared first, then the icon and the
 * make's logo are loaded one after the other, and the finished tree goes to stickerPage. The fuel
 * figures are drawn by the helper shared with GAMMA, so a change there shows on both stickers.
 */
import type { InventoryVehicle } from '@/inventory';
import { loadAssetBytes } from '@/shared/format/loading';

import {
  black,
  box,
  column,
  expanded,
  gap,
  image,
  type PageLayout,
  row,
  symmetric,
  text,
} from '../pdf/layout';
import { fuelGroup } from './buildGammaSticker';
import { stickerLightBlue, stickerPageSettings, StickerStyle } from './stickerKit';
import { stickerPage } from './StickerPage';
import {
  carMakeLogo,
  headingLine,
  odometerLine,
  priceLine,
  stickerDealer,
  vehicleTexts,
} from './stickerSources';

const body = { size: 18 };
/** The generator's spacing above and below a rule. */
const RULE_SPACING = 8;

/**
 * With its margins a rule takes 8 + 2 + 8 = 18 of the height. Without a width it is left to the
 * stretching column, as at the foot; the one under the price is held to 200.
 */
const rule = (width?: number) =>
  box({ width, height: 2, margin: symmetric(0, RULE_SPACING), decoration: { fill: black } });

/**
 * The main column stretches its children, so a node that must stand in the middle gets a
 * full-width row of its own. The parameter type is read off row, which keeps the two in step.
 */
const centred = (node: Parameters<typeof row>[0][number]) => row([node], 'center');

/** The sticker with the price banner, on a portrait page with the contact at its foot. */
export async function buildDeltaSticker(
  dealerLogo: Uint8Array | undefined,
  vehicle: InventoryVehicle,
): Promise<PageLayout> {
  const dealer = stickerDealer();
  const texts = vehicleTexts(vehicle);
  // Unlike the logos, the icon does not go through decorativePicture: if it cannot be loaded, the
  // whole sticker is rejected. One load serves both fuel groups.
  const gasStation = await loadAssetBytes('assets/images/gas_station.png');
  const makeLogo = await carMakeLogo(texts.make);

  const header = box({
    decoration: { fill: stickerLightBlue },
    child: row(
      [
        dealerLogo && image(dealerLogo, 115, 100, 'contain'),
        gap(18),
        column(
          [
            text(headingLine(texts), { bold: true, size: 22 }),
            text(odometerLine(texts), { bold: true, size: 17 }),
          ],
          'spaceEvenly',
          'center',
        ),
      ],
      'center',
      'center',
    ),
  });

  // The empty expanded child takes up the height left over, which pushes the contact row and its
  // rule to the foot. A fixed gap there would let them move with the content above.
  const main = box({
    padding: symmetric(40, 0),
    child: column(
      [
        gap(14),
        centred(text('VEHICLE PRICE', body)),
        gap(14),
        centred(text(priceLine(texts), { bold: true, size: 18 })),
        centred(rule(200)),
        gap(38),
        row(
          [
            text(`Year : ${texts.year}`, body),
            text(`Make : ${texts.make}`, body),
            text(`Model : ${texts.model}`, body),
          ],
          'spaceBetween',
        ),
        gap(15),
        row([text(`Trim : ${texts.trim}`, body)], 'start'),
        gap(35),
        row(
          [
            fuelGroup(gasStation, `Hwy fuel : ${texts.hwyFuel}`, body),
            fuelGroup(gasStation, `City fuel : ${texts.cityFuel}`, body),
          ],
          'spaceBetween',
        ),
        expanded(1),
        row([text(`Phone : ${dealer.phone}`), text(`Web address : ${dealer.web}`)], 'spaceBetween'),
        rule(),
        box({ height: 10 }),
      ],
      'start',
      'stretch',
    ),
  });

  // One sixth of the height goes to the header, about 136 of 815.89, and the rest to the main
  // part.
  const content = column([expanded(1, header), expanded(5, main)], 'start', 'stretch');
  return stickerPage(stickerPageSettings[StickerStyle.DELTA], makeLogo, content);
}
