import {
  CameraType,
  type ImagePickerOptions,
  type ImagePickerResult,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
} from 'expo-image-picker';

import type { LocalFile } from './files';

export type ImageSource = 'gallery' | 'camera';

export interface ImagePicker {
  /** One image from the source, or null when the user backs out. */
  pickImage(source: ImageSource): Promise<LocalFile | null>;
}

export class CameraPermissionRefusedError extends Error {
  constructor() {
    super('Camera permission refused');
    this.name = 'CameraPermissionRefusedError';
  }
}

// Full quality, no cropping: the photo is taken as the camera or gallery holds it.
const options: ImagePickerOptions = { mediaTypes: ['images'], quality: 1, allowsEditing: false };

function firstImage(result: ImagePickerResult): LocalFile | null {
  const asset = result.canceled ? undefined : result.assets[0];
  return asset ? { uri: asset.uri } : null;
}

export const expoImagePicker: ImagePicker = {
  async pickImage(source) {
    if (source === 'gallery') return firstImage(await launchImageLibraryAsync(options));
    const permission = await requestCameraPermissionsAsync();
    if (!permission.granted) throw new CameraPermissionRefusedError();
    return firstImage(await launchCameraAsync({ ...options, cameraType: CameraType.back }));
  },
};

/** Answers as a test tells it: a file, nothing (backed out) or an error. */
export class FakeImagePicker implements ImagePicker {
  readonly sources: ImageSource[] = [];

  constructor(
    public answer: LocalFile | null = null,
    public error?: Error,
  ) {}

  pickImage(source: ImageSource): Promise<LocalFile | null> {
    this.sources.push(source);
    return this.error ? Promise.reject(this.error) : Promise.resolve(this.answer);
  }
}
