import { type JsonObject, JsonReader, type JsonValue } from '@/shared/json';

import { numberJson, type RecordFields } from './jsonKinds';
import { VehicleFinancialEntry } from './VehicleFinancialEntry';

/** A vehicle's incomes and costs with the server's sums and profit; nothing is recomputed here. */
export class VehicleFinancialSummary {
  readonly financials?: readonly VehicleFinancialEntry[];
  readonly incomeSum?: number;
  readonly costSum?: number;
  readonly incomeTaxSum?: number;
  readonly costTaxSum?: number;
  readonly profit?: number;

  constructor(fields: RecordFields<VehicleFinancialSummary> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: JsonValue): VehicleFinancialSummary {
    const reader = new JsonReader(value, 'financial summary');
    return new VehicleFinancialSummary({
      financials: reader.list('financials', (entry) => VehicleFinancialEntry.fromJson(entry)),
      incomeSum: reader.num('incomeSum'),
      costSum: reader.num('costSum'),
      incomeTaxSum: reader.num('incomeTaxSum'),
      costTaxSum: reader.num('costTaxSum'),
      profit: reader.num('profit'),
    });
  }

  toJson(): JsonObject {
    return {
      ...(this.financials && { financials: this.financials.map((entry) => entry.toJson()) }),
      incomeSum: numberJson(this.incomeSum),
      costSum: numberJson(this.costSum),
      incomeTaxSum: numberJson(this.incomeTaxSum),
      costTaxSum: numberJson(this.costTaxSum),
      profit: numberJson(this.profit),
    };
  }
}
