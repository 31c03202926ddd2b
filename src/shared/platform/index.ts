export {
  availableCameraList,
  type CameraDescription,
  type CameraLister,
  type LensDirection,
} from './cameras';
export { type CrashReporter, type FrameworkErrorDetails, InMemoryCrashReporter } from './crashReporting';
export {
  type DateBounds,
  type DatePickerRequest,
  type DatePickers,
  FakeDatePickers,
  HostedDatePickers,
  hostedDatePickers,
  type TimeOfDay,
} from './datePickers';
export { FakeCameraLister, FakeOrientationLock } from './fakes';
export {
  FileNotFoundError,
  type FileStore,
  InMemoryFileStore,
  type LocalFile,
  type UploadSource,
} from './files';
export {
  FakeFileViewer,
  type FileViewer,
  FileViewerUnavailableError,
  type ViewableFile,
} from './fileViewer';
export {
  CameraPermissionRefusedError,
  FakeImagePicker,
  type ImagePicker,
  type ImageSource,
  type MediaAccess,
  PermissionRefusedError,
  PhotoPermissionRefusedError,
} from './imagePicker';
export {
  fileImageDecoder,
  type ImageDecoder,
  type ImageSize,
  readImageSize,
  UnreadableImageError,
} from './imageSize';
export type { OrientationLock } from './orientation';
export { type PlatformServices, platformServices, replacePlatformServices } from './services';
