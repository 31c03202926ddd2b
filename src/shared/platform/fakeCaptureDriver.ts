import type { FakeBarcodeScanners, ScriptedBarcode } from './barcodeScanner';
import type { FakeAccelerometer, FakeCaptureCamera } from './fakeCaptureCamera';
import type { FakeScanCamera } from './fakeScanCamera';
import { type FakeTextRecognizer, recognizedTextOf } from './textRecognition';

/** What the browser tests drive on the web build through `window.__fakeCapture`. */
export interface FakeCaptureDriver {
  /** The photo the capture camera takes next, as base64. */
  setPicture(base64: string): void;
  /** The picture the scanner camera takes next holds text that reads as these blocks of lines. */
  setScanPicture(blocks: string[][]): void;
  /** One accelerometer reading in metres per second squared. */
  tilt(x: number, y: number, z: number): void;
  /** A scanner frame whose text reads as these blocks of lines; whether a scanner took it. */
  showText(blocks: string[][]): Promise<boolean>;
  /** A scanner frame on which the barcode scanner finds these barcodes, if asked for their formats; whether a scanner took it. */
  showBarcodes(barcodes: ScriptedBarcode[]): Promise<boolean>;
}

interface DrivenDevices {
  readonly captureCamera: FakeCaptureCamera;
  readonly accelerometer: FakeAccelerometer;
  readonly scanCamera: FakeScanCamera;
  readonly textRecognizer: FakeTextRecognizer;
  readonly barcodeScanners: FakeBarcodeScanners;
}

const bytesOf = (base64: string) => Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));

/** Puts the driver on the page for the web build's fakes. */
export function installFakeCaptureDriver(devices: DrivenDevices): void {
  if (typeof window === 'undefined') return;
  let frames = 0;
  let pictures = 0;
  // Each frame has a picture file of its own, by which the fakes answer what is scripted for it.
  const pushFrame = (script: (uri: string) => void) => {
    const uri = `memory:///temporary/frame-${++frames}.jpg`;
    script(uri);
    return devices.scanCamera.push({ width: 4, height: 2, formatCode: 35, planes: [], file: { uri } });
  };
  const driver: FakeCaptureDriver = {
    setPicture(base64) {
      const bytes = bytesOf(base64);
      devices.captureCamera.picture = () => Promise.resolve(bytes);
    },
    setScanPicture(blocks) {
      const picture = { uri: `memory:///temporary/picture-${++pictures}.jpg` };
      devices.textRecognizer.byFile.set(picture.uri, recognizedTextOf(blocks));
      devices.scanCamera.picture = picture;
    },
    tilt(x, y, z) {
      devices.accelerometer.emit({ x, y, z });
    },
    showText(blocks) {
      return pushFrame((uri) => devices.textRecognizer.byFile.set(uri, recognizedTextOf(blocks)));
    },
    showBarcodes(barcodes) {
      return pushFrame((uri) => devices.barcodeScanners.byFile.set(uri, barcodes));
    },
  };
  (window as unknown as { __fakeCapture: FakeCaptureDriver }).__fakeCapture = driver;
}
