import { type JsonObject, JsonReader, type JsonValue } from '@/shared/json';

import { type FieldKind, readKind, type RecordFields } from './jsonKinds';

/** The category id of an image that is in none. */
export const NO_MEDIA_CATEGORY = -1;

/** An image (media type 1) or the inventory video (media type 2) of an inventory vehicle. */
export class VehicleMedia {
  readonly id?: number;
  readonly order?: number;
  /** Stored relative path under the image storage base URL. */
  readonly mediaSrc?: string;
  readonly mediaType?: number;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly frkVImgCatId?: number;
  readonly frkMidVDsId?: number;
  /** Of the inventory video: 1 being made, 2 ready, 3 failed. */
  readonly status?: JsonValue;
  readonly errorReason?: JsonValue;

  constructor(fields: RecordFields<VehicleMedia> = {}) {
    Object.assign(this, fields);
  }

  /** The media page's answers: an image without a category reads as in none. */
  static fromJson(value: JsonValue): VehicleMedia {
    const reader = new JsonReader(value, 'media');
    return new VehicleMedia({
      ...readMedia(reader, 'integer', 'text'),
      frkVImgCatId: reader.int('frk_v_img_cat_id') ?? NO_MEDIA_CATEGORY,
    });
  }

  /** The window-sticker answer: status and reason as sent, a missing category stays missing. */
  static fromStickerJson(value: JsonValue): VehicleMedia {
    const reader = new JsonReader(value, 'media');
    return new VehicleMedia({
      ...readMedia(reader, 'raw', 'raw'),
      frkVImgCatId: reader.int('frk_v_img_cat_id'),
    });
  }

  /** The server's reason is not sent back. */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      order: this.order ?? null,
      media_src: this.mediaSrc ?? null,
      media_type: this.mediaType ?? null,
      createdAt: this.createdAt ?? null,
      updatedAt: this.updatedAt ?? null,
      frk_v_img_cat_id: this.frkVImgCatId ?? null,
      frk_mid_v_ds_id: this.frkMidVDsId ?? null,
      status: this.status ?? null,
    };
  }
}

function readMedia(reader: JsonReader, status: FieldKind, errorReason: FieldKind) {
  return {
    id: reader.int('id'),
    order: reader.int('order'),
    mediaSrc: reader.text('media_src'),
    mediaType: reader.int('media_type'),
    createdAt: reader.text('createdAt'),
    updatedAt: reader.text('updatedAt'),
    frkMidVDsId: reader.int('frk_mid_v_ds_id'),
    status: readKind(reader, 'status', status),
    errorReason: readKind(reader, 'error_reason', errorReason),
  };
}
