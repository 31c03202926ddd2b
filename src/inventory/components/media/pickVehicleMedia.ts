import { errorText } from '@/shared/http';
import { debugLog } from '@/shared/log';
import { chooseImageSource, photoNotPicked } from '@/shared/pickers';
import { PermissionRefusedError, platformServices } from '@/shared/platform';
import { portraitImageDealerships } from '@/shell';

import type { VehicleMediaController } from '../../controllers/VehicleMediaController';
import type { MediaCategory } from '../../models/MediaCategory';
import { NO_MEDIA_CATEGORY } from '../../models/VehicleMedia';
import { captureLandscapePhoto } from './captureLandscapePhoto';
import { chooseMediaCategory } from './chooseMediaCategory';

/** What the media page hands the picking flow. */
export interface MediaPicking {
  readonly controller: Pick<VehicleMediaController, 'add'>;
  readonly vehicleId: number;
  /** The page's categories as last loaded: "Without Category" first. */
  readonly categories: readonly MediaCategory[];
}

async function categoryFor(categoryId: number | undefined, categories: readonly MediaCategory[]) {
  if (categoryId !== undefined && categoryId !== NO_MEDIA_CATEGORY) return categoryId;
  const chosen = await chooseMediaCategory(categories);
  return chosen === undefined ? undefined : (chosen.id ?? NO_MEDIA_CATEGORY);
}

async function pick({ controller, vehicleId, categories }: MediaPicking, categoryId?: number): Promise<void> {
  const category = await categoryFor(categoryId, categories);
  if (category === undefined) return;
  const source = await chooseImageSource();
  if (source === null) return;
  if (source === 'gallery') {
    // Gallery images go up at once, portrait ones too.
    const images = await platformServices.imagePicker.pickImages();
    if (images !== null) {
      controller.add({ kind: 'UploadGalleryImages', files: images, vehicleId, categoryId: category });
    }
    return;
  }
  const photo = portraitImageDealerships()
    ? await platformServices.imagePicker.pickImage('camera')
    : await captureLandscapePhoto();
  if (photo !== null) controller.add({ kind: 'AddCapturedImages', files: [photo], categoryId: category });
}

/**
 * Adds photos to a category: asks for one first when none is given (or for
 * "Without Category"), then for the source. A refused permission is told;
 * every other stop ends silently.
 */
export async function pickVehicleMedia(media: MediaPicking, categoryId?: number): Promise<void> {
  try {
    await pick(media, categoryId);
  } catch (error) {
    debugLog(`could not pick photos: ${errorText(error)}`);
    if (error instanceof PermissionRefusedError) {
      media.controller.add({ kind: 'VehiclePhotosNotPicked', reason: photoNotPicked(error) });
    }
  }
}
