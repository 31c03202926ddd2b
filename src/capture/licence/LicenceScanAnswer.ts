import type { LocalFile } from '@/shared/platform';

import type { ScannedLicence } from './ScannedLicence';

/** What the licence scanner answers as it closes: the photo taken when scanning started and, once read, the licence. */
export interface LicenceScanAnswer {
  readonly photo: LocalFile;
  readonly licence?: ScannedLicence;
}
