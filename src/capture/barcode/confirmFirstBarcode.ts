import { debugLog } from '@/shared/log';
import type { BarcodeScanner, RecognizerInput } from '@/shared/platform';

import { confirmBarcode } from './confirmBarcode';

/**
 * Asks about each barcode of the frame in the scanner's order and answers the first value the
 * user confirms; nothing when none is confirmed, none is found, the scan fails or the screen has gone.
 */
export async function confirmFirstBarcode(
  scanner: BarcodeScanner,
  input: RecognizerInput,
  isShown: () => boolean,
): Promise<string | undefined> {
  const barcodes = await scanner.scanFrame(input).catch(() => []);
  for (const { rawValue, displayValue } of barcodes) {
    debugLog(`barcode raw value : ${rawValue} display value : ${displayValue}`);
    if (!isShown()) return undefined;
    if (await confirmBarcode(displayValue)) return displayValue;
  }
  return undefined;
}
