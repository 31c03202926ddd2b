/*
 * Reads and writes a vendor as a chain of nested records: the vendor holds a city, the city a
 * province, and the province a list of taxes. Reading starts at ServiceVendor.fromJson and
 * descends through each class's own fromJson. Keys outside the three tables get no property, so
 * writing a vendor back gives only this reduced form and not a full vendor.
 */
import { field, fieldTable, type JsonObject, type JsonValue, kinds, recordClass } from '@/shared/json';
import { ProvinceTax } from '@/shared/location';

// The vendor of an ordered service, cut down to what locates it and its province's taxes.
const PROVINCE = fieldTable({
  id: field('id', kinds.number),
  provinceTaxes: field('ProvinceTaxes', kinds.list(kinds.nested((tax) => ProvinceTax.fromJson(tax)))),
});

export class ServiceVendorProvince extends recordClass(PROVINCE) {
  static fromJson(value: JsonValue): ServiceVendorProvince {
    return new ServiceVendorProvince(PROVINCE.read(value, 'province'));
  }

  toJson(): JsonObject {
    return PROVINCE.write(this);
  }
}

const CITY = fieldTable({
  id: field('id', kinds.number),
  province: field(
    'Province',
    kinds.nested((province) => ServiceVendorProvince.fromJson(province)),
  ),
});

export class ServiceVendorCity extends recordClass(CITY) {
  static fromJson(value: JsonValue): ServiceVendorCity {
    return new ServiceVendorCity(CITY.read(value, 'city'));
  }

  toJson(): JsonObject {
    return CITY.write(this);
  }
}

/**
 * The vendor's id must be an integer, while the city and province ids accept either kind of
 * number. An id held as a JsonReal therefore passes in those two tables and fails in this one.
 */
const SERVICE_VENDOR = fieldTable({
  id: field('id', kinds.integer),
  city: field(
    'City',
    kinds.nested((city) => ServiceVendorCity.fromJson(city)),
  ),
});

export class ServiceVendor extends recordClass(SERVICE_VENDOR) {
  static fromJson(value: JsonValue): ServiceVendor {
    return new ServiceVendor(SERVICE_VENDOR.read(value, 'service vendor'));
  }

  toJson(): JsonObject {
    return SERVICE_VENDOR.write(this);
  }
}
