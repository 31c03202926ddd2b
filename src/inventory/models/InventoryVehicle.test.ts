/*
 * Checks the four forms in which a vehicle is read, the two in which it is written, and the list
 * row and envelope that contain a vehicle. `FORMS` pairs each form's reader with a row it accepts,
 * and `readWith` changes keys of that row, so one table can put the same value to several forms.
 * Most cases turn on a key that one form keeps as sent and another checks strictly.
 */
import { type JsonObject, JsonReal, JsonTypeError, type JsonValue } from '@/shared/json';
import {
  makeInventoryRowJson,
  makeOverviewVehicleJson,
  makeStickerVehicleJson,
  makeVehicleJson,
} from '@/testing/inventory/fixtures';
import { expectStableRoundTrip } from '@/testing/shared/json';

import { InventoryListEntry } from './InventoryListEntry';
import { InventoryVehicle } from './InventoryVehicle';
import { InventoryVehicleEnvelope } from './InventoryVehicleEnvelope';

/**
 * These names serve as test titles and as keys of `FORMS`; the model's own name for the second is
 * `listRow`.
 */
type Form = 'full' | 'list-row' | 'sticker' | 'overview';

/** Each form's reader and a row that it reads. */
const FORMS: Record<Form, [(value: JsonValue) => InventoryVehicle, JsonObject]> = {
  full: [(v) => InventoryVehicle.fromJson(v), makeVehicleJson()],
  'list-row': [(v) => InventoryVehicle.fromListRowJson(v), makeVehicleJson({ purchase_price: 24150 })],
  sticker: [(v) => InventoryVehicle.fromStickerJson(v), makeStickerVehicleJson()],
  overview: [(v) => InventoryVehicle.fromOverviewJson(v), makeOverviewVehicleJson()],
};

/**
 * Gives back a function instead of reading at once, because `toThrow` has to make the call itself
 * to catch the error.
 */
const readWith = (form: Form, changes: JsonObject) => {
  const [read, row] = FORMS[form];
  // The changes are spread last so that they win over the row's own values, and the shared row
  // stays as it was.
  return () => read({ ...row, ...changes });
};

