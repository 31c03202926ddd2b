/*
 * Holds the changeable copy of the seeded lot and answers look-ups by dealership or vehicle.
 * inventoryOf makes one InventoryState per store data object, and later calls with the same object
 * get the same instance, so changes carry over between requests. The query methods filter into new
 * arrays, but the records in them are the stored ones, so editing a record changes the lot.
 */
import {
  firstIds,
  type IdCounters,
  type InventorySeed,
  inventorySeed,
  type SeedBooking,
  type SeedFeature,
  type SeedFinancial,
  type SeedMedia,
  type SeedVehicle,
} from '../seed/inventory';
import type { Store } from '../store';

/** The lot as requests have changed it since the server started or was last reset. */
export class InventoryState {
  /**
   * readonly fixes the array, not its contents: rows are added and removed in place.
   */
  readonly vehicles: SeedVehicle[];
  readonly media: SeedMedia[];
  readonly features: SeedFeature[];
  readonly bookings: SeedBooking[];
  readonly financials: SeedFinancial[];
  readonly ids: IdCounters;

  constructor(seed: InventorySeed) {
    // A deep copy keeps edits out of the shared seed, which the next reset starts from again.
    const copy = structuredClone(seed);
    this.vehicles = copy.vehicles;
    this.media = copy.media;
    this.features = copy.features;
    this.bookings = copy.bookings;
    this.financials = copy.financials;
    this.ids = firstIds(copy);
  }

  vehiclesOf(dealershipId: number): SeedVehicle[] {
    return this.vehicles.filter((vehicle) => vehicle.dealershipId === dealershipId);
  }

  vehicle(dealershipId: number, id: number): SeedVehicle | undefined {
    // Another dealership's vehicle is reported as undefined, just like an unknown id.
    return this.vehicles.find((vehicle) => vehicle.id === id && vehicle.dealershipId === dealershipId);
  }

  mediaOf(vehicleId: number, mediaType?: number): SeedMedia[] {
    return this.media
      .filter(
        (media) =>
          media.vehicleId === vehicleId && (mediaType === undefined || media.mediaType === mediaType),
      )
      .sort((a, b) => a.order - b.order || a.id - b.id);
  }

  /** How many images each vehicle has, counted in one pass for whole-lot answers. */
  imageCounts(): Map<number, number> {
    // Vehicles without images get no entry, so readers must take a missing one as 0.
    const counts = new Map<number, number>();
    for (const media of this.media) {
      if (media.mediaType === 1) counts.set(media.vehicleId, (counts.get(media.vehicleId) ?? 0) + 1);
    }
    return counts;
  }

  featuresOf(vehicleId: number): SeedFeature[] {
    return this.features.filter((feature) => feature.vehicleId === vehicleId);
  }

  bookingsOf(vehicleId: number): SeedBooking[] {
    return this.bookings.filter((booking) => booking.vehicleId === vehicleId);
  }

  financialsOf(vehicleId: number): SeedFinancial[] {
    return this.financials.filter((entry) => entry.vehicleId === vehicleId);
  }

  /** A vehicle and everything recorded on it leave the lot. */
  removeVehicle(id: number): void {
    removeWhere(this.vehicles, (vehicle) => vehicle.id === id);
    removeWhere(this.media, (media) => media.vehicleId === id);
    removeWhere(this.features, (feature) => feature.vehicleId === id);
    removeWhere(this.bookings, (booking) => booking.vehicleId === id);
    removeWhere(this.financials, (entry) => entry.vehicleId === id);
  }
}

export function removeWhere<T>(items: T[], test: (item: T) => boolean): number {
  let removed = 0;
  // Going backwards, a splice only shifts items already tested, so neighbouring matches aren't
  // skipped.
  for (let index = items.length - 1; index >= 0; index--) {
    const item = items[index];
    if (item !== undefined && test(item)) {
      items.splice(index, 1);
      removed++;
    }
  }
  return removed;
}

// The store's data is a fresh object after every reset, so keying on it resets the lot too.
const states = new WeakMap<object, InventoryState>();

/**
 * The seed matters only on the first call for a data object; afterwards it is ignored.
 */
export function inventoryOf(store: Store, seed: InventorySeed = inventorySeed): InventoryState {
  let state = states.get(store.data);
  if (!state) {
    state = new InventoryState(seed);
    states.set(store.data, state);
  }
  return state;
}
