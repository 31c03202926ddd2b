import { availableCameraList, platformServices } from '@/shared/platform';

/**
 * Asks for the camera when it may still be asked for and, once granted just now, lists the cameras
 * again. A refusal completes; an error of the permission or the listing reaches the caller.
 */
export async function refreshAvailableCameras(): Promise<void> {
  const { cameraPermission, cameras } = platformServices;
  if ((await cameraPermission.status()) !== 'denied') return;
  if ((await cameraPermission.request()) !== 'granted') return;
  availableCameraList.cameras = await cameras.listCameras();
}
