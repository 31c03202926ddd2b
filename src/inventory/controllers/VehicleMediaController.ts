import { Controller, RequestFailed, RequestStatus, RequestSucceeded } from '@/shared/controller/legacy';
import { debugLog } from '@/shared/log';
import { type LocalFile, platformServices } from '@/shared/platform';
import { token } from '@/shared/registry';
import { portraitImageDealerships } from '@/shell';

import type { VehicleRepository } from '../api/VehicleRepository';
import { MediaCategory } from '../models/MediaCategory';
import { NO_MEDIA_CATEGORY, VehicleMedia } from '../models/VehicleMedia';
import { failureText } from './failureText';
import {
  allPendingFiles,
  emptyPendingUploads,
  pendingCategoryOf,
  type PendingUploads,
  pendingWithFiles,
  pendingWithoutFiles,
  removePendingFile,
} from './pendingUploads';

export class LoadVehicleMedia {
  constructor(readonly vehicleId: number) {}
}

export class ReloadVehicleImages {
  constructor(readonly vehicleId: number) {}
}

/** Images picked from the gallery: uploaded at once. */
export class UploadGalleryImages {
  constructor(
    readonly files: readonly LocalFile[],
    readonly vehicleId: number,
    /** -1 for "Without Category". */
    readonly categoryId: number,
  ) {}
}

/** Photos taken with a camera: they wait in their category, under the landscape rule. */
export class AddCapturedImages {
  constructor(
    readonly files: readonly LocalFile[],
    /** -1 for "Without Category". */
    readonly categoryId: number,
  ) {}
}

export class SelectPendingImage {
  constructor(readonly file: LocalFile) {}
}

export class UnselectPendingImage {
  constructor(readonly file: LocalFile) {}
}

export class SelectAllPendingImages {}

export class RemovePendingImage {
  constructor(
    readonly file: LocalFile,
    /** -1 for "Without Category". */
    readonly categoryId: number,
  ) {}
}

export class UploadSelectedImages {
  constructor(readonly vehicleId: number) {}
}

export class UpdateVehicleImage {
  constructor(
    readonly mediaId: number,
    readonly order: number,
    readonly vehicleId: number,
    /** None for "Without Category". */
    readonly categoryId: number | undefined,
  ) {}
}

export class DeleteVehicleImage {
  constructor(readonly mediaId: number) {}
}

export class RequestInventoryVideo {
  constructor(readonly vehicleId: number) {}
}

export class DeleteInventoryVideo {
  constructor(readonly mediaId: number) {}
}

export class ClearMediaActionStatus {}

export type VehicleMediaEvent =
  | LoadVehicleMedia
  | ReloadVehicleImages
  | UploadGalleryImages
  | AddCapturedImages
  | SelectPendingImage
  | UnselectPendingImage
  | SelectAllPendingImages
  | RemovePendingImage
  | UploadSelectedImages
  | UpdateVehicleImage
  | DeleteVehicleImage
  | RequestInventoryVideo
  | DeleteInventoryVideo
  | ClearMediaActionStatus;

/** Given to a copy as the video, it leaves the state without one. */
const NO_VIDEO_ID = -1;

/** The video while the server makes it, until the media are loaded again. */
export const VIDEO_BEING_MADE = new VehicleMedia({ id: -2, status: 1 });

export const WITHOUT_CATEGORY = new MediaCategory({ id: NO_MEDIA_CATEGORY, imageCat: 'Without Category' });

/** Every video request asks for this song. */
const VIDEO_SONG = 5;
const IMAGE_MEDIA_TYPE = 1;

interface VehicleMediaFields {
  readonly imagesBusy: boolean;
  readonly videoBusy: boolean;
  /** In display order: "Without Category" first, then the server's from last to first. */
  readonly mediaCategories: readonly MediaCategory[];
  readonly uploadedImages: readonly VehicleMedia[];
  readonly pendingUploads: PendingUploads;
  /** Waiting photos chosen for the next upload, in the order chosen. */
  readonly selectedFiles: readonly LocalFile[];
  readonly inventoryVideo?: VehicleMedia;
  /** The last action's outcome, carried by one state only. */
  readonly actionStatus: RequestStatus;
  readonly loadStatus: RequestStatus;
}

export class VehicleMediaState implements VehicleMediaFields {
  readonly imagesBusy: boolean = false;
  readonly videoBusy: boolean = false;
  readonly mediaCategories: readonly MediaCategory[] = [];
  readonly uploadedImages: readonly VehicleMedia[] = [];
  readonly pendingUploads: PendingUploads = [];
  readonly selectedFiles: readonly LocalFile[] = [];
  readonly inventoryVideo?: VehicleMedia;
  readonly actionStatus: RequestStatus = RequestStatus.none;
  readonly loadStatus: RequestStatus = RequestStatus.none;

