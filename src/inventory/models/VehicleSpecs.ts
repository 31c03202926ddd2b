import { field, fieldTable, type JsonObject, type JsonValue, kinds, recordClass } from '@/shared/json';

import { BodyStyle, Transmission } from './lookupRows';
import { VehicleColor } from './VehicleColor';
import { VehicleOptions } from './VehicleOptions';

/** The forms beyond the inventory list's identifying fields: equipment, engine, colours, look-up rows. */
const DETAILED = ['full', 'sticker'] as const;

const colour = kinds.nested((value) => VehicleColor.fromJson(value));
const stickerColour = kinds.nested((value) => VehicleColor.fromStickerJson(value));
/** The fuel figures are checked as texts except in the overview, which keeps them as sent. */
const fuel = (key: string) =>
  field(key, kinds.asIs, { kindIn: { full: kinds.text, summary: kinds.text, sticker: kinds.text } });

const SPEC = fieldTable(
  {
    /** Only the inventory overview sends the spec's own id. */
    id: field('id', kinds.integer, { forms: ['overview'] }),
    cityFuel: fuel('city_fuel'),
    vinNumber: field('vin_number', kinds.text),
    hwyFuel: fuel('hwy_fuel'),
    make: field('make', kinds.text),
    model: field('model', kinds.text),
    modelYear: field('model_year', kinds.integer),
    trim: field('trim', kinds.text, { forms: DETAILED }),
    driveType: field('drive_type', kinds.text),
    doors: field('doors', kinds.integer),
    /** The body-style name as decoded; the row is `bodyStyleRow`. */
    bodyStyle: field('body_style', kinds.text),
    lowMsrp: field('low_msrp', kinds.integer),
    highMsrp: field('high_msrp', kinds.integer),
    engineCylinders: field('engine_cylinders', kinds.text),
    standard: field(
      'standard',
      kinds.nested((value) => VehicleOptions.fromJson(value)),
      {
        forms: DETAILED,
        kindIn: {
          sticker: kinds.nested((value) => VehicleOptions.fromStickerJson(value)),
        },
      },
    ),
    fuelType: field('fuel_type', kinds.text, { forms: DETAILED }),
    horsePower: field('horse_power', kinds.asIs, { forms: DETAILED, kindIn: { sticker: kinds.integer } }),
    engineSize: field('engine_size', kinds.text, { forms: DETAILED }),
    engineType: field('engine_type', kinds.text, { forms: DETAILED }),
    fuelCapacity: field('fuel_capacity', kinds.asIs, { forms: DETAILED, kindIn: { sticker: kinds.text } }),
    frkExteriorColor: field('frk_exterior_color', kinds.integer, { forms: DETAILED }),
    frkInteriorColor: field('frk_interior_color', kinds.integer, { forms: DETAILED }),
    frkTransmission: field('frk_transmission', kinds.integer, { forms: DETAILED }),
    frkBodyStyle: field('frk_bodyStyle', kinds.integer, { forms: DETAILED }),
    passenger: field('passenger', kinds.asIs, { forms: DETAILED, kindIn: { sticker: kinds.integer } }),
    transmission: field(
      'Transmission',
      kinds.nested((value) => Transmission.fromJson(value)),
      { forms: DETAILED },
    ),
    exteriorColor: field('exterior_color', colour, { forms: DETAILED, kindIn: { sticker: stickerColour } }),
    interiorColor: field('interior_color', colour, { forms: DETAILED, kindIn: { sticker: stickerColour } }),
    bodyStyleRow: field(
      'BodyStyle',
      kinds.nested((value) => BodyStyle.fromJson(value)),
      { forms: DETAILED },
    ),
  },
  ['full', 'summary', 'sticker', 'overview'],
);

/**
 * The VIN-decoded data of a vehicle. The server sends it in several forms:
 * the full one, the summary of the inventory list, the window-sticker one and
 * the one of the inventory overview.
 */
export class VehicleSpecs extends recordClass(SPEC) {
  static fromJson(value: JsonValue): VehicleSpecs {
    return new VehicleSpecs(SPEC.read(value, 'spec'));
  }

  /** The inventory list's rows: the identifying fields only. */
  static fromSummaryJson(value: JsonValue): VehicleSpecs {
    return new VehicleSpecs(SPEC.read(value, 'spec', 'summary'));
  }

  /**
   * The window-sticker answer: "body_style" must be a text but is not kept,
   * the body style being known there through its row only.
   */
  static fromStickerJson(value: JsonValue): VehicleSpecs {
    return new VehicleSpecs({ ...SPEC.read(value, 'spec', 'sticker'), bodyStyle: undefined });
  }

  /** The last vehicles of the inventory overview. */
  static fromOverviewJson(value: JsonValue): VehicleSpecs {
    return new VehicleSpecs(SPEC.read(value, 'spec', 'overview'));
  }

  toJson(): JsonObject {
    return SPEC.write(this);
  }

  /** The inventory overview's form, the keys its reader reads. */
  toOverviewJson(): JsonObject {
    return SPEC.write(this, 'overview');
  }
}
