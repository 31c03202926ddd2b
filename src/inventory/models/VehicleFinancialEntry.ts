/*
 * Reads one financial row of a vehicle into a typed record and writes it back through the same
 * table. The amounts, taxes and statuses are carried over without calculation or range checks. The
 * nested type and service are read by their own classes, and the service is cut down to what
 * FinancialServiceDetail keeps.
 */
import { field, fieldTable, type JsonObject, type JsonValue, kinds, recordClass } from '@/shared/json';

import { FinancialServiceDetail } from './FinancialServiceDetail';
import { VehicleIncomeCostType } from './VehicleIncomeCostType';

/**
 * The order of entries is the order of the written keys: nineteen plain fields, then the two
 * nested objects. Fields read asIs keep the form the server chose, so a price may be the text
 * '700.00' or the number 700, and callers must handle both before calculating.
 */
const FINANCIAL_ENTRY = fieldTable({
  totalAmount: field('total_amount', kinds.number),
  id: field('id', kinds.number),
  price: field('price', kinds.asIs),
  /** Stored relative path of the bill document. */
  billFileUrl: field('bill_file_url', kinds.asIs),
  realDoneDate: field('real_done_date', kinds.asIs),
  returnStatus: field('return_status', kinds.asIs),
  depositeDeadline: field('deposite_deadline', kinds.asIs),
  taxHstAmount: field('tax_hst_amount', kinds.number),
  taxGstAmount: field('tax_gst_amount', kinds.number),
  taxPstAmount: field('tax_pst_amount', kinds.number),
  taxRstAmount: field('tax_rst_amount', kinds.number),
  /** 1 not yet sent to the accounting system, 2 sent. */
  quickBooksStatus: field('quick_books_status', kinds.number),
  /** 1 income, 2 cost. */
  documentType: field('document_type', kinds.number),
  createdAt: field('createdAt', kinds.text),
  updatedAt: field('updatedAt', kinds.text),
  frkBillOfSale: field('frk_BillOfSale', kinds.asIs),
  frkVendorId: field('frk_vendor_id', kinds.number),
  frkMidVDsId: field('frk_mid_v_ds_id', kinds.number),
  frkVehicleIctId: field('frk_vehicle_ict_id', kinds.number),
  vehicleIncomeCostType: field(
    'VehicleIncomeCostType',
    kinds.nested((type) => VehicleIncomeCostType.fromJson(type)),
  ),
  vendorServiceDetail: field(
    'VendorServiceDetail',
    kinds.nested((service) => FinancialServiceDetail.fromJson(service)),
  ),
});

/** One income or cost of an inventory vehicle, as the server computed it. */
export class VehicleFinancialEntry extends recordClass(FINANCIAL_ENTRY) {
  static fromJson(value: JsonValue): VehicleFinancialEntry {
    return new VehicleFinancialEntry(FINANCIAL_ENTRY.read(value, 'financial entry'));
  }

  /**
   * An absent nested object is left out entirely, so an entry without a type and a service writes
   * nineteen keys instead of twenty-one.
   */
  toJson(): JsonObject {
    return FINANCIAL_ENTRY.write(this);
  }
}
