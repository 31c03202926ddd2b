import type { ResultKey } from '@/shared/navigation';

/** The vendors feature's routes and their parameters: plain data. */
export type VendorsStackParamList = {
  /** The services ordered on one inventory vehicle. */
  AddInventoryServicesScreen: { readonly vehicleId: number };
  /** Edits the ordered service of this id, as the services page read it; `resultKey` hears true after a successful save. */
  ServiceDetailScreen: { readonly serviceId: number; readonly resultKey?: ResultKey<boolean> };
  /**
   * All vendors, or with `categoryId` the chooser of that category's vendors,
   * whose chosen vendor id goes to `resultKey`.
   */
  VendorManagementScreen:
    { readonly categoryId?: number; readonly resultKey?: ResultKey<number> } | undefined;
  /**
   * Adds a vendor, or edits a copy of the vendor of `vendorId` as its opener read it;
   * "saved" goes to `resultKey` after a successful submission.
   */
  VendorForm: {
    readonly vendorId?: number;
    readonly isAdding: boolean;
    readonly resultKey?: ResultKey<'saved'>;
  };
};
