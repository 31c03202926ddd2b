import { CameraView } from 'expo-camera';
import * as ScreenOrientation from 'expo-screen-orientation';

import type { CameraLister } from './cameras';
import type { OrientationLock } from './orientation';

export const expoCameraLister: CameraLister = {
  async listCameras() {
    if (!(await CameraView.isAvailableAsync())) return [];
    return [
      { name: 'back', lensDirection: 'back', sensorOrientation: 90 },
      { name: 'front', lensDirection: 'front', sensorOrientation: 270 },
    ];
  },
};

export const expoOrientationLock: OrientationLock = {
  lockPortraitUp: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
};