describe('InventoryVehicle', () => {
  it('writes the full form with the 26 keys in order, then the spec', () => {
    const written = InventoryVehicle.fromJson(makeVehicleJson()).toJson();
    expect(Object.keys(written)).toEqual(Object.keys(makeVehicleJson()));
    // The full form keeps this price as sent, so the fraction and its `JsonReal` wrapper both
    // survive the round trip.
    expect(written.purchase_price).toEqual(new JsonReal(24150.5));
    expect(written.vehicle_site_detail).toEqual({ featured: true });
    expectStableRoundTrip(InventoryVehicle.fromJson(makeVehicleJson()), (v) => InventoryVehicle.fromJson(v));
  });

  it('has no spec for "Vehicle": null and writes no "Vehicle" key', () => {
    // A null spec and a null comment end differently: the spec is read as undefined and its key is
    // left out, which leaves 26 keys, while `dealership_comment` is kept as sent and written as
    // null.
    const vehicle = InventoryVehicle.fromJson(makeVehicleJson({ Vehicle: null }));
    expect(vehicle.vehicle).toBeUndefined();
    expect(Object.keys(vehicle.toJson())).toHaveLength(26);
    expect(vehicle.toJson().dealership_comment).toBeNull();
  });

  it('writes the overview form without the website detail, in order, with its spec', () => {
    const written = InventoryVehicle.fromOverviewJson(makeOverviewVehicleJson()).toOverviewJson();
    expect(Object.keys(written)).toEqual(Object.keys(makeOverviewVehicleJson()));
    // `toEqual` ignores the order of keys in an object, hence the separate comparison of the key
    // lists above.
    expect(written).toEqual(makeOverviewVehicleJson());
  });

  it.each<Form>(['full', 'list-row', 'sticker', 'overview'])(
    '%s form: refuses a selling price with a fraction',
    (form) => {
      expect(readWith(form, { sell_price: new JsonReal(12500.5) })).toThrow(JsonTypeError);
      // A `JsonReal` is refused even when its value is whole, so 12500 fails just as 12500.5 does.
      expect(readWith(form, { sell_price: new JsonReal(12500) })).toThrow(JsonTypeError);
    },
  );

  // Only the full form keeps the purchase price unchecked; the other three want an integer.
  it.each<[Form, boolean]>([
    ['full', true],
    ['list-row', false],
    ['sticker', false],
    ['overview', false],
  ])('%s form: a purchase price of 12500.5 is kept: %s', (form, kept) => {
    const attempt = readWith(form, { purchase_price: new JsonReal(12500.5) });
    if (kept) expect(attempt().purchasePrice).toEqual(new JsonReal(12500.5));
    else expect(attempt).toThrow(JsonTypeError);
  });

  // The last column tells whether the form accepts the value. The same key can differ by form: a
  // `waranty` of 17 passes for the sticker, which keeps it as sent, while the list row wants text
  // and refuses false.
  it.each<[Form, string, JsonValue, boolean]>([
    ['full', 'comment', 17, true],
    ['full', 'how_enter_status', '1', true],
    ['list-row', 'comment', 17, false],
    ['list-row', 'waranty', false, false],
    ['list-row', 'how_enter_status', '1', false],
    ['sticker', 'comment', 17, false],
    ['sticker', 'waranty', 17, true],
    ['sticker', 'vehicle_condition', '3', false],
    ['overview', 'comment', 17, true],
    ['overview', 'vehicle_condition', '3', false],
  ])('%s form reads "%s" given %p: %s', (form, key, value, accepted) => {
    const attempt = readWith(form, { [key]: value });
    if (accepted) expect(attempt).not.toThrow();
    else expect(attempt).toThrow(JsonTypeError);
  });

  it('list-row form leaves out the accounting status and website detail, and reads the summary spec', () => {
    // The price is replaced because the fixture's 24150.5 would be refused in a list row. The
    // accounting status is filled in to show that this form leaves it out even when it is sent.
    const vehicle = InventoryVehicle.fromListRowJson(
      makeVehicleJson({ purchase_price: 1, quick_books_status: 'x' }),
    );
    expect(vehicle.quickBooksStatus).toBeUndefined();
    expect(vehicle.vehicleSiteDetail).toBeUndefined();
    expect(vehicle.vehicle?.trim).toBeUndefined();
    expect(vehicle.vehicle?.model).toBe('RAV4');
  });

  it('sticker form reads the media, an empty list as empty and a missing one as none', () => {
    const vehicle = InventoryVehicle.fromStickerJson(makeStickerVehicleJson());
    // A media status may be a number or text, as 2 and "ready" show, and a missing category is
    // undefined.
    expect(vehicle.midVdsMedia?.map((media) => [media.id, media.status, media.frkVImgCatId])).toEqual([
      [51, 2, 2],
      [52, 'ready', undefined],
    ]);
    expect(vehicle.vehicleSiteDetail).toBeUndefined();
    expect(InventoryVehicle.fromStickerJson(makeStickerVehicleJson({ MidVDSMedia: [] })).midVdsMedia).toEqual(
      [],
    );
    expect(
      InventoryVehicle.fromStickerJson(makeStickerVehicleJson({ MidVDSMedia: null })).midVdsMedia,
    ).toBeUndefined();
    // A null element is an error here, whereas the overview's lists skip it.
    expect(() => InventoryVehicle.fromStickerJson(makeStickerVehicleJson({ MidVDSMedia: [null] }))).toThrow(
      JsonTypeError,
    );
  });
});

describe('InventoryListEntry', () => {
  // `selected` isn't part of the row's JSON; it is a plain class field that starts as false for
  // each new entry.
  it('reads the row and starts unselected', () => {
    const entry = InventoryListEntry.fromJson(makeInventoryRowJson());
    expect(entry.vehicle?.id).toBe(1207);
    expect(entry.healthOfVehicle).toBe(80);
    expect(entry.selected).toBe(false);
  });

  // Neither key of a row is required, so code that uses an entry must expect it to have no
  // vehicle.
  it('reads a row holding only a health of 80 as no vehicle, health 80, unselected', () => {
    const entry = InventoryListEntry.fromJson({ HealthOfVehicle: 80 });
    expect([entry.vehicle, entry.healthOfVehicle, entry.selected]).toEqual([undefined, 80, false]);
  });

  // The row reads its vehicle in the list-row form, so that form's stricter price rule applies and
  // its error passes up through the row.
  it('fails on a vehicle whose purchase price has a fraction', () => {
    expect(() =>
      InventoryListEntry.fromJson({ Vehicle: makeVehicleJson({ purchase_price: new JsonReal(1.5) }) }),
    ).toThrow(JsonTypeError);
  });
});

describe('InventoryVehicleEnvelope', () => {
  it('holds the full vehicle, or none for an empty object', () => {
    expect(
      InventoryVehicleEnvelope.fromJson({ midVehicleDealership: makeVehicleJson() }).midVehicleDealership
        ?.stockNo,
    ).toBe('MR1207');
    // An empty object is a valid answer without a vehicle, unlike the list in the next test, which
    // is refused.
    expect(InventoryVehicleEnvelope.fromJson({}).midVehicleDealership).toBeUndefined();
  });

  it('fails when the answer is a list', () => {
    expect(() => InventoryVehicleEnvelope.fromJson([])).toThrow(JsonTypeError);
  });
});
