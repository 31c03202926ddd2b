/*
 * Checks how local files become upload parts and how those parts look once they have crossed the
 * wire. The first two groups read parts straight from an in-memory store, covering names, media
 * types, lengths, order and missing files. The last group posts them through the real client to a
 * test server and parses the raw body, so the parts and the multipart encoding are tested
 * together.
 */
import { parseMultipart } from '@/../fake-server/multipart';
import { MultipartBody } from '@/shared/http';
import { FileNotFoundError, InMemoryFileStore, replacePlatformServices } from '@/shared/platform';
import { useDebugLog } from '@/testing/useDebugLog';
import { useTestServer } from '@/testing/useTestServer';

import { getSingleMultiPartFile, imageMultipartFiles, type UploadPart } from './multipartFiles';

const bytes = (text: string) => new TextEncoder().encode(text);

const log = useDebugLog();
let store: InMemoryFileStore;

// The functions look up platformServices.files on each call, so replacing the store here is enough
// to give every test an empty one.
beforeEach(() => {
  store = new InMemoryFileStore();
  replacePlatformServices({ files: store });
});

describe('getSingleMultiPartFile', () => {
  it.each([null, undefined])('of %s gives nothing and logs nothing', async (file) => {
    await expect(getSingleMultiPartFile(file)).resolves.toBeNull();
    // The null check returns before the log line is reached, so a form without a file leaves no
    // trace in the log.
    expect(log).toEqual([]);
  });

  it('names the part after the base name, with the image kind and the length', async () => {
    store.put('/data/x/photo.jpg', bytes('jpeg!'));

    const part = await getSingleMultiPartFile({ uri: '/data/x/photo.jpg' });

    // The media type is the kind plus the extension just as written, so photo.jpg gives image/jpg
    // and not the registered image/jpeg.
    expect(part).toEqual({ fileName: 'photo.jpg', mediaType: 'image/jpg', length: 5, bytes: bytes('jpeg!') });
    expect(log).toEqual(['return getSingleMultiPartFile']);
  });

  it('names a blob after the file the user picked', async () => {
    // The URI of a blob ends in an identifier, which is no use as a file name. The picked name
    // wins over the URI's base name and also supplies the extension for the media type.
    store.put('blob:http://127.0.0.1/5b1c9e0a', bytes('jpeg!'));

    const part = await getSingleMultiPartFile({
      uri: 'blob:http://127.0.0.1/5b1c9e0a',
      name: 'IMG_0042.jpeg',
    });

    expect(part).toMatchObject({ fileName: 'IMG_0042.jpeg', mediaType: 'image/jpeg' });
  });

  it('takes the kind it is given', async () => {
    store.put('/data/x/report.pdf', bytes('%PDF'));

    const part = await getSingleMultiPartFile({ uri: '/data/x/report.pdf' }, { kind: 'file' });

    expect(part).toMatchObject({ fileName: 'report.pdf', mediaType: 'file/pdf' });
  });

  it('fails for a file that is not there, before logging', async () => {
    // The source and the length are both read before the log line, so a missing file rejects
    // without logging anything.
    await expect(getSingleMultiPartFile({ uri: '/data/x/gone.jpg' })).rejects.toBeInstanceOf(
      FileNotFoundError,
    );
    expect(log).toEqual([]);
  });
});

describe('imageMultipartFiles', () => {
  it('gives one image part per file, in order', async () => {
    const paths = ['/d/c.png', '/d/a.jpg', '/d/b.HEIC'];
    // The files get 1, 2 and 3 bytes, so a length attached to the wrong file would show. The names
    // are out of alphabetical order to prove that the input order is kept, not a sorted one.
    paths.forEach((path, index) => store.put(path, bytes('x'.repeat(index + 1))));

    const parts = await imageMultipartFiles(paths.map((uri) => ({ uri })));

    expect(parts.map(({ fileName, mediaType, length }) => [fileName, mediaType, length])).toEqual([
      ['c.png', 'image/png', 1],
      ['a.jpg', 'image/jpg', 2],
      ['b.HEIC', 'image/HEIC', 3],
    ]);
  });

  it('gives nothing for no files', async () => {
    await expect(imageMultipartFiles([])).resolves.toEqual([]);
  });

  it('builds the parts of the list as it was passed in', async () => {
    store.put('/d/a.jpg', bytes('a'));
    store.put('/d/b.jpg', bytes('b'));
    const files = [{ uri: '/d/a.jpg' }];

    const building = imageMultipartFiles(files);
    // The list is copied during the call itself, before its first await, so a file pushed
    // afterwards is not picked up even though the parts are still being built.
    files.push({ uri: '/d/b.jpg' });

    expect((await building).map((part) => part.fileName)).toEqual(['a.jpg']);
  });
});

describe('parts sent through the client', () => {
  const server = useTestServer();

  it('reach the server with their field names, file names, media types and bytes, in order', async () => {
    store.put('/data/x/report.pdf', bytes('%PDF'));
    store.put('/data/x/front.jpg', bytes('jp'));
    store.put('/data/documents/1717000000000', bytes('c'));
    const attachment = await getSingleMultiPartFile({ uri: '/data/x/report.pdf' }, { kind: 'file' });
    const photos = await imageMultipartFiles([
      { uri: '/data/x/front.jpg' },
      { uri: '/data/documents/1717000000000' },
    ]);
    // Puts each part under a form field name and drops nulls, which getSingleMultiPartFile returns
    // when there is no file.
    const under = (name: string, parts: (UploadPart | null)[]) =>
      parts.flatMap((part) => (part ? [{ name, file: part }] : []));

    await server
      .client()
      .post(
        '/api/upload',
        new MultipartBody([
          { name: 'title', value: 'Trade-in' },
          ...under('file', [attachment]),
          ...under('images', photos),
        ]),
      );

    const [request] = server.requests;
    const parts = parseMultipart(request?.rawBody ?? Buffer.alloc(0), request?.headers['content-type']);
    // The plain field carries neither file name nor content type. A name without an extension,
    // such as 1717000000000, stands in whole as the subtype, giving image/1717000000000.
    expect(parts.map((p) => [p.name, p.fileName, p.contentType, p.content.toString()])).toEqual([
      ['title', undefined, undefined, 'Trade-in'],
      ['file', 'report.pdf', 'file/pdf', '%PDF'],
      ['images', 'front.jpg', 'image/jpg', 'jp'],
      ['images', '1717000000000', 'image/1717000000000', 'c'],
    ]);
  });
});
