import type { File } from 'expo-file-system';

import { onFirstUse } from './onFirstUse';

/** A file on the device, by its address (a "file://" URI on the phone). */
export interface LocalFile {
  readonly uri: string;
  /** The name the user picked it by, where the address does not carry it (a browser's blob address). */
  readonly name?: string;
}

/** How an upload reaches a file's content. */
export type UploadSource = { readonly uri: string } | { readonly bytes: Uint8Array };

export interface FileStore {
  /** The application documents directory, without a trailing "/". */
  documentsDirectory(): Promise<string>;
  /** The app's own directory for files it makes and may lose (generated documents), without a trailing "/". */
  temporaryDirectory(): Promise<string>;
  exists(path: string): Promise<boolean>;
  /** Writes the whole file, in place of one already there. */
  write(path: string, bytes: Uint8Array): Promise<void>;
  /** Fails when `to` already exists: nothing is copied over a file. */
  copy(from: string, to: string): Promise<void>;
  delete(path: string): Promise<void>;
  /** The length in bytes; fails for a missing file. */
  length(path: string): Promise<number>;
  readBytes(path: string): Promise<Uint8Array>;
  /** The phone streams an upload from the file's address; memory hands over the bytes. */
  uploadSource(path: string): Promise<UploadSource>;
  /** An address an image view draws the picture from: the file's own on the phone, its bytes inline in memory. */
  imageUri(path: string): Promise<string>;
}

export class FileNotFoundError extends Error {
  constructor(readonly path: string) {
    super(`No file at ${path}`);
    this.name = 'FileNotFoundError';
  }
}

const fileSystem = onFirstUse(() => import('expo-file-system'));

async function fileAt(path: string): Promise<File> {
  const { File } = await fileSystem();
  return new File(path);
}

async function existingFile(path: string): Promise<File> {
  const file = await fileAt(path);
  if (!file.exists) throw new FileNotFoundError(path);
  return file;
}

const withoutTrailingSlash = (uri: string) => uri.replace(/\/+$/, '');

export const expoFileStore: FileStore = {
  async documentsDirectory() {
    const { Directory, Paths } = await fileSystem();
    return withoutTrailingSlash(new Directory(Paths.document).uri);
  },
  async temporaryDirectory() {
    const { Directory, Paths } = await fileSystem();
    return withoutTrailingSlash(new Directory(Paths.cache).uri);
  },
  exists: async (path) => (await fileAt(path)).exists,
  async write(path, bytes) {
    const file = await fileAt(path);
    if (!file.exists) file.create({ intermediates: true });
    file.write(bytes);
  },
  copy: async (from, to) => (await existingFile(from)).copy(await fileAt(to)),
  delete: async (path) => (await existingFile(path)).delete(),
  length: async (path) => (await existingFile(path)).size,
  readBytes: async (path) => (await existingFile(path)).bytes(),
  uploadSource: async (path) => ({ uri: (await existingFile(path)).uri }),
  imageUri: async (path) => (await existingFile(path)).uri,
};

/** A picture's bytes as a data address; camera pictures are JPEGs. */
function jpegDataUri(bytes: Uint8Array): string {
  let binary = '';
  // In slices: a spread of a whole photo's bytes overflows the call stack.
  for (let at = 0; at < bytes.length; at += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  }
  return `data:image/jpeg;base64,${btoa(binary)}`;
}

/** Files kept in memory: the web build and tests. */
export class InMemoryFileStore implements FileStore {
  private readonly files = new Map<string, Uint8Array>();

  constructor(
    private readonly documents = 'memory:///documents',
    private readonly temporary = 'memory:///temporary',
  ) {}

  /** Puts a file in place at once, as the camera or the image picker would. */
  put(path: string, bytes: Uint8Array): void {
    this.files.set(path, bytes);
  }

  paths(): string[] {
    return [...this.files.keys()];
  }

  documentsDirectory(): Promise<string> {
    return Promise.resolve(this.documents);
  }

  temporaryDirectory(): Promise<string> {
    return Promise.resolve(this.temporary);
  }

  exists(path: string): Promise<boolean> {
    return Promise.resolve(this.files.has(path));
  }

  write(path: string, bytes: Uint8Array): Promise<void> {
    // A copy: the writer may reuse its buffer.
    this.files.set(path, bytes.slice());
    return Promise.resolve();
  }

  async copy(from: string, to: string): Promise<void> {
    const bytes = await this.readBytes(from);
    if (this.files.has(to)) throw new Error(`A file already exists at ${to}`);
    this.files.set(to, bytes.slice());
  }

  delete(path: string): Promise<void> {
    if (!this.files.delete(path)) return Promise.reject(new FileNotFoundError(path));
    return Promise.resolve();
  }

  async length(path: string): Promise<number> {
    return (await this.readBytes(path)).length;
  }

  readBytes(path: string): Promise<Uint8Array> {
    const bytes = this.files.get(path);
    return bytes ? Promise.resolve(bytes) : Promise.reject(new FileNotFoundError(path));
  }

  async uploadSource(path: string): Promise<UploadSource> {
    return { bytes: await this.readBytes(path) };
  }

  /** A browser draws no "memory:" address: the picture goes inline. */
  async imageUri(path: string): Promise<string> {
    return jpegDataUri(await this.readBytes(path));
  }
}
