import { decodeJson, type JsonObject, JsonTypeError } from '@/shared/json';

import { InventoryVehicle } from './InventoryVehicle';
import { VehicleSummary } from './VehicleSummary';

/** One vehicle as the inventory and the deals' negotiable vehicles send it. */
const vehicleJson = (vehicle: string) =>
  decodeJson(`{
    "age": 12, "id": 41, "odometer": 42000, "sell_price": 18500, "cover_image": "/inventory/41/cover.png",
    "stock_NO": "MR-41", "frk_vehicle_id": 977${vehicle === '' ? '' : `, "Vehicle": ${vehicle}`}
  }`) as JsonObject;

const CIVIC = `{ "id": 5,
  "city_fuel": "7.1", "vin_number": "2HGFC2F59MH512345", "hwy_fuel": "5.6", "make": "Honda", "model": "Civic",
  "model_year": 2021, "trim": "EX", "drive_type": "FWD", "doors": 4, "body_style": "Sedan", "low_msrp": 24000,
  "high_msrp": 29000, "engine_cylinders": "4", "fuel_type": "Gasoline", "horse_power": 158, "engine_size": "2.0",
  "engine_type": "I4", "fuel_capacity": "47"
}`;

const builders: [string, (json: JsonObject) => VehicleSummary][] = [
  ['a negotiable vehicle', (json) => VehicleSummary.fromDealVehicle(json)],
  ['an inventory vehicle', (json) => VehicleSummary.fromInventoryVehicle(InventoryVehicle.fromJson(json))],
];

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

describe.each(builders)('VehicleSummary from %s', (_, build) => {
  it('takes the inventory record id, never "frk_vehicle_id" or the specs id, and every specs field', () => {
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

  it.each([
    ['no specs', ''],
    ['null specs', 'null'],
  ])('keeps the record fields and leaves the specs fields empty with %s', (__, vehicle) => {
    const summary = build(vehicleJson(vehicle));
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

  it('fails on a text where the summary takes an integer', () => {
    expect(() => build(vehicleJson(CIVIC.replace('"horse_power": 158', '"horse_power": "158"')))).toThrow(
      JsonTypeError,
    );
  });
});

describe('VehicleSummary', () => {
  it.each([
    ['a text model year', { Vehicle: { model_year: '2021' } }],
    ['a text odometer', { odometer: '42000' }],
    ['a text id', { id: '41' }],
    ['a number cover', { cover_image: 7 }],
    ['specs that are no map', { Vehicle: 'Civic' }],
  ])('fails on %s of a negotiable vehicle', (_, json) => {
    expect(() => VehicleSummary.fromDealVehicle(json)).toThrow(JsonTypeError);
  });

  it('reads a real odometer and price as plain numbers', () => {
    const summary = VehicleSummary.fromDealVehicle(
      decodeJson('{"odometer": 42000.5, "sell_price": 18500.0}') as JsonObject,
    );
    expect([summary.odometer, summary.sellPrice]).toEqual([42000.5, 18500]);
  });

  it('writes all twenty keys as null for an empty summary', () => {
    const json = new VehicleSummary().toJson();
    expect(Object.keys(json)).toEqual(TWENTY_KEYS);
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });
});
