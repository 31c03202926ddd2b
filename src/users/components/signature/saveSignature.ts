import { type FileStore, type LocalFile, platformServices } from '@/shared/platform';

export const SIGNATURE_FILE_NAME = 'signature.png';

/** Writes "signature.png" in the documents directory, in place of the one saved before. */
export async function saveSignature(
  png: Uint8Array,
  files: FileStore = platformServices.files,
): Promise<LocalFile> {
  const path = `${await files.documentsDirectory()}/${SIGNATURE_FILE_NAME}`;
  if (await files.exists(path)) await files.delete(path);
  await files.write(path, png);
  return { uri: path };
}
