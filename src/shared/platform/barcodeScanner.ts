import type { BarcodeType } from 'expo-camera';

import { onFirstUse } from './onFirstUse';
import type { RecognizerInput } from './scanCamera';

/** One barcode on a frame: the content as encoded, and the scanner's readable form of it. */
export interface ScannedBarcode {
  readonly rawValue: string;
  /** Empty when the scanner gives no readable form. */
  readonly displayValue: string;
}

/** The symbologies a scanner can be asked to look for. */
export type BarcodeFormat = 'code39' | 'code128' | 'pdf417' | 'dataMatrix' | 'qr';

/** Reads the barcodes of camera frames until closed. */
export interface BarcodeScanner {
  scanFrame(input: RecognizerInput): Promise<readonly ScannedBarcode[]>;
  close(): void;
}

/** Opens a barcode scanner that finds the given formats only. */
export interface BarcodeScannerFactory {
  create(formats: readonly BarcodeFormat[]): BarcodeScanner;
}

const EXPO_BARCODE_TYPES: Readonly<Record<BarcodeFormat, BarcodeType>> = {
  code39: 'code39',
  code128: 'code128',
  pdf417: 'pdf417',
  dataMatrix: 'datamatrix',
  qr: 'qr',
};

const expoCamera = onFirstUse(() => import('expo-camera'));

/**
 * expo-camera's scanner, reading each frame's still picture. Without formats it looks for QR
 * codes alone, so they are always named. iOS reads only QR codes from a picture.
 */
export const expoBarcodeScanners: BarcodeScannerFactory = {
  create(formats) {
    const types = formats.map((format) => EXPO_BARCODE_TYPES[format]);
    let closed = false;
    return {
      async scanFrame(input) {
        if (closed) return [];
        if (input.file === undefined)
          throw new Error('This scanner reads camera frames from their picture files');
        const { scanFromURLAsync } = await expoCamera();
        const found = await scanFromURLAsync(input.file.uri, types);
        return found.map(({ data, raw }) => ({ rawValue: raw ?? data, displayValue: data }));
      },
      close() {
        closed = true;
      },
    };
  },
};

/** A barcode the fake scanner finds on a frame, if it was asked for its format. */
export interface ScriptedBarcode extends ScannedBarcode {
  readonly format: BarcodeFormat;
}

/** Scripted barcodes per frame picture; tests and the web build's capture driver fill it. */
export class FakeBarcodeScanners implements BarcodeScannerFactory {
  readonly byFile = new Map<string, readonly ScriptedBarcode[] | Error>();
  created = 0;
  closed = 0;

  create(formats: readonly BarcodeFormat[]): BarcodeScanner {
    this.created += 1;
    let open = true;
    return {
      scanFrame: (input) => {
        const scripted = this.byFile.get(input.file?.uri ?? '') ?? [];
        if (scripted instanceof Error) return Promise.reject(scripted);
        const found = scripted.filter(({ format }) => formats.includes(format));
        return Promise.resolve(found.map(({ rawValue, displayValue }) => ({ rawValue, displayValue })));
      },
      close: () => {
        if (open) this.closed += 1;
        open = false;
      },
    };
  }

  get openScanners(): number {
    return this.created - this.closed;
  }
}
