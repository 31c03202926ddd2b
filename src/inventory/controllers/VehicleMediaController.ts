import {
  Controller,
  failureMessage,
  next,
  noRequest,
  type RequestFailed,
  requestFailed,
  type RequestStatus,
  requestSucceeded,
} from '@/shared/controller';
import { errorText } from '@/shared/http';
import { debugLog } from '@/shared/log';
import type { PhotoNotPicked } from '@/shared/pickers';
import { type LocalFile, platformServices } from '@/shared/platform';
import { token } from '@/shared/registry';
import { portraitImageDealerships } from '@/shell';

import type { VehicleRepository } from '../api/VehicleRepository';
import { inventoryListCache } from '../cache/inventoryListCache';
import { MediaCategory } from '../models/MediaCategory';
import { NO_MEDIA_CATEGORY, type VehicleMedia } from '../models/VehicleMedia';
import {
  allPendingFiles,
  emptyPendingUploads,
  pendingCategoryOf,
  type PendingUploads,
  pendingWithFiles,
  pendingWithoutFiles,
  removePendingFile,
} from './pendingUploads';

export type VehicleMediaEvent =
  | { readonly kind: 'LoadVehicleMedia'; readonly vehicleId: number }
  | { readonly kind: 'ReloadVehicleImages'; readonly vehicleId: number }
  /** Images picked from the gallery: uploaded at once. */
  | {
      readonly kind: 'UploadGalleryImages';
      readonly files: readonly LocalFile[];
      readonly vehicleId: number;
      /** `NO_MEDIA_CATEGORY` for "Without Category". */
      readonly categoryId: number;
    }
  /** Photos taken with a camera: they wait in their category, under the landscape rule. */
  | {
      readonly kind: 'AddCapturedImages';
      readonly files: readonly LocalFile[];
      /** `NO_MEDIA_CATEGORY` for "Without Category". */
      readonly categoryId: number;
    }
  | { readonly kind: 'SelectPendingImage'; readonly file: LocalFile }
  | { readonly kind: 'UnselectPendingImage'; readonly file: LocalFile }
  | { readonly kind: 'SelectAllPendingImages' }
  | {
      readonly kind: 'RemovePendingImage';
      readonly file: LocalFile;
      /** `NO_MEDIA_CATEGORY` for "Without Category". */
      readonly categoryId: number;
    }
  | { readonly kind: 'UploadSelectedImages'; readonly vehicleId: number }
  | {
      readonly kind: 'UpdateVehicleImage';
      readonly mediaId: number;
      readonly order: number;
      readonly vehicleId: number;
      /** None for "Without Category". */
      readonly categoryId: number | undefined;
    }
  | { readonly kind: 'DeleteVehicleImage'; readonly mediaId: number }
  | { readonly kind: 'RequestInventoryVideo'; readonly vehicleId: number }
  | { readonly kind: 'DeleteInventoryVideo'; readonly mediaId: number }
  /** Photos the user asked for did not come. */
  | { readonly kind: 'VehiclePhotosNotPicked'; readonly reason: PhotoNotPicked };

/** The vehicle's inventory video: none, asked for and being made, or the server's record of it. */
export type InventoryVideo =
  | { readonly kind: 'none' }
  /** Asked for on this page; the next load brings the server's record. */
  | { readonly kind: 'making' }
  /** The record says whether the server is still making it, has made it, or failed. */
  | { readonly kind: 'ready'; readonly media: VehicleMedia };

/** What an action ends with, told once: the video was asked for, or it failed under its title. */
export type VehicleMediaOutcome = { readonly kind: 'videoRequested' } | RequestFailed | PhotoNotPicked;

const WITHOUT_CATEGORY = new MediaCategory({ id: NO_MEDIA_CATEGORY, imageCat: 'Without Category' });

/** Every video request asks for this song. */
const VIDEO_SONG = 5;
const IMAGE_MEDIA_TYPE = 1;

export interface VehicleMediaState {
  readonly imagesBusy: boolean;
  readonly videoBusy: boolean;
  /** In display order: "Without Category" first, then the server's from last to first. */
  readonly mediaCategories: readonly MediaCategory[];
  readonly uploadedImages: readonly VehicleMedia[];
  readonly pendingUploads: PendingUploads;
  /** Waiting photos chosen for the next upload, in the order chosen. */
  readonly selectedFiles: readonly LocalFile[];
  readonly video: InventoryVideo;
  readonly loadStatus: RequestStatus;
  readonly outcome?: VehicleMediaOutcome;
}

const initialVehicleMediaState: VehicleMediaState = {
  imagesBusy: false,
  videoBusy: false,
  mediaCategories: [],
  uploadedImages: [],
  pendingUploads: [],
  selectedFiles: [],
  video: { kind: 'none' },
  loadStatus: noRequest,
};

const failed = (error: unknown, title: string) => requestFailed(title, failureMessage(error));

