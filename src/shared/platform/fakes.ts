import type { CameraDescription, CameraLister } from './cameras';
import type { OrientationLock } from './orientation';

export class FakeCameraLister implements CameraLister {
  constructor(
    public cameras: CameraDescription[] = [
      { name: 'back', lensDirection: 'back', sensorOrientation: 90 },
      { name: 'front', lensDirection: 'front', sensorOrientation: 270 },
    ],
    public fail = false,
  ) {}

  listCameras(): Promise<CameraDescription[]> {
    return this.fail ? Promise.reject(new Error('No camera access')) : Promise.resolve(this.cameras);
  }
}

export class FakeOrientationLock implements OrientationLock {
  locked = false;

  lockPortraitUp(): Promise<void> {
    this.locked = true;
    return Promise.resolve();
  }
}
