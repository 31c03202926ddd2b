/*
 * Turns one vehicle into the GAMMA window sticker, three bordered boxes under each other with the
 * lower part of the page left blank. It also holds the icon-and-figure row that DELTA borrows.
 * Each box is built by the same framing helper, so borders and distances are changed in one place.
 */
import type { InventoryVehicle } from '@/inventory';
import { loadAssetBytes } from '@/shared/format/loading';

import {
  box,
  column,
  expanded,
  gap,
  image,
  insets,
  type LayoutNode,
  type PageLayout,
  row,
  text,
} from '../pdf/layout';
import { stickerBox, stickerLightBlue, stickerPageSettings, StickerStyle } from './stickerKit';
import { stickerPage } from './StickerPage';
import { carMakeLogo, odometerLine, priceLine, vehicleTexts } from './stickerSources';

/**
 * Its type is also the style type of fuelGroup, so a caller's style must carry a numeric size.
 */
const gamma = { size: 18 };

/** The gas-station icon and a fuel figure, as GAMMA and DELTA print them. */
export const fuelGroup = (icon: Uint8Array, label: string, style: typeof gamma): LayoutNode =>
  row([image(icon, 20, 20, 'cover'), gap(5), text(label, style)]);

/**
 * The margin of 13 adds to the page's own 13, so a border stands 26 in from the paper's edge.
 * Unless fill is set, the box has a border and no background.
 */
const framed = (child: LayoutNode, padding = insets(10), fill = false) =>
  box({ margin: insets(13), padding, decoration: stickerBox(fill ? stickerLightBlue : undefined), child });

/** The plain sticker of three boxes in the upper four sevenths of a portrait page. */
export async function buildGammaSticker(
  dealerLogo: Uint8Array | undefined,
  vehicle: InventoryVehicle,
): Promise<PageLayout> {
  // No dealer texts are read here, because this layout prints neither phone nor web address.
  const texts = vehicleTexts(vehicle);
  const gasStation = await loadAssetBytes('assets/images/gas_station.png');
  const makeLogo = await carMakeLogo(texts.make);

  // The padding of 50 above and below makes this box taller than the default 10 would. A missing
  // dealer logo leaves the names and the price to share the row.
  const header = framed(
    row(
      [
        column(
          [
            text(`${texts.year} ${texts.make} ${texts.model}`, gamma),
            gap(14),
            text(odometerLine(texts), gamma),
          ],
          'center',
          'start',
        ),
        dealerLogo && image(dealerLogo, 115, 100, 'contain'),
        text(priceLine(texts), { bold: true, size: 20 }),
      ],
      'spaceEvenly',
      'center',
    ),
    { top: 50, right: 10, bottom: 50, left: 10 },
    true,
  );

  // The trim has its own row aligned to the start, so it stands under the year instead of being
  // spread across.
  const names = framed(
    column([
      row(
        [
          text(`Year : ${texts.year}`, gamma),
          text(`Make : ${texts.make}`, gamma),
          text(`Model : ${texts.model}`, gamma),
        ],
        'spaceBetween',
      ),
      gap(18),
      row([text(`Trim : ${texts.trim}`, gamma)], 'start'),
    ]),
  );

  // Both fuel groups use the same icon bytes, loaded once above.
  const numbers = framed(
    column(
      [
        row([text(`Vin : ${texts.vin}`, gamma), text(`Stock #: ${texts.stockNo}`, gamma)], 'spaceEvenly'),
        gap(15),
        row(
          [
            fuelGroup(gasStation, `Hwy fuel : ${texts.hwyFuel}`, gamma),
            fuelGroup(gasStation, `City fuel : ${texts.cityFuel}`, gamma),
          ],
          'spaceEvenly',
        ),
      ],
      'start',
      'stretch',
    ),
  );

  // The weights 4 and 3 give the boxes about 466 of the 815.89 inside the margins; the empty child
  // keeps the other 350 blank.
  const content = column(
    [expanded(4, column([header, names, numbers], 'start', 'stretch')), expanded(3)],
    'start',
    'stretch',
  );
  return stickerPage(stickerPageSettings[StickerStyle.GAMMA], makeLogo, content);
}
