/*
 * Swaps the platform's camera, sensor, compressor, orientation lock and file store for fakes
 * before each test, and gives the test one object to drive them. The hook builds and installs a
 * new set, and the returned getters look up the latest set, so the object can be made once while
 * tests are being declared. Reading a device before the first hook has run throws.
 */
import {
  availableCameraList,
  FakeAccelerometer,
  FakeCameraLister,
  FakeCaptureCamera,
  FakeImageCompressor,
  FakeOrientationLock,
  InMemoryFileStore,
  replacePlatformServices,
} from '@/shared/platform';

export interface FakeCaptureDevices {
  readonly files: InMemoryFileStore;
  readonly camera: FakeCaptureCamera;
  readonly accelerometer: FakeAccelerometer;
  readonly compressor: FakeImageCompressor;
  readonly orientation: FakeOrientationLock;
  readonly cameras: FakeCameraLister;
  /** A reading of the phone on its side (landscape) or upright (portrait), in metres per second squared. */
  hold(orientation: 'landscape' | 'portrait'): void;
}

/** Fresh scripted camera, sensor, compressor, orientation lock and files for every test. */
export function useFakeCaptureDevices(): FakeCaptureDevices {
  let devices: Omit<FakeCaptureDevices, 'hold'> | undefined;
  beforeEach(() => {
    // The camera and the compressor reach this same store through their callbacks, so the fakes
    // and the code under test share one set of files.
    const files = new InMemoryFileStore();
    devices = {
      files,
      camera: new FakeCaptureCamera(() => files),
      accelerometer: new FakeAccelerometer(),
      compressor: new FakeImageCompressor(() => files),
      orientation: new FakeOrientationLock(),
      cameras: new FakeCameraLister(),
    };
    replacePlatformServices({
      files,
      captureCamera: devices.camera,
      accelerometer: devices.accelerometer,
      imageCompressor: devices.compressor,
      orientation: devices.orientation,
      cameras: devices.cameras,
    });
    // This list is not among the replaced services, so it is emptied by hand.
    availableCameraList.cameras = [];
  });
  const current = () => {
    if (devices === undefined) throw new Error('useFakeCaptureDevices works inside a test');
    return devices;
  };
  // These are getters because the set changes per test; destructuring the result outside a test
  // would call them too early and throw.
  return {
    get files() {
      return current().files;
    },
    get camera() {
      return current().camera;
    },
    get accelerometer() {
      return current().accelerometer;
    },
    get compressor() {
      return current().compressor;
    },
    get orientation() {
      return current().orientation;
    },
    get cameras() {
      return current().cameras;
    },
    hold(orientation) {
      current().accelerometer.emit(
        orientation === 'landscape' ? { x: 9.81, y: 0.2, z: 0 } : { x: 0, y: 9.81, z: 0 },
      );
    },
  };
}
