/*
 * Turns one vehicle into the page description of the full data sheet; nothing is drawn here. All
 * pictures are fetched first, one after another, and the layout is then put together without
 * further waiting, from the inner boxes outwards. `vehicleTexts` and `shown` supply the texts, and
 * `stickerPage` joins the finished tree with the ALPHA settings and the make's logo. Missing
 * photos are replaced by placeholder tiles, so the sheet keeps its shape.
 */
import type { InventoryVehicle, VehicleMedia } from '@/inventory';
import { loadAssetBytes } from '@/shared/format/loading';
import { storedImageUrl } from '@/shared/format/storedImageUrl';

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
  type TextStyle,
} from '../pdf/layout';
import { parseHexColor } from './hexColor';
import {
  stickerBox,
  stickerGrey,
  stickerLabelStyle,
  stickerLightBlue,
  stickerPageSettings,
  StickerStyle,
} from './stickerKit';
import { stickerPage } from './StickerPage';
import {
  carMakeLogo,
  decorativePicture,
  odometerLine,
  priceLine,
  shown,
  stickerDealer,
  vehicleTexts,
} from './stickerSources';

const IMAGE_MEDIA = 1;
/**
 * Limits the paths taken and also sets the tile count in `photoRow`. Sharing one number keeps the
 * count of placeholders there from falling below zero.
 */
const PHOTO_TILES = 4;

/** A photo of the vehicle and its place (1 to 4) in the row. */
interface Photo {
  /**
   * Counted from the list of paths, not from the photos that loaded, so numbers can have holes.
   */
  readonly number: number;
  readonly bytes: Uint8Array;
}

/**
 * The paths of the photos shown: the first four image media, or the cover image when there are none.
 * The cover is fetched only when it is shown.
 */
function alphaPhotoPaths(vehicle: InventoryVehicle): string[] {
  // An image without a source still takes one of the four places, as an empty path. The cover
  // steps in when there are no image media at all, not when their pictures fail to load.
  const images = (vehicle.midVdsMedia ?? []).filter((media: VehicleMedia) => media.mediaType === IMAGE_MEDIA);
  if (images.length > 0) return images.slice(0, PHOTO_TILES).map((media) => media.mediaSrc ?? '');
  return vehicle.coverImage ? [vehicle.coverImage] : [];
}

/**
 * Pictures without bytes are skipped while the others keep their numbers: of three paths with the
 * second missing, the result holds photos 1 and 3. Waiting for one before asking for the next
 * keeps them in path order.
 */
async function fetchPhotos(vehicle: InventoryVehicle): Promise<Photo[]> {
  const photos: Photo[] = [];
  for (const [index, path] of alphaPhotoPaths(vehicle).entries()) {
    const bytes = await decorativePicture(storedImageUrl(path));
    if (bytes) photos.push({ number: index + 1, bytes });
  }
  return photos;
}

/** The specs box's colour dot: filled with the colour, or an empty ring when the code reads as none. */
function colourDot(code: string): LayoutNode {
  const fill = parseHexColor(code);
  return box({
    width: 15,
    height: 15,
    decoration: fill
      ? { fill, shape: 'circle' }
      : { border: { width: 0.5, color: stickerGrey }, shape: 'circle' },
  });
}

/**
 * Without a dot both last entries are undefined, so the line gets neither the dot nor the gap
 * before it.
 */
const specsLine = (label: string, value: string, dot?: LayoutNode) =>
  row([text(label, { bold: true, size: 14 }), text(value), dot && gap(3), dot]);

interface AlphaIcons {
  readonly engine: Uint8Array;
  readonly engineSize: Uint8Array;
  readonly horsepower: Uint8Array;
  readonly gasStation: Uint8Array;
  readonly carPreview: Uint8Array;
}

/**
 * Unlike the photos, the icons have no fallback: a load that rejects makes the whole build reject,
 * since nothing here catches it.
 */
