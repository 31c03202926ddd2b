/*
 * Builds small JPEG and PNG headers byte by byte and checks the size that `readImageSize` finds in
 * them, so no image fixtures are needed. The builders write only what the parser walks through,
 * without picture data. The last group puts such a header in an in-memory store and reads it back
 * through `fileImageDecoder`.
 */
import { InMemoryFileStore } from './files';
import { fileImageDecoder, readImageSize, UnreadableImageError } from './imageSize';

const be16 = (n: number) => [n >> 8, n & 0xff];
/**
 * The length field counts its own two bytes but not the marker: a 14-byte payload is written with
 * length 16. The parser steps by 2 plus this length, so a wrong value would land it off the next
 * 0xff.
 */
const segment = (marker: number, payload: number[]) => [
  0xff,
  marker,
  ...be16(payload.length + 2),
  ...payload,
];

/** A JPEG's head up to its frame header, with an optional EXIF orientation in either byte order. */
function jpeg(width: number, height: number, exif?: { orientation: number; littleEndian: boolean }) {
  const parts = [0xff, 0xd8, ...segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0])];
  if (exif) {
    const le = exif.littleEndian;
    const u16 = (n: number) => (le ? [n & 0xff, n >> 8] : be16(n));
    const u32 = (n: number) =>
      le ? [...u16(n & 0xffff), ...u16(n >>> 16)] : [...u16(n >>> 16), ...u16(n & 0xffff)];
    // Offsets count from the first byte of this block. The directory starts at 8 and its entries,
    // 12 bytes each, at 10 and 22, so the parser must step over one entry before it finds the
    // orientation value at 30.
    const tiff = [
      ...(le ? [0x49, 0x49] : [0x4d, 0x4d]),
      ...u16(42),
      ...u32(8),
      ...u16(2),
      ...[...u16(0x010f), ...u16(2), ...u32(4), 0x54, 0x61, 0x72, 0], // Make: another tag first
      ...[...u16(0x0112), ...u16(3), ...u32(1), ...u16(exif.orientation), 0, 0],
      ...u32(0),
    ];
    parts.push(...segment(0xe1, [0x45, 0x78, 0x69, 0x66, 0, 0, ...tiff]));
  }
  parts.push(...segment(0xdb, [0, ...new Array<number>(64).fill(1)]));
  // A frame header stores height before width, after one precision byte, which is why the parser
  // reads them at 5 and 7 from the marker.
  parts.push(...segment(0xc2, [8, ...be16(height), ...be16(width), 1, 1, 0x11, 0]));
  return new Uint8Array(parts);
}

function png(width: number, height: number) {
  const be32 = (n: number) => [...be16(n >>> 16), ...be16(n & 0xffff)];
  return new Uint8Array([
    0x89,
    0x50,
    0x4e,
    0x47,
    0x0d,
    0x0a,
    0x1a,
    0x0a,
    ...be32(13),
    0x49,
    0x48,
    0x44,
    0x52,
    ...be32(width),
    ...be32(height),
    8,
    2,
    0,
    0,
    0,
  ]);
}

describe('readImageSize', () => {
  it.each([
    ['a PNG', png(4000, 3000), { width: 4000, height: 3000 }],
    ['a JPEG', jpeg(3000, 4000), { width: 3000, height: 4000 }],
    [
      'a JPEG upright by its EXIF',
      jpeg(4000, 3000, { orientation: 1, littleEndian: false }),
      { width: 4000, height: 3000 },
    ],
    [
      'a JPEG turned by its EXIF (Motorola order)',
      jpeg(4000, 3000, { orientation: 6, littleEndian: false }),
      { width: 3000, height: 4000 },
    ],
    [
      'a JPEG turned by its EXIF (Intel order)',
      jpeg(4000, 3000, { orientation: 8, littleEndian: true }),
      { width: 3000, height: 4000 },
    ],
    [
      'a JPEG upside down by its EXIF',
      jpeg(4000, 3000, { orientation: 3, littleEndian: true }),
      { width: 4000, height: 3000 },
    ],
  ])('reads %s', (_, bytes, size) => {
    expect(readImageSize(bytes)).toEqual(size);
  });

  // The JPEG's first segment ends at byte 20 and the next one claims 67 bytes, so the walk jumps
  // to 89, past the 30 bytes kept, and ends without a frame header. The PNG keeps its signature
  // but loses half of the width at bytes 16 to 19.
  it.each([
    ['an empty file', new Uint8Array()],
    ['a text file', new TextEncoder().encode('not a photo')],
    ['a JPEG cut before its frame header', jpeg(40, 30).slice(0, 30)],
    ['a PNG cut inside its header', png(40, 30).slice(0, 18)],
  ])('refuses %s', (_, bytes) => {
    expect(() => readImageSize(bytes)).toThrow(UnreadableImageError);
  });
});

describe('fileImageDecoder', () => {
  it('reads the file from the store in place when asked', async () => {
    let files = new InMemoryFileStore();
    const decoder = fileImageDecoder(() => files);
    // Replacing the store after the decoder was built shows that the getter runs on each call; a
    // decoder holding the first store would not find the photo.
    files = new InMemoryFileStore();
    files.put('memory:///photo.png', png(40, 30));

    await expect(decoder.imageSize({ uri: 'memory:///photo.png' })).resolves.toEqual({
      width: 40,
      height: 30,
    });
    await expect(decoder.imageSize({ uri: 'memory:///missing.png' })).rejects.toThrow('No file at');
  });
});