/** Whether the photo is wider than tall; one that cannot be read is not. */
async function isLandscape(file: LocalFile): Promise<boolean> {
  try {
    const { width, height } = await platformServices.images.imageSize(file);
    return width > height;
  } catch (error) {
    debugLog(`could not read a photo's size: ${errorText(error)}`);
    return false;
  }
}

/**
 * A vehicle's media page: the categories, the uploaded images, the photos
 * waiting per category, the uploads, and the inventory video.
 */
export class VehicleMediaController extends Controller<VehicleMediaEvent, VehicleMediaState> {
  constructor(
    private readonly repository: Pick<
      VehicleRepository,
      | 'fetchMediaCategories'
      | 'fetchVehicleImages'
      | 'fetchVehicleVideos'
      | 'uploadMedia'
      | 'updateMedia'
      | 'deleteMedia'
      | 'makeInventoryVideo'
    >,
  ) {
    super(initialVehicleMediaState);
  }

  /** The state with these changes; the last outcome is not told again. */
  protected async handle(event: VehicleMediaEvent): Promise<void> {
    switch (event.kind) {
      case 'LoadVehicleMedia':
        return this.load(event.vehicleId);
      case 'ReloadVehicleImages':
        return this.reloadImages(event.vehicleId);
      case 'UploadGalleryImages':
        return this.uploadGalleryImages(event.files, event.vehicleId, event.categoryId);
      case 'AddCapturedImages':
        return this.addCapturedImages(event.files, event.categoryId);
      case 'SelectPendingImage':
        return this.select([...this.state.selectedFiles, event.file]);
      case 'UnselectPendingImage':
        return this.unselect(event.file);
      case 'SelectAllPendingImages':
        return this.select(allPendingFiles(this.state.pendingUploads));
      case 'RemovePendingImage':
        return this.removePending(event.file, event.categoryId);
      case 'UploadSelectedImages':
        return this.uploadSelectedImages(event.vehicleId);
      case 'UpdateVehicleImage':
        return this.updateImage(event.mediaId, event.order, event.vehicleId, event.categoryId);
      case 'DeleteVehicleImage':
        return this.deleteImage(event.mediaId);
      case 'RequestInventoryVideo':
        return this.requestVideo(event.vehicleId);
      case 'DeleteInventoryVideo':
        return this.deleteVideo(event.mediaId);
      case 'VehiclePhotosNotPicked':
        return this.emit(next(this.state, { outcome: event.reason }));
    }
  }

  private async load(vehicleId: number): Promise<void> {
    this.emit(next(this.state, { imagesBusy: true }));
    try {
      const categories = [...(await this.repository.fetchMediaCategories()), WITHOUT_CATEGORY];
      const ids = categories.map((category) => {
        if (category.id === undefined) throw new Error('A media category has no id');
        return category.id;
      });
      const images = await this.repository.fetchVehicleImages(vehicleId);
      const videos = await this.repository.fetchVehicleVideos(vehicleId);
      this.emit(
        next(this.state, {
          imagesBusy: false,
          loadStatus: requestSucceeded(),
          uploadedImages: images,
          mediaCategories: [...categories].reverse(),
          video: videos[0] ? { kind: 'ready', media: videos[0] } : { kind: 'none' },
          // One entry per category; waiting photos and their selection start afresh.
          pendingUploads: emptyPendingUploads(ids),
          selectedFiles: [],
        }),
      );
    } catch (error) {
      this.emit(next(this.state, { imagesBusy: false, loadStatus: failed(error, 'Could not load media') }));
    }
  }

  private async reloadImages(vehicleId: number): Promise<void> {
    this.emit(next(this.state, { imagesBusy: true }));
    try {
      const images = await this.repository.fetchVehicleImages(vehicleId);
      this.emit(
        next(this.state, {
          imagesBusy: false,
          uploadedImages: images,
          loadStatus: requestSucceeded(),
        }),
      );
    } catch (error) {
      this.emit(next(this.state, { imagesBusy: false, outcome: failed(error, 'Could not add image') }));
    }
  }

  private async upload(categoryId: number | undefined, vehicleId: number, file: LocalFile): Promise<void> {
    await this.repository.uploadMedia(categoryId, IMAGE_MEDIA_TYPE, vehicleId, file);
    // The list rows carry the cover photo and the photo count.
    inventoryListCache.remove();
  }

  private async uploadGalleryImages(
    files: readonly LocalFile[],
    vehicleId: number,
    categoryId: number,
  ): Promise<void> {
    this.emit(next(this.state, { imagesBusy: true }));
    try {
      const category = categoryId === NO_MEDIA_CATEGORY ? undefined : categoryId;
      for (const file of files) await this.upload(category, vehicleId, file);
    } catch (error) {
      debugLog(`could not upload a gallery image: ${errorText(error)}`);
      this.emit(next(this.state, { imagesBusy: false, outcome: failed(error, 'Could not add image') }));
    }
    // Even a batch cut short may have put images on the server: they show, and are not picked twice.
    this.add({ kind: 'ReloadVehicleImages', vehicleId });
  }

