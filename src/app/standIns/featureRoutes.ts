import type { ResultKey } from '@/shared/navigation';
import type { LocalFile } from '@/shared/platform';
import type { User } from '@/shell';
import type { SellerProfile } from '@/users';

/**
 * Screens of the features that the shell opens. Each stands as a title-only
 * screen until its feature lands and registers the real one under the same name.
 */
export type FeatureRouteParams = {
  UsersAndSellersPage: undefined;
  TicketListScreen: { user: User };
  SelectInventoryScreen: undefined;
  BusinessProfilePage: undefined;
  /** Answers on `cardScanResult` with the card it read; leaving sends nothing. */
  CardScanScreen: undefined;
  /** A photo for text recognition, sent only when one is taken. */
  CameraPreviewScreen: { readonly resultKey: ResultKey<LocalFile> };
  /** The barcode value the user confirms is sent; leaving sends nothing. */
  BarcodeScanScreen: { readonly singleValue: boolean; readonly resultKey: ResultKey<string> };
  /** Opens the VIN checking screen itself with the VINs it read. */
  VinScanScreen: undefined;
  /** Edits this very record, which the sellers list shares. */
  SellerEditForm: { readonly seller: SellerProfile };
};

export type FeatureRouteName = keyof FeatureRouteParams;

export const featureRouteTitles: Readonly<Record<FeatureRouteName, string>> = {
  UsersAndSellersPage: 'Users',
  TicketListScreen: 'Tickets',
  SelectInventoryScreen: 'Window Sticker',
  BusinessProfilePage: 'Business Profile',
  CardScanScreen: 'Card Scanner',
  CameraPreviewScreen: 'Camera',
  BarcodeScanScreen: 'Barcode Scanner',
  VinScanScreen: 'Vin Scanner',
  SellerEditForm: 'Seller',
};

export const featureRouteNames = Object.keys(featureRouteTitles) as readonly FeatureRouteName[];
