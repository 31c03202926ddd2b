// A minimal PNG writer: a two-colour palette image, one bit per pixel, in uncompressed deflate blocks.
// Small enough for a signature, and the same code on the phone, on the web and in tests.

export type Rgb = readonly [number, number, number];

/** Pixels of a two-colour picture: 0 the background, 1 the ink, row by row. */
export interface Bitmap {
  readonly width: number;
  readonly height: number;
  readonly ink: (x: number, y: number) => boolean;
}

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const STORED_BLOCK_MAX = 0xffff;

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

export function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = (CRC_TABLE[(crc ^ byte) & 0xff] ?? 0) ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function adler32(bytes: Uint8Array): number {
  let a = 1;
  let b = 0;
  for (const byte of bytes) {
    a = (a + byte) % 65521;
    b = (b + a) % 65521;
  }
  return ((b << 16) | a) >>> 0;
}

const uint32 = (value: number) => [
  (value >>> 24) & 0xff,
  (value >>> 16) & 0xff,
  (value >>> 8) & 0xff,
  value & 0xff,
];

function concat(parts: readonly Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

function chunk(type: string, data: Uint8Array): Uint8Array {
  const typed = concat([Uint8Array.from(type, (char) => char.charCodeAt(0)), data]);
  return concat([Uint8Array.from(uint32(data.length)), typed, Uint8Array.from(uint32(crc32(typed)))]);
}

/** A zlib stream of stored blocks: no compression, valid for every inflater. */
function zlibStored(data: Uint8Array): Uint8Array {
  const parts: Uint8Array[] = [Uint8Array.of(0x78, 0x01)];
  let at = 0;
  do {
    const length = Math.min(STORED_BLOCK_MAX, data.length - at);
    const last = at + length >= data.length ? 1 : 0;
    parts.push(Uint8Array.of(last, length & 0xff, length >>> 8, ~length & 0xff, (~length >>> 8) & 0xff));
    parts.push(data.subarray(at, at + length));
    at += length;
  } while (at < data.length);
  parts.push(Uint8Array.from(uint32(adler32(data))));
  return concat(parts);
}

/** Rows of packed bits, each led by filter 0 (none). */
function scanlines({ width, height, ink }: Bitmap): Uint8Array {
  const rowBytes = Math.ceil(width / 8);
  const rows = new Uint8Array((rowBytes + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (rowBytes + 1) + 1;
    for (let x = 0; x < width; x++) {
      if (ink(x, y)) rows[row + (x >> 3)] = (rows[row + (x >> 3)] ?? 0) | (0x80 >> (x & 7));
    }
  }
  return rows;
}

/** The PNG file of a two-colour bitmap. */
export function encodeTwoColourPng(bitmap: Bitmap, background: Rgb, ink: Rgb): Uint8Array {
  const header = Uint8Array.from([...uint32(bitmap.width), ...uint32(bitmap.height), 1, 3, 0, 0, 0]);
  return concat([
    Uint8Array.from(PNG_SIGNATURE),
    chunk('IHDR', header),
    chunk('PLTE', Uint8Array.from([...background, ...ink])),
    chunk('IDAT', zlibStored(scanlines(bitmap))),
    chunk('IEND', new Uint8Array(0)),
  ]);
}
