import { lazyScreen, type ScreenMap } from '@/shared/navigation';

import type { CaptureStackParamList } from './routes';
import { captureServices } from './services';

/** The capture area's screen for each of its routes, each loaded on first use. */
export const captureScreens: ScreenMap<CaptureStackParamList> = {
  CameraCaptureScreen: lazyScreen(
    () => import('../screens/CameraCaptureScreen'),
    'CameraCaptureScreen',
    captureServices,
  ),
  BarcodeScanScreen: lazyScreen(() => import('../screens/BarcodeScanScreen'), 'BarcodeScanScreen'),
  CameraPreviewScreen: lazyScreen(() => import('../screens/CameraPreviewScreen'), 'CameraPreviewScreen'),
  CardScanScreen: lazyScreen(() => import('../screens/CardScanScreen'), 'CardScanScreen'),
  LicenceScanScreen: lazyScreen(() => import('../screens/LicenceScanScreen'), 'LicenceScanScreen'),
  VinScanScreen: lazyScreen(() => import('../screens/VinScanScreen'), 'VinScanScreen'),
};
