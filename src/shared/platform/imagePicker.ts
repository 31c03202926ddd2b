import type { ImagePickerAsset, ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';

import type { InMemoryFileStore, LocalFile } from './files';
import { onFirstUse } from './onFirstUse';

export type ImageSource = 'gallery' | 'camera';

export interface ImagePicker {
  /** One image from the source, or null when the user backs out. */
  pickImage(source: ImageSource): Promise<LocalFile | null>;
  /** Any number of gallery images, in the order picked; null when the user backs out. */
  pickImages(): Promise<LocalFile[] | null>;
}

/** What a refused permission guarded: the camera, or the photos on the phone. */
export type MediaAccess = 'camera' | 'photos';

/** The user refused the app a permission; it can be allowed again in the phone's settings. */
export class PermissionRefusedError extends Error {
  constructor(
    readonly access: MediaAccess,
    name: string,
  ) {
    super(`${access === 'camera' ? 'Camera' : 'Photo library'} permission refused`);
    this.name = name;
  }
}

export class CameraPermissionRefusedError extends PermissionRefusedError {
  constructor() {
    super('camera', 'CameraPermissionRefusedError');
  }
}

export class PhotoPermissionRefusedError extends PermissionRefusedError {
  constructor() {
    super('photos', 'PhotoPermissionRefusedError');
  }
}

// Full quality, no cropping: the photo is taken as the camera or gallery holds it.
const options: ImagePickerOptions = { mediaTypes: ['images'], quality: 1, allowsEditing: false };
// A selection limit of 0 is no limit.
const severalOptions: ImagePickerOptions = { ...options, allowsMultipleSelection: true, selectionLimit: 0 };

const expoImagePickerModule = onFirstUse(() => import('expo-image-picker'));

/** Where a picked image is kept for the app to read. */
type KeepAsset = (asset: ImagePickerAsset) => Promise<LocalFile>;

function expoPicker(keep: KeepAsset): ImagePicker {
  const assets = (result: ImagePickerResult) => (result.canceled ? null : result.assets);
  const first = async (result: ImagePickerResult) => {
    const asset = assets(result)?.[0];
    return asset ? keep(asset) : null;
  };
  const library = async () => {
    const picker = await expoImagePickerModule();
    const permission = await picker.requestMediaLibraryPermissionsAsync();
    if (!permission.granted) throw new PhotoPermissionRefusedError();
    return picker;
  };
  return {
    async pickImage(source) {
      if (source === 'gallery') return first(await (await library()).launchImageLibraryAsync(options));
      const picker = await expoImagePickerModule();
      const permission = await picker.requestCameraPermissionsAsync();
      if (!permission.granted) throw new CameraPermissionRefusedError();
      return first(await picker.launchCameraAsync({ ...options, cameraType: picker.CameraType.back }));
    },
    async pickImages() {
      const picked = assets(await (await library()).launchImageLibraryAsync(severalOptions));
      if (picked === null) return null;
      const files: LocalFile[] = [];
      for (const asset of picked) files.push(await keep(asset));
      return files;
    },
  };
}

/** On the phone a picked image stays where the picker put it. */
export const expoImagePicker = expoPicker((asset) => Promise.resolve({ uri: asset.uri }));

/**
 * The browser's file input: a picked image keeps its blob address, which the
 * page can show, and its bytes go into the in-memory store under that address,
 * from where uploads and the image decoder read them.
 */
export function browserImagePicker(files: InMemoryFileStore): ImagePicker {
  return expoPicker(async (asset) => {
    // The browser's picker always hands over the picked file itself.
    if (!asset.file) throw new Error('The browser gave no file for the picked image');
    files.put(asset.uri, new Uint8Array(await asset.file.arrayBuffer()));
    // A blob address is a random id: the upload is named after the picked file.
    return asset.file.name ? { uri: asset.uri, name: asset.file.name } : { uri: asset.uri };
  });
}

/** Answers as a test tells it: a file (or files), nothing (backed out) or an error. */
export class FakeImagePicker implements ImagePicker {
  readonly sources: ImageSource[] = [];
  /** What `pickImages` answers. */
  gallery: LocalFile[] | null = null;

  constructor(
    public answer: LocalFile | null = null,
    public error?: Error,
  ) {}

  pickImage(source: ImageSource): Promise<LocalFile | null> {
    this.sources.push(source);
    return this.error ? Promise.reject(this.error) : Promise.resolve(this.answer);
  }

  pickImages(): Promise<LocalFile[] | null> {
    this.sources.push('gallery');
    return this.error ? Promise.reject(this.error) : Promise.resolve(this.gallery);
  }
}
