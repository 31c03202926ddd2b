import type { InventoryVehicleEnvelope } from '@/inventory';
import type { ResultKey } from '@/shared/navigation';

import type { VehicleService } from '../models/VehicleService';

/** The vendors feature's routes and their parameters: plain data. */
export type VendorsStackParamList = {
  /** The services ordered on one inventory vehicle. */
  AddInventoryServicesScreen: { readonly envelope?: InventoryVehicleEnvelope };
  /** Edits a copy of `service`; `resultKey` hears true after a successful save. */
  ServiceDetailScreen: { readonly service: VehicleService; readonly resultKey?: ResultKey<boolean> };
  /**
   * All vendors, or with `categoryId` the chooser of that category's vendors,
   * whose chosen vendor id goes to `resultKey`.
   */
  VendorManagementScreen:
    { readonly categoryId?: number; readonly resultKey?: ResultKey<number> } | undefined;
};
