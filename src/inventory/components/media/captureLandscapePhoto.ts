import { captureWithCamera } from '@/capture';
import type { LocalFile } from '@/shared/platform';

/** A landscape photo from the in-app camera, compressed; nothing when the user leaves without one. */
export function captureLandscapePhoto(): Promise<LocalFile | null> {
  return captureWithCamera('picture');
}