  /** The landscape rule: unless the dealership may keep portrait photos, only wider than tall ones wait. */
  private async addCapturedImages(files: readonly LocalFile[], categoryId: number): Promise<void> {
    const keepsPortrait = portraitImageDealerships();
    const accepted: LocalFile[] = [];
    let rejected = 0;
    for (const file of files) {
      if (keepsPortrait || (await isLandscape(file))) accepted.push(file);
      else rejected += 1;
    }
    this.emit(
      next(this.state, {
        pendingUploads: pendingWithFiles(this.state.pendingUploads, categoryId, accepted),
        outcome:
          rejected === 0
            ? undefined
            : requestFailed(`${rejected} Image Rejected`, 'The image width must be more than image height'),
      }),
    );
  }

  private select(selectedFiles: readonly LocalFile[]): void {
    this.emit(next(this.state, { selectedFiles }));
  }

  private unselect(file: LocalFile): void {
    const selected = [...this.state.selectedFiles];
    const at = selected.indexOf(file);
    if (at >= 0) selected.splice(at, 1);
    this.select(selected);
  }

  /** A photo taken out of the waiting list leaves the selection too. */
  private removePending(file: LocalFile, categoryId: number): void {
    this.emit(
      next(this.state, {
        pendingUploads: removePendingFile(categoryId, this.state.pendingUploads, file),
        selectedFiles: this.state.selectedFiles.filter((selected) => selected !== file),
      }),
    );
  }

  /**
   * Each selected photo leaves the waiting list and the selection as soon as
   * it is uploaded, so a retry after a failure never sends it twice.
   */
  private async uploadSelectedImages(vehicleId: number): Promise<void> {
    this.emit(next(this.state, { imagesBusy: true }));
    let uploaded = 0;
    try {
      for (let file = this.state.selectedFiles[0]; file !== undefined; file = this.state.selectedFiles[0]) {
        await this.upload(pendingCategoryOf(this.state.pendingUploads, file), vehicleId, file);
        uploaded += 1;
        const sent = file;
        this.emit(
          next(this.state, {
            pendingUploads: pendingWithoutFiles(this.state.pendingUploads, [sent]),
            selectedFiles: this.state.selectedFiles.filter((selected) => selected !== sent),
          }),
        );
      }
      this.add({ kind: 'ReloadVehicleImages', vehicleId });
    } catch (error) {
      this.emit(next(this.state, { imagesBusy: false, outcome: failed(error, 'Could not upload images') }));
      // The photos sent before the failure belong among the uploaded images now.
      if (uploaded > 0) this.add({ kind: 'ReloadVehicleImages', vehicleId });
    }
  }

  private async updateImage(
    mediaId: number,
    order: number,
    vehicleId: number,
    categoryId: number | undefined,
  ): Promise<void> {
    this.emit(next(this.state, { imagesBusy: true }));
    try {
      await this.repository.updateMedia(categoryId, mediaId, order);
      inventoryListCache.remove();
      this.add({ kind: 'ReloadVehicleImages', vehicleId });
    } catch (error) {
      this.emit(next(this.state, { imagesBusy: false, outcome: failed(error, 'Update image failed') }));
    }
  }

  private async deleteImage(mediaId: number): Promise<void> {
    this.emit(next(this.state, { imagesBusy: true }));
    try {
      await this.repository.deleteMedia(mediaId);
      inventoryListCache.remove();
      this.emit(
        next(this.state, {
          imagesBusy: false,
          uploadedImages: this.state.uploadedImages.filter((image) => image.id !== mediaId),
        }),
      );
    } catch (error) {
      this.emit(next(this.state, { imagesBusy: false, outcome: failed(error, 'Could not delete media') }));
    }
  }

  private async requestVideo(vehicleId: number): Promise<void> {
    this.emit(next(this.state, { videoBusy: true }));
    try {
      await this.repository.makeInventoryVideo(VIDEO_SONG, vehicleId);
      this.emit(
        next(this.state, {
          videoBusy: false,
          video: { kind: 'making' },
          outcome: { kind: 'videoRequested' },
        }),
      );
    } catch (error) {
      this.emit(next(this.state, { videoBusy: false, outcome: failed(error, 'Could not make video') }));
    }
  }

  private async deleteVideo(mediaId: number): Promise<void> {
    this.emit(next(this.state, { videoBusy: true }));
    try {
      await this.repository.deleteMedia(mediaId);
      this.emit(next(this.state, { videoBusy: false, video: { kind: 'none' } }));
    } catch (error) {
      this.emit(next(this.state, { videoBusy: false, outcome: failed(error, 'Could not delete video') }));
    }
  }
}

export const VehicleMediaControllerToken = token<VehicleMediaController>('VehicleMediaController');
