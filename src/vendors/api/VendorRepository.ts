/*
 * Describes the asynchronous calls for reading vendors and the lists they are picked from, and for
 * adding, changing and deleting a vendor. The writes resolve without a value, so a caller that
 * wants to show the result has to read the vendors again.
 */
import type { Vendor, VendorCategory } from '@/inventory';
import type { City, Country, Province } from '@/shared/location';
import type { LocalFile } from '@/shared/platform';
import { token } from '@/shared/registry';

/** The server's vendors, and the look-ups the vendor form needs. */
export interface VendorRepository {
  getServiceVendorCategories(): Promise<VendorCategory[]>;
  getProvinces(): Promise<Province[]>;
  getCountries(): Promise<Country[]>;
  getCities(): Promise<City[]>;
  getVendors(): Promise<Vendor[]>;
  getVendorsByCategory(categoryId: number): Promise<Vendor[]>;
  /**
   * The logo can only be given here, since `updateVendor` has no parameter for one.
   */
  addVendor(
    cityId: number,
    logoFile: LocalFile | undefined,
    categoryIds: readonly number[],
    vendor: Vendor,
  ): Promise<void>;
  updateVendor(vendorId: number, categoryIds: readonly number[], vendor: Vendor): Promise<void>;
  deleteVendor(vendorId: number): Promise<void>;
}

export const VendorRepositoryToken = token<VendorRepository>('VendorRepository');
