import type { ResultKey } from '@/shared/navigation';
import type { LocalFile } from '@/shared/platform';

import type { Canada } from '../licence/Canada';
import type { LicenceScanAnswer } from '../licence/LicenceScanAnswer';
import type { CameraMode } from '../models/camera';

/** The capture area's routes and their parameters. */
export type CaptureStackParamList = {
  /** Answers the barcode value the user confirms; leaving answers nothing. */
  BarcodeScanScreen: { readonly resultKey: ResultKey<string> };
  /** Answers the camera's own picture file; leaving answers nothing. */
  CameraPreviewScreen: { readonly resultKey: ResultKey<LocalFile> };
  /** Answers on `cardScanResult` with the card it read; leaving answers nothing. */
  CardScanScreen: undefined;
  /** Reads a driver's licence of this province; answers the photo and, once read, the licence. */
  LicenceScanScreen: { readonly province: Canada; readonly resultKey: ResultKey<LicenceScanAnswer> };
  /** Answers once: the kept, compressed photo (or video), or null when the user leaves without one. */
  CameraCaptureScreen: { readonly captureMode: CameraMode; readonly resultKey: ResultKey<LocalFile | null> };
  /** Opens the VIN checking screen itself with the VINs it read. */
  VinScanScreen: undefined;
};
