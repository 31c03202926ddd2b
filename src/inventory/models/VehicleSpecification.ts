/*
 * Turns four server shapes of a vehicle's decoded data into one record type and writes it back
 * under the server's keys. Each static reader wraps the value in a JsonReader and spreads the
 * result of readCore into the constructor. The full and window-sticker readers add the trim and
 * readDetails, which takes a DetailsForm constant saying how the fields that differ between those
 * two are read. A record does not remember which reader built it, so the caller chooses between
 * toJson and toOverviewJson.
 */
import { type JsonObject, JsonReader, type JsonValue } from '@/shared/json';

import { type FieldKind, readKind, type RecordFields } from './jsonKinds';
import { BodyStyle, Transmission } from './lookupRows';
import { VehicleColor } from './VehicleColor';
import { VehicleOptions } from './VehicleOptions';

/**
 * The VIN-decoded data of a vehicle. The server sends it in several forms:
 * the full one, the summary of the inventory list, the window-sticker one and
 * the one of the inventory overview; each has its own reader.
 */
export class VehicleSpecification {
  /** Only the inventory overview sends the spec's own id. */
  readonly id?: number;
  /**
   * Typed as any JSON value because the overview reads it 'raw' while the other three readers read
   * it as 'text'; code that uses it cannot count on a string.
   */
  readonly cityFuel?: JsonValue;
  readonly vinNumber?: string;
  readonly hwyFuel?: JsonValue;
  readonly make?: string;
  readonly model?: string;
  readonly modelYear?: number;
  readonly trim?: string;
  readonly driveType?: string;
  readonly doors?: number;
  /** The body-style name as decoded; the row is `bodyStyleRow`. */
  readonly bodyStyle?: string;
  readonly lowMsrp?: number;
  readonly highMsrp?: number;
  readonly engineCylinders?: string;
  /**
   * Filled by the full and window-sticker readers only. When it is absent, toJson leaves the
   * "standard" key out instead of writing null.
   */
  readonly standard?: VehicleOptions;
  readonly fuelType?: string;
  /**
   * Read 'raw' from the full form and as 'integer' from the window-sticker one, hence the wide
   * type.
   */
  readonly horsePower?: JsonValue;
  readonly engineSize?: string;
  readonly engineType?: string;
  readonly fuelCapacity?: JsonValue;
  /**
   * Read from its own key, separately from the row in `exteriorColor`, and written back separately
   * too. The other `frk` fields stand beside their rows in the same way.
   */
  readonly frkExteriorColor?: number;
  readonly frkInteriorColor?: number;
  readonly frkTransmission?: number;
  readonly frkBodyStyle?: number;
  readonly passenger?: JsonValue;
  readonly transmission?: Transmission;
  readonly exteriorColor?: VehicleColor;
  readonly interiorColor?: VehicleColor;
  readonly bodyStyleRow?: BodyStyle;

  /**
   * The fields are copied as they come, with no checking here: the readers have already done it.
   * With no argument the record is empty, and toJson then writes null for its plain fields.
   */
  constructor(fields: RecordFields<VehicleSpecification> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: JsonValue): VehicleSpecification {
    const reader = new JsonReader(value, 'spec');
    // The trim is read here and not in readCore, because the summary and overview readers share
    // readCore and must not read a trim.
    return new VehicleSpecification({
      ...readCore(reader, 'text'),
      trim: reader.text('trim'),
      ...readDetails(reader, FULL_DETAILS),
    });
  }

  /** The inventory list's rows: the identifying fields only. */
  static fromSummaryJson(value: JsonValue): VehicleSpecification {
    // A trim or options present in the row are ignored, so toJson on such a record writes "trim"
    // as null.
    return new VehicleSpecification(readCore(new JsonReader(value, 'spec'), 'text'));
  }

  /**
   * The window-sticker answer: "body_style" must be a text but is not kept,
   * the body style being known there through its row only.
   */
  static fromStickerJson(value: JsonValue): VehicleSpecification {
    const reader = new JsonReader(value, 'spec');
    // The order counts: a later property wins, so `bodyStyle: undefined` has to follow the
    // readCore spread to drop the text read there. readCore still reads "body_style", which keeps
    // the check on its kind. toJson then writes that key as null.
    return new VehicleSpecification({
      ...readCore(reader, 'text'),
      bodyStyle: undefined,
      trim: reader.text('trim'),
      ...readDetails(reader, STICKER_DETAILS),
    });
  }

  /** The last vehicles of the inventory overview. */
  static fromOverviewJson(value: JsonValue): VehicleSpecification {
    const reader = new JsonReader(value, 'spec');
    return new VehicleSpecification({ id: reader.int('id'), ...readCore(reader, 'raw') });
  }