async function loadIcons(): Promise<AlphaIcons> {
  return {
    engine: await loadAssetBytes('assets/images/Engine.png'),
    engineSize: await loadAssetBytes('assets/images/engine-size.png'),
    horsepower: await loadAssetBytes('assets/images/Horsepower.png'),
    gasStation: await loadAssetBytes('assets/images/gas_station.png'),
    carPreview: await loadAssetBytes('assets/car-preview.png'),
  };
}

/**
 * Gives `PHOTO_TILES` tiles whatever was loaded: two photos are followed by two placeholders.
 * Loaded photos move up to the left, so a missing one leaves no hole between them.
 */
function photoRow(photos: readonly Photo[], placeholderPicture: Uint8Array): LayoutNode {
  // The picture's 110 by 70 is the 120 by 80 box less 5 of padding on each side; change them
  // together. Photo 2 is fitted whole, the others fill their tile and may be cropped. This goes by
  // `number`, so photo 2 is still fitted whole when photo 1 is missing and it comes first.
  const tiles = photos.map((photo) =>
    box({
      width: 120,
      height: 80,
      padding: insets(5),
      decoration: stickerBox(),
      child: image(photo.bytes, 110, 70, photo.number === 2 ? 'contain' : 'cover'),
    }),
  );
  const placeholder = box({
    width: 100,
    height: 70,
    decoration: stickerBox(),
    align: 'center',
    child: image(placeholderPicture, 55, 38, 'cover'),
  });
  // All placeholders are the same node object, so a change made to one would show in the others.
  const placeholders = Array.from({ length: PHOTO_TILES - tiles.length }, () => placeholder);
  return row([...tiles, ...placeholders], 'spaceBetween', 'center');
}

const iconGroup = (icon: Uint8Array, label: string, style: TextStyle = { bold: true, size: 14 }) =>
  row([image(icon, 32, 28, 'cover'), gap(6), text(label, style)]);

const fuelColumn = (title: string, value: string) =>
  column([text(title, { size: 20 }), gap(12), text(value, { bold: true, italic: true, size: 30 })]);

/**
 * The full data sheet, one landscape A4 page: the header with the logo, year, model, odometer
 * and price; the eighteen specs lines; the description, photos, fuel economy, engine and contact.
 */