  constructor(fields: Partial<VehicleMediaFields> = {}) {
    Object.assign(this, fields);
  }

  /**
   * A copy that does not name the action's outcome resets it; a video whose
   * id is -1 leaves the copy without a video.
   */
  copyWith(changes: Partial<VehicleMediaFields>): VehicleMediaState {
    const copy = { ...this, actionStatus: new RequestStatus(), ...changes };
    return new VehicleMediaState(
      copy.inventoryVideo?.id === NO_VIDEO_ID ? { ...copy, inventoryVideo: undefined } : copy,
    );
  }
}

const failed = (error: unknown, title: string) =>
  new RequestStatus(new RequestFailed(failureText(error), title));

/** Whether the photo is wider than tall; one that cannot be read is not. */
async function isLandscape(file: LocalFile): Promise<boolean> {
  try {
    const { width, height } = await platformServices.images.imageSize(file);
    return width > height;
  } catch (error) {
    debugLog(`could not read a photo's size: ${failureText(error)}`);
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
    super(new VehicleMediaState());
  }

  protected async handle(event: VehicleMediaEvent): Promise<void> {
    if (event instanceof LoadVehicleMedia) await this.load(event.vehicleId);
    else if (event instanceof ReloadVehicleImages) await this.reloadImages(event.vehicleId);
    else if (event instanceof UploadGalleryImages) await this.uploadGalleryImages(event);
    else if (event instanceof AddCapturedImages) await this.addCapturedImages(event);
    else if (event instanceof SelectPendingImage) this.select([...this.state.selectedFiles, event.file]);
    else if (event instanceof UnselectPendingImage) this.unselect(event.file);
    else if (event instanceof SelectAllPendingImages) this.select(allPendingFiles(this.state.pendingUploads));
    else if (event instanceof RemovePendingImage) this.removePending(event);
    else if (event instanceof UploadSelectedImages) await this.uploadSelectedImages(event.vehicleId);
    else if (event instanceof UpdateVehicleImage) await this.updateImage(event);
    else if (event instanceof DeleteVehicleImage) await this.deleteImage(event.mediaId);
    else if (event instanceof RequestInventoryVideo) await this.requestVideo(event.vehicleId);
    else if (event instanceof DeleteInventoryVideo) await this.deleteVideo(event.mediaId);
    else this.emit(this.state.copyWith({}));
  }

  private async load(vehicleId: number): Promise<void> {
    this.emit(this.state.copyWith({ imagesBusy: true }));
    try {
      const categories = [...(await this.repository.fetchMediaCategories()), WITHOUT_CATEGORY];
      const ids = categories.map((category) => {
        if (category.id === undefined) throw new Error('A media category has no id');
        return category.id;
      });
      const images = await this.repository.fetchVehicleImages(vehicleId);
      const videos = await this.repository.fetchVehicleVideos(vehicleId);
      this.emit(
        this.state.copyWith({
          imagesBusy: false,
          loadStatus: new RequestStatus(new RequestSucceeded()),
          uploadedImages: images,
          mediaCategories: [...categories].reverse(),
          inventoryVideo: videos[0],
          // One entry per category; waiting photos and their selection start afresh.
          pendingUploads: emptyPendingUploads(ids),
          selectedFiles: [],
        }),
      );
    } catch (error) {
      this.emit(
        this.state.copyWith({ imagesBusy: false, loadStatus: failed(error, 'Could not load media') }),
      );
    }
  }

  private async reloadImages(vehicleId: number): Promise<void> {
    this.emit(this.state.copyWith({ imagesBusy: true }));
    try {
      const images = await this.repository.fetchVehicleImages(vehicleId);
      this.emit(
        this.state.copyWith({
          imagesBusy: false,
          uploadedImages: images,
          loadStatus: new RequestStatus(new RequestSucceeded()),
        }),
      );
    } catch (error) {
      this.emit(
        this.state.copyWith({ imagesBusy: false, actionStatus: failed(error, 'Could not add image') }),
      );
    }
  }

  private upload(categoryId: number | undefined, vehicleId: number, file: LocalFile): Promise<void> {
    return this.repository.uploadMedia(categoryId, IMAGE_MEDIA_TYPE, vehicleId, file);
  }

  private async uploadGalleryImages({ files, vehicleId, categoryId }: UploadGalleryImages): Promise<void> {
    this.emit(this.state.copyWith({ imagesBusy: true }));
    try {
      const category = categoryId === NO_MEDIA_CATEGORY ? undefined : categoryId;
      for (const file of files) await this.upload(category, vehicleId, file);
      this.add(new ReloadVehicleImages(vehicleId));
    } catch (error) {
      debugLog(`could not upload a gallery image: ${failureText(error)}`);
      this.emit(
        this.state.copyWith({ imagesBusy: false, actionStatus: failed(error, 'Could not add image') }),
      );
    }
  }

  /** The landscape rule: unless the dealership may keep portrait photos, only wider than tall ones wait. */
  private async addCapturedImages({ files, categoryId }: AddCapturedImages): Promise<void> {
    const keepsPortrait = portraitImageDealerships();
    const accepted: LocalFile[] = [];
    let rejected = 0;
    for (const file of files) {
      if (keepsPortrait || (await isLandscape(file))) accepted.push(file);
      else rejected += 1;
    }
    this.emit(
      this.state.copyWith({
        pendingUploads: pendingWithFiles(this.state.pendingUploads, categoryId, accepted),
        actionStatus:
          rejected === 0
            ? new RequestStatus()
            : new RequestStatus(
                new RequestFailed(
                  'The image width must be more than image height',
                  `${rejected} Image Rejected`,
                ),
              ),
      }),
    );
  }

  private select(selectedFiles: readonly LocalFile[]): void {
    this.emit(this.state.copyWith({ selectedFiles }));
  }

  private unselect(file: LocalFile): void {
    const selected = [...this.state.selectedFiles];
    const at = selected.indexOf(file);
    if (at >= 0) selected.splice(at, 1);
    this.select(selected);
  }

  /** A photo taken out of the waiting list leaves the selection too. */
  private removePending({ file, categoryId }: RemovePendingImage): void {
    this.emit(
      this.state.copyWith({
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
    this.emit(this.state.copyWith({ imagesBusy: true }));
    let uploaded = 0;
    try {
      for (let file = this.state.selectedFiles[0]; file !== undefined; file = this.state.selectedFiles[0]) {
        await this.upload(pendingCategoryOf(this.state.pendingUploads, file), vehicleId, file);
        uploaded += 1;
        const sent = file;
        this.emit(
          this.state.copyWith({
            pendingUploads: pendingWithoutFiles(this.state.pendingUploads, [sent]),
            selectedFiles: this.state.selectedFiles.filter((selected) => selected !== sent),
          }),
        );
      }
      this.add(new ReloadVehicleImages(vehicleId));
    } catch (error) {
      this.emit(
        this.state.copyWith({ imagesBusy: false, actionStatus: failed(error, 'Could not upload images') }),
      );
      // The photos sent before the failure belong among the uploaded images now.
      if (uploaded > 0) this.add(new ReloadVehicleImages(vehicleId));
    }
  }

  private async updateImage({ mediaId, order, vehicleId, categoryId }: UpdateVehicleImage): Promise<void> {
    this.emit(this.state.copyWith({ imagesBusy: true }));
    try {
      await this.repository.updateMedia(categoryId, mediaId, order);
      this.add(new ReloadVehicleImages(vehicleId));
    } catch (error) {
      this.emit(
        this.state.copyWith({ imagesBusy: false, actionStatus: failed(error, 'Update image failed') }),
      );
    }
  }

  private async deleteImage(mediaId: number): Promise<void> {
    this.emit(this.state.copyWith({ imagesBusy: true }));
    try {
      await this.repository.deleteMedia(mediaId);
      this.emit(
        this.state.copyWith({
          imagesBusy: false,
          uploadedImages: this.state.uploadedImages.filter((image) => image.id !== mediaId),
        }),
      );
    } catch (error) {
      this.emit(
        this.state.copyWith({ imagesBusy: false, actionStatus: failed(error, 'Could not delete media') }),
      );
    }
  }

  private async requestVideo(vehicleId: number): Promise<void> {
    this.emit(this.state.copyWith({ videoBusy: true }));
    try {
      await this.repository.makeInventoryVideo(VIDEO_SONG, vehicleId);
      this.emit(
        this.state.copyWith({
          videoBusy: false,
          inventoryVideo: VIDEO_BEING_MADE,
          actionStatus: new RequestStatus(new RequestSucceeded(true)),
        }),
      );
    } catch (error) {
      this.emit(
        this.state.copyWith({ videoBusy: false, actionStatus: failed(error, 'Could not make video') }),
      );
    }
  }

  private async deleteVideo(mediaId: number): Promise<void> {
    this.emit(this.state.copyWith({ videoBusy: true }));
    try {
      await this.repository.deleteMedia(mediaId);
      this.emit(
        this.state.copyWith({ videoBusy: false, inventoryVideo: new VehicleMedia({ id: NO_VIDEO_ID }) }),
      );
    } catch (error) {
      this.emit(
        this.state.copyWith({ videoBusy: false, actionStatus: failed(error, 'Could not delete video') }),
      );
    }
  }
}

export const VehicleMediaControllerToken = token<VehicleMediaController>('VehicleMediaController');
