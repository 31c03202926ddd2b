/*
 * Maps a city row to a `City` and back through one field table, so reading and writing share the
 * same keys and kinds.
 */
import { field, fieldTable, type JsonObject, type JsonValue, kinds, recordClass } from '@/shared/json';

import { Province } from './Province';

const CITY = fieldTable({
  id: field('id', kinds.integer),
  city: field('city', kinds.text),
  isFromHereApi: field('isFromHereApi', kinds.flag),
  createdAt: field('createdAt', kinds.text),
  updatedAt: field('updatedAt', kinds.text),
  frkProvince: field('frk_province', kinds.integer),
  province: field(
    'Province',
    kinds.nested((province) => Province.fromJson(province)),
  ),
});

export class City extends recordClass(CITY) {
  static fromJson(value: JsonValue): City {
    return new City(CITY.read(value, 'city'));
  }

  /**
   * An absent province is left out; other empty fields are written as null.
   */
  toJson(): JsonObject {
    return CITY.write(this);
  }
}
