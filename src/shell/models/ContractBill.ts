/*
 * Turns one bill of a dealership contract from JSON into a typed record and back. A single field
 * table drives both directions, so a key added there is read and written alike.
 */
import { field, fieldTable, type JsonObject, type JsonValue, kinds, recordClass } from '@/shared/json';

/**
 * The 14 entries are written in this order. total_price must be an integer, so '499' as text
 * fails, while status is taken in whatever form it arrives.
 */
const CONTRACT_BILL = fieldTable({
  id: field('id', kinds.integer),
  billNo: field('bill_NO', kinds.text),
  expireDate: field('expire_date', kinds.text),
  totalPrice: field('total_price', kinds.integer),
  mainExtra: field('main_extra', kinds.integer),
  paymentSecCount: field('payment_sec_count', kinds.integer),
  discountMonthCount: field('discount_month_count', kinds.integer),
  discountForMonth: field('discount_for_month', kinds.integer),
  status: field('status', kinds.asIs),
  accepterInfo: field('accepter_info', kinds.asIs),
  createdAt: field('createdAt', kinds.text),
  updatedAt: field('updatedAt', kinds.text),
  frkContractId: field('frk_contract_id', kinds.integer),
  frkUserAccepterId: field('frk_user_accepter_id', kinds.asIs),
});

/** A bill of a dealership contract. */
export class ContractBill extends recordClass(CONTRACT_BILL) {
  static fromJson(value: JsonValue): ContractBill {
    return new ContractBill(CONTRACT_BILL.read(value, 'contract bill'));
  }

  toJson(): JsonObject {
    return CONTRACT_BILL.write(this);
  }
}
