import { type JsonObject, type JsonValue, LenientJsonReader } from '@/shared/json';

/** A province's country. */
export class Country {
  readonly id?: number;
  readonly country?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;

  constructor(fields: Omit<Country, 'toJson'>) {
    Object.assign(this, fields);
  }

  /**
   * Never fails: takes whatever the province holds under "Country", and the
   * first value of the wrong kind leaves it and every later field empty.
   */
  static fromJson(value: JsonValue | undefined): Country {
    const reader = new LenientJsonReader(value);
    return new Country({
      id: reader.read((r) => r.int('id')),
      country: reader.read((r) => r.text('country')),
      createdAt: reader.read((r) => r.text('createdAt')),
      updatedAt: reader.read((r) => r.text('updatedAt')),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      country: this.country ?? null,
      createdAt: this.createdAt ?? null,
      updatedAt: this.updatedAt ?? null,
    };
  }
}
