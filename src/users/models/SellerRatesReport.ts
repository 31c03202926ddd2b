/*
 * Reads the per-seller report of a period from JSON and writes it back. Reading starts at
 * `SellerRatesReport.fromJson` and goes down through the nested kinds: rates with their two count
 * records, and follow-up reports with their entries. Writing takes the same tables in the other
 * direction. Each field table must stand above its class, because `recordClass` takes the table
 * while the module loads.
 */
import { field, fieldTable, type JsonObject, type JsonValue, kinds, recordClass } from '@/shared/json';

/**
 * Whole numbers only: a rate of 12.5 is refused, and so is 12.0, since it arrives as a real. One
 * such value makes the read of the whole report throw.
 */
const int = (key: string) => field(key, kinds.integer);
const txt = (key: string) => field(key, kinds.text);

/**
 * The keys on the right are the server's spelling and must stay as they are, odd capitals
 * included.
 */
const VEHICLE_STATUS = fieldTable({
  vehiclesStarted: int('VehiclesStarted'),
  vehiclesOnbillOfSale: int('VehiclesOnbillOfSale'),
  vehiclesOnDonePayment: int('VehiclesOnDonePayment'),
  vehiclesFinancing: int('VehiclesFinancing'),
  vehiclesSold: int('VehiclesSold'),
  vehiclesBothSold: int('VehiclesBothSold'),
});

/** A seller's deal vehicles by status. */
export class SellerVehicleStatusCounts extends recordClass(VEHICLE_STATUS) {
  static fromJson(value: JsonValue): SellerVehicleStatusCounts {
    return new SellerVehicleStatusCounts(VEHICLE_STATUS.read(value, 'vehicle status'));
  }

  toJson(): JsonObject {
    return VEHICLE_STATUS.write(this);
  }
}

/**
 * An absent count is written as null, not left out: with only `sellerInSold` at 1, the other three
 * keys still appear.
 */
const DEAL_STATUS = fieldTable({
  sellerInDeal: int('sellerInDeal'),
  sellerInContract: int('sellerInContract'),
  sellerInProposal: int('sellerInProposal'),
  sellerInSold: int('sellerInSold'),
});

/** A seller's deals by status. */
export class SellerDealStatusCounts extends recordClass(DEAL_STATUS) {
  static fromJson(value: JsonValue): SellerDealStatusCounts {
    return new SellerDealStatusCounts(DEAL_STATUS.read(value, 'seller status'));
  }

  toJson(): JsonObject {
    return DEAL_STATUS.write(this);
  }
}

/**
 * The fifteen plain fields are written even when empty, as null; `vehicleStatus` and
 * `SellerStatus` are left out when absent. The order of the entries is the order of the written
 * keys.
 */
const RATE = fieldTable({
  fnameOfSeller: txt('FnameOfSeller'),
  lnameOfSeller: txt('LnameOfSeller'),
  sellerId: int('SellerId'),
  rateOfNegoToBillOfSale: int('RateOfNegoToBillOfSale'),
  rateOfNegoDonePayment: int('RateOfNegoDonePayment'),
  rateOfNegoFinancing: int('RateOfNegoFinancing'),
  rateOfNegoSold: int('RateOfNegoSold'),
  rateOfNegoBothSold: int('RateOfNegoBothSold'),
  sellerSuccessForcast: int('sellerSuccessForcast'),
  successForcastNego0To40: int('successForcastNego_0_40'),
  successForcastNego40To70: int('successForcastNego_40_70'),
  successForcastNego70To100: int('successForcastNego_70_100'),
  successForcastVehicle0To40: int('successForcastVehicle_0_40'),
  successForcastVehicle40To70: int('successForcastVehicle_40_70'),
  successForcastVehicle70To100: int('successForcastVehicle_70_100'),
  vehicleStatus: field(
    'vehicleStatus',
    kinds.nested((value) => SellerVehicleStatusCounts.fromJson(value)),
  ),
  sellerStatus: field(
    'SellerStatus',
    kinds.nested((value) => SellerDealStatusCounts.fromJson(value)),
  ),
});

/** One seller's figures of the period. */
export class SellerRate extends recordClass(RATE) {
  /**
   * Reads the two nested records on the way, so a wrong kind inside `SellerStatus` fails this rate
   * too.
   */
  static fromJson(value: JsonValue): SellerRate {
    return new SellerRate(RATE.read(value, 'seller rate'));
  }

  toJson(): JsonObject {
    return RATE.write(this);
  }
}

const FOLLOW_UP = fieldTable({
  id: int('id'),
  negotiationDeviceType: int('negotiation_device_type'),
  followUpDate: txt('follow_up_date'),
  followUpResult: txt('follow_up_result'),
  nextFollowUpDate: txt('next_follow_up_date'),
  createdAt: txt('createdAt'),
  updatedAt: txt('updatedAt'),
  /** The deal's id. */
  frkSlrNgtId: int('frk_slr_ngt_id'),
});

/**
 * One entry of a seller's `AllFollowUps`. Its dates stay text as sent; nothing here parses them.
 */
export class SellerReportFollowUp extends recordClass(FOLLOW_UP) {
  static fromJson(value: JsonValue): SellerReportFollowUp {
    return new SellerReportFollowUp(FOLLOW_UP.read(value, 'follow-up'));
  }

  toJson(): JsonObject {
    return FOLLOW_UP.write(this);
  }
}

/**
 * Names and id are written as null when absent, while the two lists are then left out.
 * `FollowUps_3d` must be a list, so an object there is refused, but its entries may have any
 * shape.
 */
const FOLLOW_UPS = fieldTable({
  fnameOfSeller: txt('FnameOfSeller'),
  lnameOfSeller: txt('LnameOfSeller'),
  sellerId: int('SellerId'),
  /** Only their number is used; the entries stay as sent. */
  followUps3d: field('FollowUps_3d', kinds.list(kinds.asIs)),
  allFollowUps: field(
    'AllFollowUps',
    kinds.list(kinds.nested((value) => SellerReportFollowUp.fromJson(value))),
  ),
});

/** One seller's follow-ups. */
export class SellerFollowUpsReport extends recordClass(FOLLOW_UPS) {
  static fromJson(value: JsonValue): SellerFollowUpsReport {
    return new SellerFollowUpsReport(FOLLOW_UPS.read(value, 'follow-ups report'));
  }

  toJson(): JsonObject {
    return FOLLOW_UPS.write(this);
  }
}

/**
 * Both lists are optional: an empty answer `{}` reads into a report without them and is written as
 * `{}` again.
 */
const REPORT = fieldTable({
  rates: field('rates', kinds.list(kinds.nested((value) => SellerRate.fromJson(value)))),
  followUpsReport: field(
    'followUpsReport',
    kinds.list(kinds.nested((value) => SellerFollowUpsReport.fromJson(value))),
  ),
});

/** The per-seller figures of a period. */
export class SellerRatesReport extends recordClass(REPORT) {
  static fromJson(value: JsonValue): SellerRatesReport {
    return new SellerRatesReport(REPORT.read(value, 'seller rates'));
  }

  /**
   * Nested records are written through their own tables, so the output follows the server's keys
   * at each level.
   */
  toJson(): JsonObject {
    return REPORT.write(this);
  }
}
