import { type JsonObject, JsonReader, type JsonValue } from '@/shared/json';

/** One tax of a province (its kind and rate in percent). */
export class ProvinceTax {
  readonly id?: number;
  readonly taxType?: number;
  readonly percent?: number;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly frkProvince?: number;

  constructor(fields: Omit<ProvinceTax, 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(value: JsonValue): ProvinceTax {
    const reader = new JsonReader(value, 'province tax');
    return new ProvinceTax({
      id: reader.num('id'),
      taxType: reader.num('tax_type'),
      percent: reader.num('percent'),
      createdAt: reader.text('createdAt'),
      updatedAt: reader.text('updatedAt'),
      frkProvince: reader.num('frk_province'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      tax_type: this.taxType ?? null,
      percent: this.percent ?? null,
      createdAt: this.createdAt ?? null,
      updatedAt: this.updatedAt ?? null,
      frk_province: this.frkProvince ?? null,
    };
  }
}
