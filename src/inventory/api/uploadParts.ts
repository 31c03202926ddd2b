import { type MultipartBody, multipartForm, type UploadFile } from '@/shared/http';
import { encodeJson, type JsonValue } from '@/shared/json';
import { type LocalFile, platformServices } from '@/shared/platform';
import { fileBaseName } from '@/shared/upload';

import type { VehicleService } from '../models/VehicleService';

/** A date kept as the server sent it, as form text; an empty one is left out like a missing one. */
function dateText(value: JsonValue | undefined): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  return typeof value === 'string' ? value : encodeJson(value);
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
  return multipartForm({
    media_type: mediaType,
    frk_mid_v_ds_id: vehicleId,
    frk_v_img_cat_id: categoryId,
    midVehicleDealershipMedia: content,
  });
}

/**
 * The update of a booked service: each field only when it has a value (the
 * three dates also not when empty), the picked receipt as a JPEG part after the texts.
 */
export async function serviceUpdateBody(booking: VehicleService): Promise<MultipartBody> {
  const receipt = booking.receiptFile;
  const receiptPart =
    receipt && receipt.uri !== ''
      ? await filePart(receipt, `${fileBaseName(receipt.uri)}.jpg`, 'image/jpg')
      : undefined;
  return multipartForm({
    price: booking.realCost,
    description: booking.description,
    status: booking.status,
    deliver_date: dateText(booking.deliverDate),
    return_estimate_date: dateText(booking.returnEstimateDate),
    return_real_date: dateText(booking.returnRealDate),
    estimate_cost: booking.estimateCost,
    MidVDSFinancialId: booking.midVdsFinancialId,
    frk_SPN_id: booking.frkSpnId,
    midVehicleDealershipFinancial: receiptPart,
    real_cost: booking.realCost,
  });
}
