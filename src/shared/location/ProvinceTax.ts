/*
 * Maps one tax row to a `ProvinceTax` and back through one field table; its ids, like its percent,
 * take numbers of either kind.
 */
import { field, fieldTable, type JsonObject, type JsonValue, kinds, recordClass } from '@/shared/json';

const PROVINCE_TAX = fieldTable({
  id: field('id', kinds.number),
  taxType: field('tax_type', kinds.number),
  percent: field('percent', kinds.number),
  createdAt: field('createdAt', kinds.text),
  updatedAt: field('updatedAt', kinds.text),
  frkProvince: field('frk_province', kinds.number),
});

/** One tax of a province (its kind and rate in percent). */
export class ProvinceTax extends recordClass(PROVINCE_TAX) {
  /**
   * Throws on a wrong kind, which also fails the province being read.
   */
  static fromJson(value: JsonValue): ProvinceTax {
    return new ProvinceTax(PROVINCE_TAX.read(value, 'province tax'));
  }

  toJson(): JsonObject {
    return PROVINCE_TAX.write(this);
  }
}
