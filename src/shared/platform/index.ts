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
export {
  type DateBounds,
  type DatePickerRequest,
  type DatePickers,
  FakeDatePickers,
  HostedDatePickers,
  hostedDatePickers,
  type TimeOfDay,
} from './datePickers';
export {
  FileNotFoundError,
  type FileStore,
  InMemoryFileStore,
  type LocalFile,
  type UploadSource,
} from './files';
export {
  CameraPermissionRefusedError,
  FakeImagePicker,
  type ImagePicker,
  type ImageSource,
} from './imagePicker';
export {
  fileImageDecoder,
  type ImageDecoder,
  type ImageSize,
  readImageSize,
  UnreadableImageError,
} from './imageSize';
