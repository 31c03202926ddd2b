import type { DocumentPickerAsset, DocumentPickerResult } from 'expo-document-picker';

import type { InMemoryFileStore } from './files';
import { onFirstUse } from './onFirstUse';

/** A picked document: where it is, and what the user saw it called. */
export interface PickedFile {
  readonly uri: string;
  readonly name: string;
  readonly mimeType?: string;
}

export interface FilePicker {
  /** One document of any kind, or null when the user backs out. */
  pickFile(): Promise<PickedFile | null>;
}

const expoDocumentPickerModule = onFirstUse(() => import('expo-document-picker'));

/** Where a picked document is kept for the app to read. */
type KeepAsset = (asset: DocumentPickerAsset) => Promise<void>;

function documentPicker(keep: KeepAsset): FilePicker {
  return {
    async pickFile() {
      const picker = await expoDocumentPickerModule();
      // Copied into the app's cache so the upload can still read it after the provider lets go; its
      // content is read from there, never handed over whole as base64 (expo-document-picker's default).
      const result: DocumentPickerResult = await picker.getDocumentAsync({
        type: '*/*',
        copyToCacheDirectory: true,
        multiple: false,
        base64: false,
      });
      const asset = result.canceled ? undefined : result.assets[0];
      if (!asset) return null;
      await keep(asset);
      return { uri: asset.uri, name: asset.name, ...(asset.mimeType ? { mimeType: asset.mimeType } : {}) };
    },
  };
}

export const expoFilePicker = documentPicker(() => Promise.resolve());

/** The browser's file input: the bytes go into the in-memory store under the blob address. */
export function browserFilePicker(files: InMemoryFileStore): FilePicker {
  return documentPicker(async (asset) => {
    if (!asset.file) throw new Error('The browser gave no file for the picked document');
    files.put(asset.uri, new Uint8Array(await asset.file.arrayBuffer()));
  });
}

/** Answers as a test tells it: a file, nothing (backed out) or an error. */
export class FakeFilePicker implements FilePicker {
  picks = 0;

  constructor(
    public answer: PickedFile | null = null,
    public error?: Error,
  ) {}

  pickFile(): Promise<PickedFile | null> {
    this.picks += 1;
    return this.error ? Promise.reject(this.error) : Promise.resolve(this.answer);
  }
}
