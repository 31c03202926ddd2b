import { BarcodeScanScreen } from '@/capture/screens/BarcodeScanScreen';
import { CameraPreviewScreen } from '@/capture/screens/CameraPreviewScreen';
import { VinScanScreen } from '@/capture/screens/VinScanScreen';

/** The scanners the add-by-VIN screen opens, for screen tests that walk into them. */
export const vinScannerScreens = { BarcodeScanScreen, CameraPreviewScreen, VinScanScreen };
