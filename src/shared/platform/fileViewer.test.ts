/*
 * Checks the phone and web viewers over one in-memory store that holds a single PDF in its cache
 * directory. The phone tests look at what reaches a mocked expo-sharing, including that nothing is
 * shared after a refusal. The web tests replace `window.open` and the object URL functions, and
 * drive the clock by hand to see when the address is given up.
 */
import { isAvailableAsync, shareAsync } from 'expo-sharing';

import { InMemoryFileStore } from './files';
import { browserFileViewer, expoFileViewer, FileViewerUnavailableError } from './fileViewer';

jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(() => Promise.resolve(true)),
  shareAsync: jest.fn(() => Promise.resolve()),
}));

const PDF = 'application/pdf';
const pdfBytes = new TextEncoder().encode('%PDF-1.7');

let files: InMemoryFileStore;
beforeEach(() => {
  files = new InMemoryFileStore('file:///app/documents', 'file:///app/cache');
  files.put('file:///app/cache/bill-of-sale.pdf', pdfBytes);
  // Clearing forgets earlier calls but keeps the resolving implementation, which the "not called"
  // checks below depend on.
  jest.mocked(shareAsync).mockClear();
});

describe('the phone file viewer', () => {
  it('hands a file of the app to expo-sharing with its media type', async () => {
    await expoFileViewer(files).open({ path: 'file:///app/cache/bill-of-sale.pdf', mediaType: PDF });
    expect(shareAsync).toHaveBeenCalledWith('file:///app/cache/bill-of-sale.pdf', {
      mimeType: PDF,
      UTI: 'com.adobe.pdf',
    });
  });

  it.each([
    ['shared storage', 'file:///sdcard/Download/bill-of-sale.pdf'],
    ['a folder whose name starts like the cache', 'file:///app/cache-other/x.pdf'],
    ['a web address', 'https://evil.example/x.pdf'],
  ])('refuses a file in %s, sharing nothing', async (_, path) => {
    await expect(expoFileViewer(files).open({ path, mediaType: PDF })).rejects.toThrow(
      FileViewerUnavailableError,
    );
    expect(shareAsync).not.toHaveBeenCalled();
  });

  it('fails when no app can open files', async () => {
    jest.mocked(isAvailableAsync).mockResolvedValueOnce(false);
    await expect(
      expoFileViewer(files).open({ path: 'file:///app/cache/bill-of-sale.pdf', mediaType: PDF }),
    ).rejects.toThrow(FileViewerUnavailableError);
    expect(shareAsync).not.toHaveBeenCalled();
  });
});

describe('the web file viewer', () => {
  const open = jest.fn();
  let blobs: (Blob | MediaSource)[];
  beforeEach(() => {
    // Fake timers have to be in place before `open` runs, because that is when the viewer
    // schedules the revocation.
    jest.useFakeTimers();
    open.mockReset();
    window.open = open;
    blobs = [];
    // Addresses are numbered from `blob:app/1`, and the blobs are kept so that a test can read
    // what the tab was given.
    jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      blobs.push(blob);
      return `blob:app/${blobs.length}`;
    });
    jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('opens the bytes in a new tab that cannot reach back to the app', async () => {
    // The opener starts as an object, so finding null later proves that the viewer cleared it.
    const tab = { opener: {} };
    open.mockReturnValue(tab);
    await browserFileViewer(files).open({ path: 'file:///app/cache/bill-of-sale.pdf', mediaType: PDF });
    expect(open).toHaveBeenCalledWith('blob:app/1', '_blank');
    expect(tab.opener).toBeNull();
    const [blob] = blobs;
    if (!(blob instanceof Blob)) throw new Error('the tab should open a blob');
    expect(blob.type).toBe(PDF);
    expect(new Uint8Array(await blob.arrayBuffer())).toEqual(pdfBytes);
    // The tab has a minute to load the file; then its address is given up.
    jest.advanceTimersByTime(59_999);
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
    // 59,999 ms and 1 ms more make exactly the 60,000 ms lifetime.
    jest.advanceTimersByTime(1);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:app/1');
  });

  it('fails when the browser blocks the tab, and for a missing file', async () => {
    open.mockReturnValue(null);
    const viewer = browserFileViewer(files);
    await expect(viewer.open({ path: 'file:///app/cache/bill-of-sale.pdf', mediaType: PDF })).rejects.toThrow(
      FileViewerUnavailableError,
    );
    // No time has been advanced: a blocked tab gives up its address at once.
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:app/1');
    await expect(viewer.open({ path: 'file:///app/cache/none.pdf', mediaType: PDF })).rejects.toThrow(
      'No file at file:///app/cache/none.pdf',
    );
  });
});
