/*
 * Checks test drives and the vehicles driven in them: what is written back, what is refused, and
 * what a vehicle summary takes from such a row. A shared helper reads a row, writes it and passes
 * it through JSON text, so records with methods and vehicles with plain functions go through the
 * same test. A seller is checked apart, because it deliberately comes back with fewer keys than
 * were sent.
 */
import { type InventoryVehicle, VehicleSummary } from '@/inventory';
import { asObject, decodeJson, encodeJson, type JsonObject, JsonTypeError } from '@/shared/json';
import {
  makeTestDriveJson,
  makeTestDriveSellerJson,
  makeTestDriveVehicleJson,
} from '@/testing/leads/testDrives';

import { RealTestDrive } from './RealTestDrive';
import { testDriveVehicleFromJson, testDriveVehicleToJson } from './testDriveVehicle';

const SECRETS = ['password', 'email_generated_code', 'mobile_generated_code', 'passwordResetToken'];

/** Reads the row and writes it back as the JSON text that would be sent. */
const roundTrip = (read: (json: JsonObject) => { toJson(): JsonObject }, json: JsonObject) =>
  asObject(decodeJson(encodeJson(read(json).toJson())), 'written');

/**
 * Vehicles are converted by two free functions, so this wraps the read vehicle in an object with a
 * `toJson`, the shape `roundTrip` expects.
 */
const vehicleRecord = (json: JsonObject): { toJson(): JsonObject } => {
  const vehicle: InventoryVehicle = testDriveVehicleFromJson(json);
  return { toJson: () => testDriveVehicleToJson(vehicle) };
};

describe('test-drive records', () => {
  // The test drive goes without its seller here, since a seller loses its secret keys on reading
  // and couldn't equal the row that was sent.
  it.each([
    ['a vehicle with its specs', vehicleRecord, makeTestDriveVehicleJson()],
    ['a vehicle without its specs', vehicleRecord, makeTestDriveVehicleJson({ Vehicle: undefined })],
    [
      'a test drive without its seller',
      (json: JsonObject) => RealTestDrive.fromJson(json),
      makeTestDriveJson({ frk_seller_id_realtest: undefined }),
    ],
  ])('%s writes back the keys it read, in order, with their values', (_, read, json) => {
    // A key overridden with undefined counts as not sent, so it must not appear in the expected
    // key list.
    const sent = Object.fromEntries(Object.entries(json).filter(([, value]) => value !== undefined));
    // Both sides take the trip through JSON text, so they are compared in the same decoded form.
    expect(roundTrip(read, json)).toEqual(decodeJson(encodeJson(sent)));
    // Needed beside the comparison above, which would pass with the keys in another order.
    expect(Object.keys(roundTrip(read, json))).toEqual(Object.keys(sent));
  });

  it.each([
    [
      'a vehicle whose model year is a text',
      () => testDriveVehicleFromJson(makeTestDriveVehicleJson({ Vehicle: { model_year: '2021' } })),
    ],
    [
      'a vehicle whose specs are a list',
      () => testDriveVehicleFromJson(makeTestDriveVehicleJson({ Vehicle: [] })),
    ],
    [
      'a vehicle whose odometer has a fraction',
      () => testDriveVehicleFromJson(decodeJson('{"odometer": 12.5}')),
    ],
    [
      'a test drive whose salutation is a text',
      () => RealTestDrive.fromJson(makeTestDriveJson({ user_salutation: 'Mr' })),
    ],
    [
      'a test drive whose seller is a text',
      () => RealTestDrive.fromJson(makeTestDriveJson({ frk_seller_id_realtest: 'Sam' })),
    ],
  ])('fails to read %s', (_, read) => {
    // Each case is a function passed uncalled, so that `expect` makes the call and can catch the
    // error.
    expect(read).toThrow(JsonTypeError);
  });

  it('reads null or a missing seller and specs as none', () => {
    expect(
      RealTestDrive.fromJson(makeTestDriveJson({ frk_seller_id_realtest: null })).seller,
    ).toBeUndefined();
    expect(testDriveVehicleFromJson(makeTestDriveVehicleJson({ Vehicle: null })).vehicle).toBeUndefined();
  });

  it('keeps the seller without its password, codes and reset token, its texts as sent', () => {
    const testDrive = RealTestDrive.fromJson(makeTestDriveJson());
    const seller = testDrive.toJson().frk_seller_id_realtest as JsonObject;
    for (const key of SECRETS) expect(seller).not.toHaveProperty(key);
    expect(seller.birthdate).toBe(makeTestDriveSellerJson().birthdate);
    // Looks at the test drive itself rather than the row from `toJson`, and by value rather than
    // key, so a secret held under another name would show too.
    expect(JSON.stringify(testDrive)).not.toMatch(/hunter2|551234|883012|reset-tok/);
  });
});

describe('the test-drive vehicles as summaries', () => {
  it('carry the inventory record id, never the decoded vehicle id, and the specs beside it', () => {
    // The second vehicle has another id and no specs, which shows what a summary still gets from
    // the inventory row alone.
    const [summary, bare] = [
      makeTestDriveVehicleJson(),
      makeTestDriveVehicleJson({ id: 1300, Vehicle: null }),
    ].map((json) => VehicleSummary.fromInventoryVehicle(testDriveVehicleFromJson(json)));
    expect(summary).toMatchObject({
      id: 1207,
      make: 'Toyota',
      model: 'RAV4',
      modelYear: 2021,
      sellPrice: 28995,
    });
    // The model is gone with the specs, but the cover image stays. Its path still says 1207 beside
    // id 1300, so it is taken as sent and not built from the id.
    expect(bare).toMatchObject({ id: 1300, coverImage: '/inventory/1207/cover.png', model: undefined });
  });
});
