import { field, fieldTable, type JsonObject, type JsonValue, kinds, recordClass } from '@/shared/json';

import { Vendor } from './Vendor';

const SERVICE_DETAIL = fieldTable({
  id: field('id', kinds.number),
  vendor: field(
    'Vendor',
    kinds.nested((vendor) => Vendor.fromJson(vendor)),
  ),
});

/** The vendor service behind a financial entry's cost: the booking's id (any number) and its vendor. */
export class FinancialServiceDetail extends recordClass(SERVICE_DETAIL) {
  static fromJson(value: JsonValue): FinancialServiceDetail {
    return new FinancialServiceDetail(SERVICE_DETAIL.read(value, 'vehicle service'));
  }

  toJson(): JsonObject {
    return SERVICE_DETAIL.write(this);
  }
}
