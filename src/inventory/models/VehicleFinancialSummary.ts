/*
 * Holds a vehicle's financial entries together with five totals, reading and writing them through
 * one table. The totals are independent of the list, so changing the entries does not update them.
 */
import { field, fieldTable, type JsonObject, type JsonValue, kinds, recordClass } from '@/shared/json';

import { VehicleFinancialEntry } from './VehicleFinancialEntry';

/**
 * Without a list, financials is undefined and its key is not written, while an empty list stays
 * []. A null element is refused and fails the whole summary.
 */
const FINANCIAL_SUMMARY = fieldTable({
  financials: field('financials', kinds.list(kinds.nested((entry) => VehicleFinancialEntry.fromJson(entry)))),
  incomeSum: field('incomeSum', kinds.number),
  costSum: field('costSum', kinds.number),
  incomeTaxSum: field('incomeTaxSum', kinds.number),
  costTaxSum: field('costTaxSum', kinds.number),
  profit: field('profit', kinds.number),
});

/** A vehicle's incomes and costs with the server's sums and profit; nothing is recomputed here. */
export class VehicleFinancialSummary extends recordClass(FINANCIAL_SUMMARY) {
  static fromJson(value: JsonValue): VehicleFinancialSummary {
    return new VehicleFinancialSummary(FINANCIAL_SUMMARY.read(value, 'financial summary'));
  }

  toJson(): JsonObject {
    return FINANCIAL_SUMMARY.write(this);
  }
}
