import type { PDFDocument } from 'pdf-lib';

import type { LayoutFonts, PdfLib } from './layout';

/** The one name of every document the app writes, so each replaces the one before. */
export const documentFileName = 'example.pdf';

/** The generator's standard Helvetica faces; documents embed no font of their own. */
export async function standardFonts({ StandardFonts }: PdfLib, document: PDFDocument): Promise<LayoutFonts> {
  return {
    regular: await document.embedFont(StandardFonts.Helvetica),
    bold: await document.embedFont(StandardFonts.HelveticaBold),
    italic: await document.embedFont(StandardFonts.HelveticaOblique),
    boldItalic: await document.embedFont(StandardFonts.HelveticaBoldOblique),
  };
}
