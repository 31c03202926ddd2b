import { lazyScreen, type ScreenMap } from '@/shared/navigation';

import type { CaptureStackParamList } from './routes';

/** The capture area's screen for each of its routes, each loaded on first use. */
export const captureScreens: ScreenMap<CaptureStackParamList> = {
  BarcodeScanScreen: lazyScreen(() => import('../screens/BarcodeScanScreen'), 'BarcodeScanScreen'),
  CameraPreviewScreen: lazyScreen(() => import('../screens/CameraPreviewScreen'), 'CameraPreviewScreen'),
  CardScanScreen: lazyScreen(() => import('../screens/CardScanScreen'), 'CardScanScreen'),
  LicenceScanScreen: lazyScreen(() => import('../screens/LicenceScanStandIn'), 'LicenceScanStandIn'),
  VinScanScreen: lazyScreen(() => import('../screens/VinScanScreen'), 'VinScanScreen'),
};
