// Reads back a palette PNG with Node's own zlib, to check what the app's writer made. Imported by tests only.
import { crc32, inflateSync } from 'node:zlib';

export type Rgb = readonly [number, number, number];

export interface DecodedPng {
  readonly width: number;
  readonly height: number;
  readonly pixel: (x: number, y: number) => Rgb;
}

const SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** Fails on a bad signature, a chunk whose checksum is wrong, or image data that does not inflate. */
export function decodePalettePng(png: Uint8Array): DecodedPng {
  const bytes = Buffer.from(png);
  if (!SIGNATURE.every((byte, i) => bytes[i] === byte)) throw new Error('not a PNG');
  let at = 8;
  let header: Buffer | undefined;
  let palette: Buffer | undefined;
  const data: Buffer[] = [];
  while (at < bytes.length) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('latin1', at + 4, at + 8);
    const body = bytes.subarray(at + 8, at + 8 + length);
    if (crc32(bytes.subarray(at + 4, at + 8 + length)) !== bytes.readUInt32BE(at + 8 + length))
      throw new Error(`bad checksum in ${type}`);
    if (type === 'IHDR') header = body;
    if (type === 'PLTE') palette = body;
    if (type === 'IDAT') data.push(body);
    at += 12 + length;
  }
  if (!header || !palette) throw new Error('no header or palette');
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  if (header[8] !== 1 || header[9] !== 3) throw new Error('not a one-bit palette image');
  const rows = inflateSync(Buffer.concat(data));
  const rowBytes = Math.ceil(width / 8) + 1;
  if (rows.length !== rowBytes * height) throw new Error('wrong image data length');
  const colour = (index: number): Rgb => [
    palette[index * 3] ?? 0,
    palette[index * 3 + 1] ?? 0,
    palette[index * 3 + 2] ?? 0,
  ];
  return {
    width,
    height,
    pixel: (x, y) => colour(((rows[y * rowBytes + 1 + (x >> 3)] ?? 0) >> (7 - (x & 7))) & 1),
  };
}
