/*
 * Covers the reading and writing of a vendor service in its two forms, and of the row that pairs a
 * service with its price. As a booking, a service has its dates rebuilt as year/month/day and
 * writes 14 keys; as an order, it keeps the dates as sent and adds the vendor and the vehicle.
 * Costs are followed from JSON text to JSON text, to show that cents are not altered.
 */
import {
  decodeJson,
  encodeJson,
  JsonFormatError,
  jsonNumberText,
  JsonTypeError,
  type JsonValue,
} from '@/shared/json';
import { makeServiceRowJson, makeVehicleServiceJson } from '@/testing/inventory/fixtures';

import { VehicleService } from './VehicleService';
import { VehicleServiceEntry } from './VehicleServiceEntry';

describe('VehicleService', () => {
  // Only the year, month and day count: whatever follows the day is cut off, be it a time or
  // '-extra'. A null date becomes undefined and is not an error.
  it.each<[JsonValue, string | undefined]>([
    ['2024-01-09T00:00:00.000Z', '2024/01/09'],
    ['2023-05-17', '2023/05/17'],
    ['2023-05-17-extra', '2023/05/17'],
    [null, undefined],
  ])('reads the deliver date %p as %p', (value, expected) => {
    expect(VehicleService.fromJson(makeVehicleServiceJson({ deliver_date: value })).deliverDate).toBe(
      expected,
    );
  });

  it('keeps a booking without dates, and writes them as null', () => {
    // Drops both date keys, so this covers missing keys where the table above covers null.
    const { deliver_date: _, return_estimate_date: __, ...row } = makeVehicleServiceJson();
    const service = VehicleService.fromJson(row);
    expect([service.deliverDate, service.returnEstimateDate]).toEqual([undefined, undefined]);
    // Absent dates keep their keys and are written as null, which holds the key count at 14.
    expect(service.toJson()).toMatchObject({ deliver_date: null, return_estimate_date: null });
  });

  // The error type tells the two failures apart: '2024-01' is text in the wrong format, while
  // 20240109 is not text at all.
  it.each<[string, JsonValue, new (message?: string) => Error]>([
    ['a date without its day', '2024-01', JsonFormatError],
    ['a date as a number', 20240109, JsonTypeError],
  ])('fails to read %s', (_, value, error) => {
    expect(() => VehicleService.fromJson(makeVehicleServiceJson({ return_estimate_date: value }))).toThrow(
      error,
    );
  });

  it('writes its 14 keys in order, with the rebuilt dates', () => {
    const written = VehicleService.fromJson(makeVehicleServiceJson()).toJson();
    expect(Object.keys(written)).toEqual(Object.keys(makeVehicleServiceJson()));
    // The dates go out in the rebuilt form with slashes, so a written booking does not repeat the
    // timestamps it was read from.
    expect(written).toMatchObject({
      deliver_date: '2024/01/09',
      return_estimate_date: '2024/01/12',
      image_price: '/receipts/31.jpg',
    });
  });

  it('reads a cost typed with cents on the service detail, and sends it back as read', () => {
    // Starts from JSON text, not from an object, so that the decoder itself decides how 120.5 and
    // 99.95 are held.
    const row = decodeJson('{"id":31,"estimate_cost":120.5,"real_cost":99.95}');
    const service = VehicleService.fromJson(row);
    const costs = [service.estimateCost, service.realCost];
    // The undefined check satisfies the type checker; a missing cost would yield false and fail
    // the comparison.
    expect(costs.map((cost) => cost !== undefined && jsonNumberText(cost))).toEqual(['120.5', '99.95']);
    expect(encodeJson(service.toJson())).toContain('"estimate_cost":120.5,"real_cost":99.95');
  });

  it("as a vendor's order keeps the dates as sent, with the vendor and the vehicle it was ordered on", () => {
    // The order adds a vendor and a vehicle id to the booking's keys. A vendor with a null city is
    // still accepted.
    const order = VehicleService.fromOrderJson({
      ...makeVehicleServiceJson(),
      frk_vendor_id: 3,
      frk_mid_v_ds_id: 1261,
      Vendor: { id: 3, City: null },
    });
    expect([order.deliverDate, order.frkMidVDsId, order.vendor?.id]).toEqual([
      '2024-01-09T00:00:00.000Z',
      1261,
      3,
    ]);
    // The forms exclude each other's keys: an order does not write MidVDSFinancialId, and a
    // booking does not write Vendor.
    expect(order.toOrderJson()).not.toHaveProperty('MidVDSFinancialId');
    expect(VehicleService.fromJson(makeVehicleServiceJson()).toJson()).not.toHaveProperty('Vendor');
  });

  it('keeps a picked receipt apart from the stored one, and writes only the stored one', () => {
    // Built in memory, as for a new booking: it has a picked file but no stored receipt path and
    // no creation time.
    const booking = VehicleService.booking({
      deliverDate: '2024/02/01',
      description: 'Tires',
      estimateCost: 400,
      frkSpnId: 5,
      returnEstimateDate: '2024/02/02',
      receiptFile: { uri: 'file:///data/receipt.jpg' },
    });
    // The picked file's address must not leak into image_price, which stays null.
    expect(booking.toJson()).toMatchObject({ image_price: null, createdAt: null, MidVDSFinancialId: null });
    expect(Object.keys(booking.toJson())).toHaveLength(14);
  });
});

describe('VehicleServiceEntry', () => {
  it('writes the price and the booking', () => {
    const written = VehicleServiceEntry.fromJson(makeServiceRowJson()).toJson();
    expect(Object.keys(written)).toEqual(['price', 'VendorServiceDetail']);
  });

  it('has only a price when the booking is null, and writes the price alone', () => {
    const entry = VehicleServiceEntry.fromJson(makeServiceRowJson({ VendorServiceDetail: null }));
    // A null booking reads as undefined, so callers test for absence in one way only.
    expect(entry.vendorServiceDetail).toBeUndefined();
    // The booking's key is left out when there is none, unlike the dates of a booking, which are
    // written as null.
    expect(entry.toJson()).toEqual({ price: 700 });
  });

  it('fails on a row that is not an object', () => {
    expect(() => VehicleServiceEntry.fromJson(7)).toThrow(JsonTypeError);
  });
});
