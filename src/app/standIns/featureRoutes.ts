import type { ResultKey } from '@/shared/navigation';
import type { LocalFile } from '@/shared/platform';

/**
 * Screens of the features that the shell opens. Each stands as a title-only
 * screen until its feature lands and registers the real one under the same name.
 */
export type FeatureRouteParams = {
  /** Answers on `cardScanResult` with the card it read; leaving sends nothing. */
  CardScanScreen: undefined;
  /** A photo for text recognition, sent only when one is taken. */
  CameraPreviewScreen: { readonly resultKey: ResultKey<LocalFile> };
  /** The barcode value the user confirms is sent; leaving sends nothing. */
  BarcodeScanScreen: { readonly singleValue: boolean; readonly resultKey: ResultKey<string> };
};

export type FeatureRouteName = keyof FeatureRouteParams;

export const featureRouteTitles: Readonly<Record<FeatureRouteName, string>> = {
  CardScanScreen: 'Card Scanner',
  CameraPreviewScreen: 'Camera',
  BarcodeScanScreen: 'Barcode Scanner',
};

export const featureRouteNames = Object.keys(featureRouteTitles) as readonly FeatureRouteName[];
