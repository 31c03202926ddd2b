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
  LicenceScanScreen: lazyScreen(() => import('../screens/LicenceScanScreen'), 'LicenceScanScreen'),
  VinScanScreen: lazyScreen(() => import('../screens/VinScanScreen'), 'VinScanScreen'),
};
