import {
  field,
  type FieldsOf,
  fieldTable,
  type JsonObject,
  type JsonValue,
  kinds,
  recordClass,
} from '@/shared/json';

const LOOKUP_ROW = fieldTable({
  id: field('id', kinds.integer),
  name: field('name', kinds.text),
  createdAt: field('createdAt', kinds.text),
  updatedAt: field('updatedAt', kinds.text),
});

/** A row of one of the server's look-up lists: id, name and its times. */
abstract class LookupRow extends recordClass(LOOKUP_ROW) {
  static fromJson<T extends LookupRow>(
    this: new (init: FieldsOf<typeof LookupRow>) => T,
    value: JsonValue,
  ): T {
    return new this(LOOKUP_ROW.read(value, 'look-up row'));
  }

  toJson(): JsonObject {
    return LOOKUP_ROW.write(this);
  }
}

/** A body style of "/api/bodyStyles", also nested in a vehicle's spec. */
export class BodyStyle extends LookupRow {}

/** A transmission of "/api/transmissions", also nested in a vehicle's spec. */
export class Transmission extends LookupRow {}
