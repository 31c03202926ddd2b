import type { VendorCategory } from '@/inventory';
import { sessionValue } from '@/shared/cache';
import type { City, Country, Province } from '@/shared/location';

// Look-up lists of one session: none until their first successful load, then kept until sign-out.
export const cachedVendorCategories = sessionValue<readonly VendorCategory[]>();
export const cachedVendorCities = sessionValue<readonly City[]>();
export const cachedVendorProvinces = sessionValue<readonly Province[]>();
export const cachedVendorCountries = sessionValue<readonly Country[]>();
