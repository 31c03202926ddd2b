import { fieldTable, filledField, type JsonObject, type JsonValue, kinds, recordClass } from '@/shared/json';

const group = (key: string) => filledField(key, kinds.list(kinds.text), []);

// A group the server leaves out is an empty list; the window-sticker answer's entertainment group is not read.
const OPTIONS = fieldTable(
  {
    safety: group('SAFETY'),
    exterior: group('EXTERIOR'),
    interior: group('INTERIOR'),
    mechanical: group('MECHANICAL'),
    entertainment: filledField('ENTERTAINMENT', kinds.list(kinds.text), [], { forms: ['main'] }),
  },
  ['main', 'sticker'],
);

/** A vehicle's standard equipment by group. */
export class VehicleOptions extends recordClass(OPTIONS) {
  static fromJson(value: JsonValue): VehicleOptions {
    return new VehicleOptions(OPTIONS.read(value, 'standard'));
  }

  static fromStickerJson(value: JsonValue): VehicleOptions {
    return new VehicleOptions(OPTIONS.read(value, 'standard', 'sticker'));
  }

  toJson(): JsonObject {
    return OPTIONS.write(this);
  }
}
