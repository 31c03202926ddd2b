import { useEffect, useState } from 'react';

import { errorText } from '@/shared/http';
import { debugLog } from '@/shared/log';
import {
  availableCameraList,
  type CameraDescription,
  type LensDirection,
  platformServices,
  type ScanCameraSession,
} from '@/shared/platform';

import { chooseCameraIndex } from './convertCameraImage';

export interface ScanCameraControls {
  /** Absent before the camera runs and when it could not be opened. */
  readonly session: ScanCameraSession | undefined;
  /** The camera chosen from the device's list, read by the frame conversion. */
  readonly camera: CameraDescription | undefined;
  readonly flashOn: boolean;
  readonly toggleFlash: () => void;
}

/**
 * Opens the chosen camera while the view is shown and releases it after the view has gone.
 * `whenOpen` runs once the camera runs and while the view is still shown.
 */
export function useScanCamera(
  lensDirection: LensDirection,
  whenOpen: (session: ScanCameraSession, isShown: () => boolean) => Promise<void>,
): ScanCameraControls {
  const [session, setSession] = useState<ScanCameraSession>();
  const [flashOn, setFlashOn] = useState(false);
  const [camera] = useState(() => {
    const cameras = availableCameraList.cameras;
    return cameras[chooseCameraIndex(cameras, lensDirection)];
  });

  useEffect(() => {
    let shown = true;
    const isShown = () => shown;
    // A camera that cannot start leaves the area empty, as when there is none.
    const opening = camera === undefined ? undefined : platformServices.scanCamera.open(camera);
    opening
      ?.then(async (opened) => {
        if (!shown) return;
        await whenOpen(opened, isShown);
        if (shown) setSession(opened);
      })
      .catch((error: unknown) => debugLog(`could not start the camera: ${errorText(error)}`));
    return () => {
      shown = false;
      // Released after the view has gone; a failure to stop changes nothing for the user.
      void opening
        ?.then(async (opened) => {
          await opened.stopFrames().catch(() => undefined);
          await opened.dispose();
        })
        .catch(() => undefined);
    };
    // The camera opens once per view; later props do not reopen it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const toggleFlash = () => {
    if (session === undefined) return;
    const next = !flashOn;
    void session.setTorch(next).then(() => setFlashOn(next));
  };

  return { session, camera, flashOn, toggleFlash };
}
