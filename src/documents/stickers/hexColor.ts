import type { PdfColor } from '../pdf/layout';

const HEX = /^#?([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

/**
 * A colour written as hex digits, with or without a leading "#": three digits stand for six, an
 * eighth pair is the opacity. `undefined` for a text that is none of these.
 */
export function parseHexColor(code: string): PdfColor | undefined {
  const digits = HEX.exec(code.trim())?.[1];
  if (digits === undefined) return undefined;
  const full = digits.length === 3 ? Array.from(digits, (digit) => digit + digit).join('') : digits;
  const pair = (index: number) => parseInt(full.slice(index * 2, index * 2 + 2), 16) / 255;
  return { red: pair(0), green: pair(1), blue: pair(2), opacity: full.length === 8 ? pair(3) : 1 };
}

/** A colour the kit itself writes as hex, which must read. */
export function hexColor(code: string): PdfColor {
  const color = parseHexColor(code);
  if (color === undefined) throw new Error(`"${code}" is no hex colour`);
  return color;
}
