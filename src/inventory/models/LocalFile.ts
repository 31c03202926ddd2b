/**
 * A file on the phone, by its address, to be uploaded. Files made in memory
 * (tests, generated images) carry their bytes instead of being read back.
 */
export class LocalFile {
  constructor(
    readonly uri: string,
    readonly bytes?: Uint8Array,
  ) {}
}
