import type { TextItem } from 'pdfjs-dist/types/src/display/api';

/** What a reader finds in a PDF: each page's texts, in the order they were drawn. */
export interface ReadPdf {
  readonly pageCount: number;
  readonly pages: readonly (readonly string[])[];
}

/** Makes the test world one pdfjs-dist runs in, on the main thread. */
function prepareWorld(): void {
  // The drawing classes pdfjs-dist builds at load; reading text never draws, so empty ones do.
  const drawing = globalThis as { DOMMatrix?: unknown; Path2D?: unknown; ImageData?: unknown };
  drawing.DOMMatrix ??= class DOMMatrix {};
  drawing.Path2D ??= class Path2D {};
  drawing.ImageData ??= class ImageData {};
  // pdfjs-dist passes null options, which the test world's structuredClone stand-in cannot take.
  const clone = globalThis.structuredClone;
  globalThis.structuredClone = <T>(value: T, options?: StructuredSerializeOptions | null) =>
    clone(value, options ?? undefined);
}

async function loadReader() {
  prepareWorld();
  // Its notes on loading, about canvas drawing that no test does, are left unsaid.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs').finally(() => warn.mockRestore());
  // The worker's handler runs here: Jest has no workers to start.
  (globalThis as { pdfjsWorker?: unknown }).pdfjsWorker =
    await import('pdfjs-dist/legacy/build/pdf.worker.mjs');
  return pdfjs;
}

let reader: ReturnType<typeof loadReader> | undefined;

/**
 * Loads pdfjs-dist once per test file. Its first load, with a cold transform
 * cache, takes longer than a test may: call it from `beforeAll` with a long timeout.
 */
export function loadPdfReader(): ReturnType<typeof loadReader> {
  reader ??= loadReader();
  return reader;
}

/** Reads a PDF the way a viewer does. */
export async function readPdf(bytes: Uint8Array): Promise<ReadPdf> {
  const pdfjs = await loadPdfReader();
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
