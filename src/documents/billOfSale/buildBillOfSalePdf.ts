import type { PDFImage } from 'pdf-lib';

import { loadAssetBytes } from '@/shared/format/loading';
import { storedImageUrl } from '@/shared/format/storedImageUrl';
import { platformServices, type ViewableFile } from '@/shared/platform';
import { onFirstUse } from '@/shared/platform/onFirstUse';

import { documentFileName, standardFonts } from '../pdf/documentFile';
import { column, type FlowPageSettings, image, paintFlow, wrap } from '../pdf/layout';
import { A4 } from '../stickers/stickerKit';
import { decorativePicture, shown, signedInDealership } from '../stickers/stickerSources';
import type { BillOfSaleContent, BillOfSaleContentPart } from './BillOfSaleContent';
import { billOfSaleSectionTitle } from './billOfSaleSections';
import {
  type BillOfSaleDealer,
  billOfSaleMargins,
  buildBillOfSaleHeader,
  buildNumberRow,
  buildPartView,
  buildSectionTitleBar,
  checkBoxNames,
} from './billOfSaleViews';
import { salesContractBlocks } from './salesContractPage';

// The PDF writer loads with the first document, never with the app.
const pdfLib = onFirstUse(() => import('pdf-lib'));

/** A record value as the letterhead prints it: a text as it is, anything else in its text form. */
function textForm(value: unknown): string {
  if (value !== null && typeof value === 'object' && !Array.isArray(value)) return JSON.stringify(value);
  return shown(value);
}

function letterhead(): { readonly dealer: BillOfSaleDealer; readonly logoUrl: string | undefined } {
  const dealership = signedInDealership();
  return {
    dealer: {
      name: textForm(dealership?.bussinessName),
      address: textForm(dealership?.physicalAddress),
      phone: textForm(dealership?.phoneNumbers),
      website: textForm(dealership?.dealershipWebsite),
    },
    logoUrl: storedImageUrl(dealership?.logoUrl),
  };
}

const sectionsOf = (content: BillOfSaleContent) => (content.final ?? []).map(({ sec }) => sec);

/** Every "number" field, section by section, in data order: they print together in the table. */
function numberParts(content: BillOfSaleContent): BillOfSaleContentPart[] {
  return sectionsOf(content).flatMap((section) =>
    (section?.items ?? []).filter((part) => part.partType === 'number'),
  );
}

/**
 * Draws the bill of sale: the letterhead, each section of "Final" as a band and its fields, the table of
 * numbers, then the sales contract, and writes it whole to "example.pdf" in the temporary directory. A
 * logo that cannot be had is left out; any other error reaches the caller, with nothing written.
 */
export async function buildBillOfSalePdf(content: BillOfSaleContent): Promise<ViewableFile> {
  const pdf = await pdfLib();
  const document = await pdf.PDFDocument.create();
  const { dealer, logoUrl } = letterhead();
  const logo = await decorativePicture(logoUrl);
  const numbers = numberParts(content);
  const band = await loadAssetBytes('assets/images/bill_of_sale/1.png');
  const tab = await loadAssetBytes('assets/images/bill_of_sale/2.png');
  const fonts = await standardFonts(pdf, document);
  const embedded = new Map<Uint8Array, PDFImage>();
  const settings: FlowPageSettings = {
    width: A4.width,
    height: A4.height,
    margins: billOfSaleMargins,
    clip: true,
    background: column([logo && image(logo, 300, 300, 'contain', 0.3)], 'center', 'center'),
  };
  const header = buildBillOfSaleHeader(dealer, logo, band);
  const names = checkBoxNames();
  const sections = sectionsOf(content).map((section) => {
    const items = section?.items ?? [];
    return wrap([
      items.length > 0 ? buildSectionTitleBar(billOfSaleSectionTitle(section?.id), tab) : undefined,
      ...items.map((part) => buildPartView(part, names)),
    ]);
  });
  await paintFlow(pdf, document, fonts, embedded, settings, [
    header,
    ...sections,
    ...numbers.map(buildNumberRow),
  ]);
  await paintFlow(pdf, document, fonts, embedded, settings, [header, ...salesContractBlocks()]);
  const { files } = platformServices;
  const path = `${await files.temporaryDirectory()}/${documentFileName}`;
  const bytes = await document.save({ addDefaultPage: false });
  await files.write(path, bytes);
  return { path, mediaType: 'application/pdf' };
}
