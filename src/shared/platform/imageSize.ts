import type { FileStore, LocalFile } from './files';

/** An image's size in pixels, as it is shown. */
export interface ImageSize {
  readonly width: number;
  readonly height: number;
}

/** Reads a photo's size from its file. */
export interface ImageDecoder {
  /** Fails with `UnreadableImageError` for a file that is neither a JPEG nor a PNG. */
  imageSize(file: LocalFile): Promise<ImageSize>;
}

export class UnreadableImageError extends Error {
  constructor() {
    super('Not a JPEG or PNG image');
    this.name = 'UnreadableImageError';
  }
}

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const EXIF_ORIENTATION_TAG = 0x0112;

class Bytes {
  constructor(
    private readonly bytes: Uint8Array,
    private readonly littleEndian = false,
  ) {}

  get length(): number {
    return this.bytes.length;
  }

  u8(at: number): number {
    const value = this.bytes[at];
    if (value === undefined) throw new UnreadableImageError();
    return value;
  }

  u16(at: number): number {
    const [a, b] = [this.u8(at), this.u8(at + 1)];
    return this.littleEndian ? a | (b << 8) : (a << 8) | b;
  }

  u32(at: number): number {
    const [high, low] = this.littleEndian
      ? [this.u16(at + 2), this.u16(at)]
      : [this.u16(at), this.u16(at + 2)];
    return high * 0x10000 + low;
  }

  startsWith(prefix: readonly number[], at = 0): boolean {
    return prefix.every((value, i) => this.bytes[at + i] === value);
  }

  withOrder(littleEndian: boolean): Bytes {
    return new Bytes(this.bytes, littleEndian);
  }
}

/** Start-of-frame markers carry the size; C4, C8 and CC are other tables. */
const isStartOfFrame = (marker: number) =>
  marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;

/** The EXIF orientation of an APP1 segment's TIFF block; 1 (upright) when it has none. */
function exifOrientation(bytes: Bytes, tiff: number): number {
  const order = bytes.u16(tiff);
  if (order !== 0x4949 && order !== 0x4d4d) return 1;
  const tiffBytes = bytes.withOrder(order === 0x4949);
  const firstDirectory = tiff + tiffBytes.u32(tiff + 4);
  const entries = tiffBytes.u16(firstDirectory);
  for (let i = 0; i < entries; i++) {
    const entry = firstDirectory + 2 + i * 12;
    if (tiffBytes.u16(entry) === EXIF_ORIENTATION_TAG) return tiffBytes.u16(entry + 8);
  }
  return 1;
}

function jpegSize(bytes: Bytes): ImageSize {
  let orientation = 1;
  let at = 2;
  while (at < bytes.length) {
    if (bytes.u8(at) !== 0xff) throw new UnreadableImageError();
    const marker = bytes.u8(at + 1);
    if (marker === 0xff) {
      at += 1; // a fill byte
      continue;
    }
    if (marker === 0xd8 || marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) {
      at += 2; // markers without a segment
      continue;
    }
    if (marker === 0xe1 && bytes.startsWith([0x45, 0x78, 0x69, 0x66, 0, 0], at + 4)) {
      orientation = exifOrientation(bytes, at + 10);
    }
    if (isStartOfFrame(marker)) {
      const height = bytes.u16(at + 5);
      const width = bytes.u16(at + 7);
      // Orientations 5 to 8 turn the picture by a quarter: it is shown the other way round.
      return orientation >= 5 && orientation <= 8 ? { width: height, height: width } : { width, height };
    }
    at += 2 + bytes.u16(at + 2);
  }
  throw new UnreadableImageError();
}

/** The size written in a JPEG or PNG file's header; a JPEG's EXIF orientation is applied. */
export function readImageSize(content: Uint8Array): ImageSize {
  const bytes = new Bytes(content);
  if (bytes.startsWith(PNG_SIGNATURE)) return { width: bytes.u32(16), height: bytes.u32(20) };
  if (bytes.startsWith([0xff, 0xd8])) return jpegSize(bytes);
  throw new UnreadableImageError();
}

/** Decodes the header of the file as the file store holds it: on the phone and in memory alike. */
export function fileImageDecoder(files: () => FileStore): ImageDecoder {
  return {
    async imageSize(file) {
      return readImageSize(await files().readBytes(file.uri));
    },
  };
}
