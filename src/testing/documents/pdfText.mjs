// Reads a PDF from standard input and prints each page's texts as JSON: {"pageCount", "pages"}.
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
for (let number = 1; number <= document.numPages; number += 1) {
  const content = await (await document.getPage(number)).getTextContent();
  pages.push(content.items.map((item) => item.str ?? '').filter((text) => text.trim() !== ''));
}
process.stdout.write(JSON.stringify({ pageCount: document.numPages, pages }));
await document.destroy();
