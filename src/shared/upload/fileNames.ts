import type { LocalFile } from '@/shared/platform';

/** The text after the last "/" of a path; the whole path when it has none. */
export function fileBaseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The text after the last "." of the file's whole path; the whole path when it has none. */
export function fileExtension(file: LocalFile): string {
  return afterLastDot(file.uri);
}

/** "kind/subtype", the subtype taken from the base name exactly as it is written. */
export function mediaTypeOf(path: string, kind: string): string {
  return `${kind}/${afterLastDot(fileBaseName(path))}`;
}

function afterLastDot(text: string): string {
  return text.slice(text.lastIndexOf('.') + 1);
}
