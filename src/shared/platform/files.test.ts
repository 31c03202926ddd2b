/*
 * Tests the two file stores separately. The in-memory one is checked for what it does with the
 * bytes: copying on write, replacing a file, and inlining a picture as base64. The
 * expo-file-system one is taken through one file's life, from writing and copying to deletion.
 */
import { expoFileStore, FileNotFoundError, InMemoryFileStore } from './files';

const bytes = (text: string) => new TextEncoder().encode(text);

describe('InMemoryFileStore', () => {
  it('writes a whole file in its temporary directory, in place of the one there', async () => {
    const files = new InMemoryFileStore();
    const path = `${await files.temporaryDirectory()}/bill-of-sale.pdf`;
    const first = bytes('first, longer');
    await files.write(path, first);
    // Zeroing the caller's buffer after the write shows that the store kept its own copy.
    first.fill(0);
    expect(new TextDecoder().decode(await files.readBytes(path))).toBe('first, longer');
    await files.write(path, bytes('second'));
    expect(new TextDecoder().decode(await files.readBytes(path))).toBe('second');
    expect(path).toBe('memory:///temporary/bill-of-sale.pdf');
  });

  it('gives a picture an inline address a browser can draw, whole however large', async () => {
    const files = new InMemoryFileStore();
    // At 32,768 bytes a slice, 100,000 bytes take four slices, the last of 1,696, so the joins are
    // tested too; `i % 256` runs through every byte value.
    const picture = new Uint8Array(100_000).map((_, i) => i % 256);
    await files.write('memory:///documents/1700000000000', picture);
    const uri = await files.imageUri('memory:///documents/1700000000000');
    expect(uri.startsWith('data:image/jpeg;base64,')).toBe(true);
    expect(Uint8Array.from(atob(uri.split(',')[1] ?? ''), (char) => char.charCodeAt(0))).toEqual(picture);
  });

  it('reads no file it was not given', async () => {
    await expect(new InMemoryFileStore().readBytes('memory:///temporary/x')).rejects.toThrow(
      FileNotFoundError,
    );
  });
});

describe('expoFileStore, on expo-file-system', () => {
  it("writes, reads, copies and deletes files in the app's own directories", async () => {
    const documents = await expoFileStore.documentsDirectory();
    const cache = await expoFileStore.temporaryDirectory();
    expect([documents, cache]).toEqual(['file:///mock/document', 'file:///mock/cache']);
    const photo = `${cache}/photo.jpg`;
    const kept = `${documents}/1700000000000`;

    await expoFileStore.write(photo, bytes('jpeg'));
    await expoFileStore.copy(photo, kept);
    // Only the original goes; the checks on `kept` below show that the copy does not depend on it.
    await expoFileStore.delete(photo);

    await expect(expoFileStore.exists(photo)).resolves.toBe(false);
    await expect(expoFileStore.length(kept)).resolves.toBe(4);
    expect(new TextDecoder().decode(await expoFileStore.readBytes(kept))).toBe('jpeg');
    await expect(expoFileStore.uploadSource(kept)).resolves.toEqual({ uri: kept });
    await expect(expoFileStore.imageUri(kept)).resolves.toBe(kept);
    // The photo is already deleted, so a second delete fails rather than passing silently.
    await expect(expoFileStore.delete(photo)).rejects.toThrow(FileNotFoundError);
  });
});
