import { onFirstUse } from './onFirstUse';
import type { RecognizerInput } from './scanCamera';

/** One barcode on a frame: the content as encoded, and the scanner's readable form of it. */
export interface ScannedBarcode {
  readonly rawValue: string;
  /** Empty when the scanner gives no readable form. */
  readonly displayValue: string;
}

/** Reads the barcodes of camera frames until closed. */
export interface BarcodeScanner {
  scanFrame(input: RecognizerInput): Promise<readonly ScannedBarcode[]>;
  close(): void;
}

/** Opens a barcode scanner for all formats. */
export interface BarcodeScannerFactory {
  create(): BarcodeScanner;
}

const expoCamera = onFirstUse(() => import('expo-camera'));

/** expo-camera's scanner, reading each frame's still picture for every barcode format. */
export const expoBarcodeScanners: BarcodeScannerFactory = {
  create() {
    let closed = false;
    return {
      async scanFrame(input) {
        if (closed) return [];
        if (input.file === undefined) throw new Error('This scanner reads camera frames from their picture files');
        const { scanFromURLAsync } = await expoCamera();
        const found = await scanFromURLAsync(input.file.uri);
        return found.map(({ data, raw }) => ({ rawValue: raw ?? data, displayValue: data }));
      },
      close() {
        closed = true;
      },
    };
  },
};

/** Scripted barcodes per frame picture; tests and the web build's capture driver fill it. */
export class FakeBarcodeScanners implements BarcodeScannerFactory {
  readonly byFile = new Map<string, readonly ScannedBarcode[] | Error>();
  created = 0;
  closed = 0;

  create(): BarcodeScanner {
    this.created += 1;
    let open = true;
    return {
      scanFrame: (input) => {
        const scripted = this.byFile.get(input.file?.uri ?? '') ?? [];
        return scripted instanceof Error ? Promise.reject(scripted) : Promise.resolve(scripted);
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
