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
