import type { DealPagesParamList } from '@/deals/entry';
import type { InventoryVehicleEnvelope, Vendor } from '@/inventory';
import type { ResultKey } from '@/shared/navigation';
import type { LocalFile } from '@/shared/platform';
import type { User } from '@/shell';

/**
 * Screens of the features that the shell opens. Each stands as a title-only
 * screen until its feature lands and registers the real one under the same name.
 */
export type FeatureRouteParams = DealPagesParamList & {
  CustomersScreen: undefined;
  /** The test-drive customer's sign-up; `resultKey` hears true when a test drive was booked. */
  TestDriveCustomerForm: { readonly resultKey?: ResultKey<boolean> } | undefined;
  TaskListScreen: undefined;
  VendorManagementScreen: undefined;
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
  VendorForm: { readonly vendor: Vendor; readonly isNewVendor: boolean };
  /** The vendor services booked on one inventory vehicle. */
  AddInventoryServicesScreen: { readonly envelope?: InventoryVehicleEnvelope };
  /** Window stickers for the vehicles of these ids. */
  StickerStyleScreen: { readonly ids: readonly number[] };
};

export type FeatureRouteName = keyof FeatureRouteParams;

export const featureRouteTitles: Readonly<Record<FeatureRouteName, string>> = {
  CustomersScreen: 'Customers',
  TestDriveCustomerForm: 'Test Drive',
  TaskListScreen: 'Tasks',
  VendorManagementScreen: 'Vendors',
  TicketListScreen: 'Tickets',
  SelectInventoryScreen: 'Window Sticker',
  BusinessProfilePage: 'Business Profile',
  CardScanScreen: 'Card Scanner',
  CameraPreviewScreen: 'Camera',
  BarcodeScanScreen: 'Barcode Scanner',
  VinScanScreen: 'Vin Scanner',
  VendorForm: 'Vendor',
  AddInventoryServicesScreen: 'Inventory Services',
  StickerStyleScreen: 'Select Pdf Style',
  FollowUpsScreen: 'Follow Ups',
  DealChatScreen: 'Offline chat',
};

export const featureRouteNames = Object.keys(featureRouteTitles) as readonly FeatureRouteName[];
