import { field, fieldTable, type JsonObject, type JsonValue, kinds, recordClass } from '@/shared/json';

const COUNTRY = fieldTable({
  id: field('id', kinds.integer),
  country: field('country', kinds.text),
  createdAt: field('createdAt', kinds.text),
  updatedAt: field('updatedAt', kinds.text),
});

/** A province's country. */
export class Country extends recordClass(COUNTRY) {
  /**
   * Never fails: takes whatever the province holds under "Country", and the
   * first value of the wrong kind leaves it and every later field empty.
   */
  static fromJson(value: JsonValue | undefined): Country {
    return new Country(COUNTRY.readLenient(value));
  }

  toJson(): JsonObject {
    return COUNTRY.write(this);
  }
}
