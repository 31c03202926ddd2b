/*
 * Reads and writes one row of a vehicle's booked services through a single field table, handing
 * the nested "VendorServiceDetail" to VehicleService.fromJson, so the booking's planned dates are
 * held as year/month/day.
 */
import { field, fieldTable, type JsonObject, type JsonValue, kinds, recordClass } from '@/shared/json';

import { VehicleService } from './VehicleService';

const SERVICE_ENTRY = fieldTable({
  price: field('price', kinds.integer),
  vendorServiceDetail: field(
    'VendorServiceDetail',
    kinds.nested((service) => VehicleService.fromJson(service)),
  ),
});

/** A row of a vehicle's booked services: its price and the booking. */
export class VehicleServiceEntry extends recordClass(SERVICE_ENTRY) {
  static fromJson(value: JsonValue): VehicleServiceEntry {
    return new VehicleServiceEntry(SERVICE_ENTRY.read(value, 'service row'));
  }

  toJson(): JsonObject {
    return SERVICE_ENTRY.write(this);
  }
}
