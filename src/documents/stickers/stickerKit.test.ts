/*
 * Pins how hex colour texts are read and which page size and margin each sticker style gets.
 */
import { parseHexColor } from './hexColor';
import { stickerPageSettings } from './stickerKit';

describe('parseHexColor', () => {
  // "#abc" doubles to aabbcc, and without a fourth pair the opacity is full, 0xff / 255 = 1.
  it.each([
    ['#abc', { red: 0xaa, green: 0xbb, blue: 0xcc, opacity: 0xff }],
    ['aabbcc', { red: 0xaa, green: 0xbb, blue: 0xcc, opacity: 0xff }],
    ['#11223380', { red: 0x11, green: 0x22, blue: 0x33, opacity: 0x80 }],
  ])('reads %p', (code, bytes) => {
    const color = parseHexColor(code);
    expect(color).toEqual({
      red: bytes.red / 255,
      green: bytes.green / 255,
      blue: bytes.blue / 255,
      opacity: bytes.opacity / 255,
    });
  });

  // Four and seven digits fall between the accepted lengths of 3, 6 and 8.
  it.each(['#zz', '', '#abcd', '#1122334'])('reads %p as no colour', (code) => {
    expect(parseHexColor(code)).toBeUndefined();
  });
});

describe('stickerPageSettings', () => {
  it('lays ALPHA landscape without margins and the others portrait with 13', () => {
    // Rounded to hundredths, since the A4 constants carry many more decimals.
    const size = (style: keyof typeof stickerPageSettings) => {
      const { width, height, margin } = stickerPageSettings[style];
      return [Math.round(width * 100) / 100, Math.round(height * 100) / 100, margin];
    };
    expect(size('ALPHA')).toEqual([841.89, 595.28, 0]);
    for (const style of ['BETA', 'GAMMA', 'DELTA'] as const)
      expect(size(style)).toEqual([595.28, 841.89, 13]);
  });
});
