import { type JsonObject, JsonReader, type JsonValue } from '@/shared/json';

import { VehicleService } from './VehicleService';

/** A row of a vehicle's booked services: its price and the booking. */
export class VehicleServiceEntry {
  constructor(
    readonly vendorServiceDetail?: VehicleService,
    readonly price?: number,
  ) {}

  static fromJson(value: JsonValue): VehicleServiceEntry {
    const reader = new JsonReader(value, 'service row');
    return new VehicleServiceEntry(
      reader.object('VendorServiceDetail', (service) => VehicleService.fromJson(service)),
      reader.int('price'),
    );
  }

  toJson(): JsonObject {
    return {
      price: this.price ?? null,
      ...(this.vendorServiceDetail && { VendorServiceDetail: this.vendorServiceDetail.toJson() }),
    };
  }
}
