/*
 * Checks that a VehicleSummary built from an InventoryVehicle takes the right fields, writes a
 * fixed list of keys and can be built whichever reader produced the vehicle. The example tests
 * decode JSON text, so numbers arrive in the kinds the decoder gives them, then read it in full
 * and build the summary. A property test covers the other readers with generated vehicles, and the
 * last test starts from an empty summary.
 */
import fc from 'fast-check';

import { decodeJson, type JsonObject, JsonReal } from '@/shared/json';
import { vehicleLike } from '@/testing/inventory/fixtures';
import { readOrJsonError } from '@/testing/shared/json';

import { InventoryVehicle } from './InventoryVehicle';
import { VehicleSummary } from './VehicleSummary';

/** One vehicle as the inventory sends it. */
const vehicleJson = (vehicle: string) =>
  decodeJson(`{
    "age": 12, "id": 41, "odometer": 42000, "sell_price": 18500, "cover_image": "/inventory/41/cover.png",
    "stock_NO": "MR-41", "frk_vehicle_id": 977${vehicle === '' ? '' : `, "Vehicle": ${vehicle}`}
  }`) as JsonObject;

/**
 * Its id 5 differs from the record's 41 and from 977 in "frk_vehicle_id", so taking the wrong one
 * shows up as a wrong number.
 */
const CIVIC = `{ "id": 5,
  "city_fuel": "7.1", "vin_number": "2HGFC2F59MH512345", "hwy_fuel": "5.6", "make": "Honda", "model": "Civic",
  "model_year": 2021, "trim": "EX", "drive_type": "FWD", "doors": 4, "body_style": "Sedan", "low_msrp": 24000,
  "high_msrp": 29000, "engine_cylinders": "4", "fuel_type": "Gasoline", "horse_power": 158, "engine_size": "2.0",
  "engine_type": "I4", "fuel_capacity": "47"
}`;

const build = (json: JsonObject) => VehicleSummary.fromInventoryVehicle(InventoryVehicle.fromJson(json));

/**
 * In writing order, as the tests compare it as an array. "sell_price" and "cover_image" are left
 * out on purpose: the summary holds them but does not write them.
 */
const TWENTY_KEYS = [
  'id',
  'odometer',
  'city_fuel',
  'vin_number',
  'hwy_fuel',
  'make',
  'model',
  'model_year',
  'trim',
  'drive_type',
  'doors',
  'body_style',
  'low_msrp',
  'high_msrp',
  'engine_cylinders',
  'fuel_type',
  'horse_power',
  'engine_size',
  'engine_type',
  'fuel_capacity',
];

describe('VehicleSummary from an inventory vehicle', () => {
  it('takes the inventory record id, never "frk_vehicle_id" or the specs id, and every specs field', () => {
    // Price and cover are expected here, unlike in the written JSON, because this looks at the
    // fields held.
    expect({ ...build(vehicleJson(CIVIC)) }).toEqual({
      id: 41,
      odometer: 42000,
      sellPrice: 18500,
      coverImage: '/inventory/41/cover.png',
      cityFuel: '7.1',
      vinNumber: '2HGFC2F59MH512345',
      hwyFuel: '5.6',
      make: 'Honda',
      model: 'Civic',
      modelYear: 2021,
      trim: 'EX',
      driveType: 'FWD',
      doors: 4,
      bodyStyle: 'Sedan',
      lowMsrp: 24000,
      highMsrp: 29000,
      engineCylinders: '4',
      fuelType: 'Gasoline',
      horsePower: 158,
      engineSize: '2.0',
      engineType: 'I4',
      fuelCapacity: '47',
    });
  });

  // An empty text leaves the "Vehicle" key out of the JSON, while 'null' sends the key with a null
  // value.
  it.each([
    ['no specs', ''],
    ['null specs', 'null'],
  ])('keeps the record fields and leaves the specs fields empty with %s', (_, vehicle) => {
    const summary = build(vehicleJson(vehicle));
    // Without specs each specs field is still copied, as undefined, so those entries are filtered
    // out before comparing what remains.
    expect(Object.entries(summary).filter(([, value]) => value !== undefined)).toEqual([
      ['id', 41],
      ['odometer', 42000],
      ['sellPrice', 18500],
      ['coverImage', '/inventory/41/cover.png'],
    ]);
  });

  it('writes the twenty keys with neither the cover nor the price', () => {
    const json = build(vehicleJson(CIVIC)).toJson();
    expect(Object.keys(json)).toEqual(TWENTY_KEYS);
    expect(json).toMatchObject({ id: 41, odometer: 42000, make: 'Honda', model_year: 2021 });
  });

  it('holds the specs numbers the specs record keeps as sent, and writes them back', () => {
    // 158.5 decodes to a JsonReal and 47 to a plain number where the sample had a text. Both
    // fields keep what was sent, so neither is converted or refused.
    const looseSpecs = CIVIC.replace('"horse_power": 158', '"horse_power": 158.5').replace(
      '"fuel_capacity": "47"',
      '"fuel_capacity": 47',
    );
    const summary = build(vehicleJson(looseSpecs));
    expect([summary.horsePower, summary.fuelCapacity]).toEqual([new JsonReal(158.5), 47]);
    expect(summary.toJson()).toMatchObject({ horse_power: new JsonReal(158.5), fuel_capacity: 47 });
  });
});

describe('VehicleSummary', () => {
  it.each([
    ['in full', (value: JsonObject) => InventoryVehicle.fromJson(value)],
    ['as a list row', (value: JsonObject) => InventoryVehicle.fromListRowJson(value)],
    ['for a sticker', (value: JsonObject) => InventoryVehicle.fromStickerJson(value)],
    ['for the overview', (value: JsonObject) => InventoryVehicle.fromOverviewJson(value)],
  ])('is built from any vehicle read %s', (_, read) => {
    // The property is simply that nothing throws, so there is no expect. Generated JSON that gives
    // no vehicle is passed over: the promise concerns vehicles already read. Each of the four
    // readers gets its own 200 runs.
    fc.assert(
      fc.property(vehicleLike, (json) => {
        const vehicle = readOrJsonError(() => read(json));
        if (vehicle !== undefined) VehicleSummary.fromInventoryVehicle(vehicle).toJson();
      }),
      { numRuns: 200 },
    );
  });

  it('writes all twenty keys as null for an empty summary', () => {
    const json = new VehicleSummary().toJson();
    expect(Object.keys(json)).toEqual(TWENTY_KEYS);
    // Paired with the key check above, this shows that empty fields are written as null and not
    // left out.
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });
});
