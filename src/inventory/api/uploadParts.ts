import { encodeJson, jsonNumberText, JsonReal, type JsonValue } from '@/shared/json';
import { MultipartBody, type MultipartPart } from '@/shell/http';

import { LocalFile } from '../models/LocalFile';
import type { VehicleService } from '../models/VehicleService';

/** The text after the last "/" of a path; the whole path when it has none. */
export function fileBaseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** A value of a form field as text: numbers in decimal, texts as they are. */
function fieldText(value: JsonValue): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || value instanceof JsonReal) return jsonNumberText(value);
  if (typeof value === 'boolean') return String(value);
  return encodeJson(value);
}

const IMAGE_MEDIA_TYPE = 1;

/**
 * An image or video of a vehicle: the text fields, then the file. The file
 * keeps its own name with ".png" (image) or ".mp4" (video) after it.
 */
export function mediaUploadBody(
  categoryId: number | undefined,
  mediaType: number,
  vehicleId: number,
  file: LocalFile,
): MultipartBody {
  const image = mediaType === IMAGE_MEDIA_TYPE;
  const parts: MultipartPart[] = [
    { name: 'media_type', value: String(mediaType) },
    { name: 'frk_mid_v_ds_id', value: String(vehicleId) },
  ];
  if (categoryId !== undefined) parts.push({ name: 'frk_v_img_cat_id', value: String(categoryId) });
  parts.push({
    name: 'midVehicleDealershipMedia',
    file: {
      fileName: `${fileBaseName(file.uri)}${image ? '.png' : '.mp4'}`,
      mediaType: image ? 'image/png' : 'video/mp4',
      uri: file.uri,
      bytes: file.bytes,
    },
  });
  return new MultipartBody(parts);
}

/**
 * The update of a booked service: each field only when it has a value (the
 * three dates also not when empty), the picked receipt as a JPEG part.
 */
export function serviceUpdateBody(booking: VehicleService): MultipartBody {
  const parts: MultipartPart[] = [];
  const field = (name: string, value: JsonValue | undefined, skipEmpty = false) => {
    if (value === undefined || value === null || (skipEmpty && value === '')) return;
    parts.push({ name, value: fieldText(value) });
  };
  field('price', booking.realCost);
  field('description', booking.description);
  field('status', booking.status);
  field('deliver_date', booking.deliverDate, true);
  field('return_estimate_date', booking.returnEstimateDate, true);
  field('return_real_date', booking.returnRealDate, true);
  field('estimate_cost', booking.estimateCost);
  field('MidVDSFinancialId', booking.midVdsFinancialId);
  field('frk_SPN_id', booking.frkSpnId);
  const receipt = booking.imagePrice;
  if (receipt instanceof LocalFile && receipt.uri !== '') {
    parts.push({
      name: 'midVehicleDealershipFinancial',
      file: {
        fileName: `${fileBaseName(receipt.uri)}.jpg`,
        mediaType: 'image/jpg',
        uri: receipt.uri,
        bytes: receipt.bytes,
      },
    });
  }
  field('real_cost', booking.realCost);
  return new MultipartBody(parts);
}
