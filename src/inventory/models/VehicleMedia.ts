import { field, fieldTable, type JsonObject, type JsonValue, kinds, recordClass } from '@/shared/json';

/** The category id of an image that is in none. */
export const NO_MEDIA_CATEGORY = -1;

const MEDIA = fieldTable(
  {
    id: field('id', kinds.integer),
    order: field('order', kinds.integer),
    /** Stored relative path under the image storage base URL. */
    mediaSrc: field('media_src', kinds.text),
    mediaType: field('media_type', kinds.integer),
    createdAt: field('createdAt', kinds.text),
    updatedAt: field('updatedAt', kinds.text),
    frkVImgCatId: field('frk_v_img_cat_id', kinds.integer),
    frkMidVDsId: field('frk_mid_v_ds_id', kinds.integer),
    /** Of the inventory video: 1 being made, 2 ready, 3 failed. */
    status: field('status', kinds.asIs, { kindIn: { main: kinds.integer } }),
    // The server's reason is not sent back.
    errorReason: field('error_reason', kinds.asIs, { kindIn: { main: kinds.text }, readOnly: true }),
  },
  ['main', 'sticker'],
);

/** An image (media type 1) or the inventory video (media type 2) of an inventory vehicle. */
export class VehicleMedia extends recordClass(MEDIA) {
  /** The media page's answers: an image without a category reads as in none. */
  static fromJson(value: JsonValue): VehicleMedia {
    const fields = MEDIA.read(value, 'media');
    return new VehicleMedia({ ...fields, frkVImgCatId: fields.frkVImgCatId ?? NO_MEDIA_CATEGORY });
  }

  /** The window-sticker answer: status and reason as sent, a missing category stays missing. */
  static fromStickerJson(value: JsonValue): VehicleMedia {
    return new VehicleMedia(MEDIA.read(value, 'media', 'sticker'));
  }

  toJson(): JsonObject {
    return MEDIA.write(this);
  }
}
