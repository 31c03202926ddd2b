import { PDFDict, PDFDocument, PDFName, PDFNumber, PDFRawStream } from 'pdf-lib';

/** A page as pdf-lib reads it back: its size and the pixel width of each picture it draws. */
export interface PdfPageShape {
  readonly width: number;
  readonly height: number;
  readonly pictureWidths: readonly number[];
}

export async function pdfPageShapes(bytes: Uint8Array): Promise<PdfPageShape[]> {
  const document = await PDFDocument.load(bytes);
  return document.getPages().map((page) => {
    const { width, height } = page.getSize();
    const pictures = page.node.Resources()?.lookupMaybe(PDFName.of('XObject'), PDFDict);
    const pictureWidths = (pictures?.keys() ?? []).map((name) => {
      const picture = pictures?.lookup(name);
      const width = picture instanceof PDFRawStream ? picture.dict.lookup(PDFName.of('Width')) : undefined;
      return width instanceof PDFNumber ? width.asNumber() : 0;
    });
    return { width: round(width), height: round(height), pictureWidths };
  });
}

const round = (value: number) => Math.round(value * 100) / 100;

/** A form check box as a viewer finds it: its name and whether it is ticked. */
export interface PdfCheckBox {
  readonly name: string;
  readonly checked: boolean;
}

export async function pdfCheckBoxes(bytes: Uint8Array): Promise<PdfCheckBox[]> {
  const form = (await PDFDocument.load(bytes)).getForm();
  return form
    .getFields()
    .map((field) => ({ name: field.getName(), checked: form.getCheckBox(field.getName()).isChecked() }));
}
