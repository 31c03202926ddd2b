/*
 * Runs the refresh against a scripted permission and camera lister, and reads the result from the
 * shared camera list. Each case puts the start-up list in place first, because that list outlives
 * a test.
 */
import {
  availableCameraList,
  type CameraPermissionStatus,
  FakeCameraLister,
  FakeCameraPermission,
  replacePlatformServices,
} from '@/shared/platform';

import { refreshAvailableCameras } from './refreshAvailableCameras';

/**
 * The two lists differ only in the camera's name, which is enough for `toEqual` to tell a replaced
 * list from a kept one.
 */
const startUp = [{ name: 'start-up', lensDirection: 'back', sensorOrientation: 90 } as const];
const listed = [{ name: 'listed', lensDirection: 'back', sensorOrientation: 90 } as const];

/**
 * A status is what the fake permission answers; an error is what it fails with.
 */
type Script = CameraPermissionStatus | Error;
const facilityError = new Error('permission service unavailable');

describe('refreshAvailableCameras', () => {
  // The last two rows script "granted" as an answer that must not be reached: asking anyway would
  // count one request and replace the list.
  it.each<[string, Script, Script, boolean, boolean]>([
    ['never asked, then granted', 'denied', 'granted', true, true],
    ['refused after asking', 'denied', 'denied', true, false],
    ['refused for good after asking', 'denied', 'permanentlyDenied', true, false],
    ['granted before', 'granted', 'granted', false, false],
    ['refused for good before', 'permanentlyDenied', 'granted', false, false],
  ])('%s: asks %s, relists %s, completes', async (_, current, answer, asks, relists) => {
    availableCameraList.cameras = startUp;
    const permission = new FakeCameraPermission(current, answer);
    replacePlatformServices({ cameraPermission: permission, cameras: new FakeCameraLister([...listed]) });
    await refreshAvailableCameras();
    expect(permission.requests).toBe(asks ? 1 : 0);
    expect(availableCameraList.cameras).toEqual(relists ? listed : startUp);
  });

  it.each<[string, Script, Script, boolean]>([
    ['the status fails', facilityError, 'granted', false],
    ['the ask fails', 'denied', facilityError, false],
    ['the listing fails', 'denied', 'granted', true],
  ])('raises when %s', async (_, current, answer, listingFails) => {
    availableCameraList.cameras = startUp;
    replacePlatformServices({
      cameraPermission: new FakeCameraPermission(current, answer),
      cameras: new FakeCameraLister([...listed], listingFails),
    });
    await expect(refreshAvailableCameras()).rejects.toThrow();
    // The list is assigned only after the listing succeeds, so a failure at any step leaves the
    // old cameras in place.
    expect(availableCameraList.cameras).toEqual(startUp);
  });
});
