/*
 * Pins down how names, extensions and media types are cut out of paths by plain text search,
 * including paths with no dot or no slash.
 */
import { fileBaseName, fileExtension, mediaTypeOf } from './fileNames';

describe('fileBaseName', () => {
  it.each([
    ['/data/x/photo.jpg', 'photo.jpg'],
    ['/data/app.cache/photo', 'photo'],
    ['file:///data/user/0/app/files/1717000000000', '1717000000000'],
    ['photo.jpg', 'photo.jpg'],
    ['/data/x/', ''],
  ])('%s gives %j', (path, expected) => {
    // With no "/" the search gives -1, so the cut starts at 0 and keeps everything; a trailing "/"
    // leaves an empty name.
    expect(fileBaseName(path)).toBe(expected);
  });
});

describe('fileExtension', () => {
  it.each([
    ['/data/x/logo.png', 'png'],
    ['/data/x/archive.tar.gz', 'gz'],
    // The whole path counts, not only the base name.
    ['/data/app.cache/photo', 'cache/photo'],
    ['/data/x/photo', '/data/x/photo'],
  ])('%s gives %j', (path, expected) => {
    expect(fileExtension({ uri: path })).toBe(expected);
  });
});

describe('mediaTypeOf', () => {
  it.each([
    ['/data/x/photo.jpg', 'image', 'image/jpg'],
    ['/data/x/PHOTO.JPG', 'image', 'image/JPG'],
    ['/data/x/report.pdf', 'file', 'file/pdf'],
    ['/data/x/archive.tar.gz', 'image', 'image/gz'],
    ['/documents/1717000000000', 'image', 'image/1717000000000'],
    // A "." in a folder name is not the file's extension.
    ['/data/app.cache/photo', 'image', 'image/photo'],
    ['/data/x/video.mp4', 'anything', 'anything/mp4'],
  ])('%s of kind %s gives %s', (path, kind, expected) => {
    // Letter case is kept, and a name without a dot becomes the subtype whole. The kind is passed
    // through unchecked.
    expect(mediaTypeOf(path, kind)).toBe(expected);
  });
});
