import { spawn } from 'node:child_process';
import { join } from 'node:path';

/** A text of a page and where it sits, in points from the page's top-left corner. */
export interface PlacedText {
  readonly text: string;
  readonly left: number;
  readonly right: number;
  readonly top: number;
}

/** What a reader finds in a PDF: each page's texts, in the order they were drawn, and their places. */
export interface ReadPdf {
  readonly pageCount: number;
  readonly pages: readonly (readonly string[])[];
  readonly placed: readonly (readonly PlacedText[])[];
}

const READER = join(__dirname, 'pdfText.mjs');

/**
 * Reads a PDF the way a viewer does, with pdfjs-dist in a Node process of its own: Jest would have to
 * transform the whole library first, which takes minutes on a cold cache.
 */
export function readPdf(bytes: Uint8Array): Promise<ReadPdf> {
  return new Promise((resolve, reject) => {
    const reader = spawn(process.execPath, [READER], { stdio: ['pipe', 'pipe', 'pipe'] });
    let output = '';
    let errors = '';
    reader.stdout.on('data', (chunk: Buffer) => (output += chunk.toString('utf8')));
    reader.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString('utf8')));
    reader.on('error', reject);
    reader.on('close', (code) => {
      if (code === 0) resolve(JSON.parse(output) as ReadPdf);
      else reject(new Error(`the PDF reader stopped with ${String(code)}: ${errors}`));
    });
    reader.stdin.end(Buffer.from(bytes));
  });
}
