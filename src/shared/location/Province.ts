import { type JsonObject, JsonReader, type JsonValue } from '@/shared/json';

import { Country } from './Country';
import { ProvinceTax } from './ProvinceTax';

export class Province {
  readonly id?: number;
  readonly province?: string;
  readonly isFromHereApi?: boolean;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly frkCountry?: number;
  readonly provinceTaxes?: readonly ProvinceTax[];
  /** Always there once read, with empty fields when the row had no usable country. */
  readonly country: Country;

  constructor({ country, ...fields }: Omit<Province, 'toJson'>) {
    Object.assign(this, fields);
    this.country = country;
  }

  static fromJson(value: JsonValue): Province {
    const reader = new JsonReader(value, 'province');
    const id = reader.int('id');
    const province = reader.text('province');
    const isFromHereApi = reader.bool('isFromHereApi');
    const createdAt = reader.text('createdAt');
    const updatedAt = reader.text('updatedAt');
    const country = Country.fromJson(reader.any('Country'));
    const frkCountry = reader.num('frk_country');
    const provinceTaxes = reader.list('ProvinceTaxes', (tax) => ProvinceTax.fromJson(tax));
    return new Province({
      id,
      province,
      isFromHereApi,
      createdAt,
      updatedAt,
      frkCountry,
      provinceTaxes,
      country,
    });
  }

  /** Without the country: it is read, but never sent back. */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      province: this.province ?? null,
      isFromHereApi: this.isFromHereApi ?? null,
      createdAt: this.createdAt ?? null,
      updatedAt: this.updatedAt ?? null,
      frk_country: this.frkCountry ?? null,
      ...(this.provinceTaxes && { ProvinceTaxes: this.provinceTaxes.map((tax) => tax.toJson()) }),
    };
  }
}
