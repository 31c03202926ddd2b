/*
 * Checks how the deal vehicle search body is read, copied and written. The tests rest on the
 * difference between an empty part, written with null values, and an empty slot, left out
 * altogether.
 */
import { decodeJson, encodeJson, type JsonObject, JsonTypeError } from '@/shared/json';

import {
  changedVehicle,
  DealSearchFilter,
  DealSearchNegotiateVehicle,
  DealSearchUser,
  DealSearchVehicle,
} from './DealSearchFilter';

/**
 * Flattens one level: the result holds the `[key, value]` pairs of all parts together, not just
 * the keys.
 */
const keysOf = (json: JsonObject) =>
  Object.values(json).flatMap((part) => Object.entries(part as JsonObject));

describe('DealSearchFilter', () => {
  it('reads an empty map as seven empty parts, written as 7 keys holding 39 nulls', () => {
    const json = DealSearchFilter.fromJson({}).toJson();
    expect(Object.keys(json)).toEqual([
      'calc_data',
      'mid_negotiate_vehicle',
      'mid_vehicle_dealership',
      'negotiate',
      'seller',
      'user',
      'vehicle',
    ]);
    const values = keysOf(json);
    // The parts hold 6, 2, 6, 5, 1, 5 and 14 fields in the key order above, 39 in total; adding a
    // field to a part changes this number.
    expect(values).toHaveLength(39);
    expect(values.every(([, value]) => value === null)).toBe(true);
  });

  it('keeps whole and real numbers, texts and the empty text through a round trip', () => {
    const text =
      '{"mid_negotiate_vehicle":{"car_on_negotiate_status":"3","mid_success_forcast":5},' +
      '"mid_vehicle_dealership":{"odometer":5.5,"sell_price":20000.0},"user":{"f_name":""},' +
      '"vehicle":{"doors":4,"vin_number":"2T3W1RFV8MW123457"}}';
    const once = encodeJson(DealSearchFilter.fromJson(decodeJson(text)).toJson());
    // A whole `5` must not gain a decimal point, and `20000.0` below must not lose its own.
    expect(once).toContain('"mid_success_forcast":5}');
    expect(once).toContain('"odometer":5.5,');
    expect(once).toContain('"sell_price":20000.0,');
    expect(once).toContain('"f_name":"",');
    // Writing the result a second time gives the same text, so the first pass already reached a
    // stable form.
    expect(encodeJson(DealSearchFilter.fromJson(decodeJson(once)).toJson())).toBe(once);
  });

  it('leaves out an empty slot, and reads it back as an empty part', () => {
    const filter = new DealSearchFilter({ ...DealSearchFilter.fromJson({}), user: undefined });
    const json = filter.toJson();
    expect(Object.keys(json)).not.toContain('user');
    expect(DealSearchFilter.fromJson(json).user).toEqual(new DealSearchUser());
  });

  it.each([
    ['a number as a part', { calc_data: 5 }],
    ['a text as a part', { vehicle: 'RAV4' }],
    ['a number under a text key', { user: { mobile: 4165550123 } }],
    ['a text under a number key', { seller: { id: '4' } }],
  ])('refuses %s', (_label, json) => {
    expect(() => DealSearchFilter.fromJson(json)).toThrow(JsonTypeError);
  });

  it('shares the parts a copy does not replace, and every copy of the vehicle keeps its VIN', () => {
    const filter = DealSearchFilter.fromJson({
      vehicle: { vin_number: '2T3W1RFV8MW123457', make: 'Toyota' },
    });
    const negotiateVehicle = new DealSearchNegotiateVehicle({
      ...filter.negotiateVehicle,
      carOnNegotiateStatus: '2',
    });
    const copy = new DealSearchFilter({ ...filter, negotiateVehicle });
    // `toBe` compares identity: the spread carries over the same part objects, which works because
    // parts are never changed in place.
    expect(copy.vehicle).toBe(filter.vehicle);
    expect(copy.user).toBe(filter.user);
    expect(filter.negotiateVehicle?.carOnNegotiateStatus).toBeUndefined();

    // The change names only `make`; the VIN is taken from the original part.
    const vehicle = changedVehicle(filter.vehicle ?? new DealSearchVehicle(), { make: 'Honda' });
    expect(vehicle).toMatchObject({ make: 'Honda', vinNumber: '2T3W1RFV8MW123457' });
    expect(new DealSearchFilter({ ...copy, vehicle }).toJson().vehicle).toMatchObject({
      make: 'Honda',
      vin_number: '2T3W1RFV8MW123457',
    });
  });
});
