import type { VendorCategory } from '@/inventory';
import { registerSessionCache } from '@/shared/cache';
import type { City, Country, Province } from '@/shared/location';

/** A look-up list of one session: none until its first successful load, then kept until sign-out. */
export class LookupCache<T> {
  private list: readonly T[] | undefined;

  constructor() {
    registerSessionCache(() => {
      this.list = undefined;
    });
  }

  get value(): readonly T[] | undefined {
    return this.list;
  }

  /** The cached list, fetched only while there is none. */
  async load(fetch: () => Promise<readonly T[]>): Promise<readonly T[]> {
    this.list ??= await fetch();
    return this.list;
  }
}

export const cachedVendorCategories = new LookupCache<VendorCategory>();
export const cachedVendorCities = new LookupCache<City>();
export const cachedVendorProvinces = new LookupCache<Province>();
export const cachedVendorCountries = new LookupCache<Country>();
