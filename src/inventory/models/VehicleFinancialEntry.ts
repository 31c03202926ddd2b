import { type JsonObject, JsonReader, type JsonValue } from '@/shared/json';

import { numberJson, type RecordFields } from './jsonKinds';
import { VehicleIncomeCostType } from './VehicleIncomeCostType';
import { VehicleService } from './VehicleService';

/** One income or cost of an inventory vehicle, as the server computed it. */
export class VehicleFinancialEntry {
  readonly totalAmount?: number;
  readonly id?: number;
  readonly price?: JsonValue;
  /** Stored relative path of the bill document. */
  readonly billFileUrl?: JsonValue;
  readonly realDoneDate?: JsonValue;
  readonly returnStatus?: JsonValue;
  readonly depositeDeadline?: JsonValue;
  readonly taxHstAmount?: number;
  readonly taxGstAmount?: number;
  readonly taxPstAmount?: number;
  readonly taxRstAmount?: number;
  /** 1 not yet sent to the accounting system, 2 sent. */
  readonly quickBooksStatus?: number;
  /** 1 income, 2 cost. */
  readonly documentType?: number;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly frkBillOfSale?: JsonValue;
  readonly frkVendorId?: number;
  readonly frkMidVDsId?: number;
  readonly frkVehicleIctId?: number;
  readonly vehicleIncomeCostType?: VehicleIncomeCostType;
  /** The vendor service behind a cost: its id and vendor only. */
  readonly vendorServiceDetail?: VehicleService;

  constructor(fields: RecordFields<VehicleFinancialEntry> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: JsonValue): VehicleFinancialEntry {
    const reader = new JsonReader(value, 'financial entry');
    return new VehicleFinancialEntry({
      totalAmount: reader.num('total_amount'),
      id: reader.num('id'),
      price: reader.any('price'),
      billFileUrl: reader.any('bill_file_url'),
      realDoneDate: reader.any('real_done_date'),
      returnStatus: reader.any('return_status'),
      depositeDeadline: reader.any('deposite_deadline'),
      taxHstAmount: reader.num('tax_hst_amount'),
      taxGstAmount: reader.num('tax_gst_amount'),
      taxPstAmount: reader.num('tax_pst_amount'),
      taxRstAmount: reader.num('tax_rst_amount'),
      quickBooksStatus: reader.num('quick_books_status'),
      documentType: reader.num('document_type'),
      createdAt: reader.text('createdAt'),
      updatedAt: reader.text('updatedAt'),
      frkBillOfSale: reader.any('frk_BillOfSale'),
      frkVendorId: reader.num('frk_vendor_id'),
      frkMidVDsId: reader.num('frk_mid_v_ds_id'),
      frkVehicleIctId: reader.num('frk_vehicle_ict_id'),
      vehicleIncomeCostType: reader.object('VehicleIncomeCostType', (type) =>
        VehicleIncomeCostType.fromJson(type),
      ),
      vendorServiceDetail: reader.object('VendorServiceDetail', (service) =>
        VehicleService.fromFinancialJson(service),
      ),
    });
  }

  toJson(): JsonObject {
    return {
      total_amount: numberJson(this.totalAmount),
      id: numberJson(this.id),
      price: this.price ?? null,
      bill_file_url: this.billFileUrl ?? null,
      real_done_date: this.realDoneDate ?? null,
      return_status: this.returnStatus ?? null,
      deposite_deadline: this.depositeDeadline ?? null,
      tax_hst_amount: numberJson(this.taxHstAmount),
      tax_gst_amount: numberJson(this.taxGstAmount),
      tax_pst_amount: numberJson(this.taxPstAmount),
      tax_rst_amount: numberJson(this.taxRstAmount),
      quick_books_status: numberJson(this.quickBooksStatus),
      document_type: numberJson(this.documentType),
      createdAt: this.createdAt ?? null,
      updatedAt: this.updatedAt ?? null,
      frk_BillOfSale: this.frkBillOfSale ?? null,
      frk_vendor_id: numberJson(this.frkVendorId),
      frk_mid_v_ds_id: numberJson(this.frkMidVDsId),
      frk_vehicle_ict_id: numberJson(this.frkVehicleIctId),
      ...(this.vehicleIncomeCostType && { VehicleIncomeCostType: this.vehicleIncomeCostType.toJson() }),
      ...(this.vendorServiceDetail && { VendorServiceDetail: this.vendorServiceDetail.toFinancialJson() }),
    };
  }
}
