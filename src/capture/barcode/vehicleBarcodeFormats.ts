import type { BarcodeFormat } from '@/shared/platform';

/** The symbologies that carry VINs (door-jamb and window labels) and licence data. */
export const vehicleBarcodeFormats: readonly BarcodeFormat[] = [
  'code39',
  'code128',
  'pdf417',
  'dataMatrix',
  'qr',
];
