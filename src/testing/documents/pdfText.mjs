// Reads a PDF from standard input and prints each page's texts as JSON: {"pageCount", "pages", "placed"}.
// It runs in Node itself, where pdfjs-dist loads as the ES module it ships as, untransformed.
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';

const chunks = [];
for await (const chunk of process.stdin) chunks.push(chunk);
const document = await getDocument({
  data: new Uint8Array(Buffer.concat(chunks)),
  isEvalSupported: false,
  disableFontFace: true,
  verbosity: 0,
}).promise;
const pages = [];
const placed = [];
for (let number = 1; number <= document.numPages; number += 1) {
  const page = await document.getPage(number);
  const pageHeight = page.getViewport({ scale: 1 }).height;
  const items = (await page.getTextContent()).items.filter((item) => (item.str ?? '').trim() !== '');
  pages.push(items.map((item) => item.str));
  // Where each text sits, in points from the page's top-left corner.
  placed.push(
    items.map((item) => ({
      text: item.str,
      left: item.transform[4],
      right: item.transform[4] + item.width,
      top: pageHeight - item.transform[5] - item.height,
    })),
  );
}
process.stdout.write(JSON.stringify({ pageCount: document.numPages, pages, placed }));
await document.destroy();
