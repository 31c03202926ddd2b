import type { PDFImage } from 'pdf-lib';

import { platformServices, type ViewableFile } from '@/shared/platform';
import { onFirstUse } from '@/shared/platform/onFirstUse';

import { checkBoxNames } from '../billOfSale/billOfSaleViews';
import { documentFileName, standardFonts } from '../pdf/documentFile';
import { box, column, gap, image, insets, type LayoutNode, paintFlow, row, text, wrap } from '../pdf/layout';
import { A4 } from '../stickers/stickerKit';
import { carMakeLogo, decorativePicture } from '../stickers/stickerSources';
import type { InventoryDetailCategory } from './InventoryDetailCategory';
import { accentBar, buildCheckGroup, infoLine, inventoryDetailAccent } from './inventoryDetailViews';

// The PDF writer loads with the first document, never with the app.
const pdfLib = onFirstUse(() => import('pdf-lib'));

/** Stands for the dealership's web address until the sheet prints the dealership's own. */
export const inventoryDetailWebAddress = 'www.yourdealership.ca';

const serviceCount = (category: InventoryDetailCategory) => category.serviceProblemNames?.length ?? 0;

function header(makeLogo: Uint8Array | undefined, cover: Uint8Array | undefined): LayoutNode {
  return box({
    height: 100,
    child: row(
      [
        row([
          makeLogo && image(makeLogo, 90, 90, 'contain'),
          gap(20),
          text(inventoryDetailWebAddress, { bold: true, size: 17 }),
        ]),
        cover && image(cover, 125, 125, 'contain'),
      ],
      'spaceBetween',
    ),
  });
}

/**
 * The "INVENTORY DETAIL" sheet of one vehicle: its header, the vehicle's block and a box of services
 * per category, ticked where ordered, written whole to "example.pdf" in the temporary directory. The
 * categories are sorted in place, fewest services first. A picture that cannot be had is left out;
 * any other error reaches the caller, with nothing written.
 */
export async function buildInventoryDetailPdf(
  coverImageUrl: string | undefined,
  make: string | undefined,
  model: string | undefined,
  odometer: string | undefined,
  odometerUnit: string | undefined,
  stockNo: string | undefined,
  categories: InventoryDetailCategory[],
  vin: string | undefined,
  modelYear: string | undefined,
): Promise<ViewableFile> {
  const pdf = await pdfLib();
  const document = await pdf.PDFDocument.create();
  categories.sort((first, second) => serviceCount(first) - serviceCount(second));
  const cover = await decorativePicture(coverImageUrl);
  const makeLogo = await carMakeLogo(make ?? '');
  const names = checkBoxNames();
  const vehicleBlock = box({
    margin: insets(10),
    padding: insets(7),
    decoration: { border: { width: 2, color: inventoryDetailAccent }, radius: 10 },
    child: column(
      [
        row([text('INVENTORY DETAIL', { bold: true })]),
        gap(5),
        infoLine([
          ['Year : ', modelYear ?? ''],
          ['Make : ', make ?? ''],
          ['Model : ', model ?? ''],
        ]),
        gap(4),
        infoLine([
          ['Odometer : ', odometer ?? '', ` (${odometerUnit ?? ''})`],
          ['VIN : ', vin ?? ''],
          ['Stock No : ', stockNo ?? ''],
        ]),
      ],
      'start',
      'stretch',
    ),
  });
  const groups = wrap(
    categories.map((category) =>
      buildCheckGroup(
        category.catName ?? '',
        (category.serviceProblemNames ?? []).map((service) => ({
          name: service.problemName ?? '',
          ticked: service.serviceDetail !== undefined,
        })),
        names,
      ),
    ),
    'spaceEvenly',
  );
  const fonts = await standardFonts(pdf, document);
  await paintFlow(
    pdf,
    document,
    fonts,
    new Map<Uint8Array, PDFImage>(),
    { width: A4.width, height: A4.height, margins: insets(13), clip: true },
    [header(makeLogo, cover), accentBar(), vehicleBlock, gap(3), accentBar(), gap(10), groups],
  );
  const { files } = platformServices;
  const path = `${await files.temporaryDirectory()}/${documentFileName}`;
  await files.write(path, await document.save({ addDefaultPage: false }));
  return { path, mediaType: 'application/pdf' };
}
