/*
 * Checks the signature picture by encoding strokes and decoding the PNG again, so drawing and file
 * format are tested together. Expected positions are drawing coordinates shifted by the pen-width
 * margin.
 */
import type { Stroke } from '@/shared/ui/drawing';
import { decodePalettePng } from '@/testing/users/decodePng';

import { crc32 } from './png';
import { PEN_WIDTH, signaturePng } from './signaturePng';

const RED = [255, 0, 0];
const BLACK = [0, 0, 0];

/**
 * Throws on a missing picture, so a test fails here with a clear reason.
 */
function decoded(strokes: readonly Stroke[]) {
  const png = signaturePng(strokes);
  if (png === undefined) throw new Error('no picture');
  return decodePalettePng(png);
}

describe('signaturePng', () => {
  it('makes nothing of no stroke', () => {
    expect(signaturePng([])).toBeUndefined();
    // A stroke without points has no segment, so it counts as no stroke.
    expect(signaturePng([[]])).toBeUndefined();
  });

  it('is as large as the strokes plus the pen width on each side, red under black', () => {
    const picture = decoded([
      [
        { x: 20, y: 30 },
        { x: 120, y: 30 },
      ],
      [{ x: 70, y: 80 }],
    ]);
    // x runs from 20 to 120 and y from 30 to 80, so the picture is 110 by 60.
    expect([picture.width, picture.height]).toEqual([100 + 2 * PEN_WIDTH, 50 + 2 * PEN_WIDTH]);
    // The line's middle and the dot are ink; corners and the gap between them are background.
    expect(picture.pixel(PEN_WIDTH + 50, PEN_WIDTH)).toEqual(BLACK);
    // The dot at (70, 80) less the box's corner (15, 25) is pixel (55, 55).
    expect(picture.pixel(PEN_WIDTH + 50, PEN_WIDTH + 50)).toEqual(BLACK);
    for (const [x, y] of [
      [0, 0],
      [picture.width - 1, picture.height - 1],
      [PEN_WIDTH + 50, PEN_WIDTH + 25],
    ] as const)
      expect(picture.pixel(x, y)).toEqual(RED);
  });

  it('draws the pen width across a line through pixel centres: 5 pixels black, red beyond', () => {
    const picture = decoded([
      [
        { x: 0.5, y: 0.5 },
        { x: 40.5, y: 0.5 },
      ],
    ]);
    // Pixel centres 0, 1 and 2 away on either side lie within the radius of 2.5, which makes five.
    const column = Array.from({ length: picture.height }, (_, y) => picture.pixel(20, y));
    expect(column.filter((colour) => colour.join() === BLACK.join())).toHaveLength(PEN_WIDTH);
    expect(column[0]).toEqual(RED);
  });

  it('writes a picture larger than one stored block whole', () => {
    // 1,500 by 700 pixels of rows: more than 65,535 bytes of image data.
    const picture = decoded([
      [
        { x: 0, y: 0 },
        { x: 1500, y: 700 },
      ],
    ]);
    // A row takes 189 bytes plus its filter byte, so 710 rows make 134,900 bytes: three stored
    // blocks.
    expect([picture.width, picture.height]).toEqual([1510, 710]);
    expect(picture.pixel(755, 355)).toEqual(BLACK);
  });

  it('checksums as zlib does', () => {
    expect(crc32(new TextEncoder().encode('IEND'))).toBe(0xae426082);
  });
});
