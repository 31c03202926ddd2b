import type { ResultKey } from '@/shared/navigation';
import type { LocalFile } from '@/shared/platform';

import type { Canada } from '../licence/Canada';
import type { LicenceScanAnswer } from '../licence/LicenceScanAnswer';
import type { CameraMode } from '../models/camera';

/** The capture area's routes and their parameters. */
export type CaptureStackParamList = {
  /** Reads a driver's licence of this province; answers the photo and, once read, the licence. */
  LicenceScanScreen: { readonly province: Canada; readonly resultKey: ResultKey<LicenceScanAnswer> };
  /** Answers once: the kept, compressed photo (or video), or null when the user leaves without one. */
  CameraCaptureScreen: { readonly captureMode: CameraMode; readonly resultKey: ResultKey<LocalFile | null> };
  /** Opens the VIN checking screen itself with the VINs it read. */
  VinScanScreen: undefined;
};
