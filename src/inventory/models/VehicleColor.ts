import { field, fieldTable, type JsonObject, type JsonValue, kinds, recordClass } from '@/shared/json';

const COLOR = fieldTable(
  {
    id: field('id', kinds.integer),
    name: field('name', kinds.text),
    code: field('code', kinds.text),
    order: field('order', kinds.integer),
    // Only the window-sticker answer carries the colour's times.
    createdAt: field('createdAt', kinds.text, { forms: ['sticker'] }),
    updatedAt: field('updatedAt', kinds.text, { forms: ['sticker'] }),
  },
  ['main', 'sticker'],
);

/** A colour of "/api/colors"; `code` is its hexadecimal RGB, with or without "#". */
export class VehicleColor extends recordClass(COLOR) {
  static fromJson(value: JsonValue): VehicleColor {
    return new VehicleColor(COLOR.read(value, 'colour'));
  }

  static fromStickerJson(value: JsonValue): VehicleColor {
    return new VehicleColor(COLOR.read(value, 'colour', 'sticker'));
  }

  toJson(): JsonObject {
    return COLOR.write(this);
  }
}
