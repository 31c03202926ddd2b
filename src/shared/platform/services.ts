import { Platform } from 'react-native';

import { type BarcodeScannerFactory, expoBarcodeScanners, FakeBarcodeScanners } from './barcodeScanner';
import { type CameraPermission, expoCameraPermission, FakeCameraPermission } from './cameraPermission';
import type { CameraLister } from './cameras';
import type { Accelerometer, CaptureCamera, ImageCompressor } from './captureCamera';
import { type CrashReporter, crashReporterSlot } from './crashReporting';
import { type DatePickers, hostedDatePickers } from './datePickers';
import { type DeviceCalendar, expoDeviceCalendar, InMemoryDeviceCalendar } from './deviceCalendar';
import { expoCameraLister, expoOrientationLock } from './expo';
import { expoAccelerometer, expoCaptureCamera, expoImageCompressor } from './expoCapture';
import { expoScanCamera } from './expoScanCamera';
import { type ExternalBrowser, linkingBrowser, windowBrowser } from './externalBrowser';
import { FakeAccelerometer, FakeCaptureCamera, FakeImageCompressor } from './fakeCaptureCamera';
import { installFakeCaptureDriver } from './fakeCaptureDriver';
import { FakeCameraLister, FakeOrientationLock } from './fakes';
import { FakeScanCamera } from './fakeScanCamera';
import { browserFilePicker, expoFilePicker, type FilePicker } from './filePicker';
import { expoFileStore, type FileStore, InMemoryFileStore } from './files';
import { browserFileViewer, expoFileViewer, type FileViewer } from './fileViewer';
import { browserImagePicker, expoImagePicker, type ImagePicker } from './imagePicker';
import { fileImageDecoder, type ImageDecoder } from './imageSize';
import type { OrientationLock } from './orientation';
import type { ScanCamera } from './scanCamera';
import { FakeTextRecognizer, mlKitTextRecognizer, type TextRecognizer } from './textRecognition';

/** Every phone facility the app reaches, behind our own interfaces. */
export interface PlatformServices {
  cameras: CameraLister;
  cameraPermission: CameraPermission;
  crashReporter: CrashReporter;
  orientation: OrientationLock;
  files: FileStore;
  fileViewer: FileViewer;
  filePicker: FilePicker;
  imagePicker: ImagePicker;
  images: ImageDecoder;
  datePickers: DatePickers;
  browser: ExternalBrowser;
  calendar: DeviceCalendar;
  textRecognizer: TextRecognizer;
  scanCamera: ScanCamera;
  barcodeScanners: BarcodeScannerFactory;
  captureCamera: CaptureCamera;
  accelerometer: Accelerometer;
  imageCompressor: ImageCompressor;
}

const onPhone = Platform.OS === 'ios' || Platform.OS === 'android';
const memoryFiles = new InMemoryFileStore();
const webCapture = {
  captureCamera: new FakeCaptureCamera(() => memoryFiles),
  accelerometer: new FakeAccelerometer(),
  scanCamera: new FakeScanCamera(() => memoryFiles),
  textRecognizer: new FakeTextRecognizer(),
  barcodeScanners: new FakeBarcodeScanners(),
};

/** The web build and tests run on the in-memory stand-ins; a phone on the Expo modules. */
export const platformServices: PlatformServices = {
  cameras: onPhone ? expoCameraLister : new FakeCameraLister(),
  cameraPermission: onPhone ? expoCameraPermission : new FakeCameraPermission(),
  get crashReporter(): CrashReporter {
    return crashReporterSlot.current;
  },
  set crashReporter(reporter: CrashReporter) {
    crashReporterSlot.current = reporter;
  },
  orientation: onPhone ? expoOrientationLock : new FakeOrientationLock(),
  files: onPhone ? expoFileStore : memoryFiles,
  fileViewer: onPhone ? expoFileViewer(expoFileStore) : browserFileViewer(memoryFiles),
  // The browser's picker hands over blob addresses; their bytes join the in-memory files.
  imagePicker: onPhone ? expoImagePicker : browserImagePicker(memoryFiles),
  filePicker: onPhone ? expoFilePicker : browserFilePicker(memoryFiles),
  // Read from whichever file store is in place, a test's own included.
  images: fileImageDecoder(() => platformServices.files),
  // Drawn by the host view, on the phone and in the web build alike.
  datePickers: hostedDatePickers,
  browser: onPhone ? linkingBrowser : windowBrowser,
  calendar: onPhone ? expoDeviceCalendar : new InMemoryDeviceCalendar(),
  textRecognizer: onPhone ? mlKitTextRecognizer : webCapture.textRecognizer,
  scanCamera: onPhone ? expoScanCamera : webCapture.scanCamera,
  barcodeScanners: onPhone ? expoBarcodeScanners : webCapture.barcodeScanners,
  captureCamera: onPhone ? expoCaptureCamera : webCapture.captureCamera,
  accelerometer: onPhone ? expoAccelerometer : webCapture.accelerometer,
  imageCompressor: onPhone ? expoImageCompressor : new FakeImageCompressor(() => platformServices.files),
};

// The browser tests drive the web build's cameras, sensor, recogniser and barcode scanner.
if (!onPhone) installFakeCaptureDriver(webCapture);

/** Tests swap in their own stand-ins. */
export function replacePlatformServices(services: Partial<PlatformServices>): void {
  Object.assign(platformServices, services);
}

/** Opens the address in the system's browser, outside the app; answers whether it opened. */
export function openExternalUrl(url: string): Promise<boolean> {
  return platformServices.browser.open(url);
}
