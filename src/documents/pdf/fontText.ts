import type { PDFFont } from 'pdf-lib';

/** The text as the font can draw it: a character outside its set shows as "?" instead of failing the document. */
export function drawable(font: PDFFont, text: string): string {
  const characters = new Set(font.getCharacterSet());
  return Array.from(text, (character) => {
    const code = character.codePointAt(0);
    return character === '\n' || (code !== undefined && characters.has(code)) ? character : '?';
  }).join('');
}

/** Breaks a text into lines no wider than `width`: at blanks, and inside a word too long for a line. */
export function wrapText(text: string, font: PDFFont, size: number, width: number): string[] {
  const fits = (line: string) => font.widthOfTextAtSize(line, size) <= width;
  const lines: string[] = [];
  for (const paragraph of text.split(/\r?\n/)) {
    let line = '';
    for (const word of paragraph.split(/\s+/).filter((part) => part !== '')) {
      const candidate = line === '' ? word : `${line} ${word}`;
      if (fits(candidate)) {
        line = candidate;
        continue;
      }
      if (line !== '') lines.push(line);
      line = '';
      for (const character of word) {
        if (line !== '' && !fits(line + character)) {
          lines.push(line);
          line = '';
        }
        line += character;
      }
    }
    lines.push(line);
  }
  return lines;
}
