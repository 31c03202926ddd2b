import { platformServices, type ViewableFile } from '@/shared/platform';
import { onFirstUse } from '@/shared/platform/onFirstUse';

import { TextFlow } from '../pdf/TextFlow';
import type { BillOfSaleContent, BillOfSaleContentPart } from './BillOfSaleContent';
import { billOfSaleSectionTitle } from './billOfSaleSections';

// The PDF writer loads with the first document, never with the app.
const pdfLib = onFirstUse(() => import('pdf-lib'));

const FILE_NAME = 'bill-of-sale.pdf';

/** The sections that have parts to print, in the server's order. */
function printedSections(content: BillOfSaleContent) {
  const sections: { readonly id?: number; readonly items: readonly BillOfSaleContentPart[] }[] = [];
  for (const { sec } of content.final ?? []) {
    if (sec?.items !== undefined && sec.items.length > 0) sections.push({ id: sec.id, items: sec.items });
  }
  return sections;
}

/**
 * Draws the bill of sale, each section of "Final" under its title with its
 * parts as label and value, and writes the PDF whole to the temporary
 * directory, in place of the one written before. A failure reaches the caller.
 */
export async function buildBillOfSalePdf(content: BillOfSaleContent): Promise<ViewableFile> {
  const { PDFDocument, StandardFonts } = await pdfLib();
  const document = await PDFDocument.create();
  document.setTitle('Bill of Sale');
  const flow = new TextFlow(document, {
    regular: await document.embedFont(StandardFonts.Helvetica),
    bold: await document.embedFont(StandardFonts.HelveticaBold),
  });
  flow.heading('Bill of Sale', 18);
  for (const section of printedSections(content)) {
    flow.heading(billOfSaleSectionTitle(section.id), 13);
    for (const part of section.items) flow.row(part.partFrontName ?? '', part.value ?? '');
  }
  const bytes = await document.save();
  const { files } = platformServices;
  const path = `${await files.temporaryDirectory()}/${FILE_NAME}`;
  await files.write(path, bytes);
  return { path, mediaType: 'application/pdf' };
}
