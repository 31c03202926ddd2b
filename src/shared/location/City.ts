import { type JsonObject, JsonReader, type JsonValue } from '@/shared/json';

import { Province } from './Province';

export class City {
  readonly id?: number;
  readonly city?: string;
  readonly isFromHereApi?: boolean;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly frkProvince?: number;
  readonly province?: Province;

  constructor(fields: Omit<City, 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(value: JsonValue): City {
    const reader = new JsonReader(value, 'city');
    return new City({
      id: reader.int('id'),
      city: reader.text('city'),
      isFromHereApi: reader.bool('isFromHereApi'),
      createdAt: reader.text('createdAt'),
      updatedAt: reader.text('updatedAt'),
      frkProvince: reader.int('frk_province'),
      province: reader.object('Province', (province) => Province.fromJson(province)),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      city: this.city ?? null,
      isFromHereApi: this.isFromHereApi ?? null,
      createdAt: this.createdAt ?? null,
      updatedAt: this.updatedAt ?? null,
      frk_province: this.frkProvince ?? null,
      ...(this.province && { Province: this.province.toJson() }),
    };
  }
}
