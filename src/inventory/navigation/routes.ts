import type { ResultKey } from '@/shared/navigation';
import type { LocalFile } from '@/shared/platform';

import type { AdvancedSearchValues } from '../controllers/advancedSearchFilter';
import type { AdvancedSearchResult } from '../controllers/InventoryAdvancedSearchController';
import type { VehicleSummary } from '../models/VehicleSummary';

/**
 * The inventory's routes and their parameters: plain data. A screen that
 * gives its opener a result sends it to the opener's `resultKey`.
 */
export type InventoryStackParamList = {
  InventoryManagementScreen: undefined;
  /** `resultKey` hears when the screen closes after vehicles were added. */
  AddVehicleByVinScreen: { readonly resultKey?: ResultKey<void> } | undefined;
  VinValidationScreen: { readonly vins: readonly string[] };
  VinListResultScreen: { readonly addedVins: readonly string[]; readonly failedVins: readonly string[] };
  /** `coverImage`, the stored path of the photo the opener showed, stands in while the vehicle loads. */
  VehicleOverviewScreen: { readonly vehicleId: number; readonly coverImage?: string };
  /** An inventory status code, 1 "Just Arrived" to 7 "Paid off". */
  InventoryByStatusScreen: { readonly status: number };
  /** Offers the vehicles the opener keeps under `choices` (`offerVehicles`); the confirmed one goes to `resultKey`. */
  InventoryPickerScreen: { readonly choices: string; readonly resultKey: ResultKey<VehicleSummary> };
  /** Edits the picker's search over its vehicles; the values to apply go back to `resultKey`. */
  InventoryAdvancedSearchScreen: {
    readonly choices: string;
    readonly values: AdvancedSearchValues;
    readonly resultKey: ResultKey<AdvancedSearchResult>;
  };
  /** Every opener starts at page 0; the vehicle is the one its overview read, or its id alone. */
  VehicleManagementScreen: { readonly vehicleId: number; readonly page: number };
  /** A vehicle photo: uploaded (its stored path) or on the device. */
  StoredImageView: { readonly path?: string; readonly file?: LocalFile };
};
