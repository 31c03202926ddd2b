import type { CameraLister } from './cameras';
import { onFirstUse } from './onFirstUse';
import type { OrientationLock } from './orientation';

const expoCamera = onFirstUse(() => import('expo-camera'));
const screenOrientation = onFirstUse(() => import('expo-screen-orientation'));

/**
 * expo-camera opens a phone's cameras by the way they face and lists none itself (its
 * availability check is the browser's alone): the back and the front camera, once its native
 * module has loaded. A phone without one reports it when its preview fails to start.
 */
export const expoCameraLister: CameraLister = {
  async listCameras() {
    await expoCamera();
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
