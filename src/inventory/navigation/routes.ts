import type { LocalFile } from '@/shared/platform';

import type { InventoryAdvancedSearchController } from '../controllers/InventoryAdvancedSearchController';
import type { VehicleSummary } from '../controllers/VehicleSummary';
import type { InventoryListEntry } from '../models/InventoryListEntry';
import type { InventoryVehicleEnvelope } from '../models/InventoryVehicleEnvelope';
import type { TextRecognizer } from '../screens/addByVin/extractVin';

/** The inventory's routes and their parameters. */
export type InventoryStackParamList = {
  InventoryManagementScreen: undefined;
  /** `onAdded` runs when the screen closes after vehicles were added. */
  AddVehicleByVinScreen:
    { readonly textRecognizer?: TextRecognizer; readonly onAdded?: () => void } | undefined;
  VinValidationScreen: { readonly vins: readonly string[] };
  VinListResultScreen: { readonly addedVins: readonly string[]; readonly failedVins: readonly string[] };
  /** `row`, when the opener has one, lends its cover photo while the vehicle loads. */
  VehicleOverviewScreen: { readonly vehicleId: number; readonly row?: InventoryListEntry };
  /** An inventory status code, 1 "Just Arrived" to 7 "Paid off". */
  InventoryByStatusScreen: { readonly status: number };
  InventoryPickerScreen: {
    readonly vehicles: readonly VehicleSummary[];
    readonly onSelected: (vehicle: VehicleSummary) => void;
  };
  /** Works on the picker's own controller. */
  InventoryAdvancedSearchScreen: { readonly controller: InventoryAdvancedSearchController };
  /** Every opener starts at page 0; the VIN-list result has no vehicle in its envelope. */
  VehicleManagementScreen: {
    readonly vehicleId: number;
    readonly envelope: InventoryVehicleEnvelope;
    readonly page: number;
  };
  /** A vehicle photo: uploaded (its stored path) or on the device. */
  StoredImageView: { readonly path?: string; readonly file?: LocalFile };
};
