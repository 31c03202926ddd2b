/*
 * Tests the two ways of reading a media row, and the round trip of an extra feature. The ordinary
 * form checks types and fills in a missing category; the sticker form accepts status and reason in
 * any form and fills in nothing.
 */
import { JsonReal, JsonTypeError } from '@/shared/json';
import { makeExtraFeatureJson, makeMediaJson } from '@/testing/inventory/fixtures';

import { VehicleExtraFeature } from './VehicleExtraFeature';
import { NO_MEDIA_CATEGORY, VehicleMedia } from './VehicleMedia';

/**
 * Listed by hand in the expected order, and without "error_reason", which is read but never
 * written.
 */
const MEDIA_KEYS = [
  'id',
  'order',
  'media_src',
  'media_type',
  'createdAt',
  'updatedAt',
  'frk_v_img_cat_id',
  'frk_mid_v_ds_id',
  'status',
];

describe('VehicleMedia', () => {
  it('writes nine keys in order and never the reason', () => {
    const written = VehicleMedia.fromJson(makeMediaJson({ status: 3, error_reason: 'No images' })).toJson();
    expect(Object.keys(written)).toEqual(MEDIA_KEYS);
    expect(written.status).toBe(3);
  });

  it.each([
    ['missing', {}],
    ['null', { frk_v_img_cat_id: null }],
  ])('reads a %s category as none (-1) and writes -1 back', (_, change) => {
    // Removes the category first, so that the empty change leaves the key truly missing while the
    // other case puts it back as null.
    const { frk_v_img_cat_id: _dropped, ...row } = makeMediaJson();
    const media = VehicleMedia.fromJson({ ...row, ...change });
    expect(media.frkVImgCatId).toBe(NO_MEDIA_CATEGORY);
    expect(media.toJson().frk_v_img_cat_id).toBe(-1);
  });

  it.each([
    ['a status as text', { status: 'ready' }],
    ['a reason as a number', { error_reason: 3 }],
    ['an order with a fraction', { order: new JsonReal(1) }],
    ['a path as a number', { media_src: 1 }],
  ])('fails to read %s', (_, change) => {
    // JsonReal(1) fails although its value is whole, because an integer field accepts only the
    // plain number form.
    expect(() => VehicleMedia.fromJson(makeMediaJson(change))).toThrow(JsonTypeError);
  });

  it('the sticker form keeps status and reason as sent, and a missing category missing', () => {
    // The text status and the numeric reason would both throw a JsonTypeError in fromJson.
    const media = VehicleMedia.fromStickerJson(
      makeMediaJson({ status: 'ready', error_reason: 7, frk_v_img_cat_id: null }),
    );
    expect([media.status, media.errorReason, media.frkVImgCatId]).toEqual(['ready', 7, undefined]);
  });
});

describe('VehicleExtraFeature', () => {
  it('writes back its six keys in order', () => {
    const written = VehicleExtraFeature.fromJson(makeExtraFeatureJson()).toJson();
    expect(Object.keys(written)).toEqual(Object.keys(makeExtraFeatureJson()));
    expect(written).toEqual(makeExtraFeatureJson());
  });

  it('is built in memory with only a name', () => {
    // A feature that has not been saved has no id yet, and its key is still written, as null.
    expect(new VehicleExtraFeature({ featureName: 'Winter tires' }).toJson()).toMatchObject({
      id: null,
      feature_name: 'Winter tires',
    });
  });

  it('refuses a vehicle id given as text', () => {
    expect(() => VehicleExtraFeature.fromJson({ frk_mid_vehicle_ds_id: '1207' })).toThrow(JsonTypeError);
  });
});
