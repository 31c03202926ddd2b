/*
 * Maps a deal vehicle's payment between the server's JSON and a record class, with one field table
 * serving both reading and writing.
 */
import { fieldTable, type JsonObject, type JsonValue, recordClass } from '@/shared/json';

import { asIs, num, txt } from './keys';

/**
 * A field added here reaches the class, `fromJson` and `toJson` together. The quoted keys,
 * `deposite_deadline` among them, must stay spelled as the server sends them.
 */
const PAYMENT = fieldTable({
  id: num('id'),
  price: num('price'),
  /** Relative path of the bill under the image storage. */
  billFileUrl: txt('bill_file_url'),
  realDoneDate: txt('real_done_date'),
  returnStatus: num('return_status'),
  depositeDeadline: asIs('deposite_deadline'),
  taxHstAmount: num('tax_hst_amount'),
  taxGstAmount: num('tax_gst_amount'),
  taxPstAmount: num('tax_pst_amount'),
  taxRstAmount: num('tax_rst_amount'),
  quickBooksStatus: num('quick_books_status'),
  documentType: num('document_type'),
  createdAt: txt('createdAt'),
  updatedAt: txt('updatedAt'),
  frkBillOfSale: num('frk_BillOfSale'),
  frkVendorId: num('frk_vendor_id'),
  frkMidVDsId: num('frk_mid_v_ds_id'),
  frkVehicleIctId: num('frk_vehicle_ict_id'),
});

/** A payment recorded on a deal vehicle. */
export class DealPayment extends recordClass(PAYMENT) {
  static fromJson(value: JsonValue): DealPayment {
    return new DealPayment(PAYMENT.read(value, 'payment'));
  }

  toJson(): JsonObject {
    return PAYMENT.write(this);
  }
}