export async function buildAlphaSticker(
  dealerLogo: Uint8Array | undefined,
  vehicle: InventoryVehicle,
): Promise<PageLayout> {
  const dealer = stickerDealer();
  const texts = vehicleTexts(vehicle);
  const specs = vehicle.vehicle;
  // The make's logo goes behind the whole page by way of `stickerPage`; the logo in the header is
  // the dealer's, passed in by the caller.
  const makeLogo = await carMakeLogo(texts.make);
  const photos = await fetchPhotos(vehicle);
  const icons = await loadIcons();

  // The row pushes its two parts to opposite ends: logo and title left, price right, held off the
  // edge by 50 of padding. Without a dealer logo both gaps remain, so the title starts 38 (18 +
  // 20) from the left. The logo's height of 110 stays within the fixed 120.
  const header = box({
    height: 120,
    decoration: stickerBox(stickerLightBlue),
    child: row(
      [
        row([
          gap(18),
          dealerLogo && image(dealerLogo, 120, 110, 'contain'),
          gap(20),
          column(
            [
              text(`${texts.year} ${texts.model}`, { bold: true, size: 24 }),
              gap(9),
              text(odometerLine(texts), { bold: true, size: 18, color: stickerGrey }),
            ],
            'center',
            'start',
          ),
        ]),
        box({
          padding: { top: 0, right: 50, bottom: 0, left: 0 },
          child: text(priceLine(texts), { bold: true, size: 23 }),
        }),
      ],
      'spaceBetween',
      'start',
    ),
  });

  // The lines are spread over the full height of the box, so adding or removing one changes the
  // spacing of them all. Both colour lines pass a dot in any case, which is why an unknown colour
  // still shows an empty ring.
  const specsBox = box({
    padding: insets(7),
    decoration: stickerBox(),
    child: column(
      [
        specsLine('Year : ', texts.year),
        specsLine('Make : ', texts.make),
        specsLine('Model : ', texts.model),
        specsLine('Body Style : ', shown(specs?.bodyStyleRow?.name)),
        specsLine('Odometer : ', `${texts.odometer}(${texts.unit})`),
        specsLine('Transmission : ', shown(specs?.transmission?.name)),
        specsLine('Drive line : ', shown(specs?.driveType)),
        specsLine(
          'Exterior Color : ',
          shown(specs?.exteriorColor?.name),
          colourDot(shown(specs?.exteriorColor?.code)),
        ),
        specsLine(
          'Interior Color : ',
          shown(specs?.interiorColor?.name),
          colourDot(shown(specs?.interiorColor?.code)),
        ),
        specsLine('Doors : ', shown(specs?.doors)),
        specsLine('Fuel type : ', shown(specs?.fuelType)),
        specsLine('Fuel capacity : ', shown(specs?.fuelCapacity)),
        specsLine('City Fuel : ', texts.cityFuel),
        specsLine('Hwy Fuel : ', texts.hwyFuel),
        specsLine('Stock number : ', texts.stockNo),
        specsLine('Vin number : ', texts.vin),
        specsLine('Trim : ', texts.trim),
        specsLine('Passenger : ', shown(specs?.passenger)),
      ],
      'spaceBetween',
      'start',
    ),
  });

  // No height is set, so the box grows with the vehicle's comment and moves the photos, fuel and
  // engine boxes down.
  const description = box({
    decoration: stickerBox(),
    child: column([
      row([box({ padding: insets(8), child: text('Description : ', { bold: true, size: 16 }) })], 'start'),
      text(shown(vehicle.comment)),
      gap(10),
    ]),
  });

  // Reads the same two values as the City and Hwy lines of the specs box, so the figures agree in
  // both places.
  const fuel = box({
    padding: insets(10),
    decoration: stickerBox(),
    child: row(
      [
        gap(5),
        text('FUEL \nECOOMY \nESTIMAES', { italic: true }),
        fuelColumn('CITY KPG', texts.cityFuel),
        image(icons.gasStation, 50, 70, 'cover'),
        fuelColumn('HIGHWAY KPG', texts.hwyFuel),
        gap(15),
      ],
      'spaceBetween',
    ),
  });

  const engine = box({
    padding: insets(12),
    decoration: stickerBox(),
    child: row(
      [
        iconGroup(icons.engine, `Engine : ${shown(specs?.engineCylinders)}`),
        iconGroup(icons.engineSize, `Engine size : ${shown(specs?.engineSize)}`),
        iconGroup(icons.horsepower, `Horse power : ${shown(specs?.horsePower)}`, stickerLabelStyle),
      ],
      'spaceEvenly',
    ),
  });

  // Stretching gives the boxes the column's full width. They are stacked from the top with fixed
  // gaps, 59 in all, so spare height collects below the contact line.
  const rightColumn = column(
    [
      description,
      gap(16),
      photoRow(photos, icons.carPreview),
      gap(16),
      fuel,
      gap(12),
      engine,
      gap(15),
      text(`Phone : ${dealer.phone} | Web address : ${dealer.web}`),
    ],
    'start',
    'stretch',
  );

  // The header takes its 120 and the gap 14; the row below gets the height that remains inside the
  // padding. Its width, less the gap of 20, is split 3 to 7: of 700 left over, the specs get 210
  // and the right column 490.
  const content = box({
    padding: insets(17),
    child: column(
      [
        header,
        gap(14),
        expanded(1, row([expanded(3, specsBox), gap(20), expanded(7, rightColumn)], 'start', 'stretch')),
      ],
      'start',
      'stretch',
    ),
  });
  return stickerPage(stickerPageSettings[StickerStyle.ALPHA], makeLogo, content);
}
