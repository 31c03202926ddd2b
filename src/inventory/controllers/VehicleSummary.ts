/**
 * What the inventory picker and its advanced search read of a vehicle that
 * another feature hands over; every field may be missing.
 */
export interface VehicleSummary {
  readonly id?: number;
  /** Relative path under the image storage base URL. */
  readonly coverImage?: string;
  readonly make?: string;
  readonly model?: string;
  readonly bodyStyle?: string;
  readonly engineCylinders?: string;
  readonly fuelType?: string;
  readonly doors?: number;
  readonly modelYear?: number;
  readonly odometer?: number;
  readonly sellPrice?: number;
}
