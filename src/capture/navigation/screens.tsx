import { lazyScreen, type ScreenMap } from '@/shared/navigation';

import type { CaptureStackParamList } from './routes';

/** The capture area's screen for each of its routes, each loaded on first use. */
export const captureScreens: ScreenMap<CaptureStackParamList> = {
  LicenceScanScreen: lazyScreen(() => import('../screens/LicenceScanScreen'), 'LicenceScanScreen'),
};
