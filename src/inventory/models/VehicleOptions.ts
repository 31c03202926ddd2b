import { type JsonObject, JsonReader, type JsonValue } from '@/shared/json';

import type { RecordFields } from './jsonKinds';

/** A vehicle's standard equipment by group; a group the server leaves out is an empty list. */
export class VehicleOptions {
  readonly safety: readonly string[];
  readonly exterior: readonly string[];
  readonly interior: readonly string[];
  readonly mechanical: readonly string[];
  readonly entertainment: readonly string[];

  constructor(fields: Partial<RecordFields<VehicleOptions>> = {}) {
    this.safety = fields.safety ?? [];
    this.exterior = fields.exterior ?? [];
    this.interior = fields.interior ?? [];
    this.mechanical = fields.mechanical ?? [];
    this.entertainment = fields.entertainment ?? [];
  }

  static fromJson(value: JsonValue): VehicleOptions {
    const reader = new JsonReader(value, 'standard');
    return new VehicleOptions({ ...readGroups(reader), entertainment: reader.textList('ENTERTAINMENT') });
  }

  /** The window-sticker answer: its entertainment group is not read. */
  static fromStickerJson(value: JsonValue): VehicleOptions {
    return new VehicleOptions(readGroups(new JsonReader(value, 'standard')));
  }

  toJson(): JsonObject {
    return {
      SAFETY: this.safety,
      EXTERIOR: this.exterior,
      INTERIOR: this.interior,
      MECHANICAL: this.mechanical,
      ENTERTAINMENT: this.entertainment,
    };
  }
}

function readGroups(reader: JsonReader) {
  return {
    safety: reader.textList('SAFETY'),
    exterior: reader.textList('EXTERIOR'),
    interior: reader.textList('INTERIOR'),
    mechanical: reader.textList('MECHANICAL'),
  };
}
