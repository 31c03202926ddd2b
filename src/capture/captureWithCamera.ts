import { navigation, openForResult } from '@/shared/navigation';
import type { LocalFile } from '@/shared/platform';

import type { CameraMode } from './models/camera';

/** Opens the in-app camera; the kept, compressed photo or video, or nothing when the user leaves. */
export function captureWithCamera(captureMode: CameraMode): Promise<LocalFile | null> {
  return openForResult<LocalFile | null>((resultKey) =>
    navigation.push('CameraCaptureScreen', { captureMode, resultKey }),
  );
}
