import { debugLog } from '@/shared/log';
import type { ScannedBarcode } from '@/shared/platform';

import { confirmBarcode } from './confirmBarcode';

/**
 * Asks about each barcode of a frame in the scanner's order and answers the first value the
 * user confirms; nothing when none is confirmed, none was found or the screen has gone.
 */
export async function confirmFirstBarcode(
  barcodes: readonly ScannedBarcode[],
  isShown: () => boolean,
): Promise<string | undefined> {
  for (const { rawValue, displayValue } of barcodes) {
    debugLog(`barcode raw value : ${rawValue} display value : ${displayValue}`);
    if (!isShown()) return undefined;
    if (await confirmBarcode(displayValue)) return displayValue;
  }
  return undefined;
}
