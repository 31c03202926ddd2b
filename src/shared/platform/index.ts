export {
  availableCameraList,
  type CameraDescription,
  type CameraLister,
  type LensDirection,
} from './cameras';
export { type CrashReporter, type FrameworkErrorDetails, InMemoryCrashReporter } from './crashReporting';
export { FakeCameraLister, FakeOrientationLock } from './fakes';
export type { OrientationLock } from './orientation';
export { platformServices, type PlatformServices, replacePlatformServices } from './services';
