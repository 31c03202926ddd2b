/*
 * Checks the four readers and two writers of VehicleSpecs against fixture rows in which a test
 * overrides just the keys it is about. The full form is tested first, for round trips, empty
 * values and refused kinds, and then the options and the summary, sticker and overview readers.
 * Several tests plant a value of the wrong kind under a key that a reader should skip, so that a
 * successful read is itself the proof. Key lists are compared as arrays because the order of
 * writing matters too.
 */
import { encodeJson, type JsonObject, JsonReal, JsonTypeError, type JsonValue } from '@/shared/json';
import { makeOptionsJson, makeVehicleSpecJson } from '@/testing/inventory/fixtures';
import { expectStableRoundTrip } from '@/testing/shared/json';

import { VehicleOptions } from './VehicleOptions';
import { VehicleSpecs } from './VehicleSpecs';

/**
 * Taken from the fixture, so the fixture's own key order is the server order the writer is held
 * to.
 */
const FULL_KEYS = Object.keys(makeVehicleSpecJson());

describe('VehicleSpecs', () => {
  it('writes back what the full reader read, every key in the server order', () => {
    const written = VehicleSpecs.fromJson(makeVehicleSpecJson()).toJson();
    // Comparing arrays of keys checks their order, which toEqual on the two objects would not.
    expect(Object.keys(written)).toEqual(FULL_KEYS);
    // Nested rows and options too, in their order, numbers of the kinds they came as.
    expect(encodeJson(written)).toBe(encodeJson(makeVehicleSpecJson()));
    expectStableRoundTrip(VehicleSpecs.fromJson(makeVehicleSpecJson()), (v) => VehicleSpecs.fromJson(v));
  });

  it('writes null for empty scalars and leaves out absent options and rows', () => {
    const written = VehicleSpecs.fromJson({ make: 'Kia' }).toJson();
    // A missing scalar still has its key, with null; only the five nested keys disappear. The
    // filter keeps the order of the rest.
    expect(Object.keys(written)).toEqual(
      FULL_KEYS.filter(
        (key) => !['standard', 'Transmission', 'exterior_color', 'interior_color', 'BodyStyle'].includes(key),
      ),
    );
    expect(written.make).toBe('Kia');
    expect(written.trim).toBeNull();
  });

  it('keeps the body-style text and a partial row apart, and reads its own writing the same', () => {
    const spec = VehicleSpecs.fromJson({ body_style: 'Pickup', BodyStyle: { id: 8, name: 'Truck' } });
    const written = spec.toJson();
    expect(written.body_style).toBe('Pickup');
    // The row came with an id and a name only, and its writer fills in the two missing times as
    // null. Reading those nulls back must give an equal spec.
    expect(written.BodyStyle).toEqual({ id: 8, name: 'Truck', createdAt: null, updatedAt: null });
    expect(VehicleSpecs.fromJson(written)).toEqual(spec);
  });

  // Each case spoils one key of an otherwise full row. JsonReal(2021) is refused although its
  // value is whole: an integer field goes by the kind of the number, not by its value.
  it.each<[string, JsonObject]>([
    ['a model year with a fraction', { model_year: new JsonReal(2021) }],
    ['doors as text', { doors: '4' }],
    ['a make as a number', { make: 7 }],
    ['a colour id as text', { frk_exterior_color: '3' }],
    ['options that are a list', { standard: ['ABS'] }],
    ['an option that is not a text', { standard: { SAFETY: ['ABS', 3] } }],
    ['a colour row with an integer order given as a real', { exterior_color: { order: new JsonReal(1.5) } }],
  ])('fails to read %s', (_, row) => {
    expect(() => VehicleSpecs.fromJson(makeVehicleSpecJson(row))).toThrow(JsonTypeError);
  });

  it.each<[string, JsonValue]>([
    ['a number', 203],
    ['a text', '203 hp'],
    ['a real', new JsonReal(203.5)],
  ])('keeps horse power given as %s unchanged', (_, value) => {
    // The other keys are all missing here, which the full reader accepts.
    expect(VehicleSpecs.fromJson({ horse_power: value }).toJson().horse_power).toEqual(value);
  });

  describe('options', () => {
    it('reads a missing or null group as an empty list', () => {
      // "SAFETY" is null and the other four groups are missing; both cases end as an empty list.
      const options = VehicleOptions.fromJson({ SAFETY: null });
      expect(options.toJson()).toEqual({
        SAFETY: [],
        EXTERIOR: [],
        INTERIOR: [],
        MECHANICAL: [],
        ENTERTAINMENT: [],
      });
    });

    it('leaves the spec without options when "standard" is missing', () => {
      // A null under "standard" counts as missing: no empty options record is made, so the key is
      // not written either.
      const spec = VehicleSpecs.fromJson(makeVehicleSpecJson({ standard: null }));
      expect(spec.standard).toBeUndefined();
      expect(Object.keys(spec.toJson())).not.toContain('standard');
    });
  });

  describe('summary reader', () => {
    it('reads only the identifying fields', () => {
      // Neither the number as trim nor the text as options would pass the full reader, so reading
      // without an error shows that both keys are skipped.
      const spec = VehicleSpecs.fromSummaryJson(makeVehicleSpecJson({ trim: 5, standard: 'bad' }));
      expect(spec).toMatchObject({
        vinNumber: '2T3W1RFV8MW123457',
        model: 'RAV4',
        modelYear: 2021,
        bodyStyle: 'SUV',
      });
      expect(spec.trim).toBeUndefined();
      expect(spec.standard).toBeUndefined();
      expect(spec.bodyStyleRow).toBeUndefined();
    });
  });

  describe('sticker reader', () => {
    it('keeps no body-style text, only the row', () => {
      // The overrides give these three keys the kinds the sticker form asks for: integer, integer
      // and text.
      const spec = VehicleSpecs.fromStickerJson(
        makeVehicleSpecJson({ horse_power: 203, passenger: 5, fuel_capacity: '55 L' }),
      );
      expect(spec.bodyStyle).toBeUndefined();
      expect(spec.bodyStyleRow?.name).toBe('SUV');
    });

    it.each<[string, JsonObject]>([
      ['a body style given as a number', { body_style: 4 }],
      ['horse power as text', { horse_power: '203' }],
      ['passengers as text', { passenger: '5' }],
      ['a fuel capacity as a number', { fuel_capacity: 55 }],
    ])('fails on %s', (_, row) => {
      // `...row` comes last so that the wrong value replaces the valid one, leaving a single cause
      // for the failure.
      expect(() =>
        VehicleSpecs.fromStickerJson(
          makeVehicleSpecJson({ horse_power: 203, passenger: 5, fuel_capacity: '55 L', ...row }),
        ),
      ).toThrow(JsonTypeError);
    });

    it('reads no entertainment group, and the colour rows with their times', () => {
      // 42 is not a text, and a group that is read refuses such an entry; the read succeeds
      // because this group is skipped.
      const spec = VehicleSpecs.fromStickerJson(
        makeVehicleSpecJson({
          passenger: 5,
          fuel_capacity: '55 L',
          standard: makeOptionsJson({ ENTERTAINMENT: [42] }),
          exterior_color: { id: 3, createdAt: '2020-01-01', updatedAt: '2020-02-01' },
        }),
      );
      expect(spec.standard?.entertainment).toEqual([]);
      expect(spec.exteriorColor).toMatchObject({ createdAt: '2020-01-01', updatedAt: '2020-02-01' });
    });
  });

  describe('overview reader', () => {
    it('reads its thirteen keys, the fuel figures as sent, and writes them back', () => {
      // The keys stand in the order the writer uses, since the check below compares the two lists
      // in order. One fuel figure is a real and the other a text, and both must come back
      // unchanged.
      const row = {
        id: 880,
        city_fuel: new JsonReal(8.7),
        vin_number: 'V',
        hwy_fuel: '6.9',
        make: 'Toyota',
        model: 'RAV4',
        model_year: 2021,
        drive_type: 'AWD',
        doors: 4,
        body_style: 'SUV',
        low_msrp: 1,
        high_msrp: 2,
        engine_cylinders: '4',
      };
      // The added trim belongs to other forms and must be gone from the output.
      const written = VehicleSpecs.fromOverviewJson({ ...row, trim: 'XLE' }).toOverviewJson();
      expect(Object.keys(written)).toEqual(Object.keys(row));
      expect(written).toEqual(row);
    });
  });
});
