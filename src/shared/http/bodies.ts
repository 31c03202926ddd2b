import { jsonNumberText, JsonReal } from '@/shared/json';

/** A file to upload: a local file's address, or its bytes (tests, generated files). */
export interface UploadFile {
  readonly fileName: string;
  /** "kind/extension", e.g. "image/jpg". */
  readonly mediaType: string;
  readonly uri?: string;
  readonly bytes?: Uint8Array;
}

export type MultipartPart =
  { readonly name: string; readonly value: string } | { readonly name: string; readonly file: UploadFile };

/** A multipart/form-data body; parts are sent in order. */
export class MultipartBody {
  constructor(readonly parts: readonly MultipartPart[]) {}
}

/** An application/x-www-form-urlencoded body. */
export class UrlEncodedBody {
  constructor(readonly fields: Readonly<Record<string, string>>) {}
}

/** A value of a form built from a map: a text, a number, a truth value, one file or several. */
export type FormValue = string | number | boolean | JsonReal | UploadFile | readonly UploadFile[];

const isFileList = (value: UploadFile | readonly UploadFile[]): value is readonly UploadFile[] =>
  Array.isArray(value);

const isText = (value: FormValue): value is string | number | boolean | JsonReal =>
  typeof value !== 'object' || value instanceof JsonReal;

/** Numbers in decimal, in the kind they were read (12.0 stays "12.0"). */
const formText = (value: string | number | boolean | JsonReal): string =>
  typeof value === 'string' || typeof value === 'boolean' ? String(value) : jsonNumberText(value);

/**
 * A multipart form from a map: entries without a value are left out, and the text parts go first, in the
 * map's order, then the files (one part per file of a list).
 */
export function multipartForm(
  entries: Readonly<Record<string, FormValue | null | undefined>>,
): MultipartBody {
  const texts: MultipartPart[] = [];
  const files: MultipartPart[] = [];
  for (const [name, value] of Object.entries(entries)) {
    if (value === undefined || value === null) continue;
    if (isText(value)) texts.push({ name, value: formText(value) });
    else for (const file of isFileList(value) ? value : [value]) files.push({ name, file });
  }
  return new MultipartBody([...texts, ...files]);
}
