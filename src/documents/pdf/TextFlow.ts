import type { PDFDocument, PDFFont, PDFPage } from 'pdf-lib';

import { drawable, wrapText } from './fontText';

/** US Letter, the paper Canadian dealerships print on, in points. */
const PAGE_WIDTH = 612;
const PAGE_HEIGHT = 792;
const MARGIN = 54;
const LABEL_WIDTH = 190;
const COLUMN_GAP = 14;
const LINE_SPACING = 1.35;

export interface FlowFonts {
  readonly regular: PDFFont;
  readonly bold: PDFFont;
}

/**
 * Lays text out down the pages of a PDF, top to bottom, starting a page when
 * the next block does not fit: headings, and rows of a label and its value.
 */
export class TextFlow {
  private page: PDFPage;
  private y: number;

  constructor(
    private readonly document: PDFDocument,
    private readonly fonts: FlowFonts,
  ) {
    this.page = this.newPage();
    this.y = this.top();
  }

  heading(text: string, size: number): void {
    const lines = this.lines(text, this.fonts.bold, size, PAGE_WIDTH - 2 * MARGIN);
    // A heading keeps a row of what it heads on its page.
    this.makeRoom(lines.length * size * LINE_SPACING + 2 * 10 * LINE_SPACING);
    this.y -= size * 0.4;
    this.drawLines(lines, MARGIN, this.fonts.bold, size);
    this.y -= size * 0.3;
  }

  /** A label in bold with its value beside it, each wrapped within its column, line by line. */
  row(label: string, value: string, size = 10): void {
    const valueX = MARGIN + LABEL_WIDTH + COLUMN_GAP;
    const labelLines = this.lines(label, this.fonts.bold, size, LABEL_WIDTH);
    const valueLines = this.lines(value, this.fonts.regular, size, PAGE_WIDTH - MARGIN - valueX);
    const count = Math.max(labelLines.length, valueLines.length);
    for (let index = 0; index < count; index += 1) {
      this.nextLine(size);
      this.draw(labelLines[index], MARGIN, this.fonts.bold, size);
      this.draw(valueLines[index], valueX, this.fonts.regular, size);
    }
  }

  private lines(text: string, font: PDFFont, size: number, width: number): string[] {
    return wrapText(drawable(font, text), font, size, width);
  }

  private drawLines(lines: readonly string[], x: number, font: PDFFont, size: number): void {
    for (const line of lines) {
      this.nextLine(size);
      this.draw(line, x, font, size);
    }
  }

  /** Moves down a line of this size, onto a new page when the line would cross the bottom margin. */
  private nextLine(size: number): void {
    this.makeRoom(size * LINE_SPACING);
    this.y -= size * LINE_SPACING;
  }

  private draw(line: string | undefined, x: number, font: PDFFont, size: number): void {
    if (line !== undefined && line !== '') this.page.drawText(line, { x, y: this.y, font, size });
  }

  private makeRoom(height: number): void {
    if (this.y - height >= MARGIN) return;
    this.page = this.newPage();
    this.y = this.top();
  }

  private newPage(): PDFPage {
    return this.document.addPage([PAGE_WIDTH, PAGE_HEIGHT]);
  }

  private top(): number {
    return PAGE_HEIGHT - MARGIN;
  }
}
