import { FileNotFoundError, InMemoryFileStore } from './files';

const bytes = (text: string) => new TextEncoder().encode(text);

describe('InMemoryFileStore', () => {
  it('writes a whole file in its temporary directory, in place of the one there', async () => {
    const files = new InMemoryFileStore();
    const path = `${await files.temporaryDirectory()}/bill-of-sale.pdf`;
    const first = bytes('first, longer');
    await files.write(path, first);
    first.fill(0);
    expect(new TextDecoder().decode(await files.readBytes(path))).toBe('first, longer');
    await files.write(path, bytes('second'));
    expect(new TextDecoder().decode(await files.readBytes(path))).toBe('second');
    expect(path).toBe('memory:///temporary/bill-of-sale.pdf');
  });

  it('reads no file it was not given', async () => {
    await expect(new InMemoryFileStore().readBytes('memory:///temporary/x')).rejects.toThrow(
      FileNotFoundError,
    );
  });
});
