import type { UploadFile } from '@/shared/http';
import { debugLog } from '@/shared/log';
import { type LocalFile, platformServices } from '@/shared/platform';

import { fileBaseName, mediaTypeOf } from './fileNames';

/**
 * One file ready for a multipart body. Each repository puts it under its own
 * form field: `new MultipartBody([{ name: 'avatar', file: part }])`.
 */
export interface UploadPart extends UploadFile {
  /** The file's length in bytes when the part was built. */
  readonly length: number;
}

/** The file as an upload part of the given kind ("image" unless told), or null for no file. */
export async function getSingleMultiPartFile(
  file: LocalFile | null | undefined,
  { kind = 'image' }: { kind?: string } = {},
): Promise<UploadPart | null> {
  if (!file) return null;
  const { files } = platformServices;
  const source = await files.uploadSource(file.uri);
  const length = await files.length(file.uri);
  debugLog('return getSingleMultiPartFile');
  const name = file.name ?? fileBaseName(file.uri);
  return { ...source, length, fileName: name, mediaType: mediaTypeOf(name, kind) };
}

/** One image part per file, in order, each built before the next file is taken. */
export async function imageMultipartFiles(files: readonly LocalFile[]): Promise<UploadPart[]> {
  const parts: UploadPart[] = [];
  // Work on the list as it was given, whatever the caller does with it meanwhile.
  for (const file of [...files]) {
    const part = await getSingleMultiPartFile(file);
    if (part) parts.push(part);
  }
  return parts;
}
