import { fieldTable, type JsonObject, type JsonValue, recordClass } from '@/shared/json';

import { int, many, num, txt } from './keys';

const FIELD = fieldTable({
  id: num('id'),
  /** The field's key in the calculation's values and answer. */
  partName: txt('part_name'),
  status: num('status'),
  category: num('category'),
  section: num('section'),
  partType: txt('part_type'),
  partTypeDescription: txt('part_type_description'),
  partFrontName: txt('part_front_name'),
  /** 1: computed by the server, shown as a result. */
  readonly: int('readonly'),
  createdAt: txt('createdAt'),
  updatedAt: txt('updatedAt'),
  frkProvince: num('frk_province'),
});

/** One server-defined field of the deal calculator. */
export class Field extends recordClass(FIELD) {
  static fromJson(value: JsonValue): Field {
    return new Field(FIELD.read(value, 'field'));
  }

  toJson(): JsonObject {
    return FIELD.write(this);
  }
}

const readField = (value: JsonValue) => Field.fromJson(value);

const FIELD_SETS = fieldTable({
  main: many('main', readField),
  financial: many('financial', readField),
  deposit: many('deposit', readField),
});

/** The deal's calculator fields: the main calculator shows main then deposit, the finance one financial. */
export class DealFieldSets extends recordClass(FIELD_SETS) {
  static fromJson(value: JsonValue): DealFieldSets {
    return new DealFieldSets(FIELD_SETS.read(value, 'fields'));
  }

  toJson(): JsonObject {
    return FIELD_SETS.write(this);
  }
}
