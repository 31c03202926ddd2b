import { type LocalFile, platformServices } from '@/shared/platform';

/**
 * A photo from the in-app capture screen, which asks for landscape photos.
 * That screen belongs to the capture feature; until it lands the platform's
 * camera takes the photo, and the media controller's landscape rule still
 * sorts out the portrait ones. Nothing when the user leaves without a photo.
 */
export function captureLandscapePhoto(): Promise<LocalFile | null> {
  return platformServices.imagePicker.pickImage('camera');
}
