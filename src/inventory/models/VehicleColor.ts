import { type JsonObject, JsonReader, type JsonValue } from '@/shared/json';

import type { RecordFields } from './jsonKinds';

/** A colour of "/api/colors"; `code` is its hexadecimal RGB, with or without "#". */
export class VehicleColor {
  readonly id?: number;
  readonly name?: string;
  readonly code?: string;
  readonly order?: number;
  /** Only the window-sticker answer carries the colour's times. */
  readonly createdAt?: string;
  readonly updatedAt?: string;

  constructor(fields: RecordFields<VehicleColor> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: JsonValue): VehicleColor {
    return new VehicleColor(readColor(new JsonReader(value, 'colour')));
  }

  static fromStickerJson(value: JsonValue): VehicleColor {
    const reader = new JsonReader(value, 'colour');
    return new VehicleColor({
      ...readColor(reader),
      createdAt: reader.text('createdAt'),
      updatedAt: reader.text('updatedAt'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      code: this.code ?? null,
      order: this.order ?? null,
    };
  }
}

function readColor(reader: JsonReader) {
  return {
    id: reader.int('id'),
    name: reader.text('name'),
    code: reader.text('code'),
    order: reader.int('order'),
  };
}
