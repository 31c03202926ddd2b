import type { TextItem } from 'pdfjs-dist/types/src/display/api';

/** What a reader finds in a PDF: each page's texts, in the order they were drawn. */
export interface ReadPdf {
  readonly pageCount: number;
  readonly pages: readonly (readonly string[])[];
}

/** Reads a PDF the way a viewer does, with pdfjs-dist on the main thread. */
export async function readPdf(bytes: Uint8Array): Promise<ReadPdf> {
  // The drawing classes pdfjs-dist builds at load; reading text never draws, so empty ones do.
  const drawing = globalThis as { DOMMatrix?: unknown; Path2D?: unknown; ImageData?: unknown };
  drawing.DOMMatrix ??= class DOMMatrix {};
  drawing.Path2D ??= class Path2D {};
  drawing.ImageData ??= class ImageData {};
  // pdfjs-dist passes null options, which the test world's structuredClone stand-in cannot take.
  const clone = globalThis.structuredClone;
  if (!(clone as { tolerant?: boolean }).tolerant) {
    globalThis.structuredClone = Object.assign(
      <T>(value: T, options?: StructuredSerializeOptions | null) => clone(value, options ?? undefined),
      { tolerant: true },
    );
  }
  // Its notes on loading, about canvas drawing that no test does, are left unsaid.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs').finally(() => warn.mockRestore());
  // The worker's handler runs here: Jest has no workers to start.
  (globalThis as { pdfjsWorker?: unknown }).pdfjsWorker ??=
    await import('pdfjs-dist/legacy/build/pdf.worker.mjs');
  const document = await pdfjs.getDocument({
    data: bytes.slice(),
    isEvalSupported: false,
    disableFontFace: true,
    verbosity: 0,
  }).promise;
  const pages: string[][] = [];
  for (let number = 1; number <= document.numPages; number += 1) {
    const content = await (await document.getPage(number)).getTextContent();
    pages.push(
      content.items
        .filter((item): item is TextItem => 'str' in item)
        .map((item) => item.str)
        .filter((text) => text.trim() !== ''),
    );
  }
  const pageCount = document.numPages;
  await document.destroy();
  return { pageCount, pages };
}
