export {
  type BarcodeFormat,
  type BarcodeScanner,
  type BarcodeScannerFactory,
  FakeBarcodeScanners,
  type ScannedBarcode,
  type ScriptedBarcode,
} from './barcodeScanner';
export {
  type CameraPermission,
  type CameraPermissionStatus,
  cameraPermissionStatusOf,
  FakeCameraPermission,
} from './cameraPermission';
export {
  availableCameraList,
  type CameraDescription,
  type CameraLister,
  type LensDirection,
} from './cameras';
export {
  type Accelerometer,
  type AccelerometerReading,
  type CameraFlashSetting,
  type CaptureCamera,
  type CaptureCameraHandle,
  type CompressOptions,
  type ImageCompressor,
  readingFromG,
  STANDARD_GRAVITY,
} from './captureCamera';
export { type CrashReporter, type FrameworkErrorDetails, InMemoryCrashReporter } from './crashReporting';
export {
  type DateBounds,
  type DatePickerRequest,
  type DatePickers,
  type DatesShown,
  type DayRange,
  FakeDatePickers,
  HostedDatePickers,
  hostedDatePickers,
  type TimeOfDay,
} from './datePickers';
export { type CalendarEntry, type DeviceCalendar, InMemoryDeviceCalendar } from './deviceCalendar';
export { type ExternalBrowser, FakeExternalBrowser } from './externalBrowser';
export {
  FakeAccelerometer,
  type FakeCameraCall,
  FakeCaptureCamera,
  FakeImageCompressor,
} from './fakeCaptureCamera';
export { FakeCameraLister, FakeOrientationLock } from './fakes';
export { FakeScanCamera } from './fakeScanCamera';
export { FakeFilePicker, type FilePicker, type PickedFile } from './filePicker';
export {
  FileNotFoundError,
  type FileStore,
  InMemoryFileStore,
  type LocalFile,
  type UploadSource,
} from './files';
export { FakeFileViewer, type FileViewer, FileViewerUnavailableError, type ViewableFile } from './fileViewer';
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
export type { OrientationLock, OrientationLockKind } from './orientation';
export type {
  CameraFrame,
  CameraFramePlane,
  FrameFormat,
  FrameRotation,
  RecognizerInput,
  ScanCamera,
  ScanCameraSession,
} from './scanCamera';
export {
  openExternalUrl,
  type PlatformServices,
  platformServices,
  replacePlatformServices,
} from './services';
export {
  FakeTextRecognizer,
  type RecognizedBlock,
  type RecognizedElement,
  type RecognizedLine,
  type RecognizedText,
  recognizedTextOf,
  type TextRecognizer,
} from './textRecognition';
