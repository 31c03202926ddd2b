import { type FieldsOf, fieldTable, type JsonObject, type JsonValue, recordClass } from '@/shared/json';

import { num, one, txt } from './keys';

// The seven parts of the deal vehicle search. Codes travel as their digits ("3"); the server alone
// decides how each value narrows the search. Parts are immutable: a copy is a spread into a new part.

const CALC_DATA = fieldTable({
  financeAmount: txt('financeAmount'),
  payments: txt('payments'),
  profit: txt('profit'),
  salePrice: txt('sale_price'),
  term: txt('term'),
  waranty: txt('waranty'),
});

export class DealSearchCalcData extends recordClass(CALC_DATA) {
  static fromJson(value: JsonValue): DealSearchCalcData {
    return new DealSearchCalcData(CALC_DATA.read(value, 'calc_data'));
  }

  toJson(): JsonObject {
    return CALC_DATA.write(this);
  }
}

const NEGOTIATE_VEHICLE = fieldTable({
  carOnNegotiateStatus: txt('car_on_negotiate_status'),
  midSuccessForcast: num('mid_success_forcast'),
});

export class DealSearchNegotiateVehicle extends recordClass(NEGOTIATE_VEHICLE) {
  static fromJson(value: JsonValue): DealSearchNegotiateVehicle {
    return new DealSearchNegotiateVehicle(NEGOTIATE_VEHICLE.read(value, 'mid_negotiate_vehicle'));
  }

  toJson(): JsonObject {
    return NEGOTIATE_VEHICLE.write(this);
  }
}

const VEHICLE_DEALERSHIP = fieldTable({
  odometer: num('odometer'),
  /** "1" miles, "2" kilometres. */
  odometerType: txt('odometer_type'),
  sellPrice: num('sell_price'),
  specialPrice: num('special_price'),
  vehicleCondition: txt('vehicle_condition'),
  vehicleStatus: txt('vehicle_status'),
});

export class DealSearchVehicleDealership extends recordClass(VEHICLE_DEALERSHIP) {
  static fromJson(value: JsonValue): DealSearchVehicleDealership {
    return new DealSearchVehicleDealership(VEHICLE_DEALERSHIP.read(value, 'mid_vehicle_dealership'));
  }

  toJson(): JsonObject {
    return VEHICLE_DEALERSHIP.write(this);
  }
}

const NEGOTIATE = fieldTable({
  customerType: txt('customer_type'),
  dealershipComment: txt('dealership_comment'),
  leadType: txt('lead_type'),
  negotiateStatus: txt('negotiate_status'),
  successForcast: num('success_forcast'),
});

export class DealSearchNegotiate extends recordClass(NEGOTIATE) {
  static fromJson(value: JsonValue): DealSearchNegotiate {
    return new DealSearchNegotiate(NEGOTIATE.read(value, 'negotiate'));
  }

  toJson(): JsonObject {
    return NEGOTIATE.write(this);
  }
}

const SELLER = fieldTable({ id: num('id') });

/** The seller part: made with the seller's user id. */
export class DealSearchSeller extends recordClass(SELLER) {
  static fromJson(value: JsonValue): DealSearchSeller {
    return new DealSearchSeller(SELLER.read(value, 'seller'));
  }

  toJson(): JsonObject {
    return SELLER.write(this);
  }
}

const USER = fieldTable({
  email: txt('email'),
  fName: txt('f_name'),
  /** "0" female, "1" male. */
  gender: txt('gender'),
  lName: txt('l_name'),
  mobile: txt('mobile'),
});

export class DealSearchUser extends recordClass(USER) {
  static fromJson(value: JsonValue): DealSearchUser {
    return new DealSearchUser(USER.read(value, 'user'));
  }

  toJson(): JsonObject {
    return USER.write(this);
  }
}

const VEHICLE = fieldTable({
  bodyStyle: txt('body_style'),
  doors: num('doors'),
  driveType: txt('drive_type'),
  engineCylinders: txt('engine_cylinders'),
  engineSize: txt('engine_size'),
  engineType: txt('engine_type'),
  fuelCapacity: txt('fuel_capacity'),
  fuelType: txt('fuel_type'),
  highMsrp: txt('high_msrp'),
  make: txt('make'),
  model: txt('model'),
  modelYear: num('model_year'),
  trim: txt('trim'),
  vinNumber: txt('vin_number'),
});

export class DealSearchVehicle extends recordClass(VEHICLE) {
  static fromJson(value: JsonValue): DealSearchVehicle {
    return new DealSearchVehicle(VEHICLE.read(value, 'vehicle'));
  }

  toJson(): JsonObject {
    return VEHICLE.write(this);
  }
}

/** What the filter page changes of the vehicle part: everything but the VIN, which copies carry over. */
export type DealSearchVehicleChange = Omit<FieldsOf<typeof DealSearchVehicle>, 'vinNumber'>;

/** A copy of the vehicle part with the given values; its VIN is always the part's own. */
export function changedVehicle(
  vehicle: DealSearchVehicle,
  change: DealSearchVehicleChange,
): DealSearchVehicle {
  return new DealSearchVehicle({ ...vehicle, ...change, vinNumber: vehicle.vinNumber });
}

const FILTER = fieldTable({
  calcData: one('calc_data', (value) => DealSearchCalcData.fromJson(value)),
  negotiateVehicle: one('mid_negotiate_vehicle', (value) => DealSearchNegotiateVehicle.fromJson(value)),
  vehicleDealership: one('mid_vehicle_dealership', (value) => DealSearchVehicleDealership.fromJson(value)),
  negotiate: one('negotiate', (value) => DealSearchNegotiate.fromJson(value)),
  seller: one('seller', (value) => DealSearchSeller.fromJson(value)),
  user: one('user', (value) => DealSearchUser.fromJson(value)),
  vehicle: one('vehicle', (value) => DealSearchVehicle.fromJson(value)),
});

/**
 * The body of the deal vehicle search: seven parts, each written whole (its empty values as null). A
 * copy, `new DealSearchFilter({ ...filter, user })`, shares every part it does not replace.
 */
export class DealSearchFilter extends recordClass(FILTER) {
  /** Every slot filled: a missing or null part reads as an empty one. */
  static fromJson(value: JsonValue): DealSearchFilter {
    const parts = FILTER.read(value, 'deal search filter');
    return new DealSearchFilter({
      calcData: parts.calcData ?? new DealSearchCalcData(),
      negotiateVehicle: parts.negotiateVehicle ?? new DealSearchNegotiateVehicle(),
      vehicleDealership: parts.vehicleDealership ?? new DealSearchVehicleDealership(),
      negotiate: parts.negotiate ?? new DealSearchNegotiate(),
      seller: parts.seller ?? new DealSearchSeller(),
      user: parts.user ?? new DealSearchUser(),
      vehicle: parts.vehicle ?? new DealSearchVehicle(),
    });
  }

  toJson(): JsonObject {
    return FILTER.write(this);
  }
}
