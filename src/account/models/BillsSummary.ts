/*
 * Reads one month's bills from JSON into three nested records and writes them back. Each record
 * has a field table that pairs its property names with JSON keys and kinds, and the class built on
 * that table uses it for both directions. Reading a summary reads its bills, and each bill reads
 * its payment record. A table must stand above its class, because `recordClass` takes it while the
 * class is being defined.
 */
import {
  field,
  fieldTable,
  filledField,
  type JsonObject,
  type JsonValue,
  kinds,
  recordClass,
} from '@/shared/json';

/**
 * The order of the entries is the order in which the keys are written. An `asIs` field takes
 * whatever JSON value came, while the number and text kinds refuse a value of another type: a
 * `total_amount` of "150" throws.
 */
const BILL_PAYMENT = fieldTable({
  totalAmount: field('total_amount', kinds.number),
  id: field('id', kinds.number),
  payStatus: field('pay_status', kinds.number),
  paymentAmount: field('payment_amount', kinds.number),
  payDate: field('pay_date', kinds.text),
  bankTransaction: field('bank_transaction', kinds.asIs),
  bankStatus: field('bank_status', kinds.asIs),
  errorMessage: field('error_message', kinds.asIs),
  taxHstAmount: field('tax_hst_amount', kinds.number),
  taxGstAmount: field('tax_gst_amount', kinds.number),
  taxPstAmount: field('tax_pst_amount', kinds.number),
  taxRstAmount: field('tax_rst_amount', kinds.number),
  createdAt: field('createdAt', kinds.text),
  updatedAt: field('updatedAt', kinds.text),
  frkContract: field('frk_contract', kinds.number),
});

/** The payment record of one bill; every figure in the kind it came as. */
export class BillPayment extends recordClass(BILL_PAYMENT) {
  static fromJson(value: JsonValue): BillPayment {
    return new BillPayment(BILL_PAYMENT.read(value, 'indicator'));
  }

  toJson(): JsonObject {
    return BILL_PAYMENT.write(this);
  }
}

/**
 * The two fields treat absence differently: without a payment record `indicator` stays undefined
 * and is not written, while missing or null `packages` become an empty list.
 */
const BILL_INDICATOR = fieldTable({
  indicator: field(
    'indicator',
    kinds.nested((value) => BillPayment.fromJson(value)),
  ),
  packages: filledField('packages', kinds.list(kinds.text), []),
});

/** One bill of the month: its payment record and the names of the packages it covers. */
export class BillIndicator extends recordClass(BILL_INDICATOR) {
  static fromJson(value: JsonValue): BillIndicator {
    return new BillIndicator(BILL_INDICATOR.read(value, 'bill'));
  }

  toJson(): JsonObject {
    return BILL_INDICATOR.write(this);
  }
}

/**
 * The totals are read as sent and never summed from the bills. An absent total is written as null,
 * an absent bill list not at all.
 */
const BILLS_SUMMARY = fieldTable({
  indicatesInfo: field('indicatesInfo', kinds.list(kinds.nested((value) => BillIndicator.fromJson(value)))),
  netPayment: field('netPayment', kinds.number),
  totlaPayment: field('totlaPayment', kinds.number),
  hst: field('hst', kinds.number),
  gst: field('gst', kinds.number),
  pst: field('pst', kinds.number),
  rst: field('rst', kinds.number),
});

/** One month's bills and its totals, as the server worked them out. */
export class BillsSummary extends recordClass(BILLS_SUMMARY) {
  static fromJson(value: JsonValue | undefined): BillsSummary {
    return new BillsSummary(BILLS_SUMMARY.read(value, 'bills'));
  }

  toJson(): JsonObject {
    return BILLS_SUMMARY.write(this);
  }
}
