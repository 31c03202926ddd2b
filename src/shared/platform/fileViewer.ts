import type { FileStore } from './files';
import { onFirstUse } from './onFirstUse';

/** A file the app made, with the media type the viewer opens it as. */
export interface ViewableFile {
  readonly path: string;
  /** For example "application/pdf". */
  readonly mediaType: string;
}

/** Hands a file to the platform's viewer: another app on the phone, a new tab on the web. */
export interface FileViewer {
  open(file: ViewableFile): Promise<void>;
}

export class FileViewerUnavailableError extends Error {
  constructor(reason: string) {
    super(`The file cannot be opened: ${reason}`);
    this.name = 'FileViewerUnavailableError';
  }
}

const sharing = onFirstUse(() => import('expo-sharing'));

/** The iOS type identifiers of the media types the app makes. */
const UTI: Readonly<Record<string, string>> = { 'application/pdf': 'com.adobe.pdf' };

/**
 * The phone: expo-sharing hands the other app a content URI with a read grant
 * for this one file. Only files in the app's own directories are handed over,
 * never a path other apps could read by themselves.
 */
export function expoFileViewer(files: FileStore): FileViewer {
  return {
    async open({ path, mediaType }) {
      const own = [await files.temporaryDirectory(), await files.documentsDirectory()];
      if (!own.some((directory) => path.startsWith(`${directory}/`))) {
        throw new FileViewerUnavailableError('it is not one of the app’s own files');
      }
      const { isAvailableAsync, shareAsync } = await sharing();
      if (!(await isAvailableAsync()))
        throw new FileViewerUnavailableError('no app on this phone opens files');
      await shareAsync(path, { mimeType: mediaType, UTI: UTI[mediaType] });
    },
  };
}

/** How long a tab has to load the file before its address is given up. */
const BLOB_LIFETIME_MS = 60_000;

/** The web build: the file's bytes open in a new tab, through an address of this page alone. */
export function browserFileViewer(files: FileStore): FileViewer {
  return {
    async open({ path, mediaType }) {
      const bytes = await files.readBytes(path);
      const address = URL.createObjectURL(new Blob([bytes.slice().buffer], { type: mediaType }));
      const tab = window.open(address, '_blank');
      if (tab === null) {
        URL.revokeObjectURL(address);
        throw new FileViewerUnavailableError('the browser blocked the new tab');
      }
      tab.opener = null;
      setTimeout(() => URL.revokeObjectURL(address), BLOB_LIFETIME_MS);
    },
  };
}

/** Tests: remembers what it was asked to open, bytes included when it has a file store to read. */
export class FakeFileViewer implements FileViewer {
  readonly opened: (ViewableFile & { readonly bytes?: Uint8Array })[] = [];

  constructor(
    private readonly files?: FileStore,
    public fail?: Error,
  ) {}

  async open(file: ViewableFile): Promise<void> {
    if (this.fail) throw this.fail;
    this.opened.push({ ...file, ...(this.files && { bytes: await this.files.readBytes(file.path) }) });
  }
}
