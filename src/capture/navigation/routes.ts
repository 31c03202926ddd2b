import type { ResultKey } from '@/shared/navigation';

import type { Canada } from '../licence/Canada';
import type { LicenceScanAnswer } from '../licence/LicenceScanAnswer';

/** The capture area's routes and their parameters. */
export type CaptureStackParamList = {
  /** Reads a driver's licence of this province; answers the photo and, once read, the licence. */
  LicenceScanScreen: { readonly province: Canada; readonly resultKey: ResultKey<LicenceScanAnswer> };
  /** Opens the VIN checking screen itself with the VINs it read. */
  VinScanScreen: undefined;
};
