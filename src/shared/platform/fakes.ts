import type { CameraDescription, CameraLister } from './cameras';
import type { OrientationLock, OrientationLockKind } from './orientation';

export class FakeCameraLister implements CameraLister {
  constructor(
    public cameras: CameraDescription[] = [
      { name: 'back', lensDirection: 'back', sensorOrientation: 90 },
      { name: 'front', lensDirection: 'front', sensorOrientation: 270 },
    ],
    public fail = false,
  ) {}

  listCameras(): Promise<CameraDescription[]> {
    // Reads both public fields on each call, so a test can change them midway. The array is handed
    // out itself, not a copy.
    return this.fail ? Promise.reject(new Error('No camera access')) : Promise.resolve(this.cameras);
  }
}

export class FakeOrientationLock implements OrientationLock {
  /** Every lock asked for, in order. */
  readonly locks: OrientationLockKind[] = [];

  get locked(): boolean {
    // Only the latest lock counts: portraitUp followed by landscapeLeft gives false, as does an
    // empty list.
    return this.locks.at(-1) === 'portraitUp';
  }

  get current(): OrientationLockKind | undefined {
    return this.locks.at(-1);
  }

  lockPortraitUp(): Promise<void> {
    this.locks.push('portraitUp');
    return Promise.resolve();
  }

  lockLandscapeLeft(): Promise<void> {
    this.locks.push('landscapeLeft');
    return Promise.resolve();
  }
}