  toJson(): JsonObject {
    // `??` replaces only null and undefined, so 0 doors stays 0 and an empty text stays empty. The
    // nested records use `&&` instead: spreading undefined adds nothing, so an absent row has no
    // key at all. The spec's own id is not written in this form.
    return {
      city_fuel: this.cityFuel ?? null,
      vin_number: this.vinNumber ?? null,
      hwy_fuel: this.hwyFuel ?? null,
      make: this.make ?? null,
      model: this.model ?? null,
      model_year: this.modelYear ?? null,
      trim: this.trim ?? null,
      drive_type: this.driveType ?? null,
      doors: this.doors ?? null,
      body_style: this.bodyStyle ?? null,
      low_msrp: this.lowMsrp ?? null,
      high_msrp: this.highMsrp ?? null,
      engine_cylinders: this.engineCylinders ?? null,
      ...(this.standard && { standard: this.standard.toJson() }),
      fuel_type: this.fuelType ?? null,
      horse_power: this.horsePower ?? null,
      engine_size: this.engineSize ?? null,
      engine_type: this.engineType ?? null,
      fuel_capacity: this.fuelCapacity ?? null,
      frk_exterior_color: this.frkExteriorColor ?? null,
      frk_interior_color: this.frkInteriorColor ?? null,
      frk_transmission: this.frkTransmission ?? null,
      frk_bodyStyle: this.frkBodyStyle ?? null,
      passenger: this.passenger ?? null,
      ...(this.transmission && { Transmission: this.transmission.toJson() }),
      ...(this.exteriorColor && { exterior_color: this.exteriorColor.toJson() }),
      ...(this.interiorColor && { interior_color: this.interiorColor.toJson() }),
      ...(this.bodyStyleRow && { BodyStyle: this.bodyStyleRow.toJson() }),
    };
  }

  /** The inventory overview's form, the keys its reader reads. */
  toOverviewJson(): JsonObject {
    // Covers the id and the readCore fields only; a trim, options or look-up rows held by the
    // record are dropped.
    return {
      id: this.id ?? null,
      city_fuel: this.cityFuel ?? null,
      vin_number: this.vinNumber ?? null,
      hwy_fuel: this.hwyFuel ?? null,
      make: this.make ?? null,
      model: this.model ?? null,
      model_year: this.modelYear ?? null,
      drive_type: this.driveType ?? null,
      doors: this.doors ?? null,
      body_style: this.bodyStyle ?? null,
      low_msrp: this.lowMsrp ?? null,
      high_msrp: this.highMsrp ?? null,
      engine_cylinders: this.engineCylinders ?? null,
    };
  }
}

/** The identifying fields that every form carries; only the fuel figures change kind. */
function readCore(reader: JsonReader, fuel: FieldKind) {
  return {
    cityFuel: readKind(reader, 'city_fuel', fuel),
    vinNumber: reader.text('vin_number'),
    hwyFuel: readKind(reader, 'hwy_fuel', fuel),
    make: reader.text('make'),
    model: reader.text('model'),
    modelYear: reader.int('model_year'),
    driveType: reader.text('drive_type'),
    doors: reader.int('doors'),
    bodyStyle: reader.text('body_style'),
    lowMsrp: reader.int('low_msrp'),
    highMsrp: reader.int('high_msrp'),
    engineCylinders: reader.text('engine_cylinders'),
  };
}

/**
 * The reading choices that differ between the full and window-sticker forms. A field read alike in
 * both belongs in readDetails itself, not here.
 */
interface DetailsForm {
  readonly horsePower: FieldKind;
  readonly fuelCapacity: FieldKind;
  readonly passenger: FieldKind;
  readonly options: (value: JsonValue) => VehicleOptions;
  readonly color: (value: JsonValue) => VehicleColor;
}

const FULL_DETAILS: DetailsForm = {
  horsePower: 'raw',
  fuelCapacity: 'raw',
  passenger: 'raw',
  // The arrow keeps the reader a method call on its class, so `this` stays bound inside it.
  options: (value) => VehicleOptions.fromJson(value),
  color: (value) => VehicleColor.fromJson(value),
};

/**
 * Stricter than the full form: a horse power kept there in whatever kind it came must be an
 * integer here.
 */
const STICKER_DETAILS: DetailsForm = {
  horsePower: 'integer',
  fuelCapacity: 'text',
  passenger: 'integer',
  options: (value) => VehicleOptions.fromStickerJson(value),
  color: (value) => VehicleColor.fromStickerJson(value),
};

/** Equipment, engine, colours and the look-up rows: the full and window-sticker forms only. */
function readDetails(reader: JsonReader, form: DetailsForm) {
  // Both colours go through the same `form.color`, while the transmission and body-style rows have
  // one reader for both forms.
  return {
    standard: reader.object('standard', form.options),
    fuelType: reader.text('fuel_type'),
    horsePower: readKind(reader, 'horse_power', form.horsePower),
    engineSize: reader.text('engine_size'),
    engineType: reader.text('engine_type'),
    fuelCapacity: readKind(reader, 'fuel_capacity', form.fuelCapacity),
    frkExteriorColor: reader.int('frk_exterior_color'),
    frkInteriorColor: reader.int('frk_interior_color'),
    frkTransmission: reader.int('frk_transmission'),
    frkBodyStyle: reader.int('frk_bodyStyle'),
    passenger: readKind(reader, 'passenger', form.passenger),
    transmission: reader.object('Transmission', (row) => Transmission.fromJson(row)),
    exteriorColor: reader.object('exterior_color', form.color),
    interiorColor: reader.object('interior_color', form.color),
    bodyStyleRow: reader.object('BodyStyle', (row) => BodyStyle.fromJson(row)),
  };
}
