import { MultipartBody, type MultipartPart, type UploadFile } from '@/shared/http';
import { encodeJson, jsonNumberText, JsonReal, type JsonValue } from '@/shared/json';
import { type LocalFile, platformServices } from '@/shared/platform';
import { fileBaseName } from '@/shared/upload';

import type { VehicleService } from '../models/VehicleService';

/** A value of a form field as text: numbers in decimal, texts as they are. */
function fieldText(value: JsonValue): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || value instanceof JsonReal) return jsonNumberText(value);
  if (typeof value === 'boolean') return String(value);
  return encodeJson(value);
}

/** The file's content as the client sends it: streamed from its address on the phone. */
async function filePart(file: LocalFile, fileName: string, mediaType: string): Promise<UploadFile> {
  return { ...(await platformServices.files.uploadSource(file.uri)), fileName, mediaType };
}

const IMAGE_MEDIA_TYPE = 1;

/**
 * An image or video of a vehicle: the text fields, then the file. The file
 * keeps its own name with ".png" (image) or ".mp4" (video) after it.
 */
export async function mediaUploadBody(
  categoryId: number | undefined,
  mediaType: number,
  vehicleId: number,
  file: LocalFile,
): Promise<MultipartBody> {
  const image = mediaType === IMAGE_MEDIA_TYPE;
  const content = await filePart(
    file,
    `${fileBaseName(file.uri)}${image ? '.png' : '.mp4'}`,
    image ? 'image/png' : 'video/mp4',
  );
  const parts: MultipartPart[] = [
    { name: 'media_type', value: String(mediaType) },
    { name: 'frk_mid_v_ds_id', value: String(vehicleId) },
  ];
  if (categoryId !== undefined) parts.push({ name: 'frk_v_img_cat_id', value: String(categoryId) });
  parts.push({ name: 'midVehicleDealershipMedia', file: content });
  return new MultipartBody(parts);
}

/**
 * The update of a booked service: each field only when it has a value (the
 * three dates also not when empty), the picked receipt as a JPEG part.
 */
export async function serviceUpdateBody(booking: VehicleService): Promise<MultipartBody> {
  const receipt = booking.receiptFile;
  const receiptPart =
    receipt && receipt.uri !== ''
      ? await filePart(receipt, `${fileBaseName(receipt.uri)}.jpg`, 'image/jpg')
      : undefined;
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
  if (receiptPart) parts.push({ name: 'midVehicleDealershipFinancial', file: receiptPart });
  field('real_cost', booking.realCost);
  return new MultipartBody(parts);
}
