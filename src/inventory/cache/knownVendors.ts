import { SessionCache } from '@/shared/cache';

import type { Vendor } from '../models/Vendor';

/** Each vendor a list or a vehicle's financials last read, by id, for the vendor form they open. */
export const knownVendors = new SessionCache<number, Vendor>();

/** Keeps each vendor that has an id. */
export function keepVendors(vendors: readonly (Vendor | undefined)[]): void {
  for (const vendor of vendors) if (vendor?.id !== undefined) knownVendors.set(vendor.id, vendor);
}
