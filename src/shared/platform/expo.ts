import type { CameraLister } from './cameras';
import { onFirstUse } from './onFirstUse';
import type { OrientationLock } from './orientation';

const expoCamera = onFirstUse(() => import('expo-camera'));
const screenOrientation = onFirstUse(() => import('expo-screen-orientation'));

export const expoCameraLister: CameraLister = {
  async listCameras() {
    const { CameraView } = await expoCamera();
    if (!(await CameraView.isAvailableAsync())) return [];
    return [
      { name: 'back', lensDirection: 'back', sensorOrientation: 90 },
      { name: 'front', lensDirection: 'front', sensorOrientation: 270 },
    ];
  },
};

export const expoOrientationLock: OrientationLock = {
  async lockPortraitUp() {
    const { lockAsync, OrientationLock } = await screenOrientation();
    await lockAsync(OrientationLock.PORTRAIT_UP);
  },
  async lockLandscapeLeft() {
    const { lockAsync, OrientationLock } = await screenOrientation();
    await lockAsync(OrientationLock.LANDSCAPE_LEFT);
  },
};
