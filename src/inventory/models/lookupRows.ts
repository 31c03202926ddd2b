import { type JsonObject, JsonReader, type JsonValue } from '@/shared/json';

import type { RecordFields } from './jsonKinds';

/** A row of one of the server's look-up lists: id, name and its times. */
abstract class LookupRow {
  readonly id?: number;
  readonly name?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;

  constructor(fields: RecordFields<LookupRow> = {}) {
    Object.assign(this, fields);
  }

  static fromJson<T extends LookupRow>(
    this: new (fields: RecordFields<LookupRow>) => T,
    value: JsonValue,
  ): T {
    const reader = new JsonReader(value, 'look-up row');
    return new this({
      id: reader.int('id'),
      name: reader.text('name'),
      createdAt: reader.text('createdAt'),
      updatedAt: reader.text('updatedAt'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      createdAt: this.createdAt ?? null,
      updatedAt: this.updatedAt ?? null,
    };
  }
}

/** A body style of "/api/bodyStyles", also nested in a vehicle's spec. */
export class BodyStyle extends LookupRow {}

/** A transmission of "/api/transmissions", also nested in a vehicle's spec. */
export class Transmission extends LookupRow {}
