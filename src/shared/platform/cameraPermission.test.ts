/*
 * Checks how expo-camera's permission answer becomes one of three states, first in the mapping
 * alone and then through both calls of `expoCameraPermission`.
 */
import { nativeModule } from '@/testing/platform/nativeModules';

import { cameraPermissionStatusOf, expoCameraPermission } from './cameraPermission';

// The mapping does not read the status text: the two denied rows differ only in `canAskAgain`, and
// that flag decides the result.
it.each([
  ['undetermined', false, true, 'denied'],
  ['denied', false, true, 'denied'],
  ['denied', false, false, 'permanentlyDenied'],
  ['granted', true, true, 'granted'],
])('Expo %s (can ask again %s) is %s', (status, granted, canAskAgain, expected) => {
  expect(cameraPermissionStatusOf({ status, granted, canAskAgain })).toBe(expected);
});

describe('expoCameraPermission', () => {
  it.each([
    [{ status: 'granted', granted: true, canAskAgain: true, expires: 'never' }, 'granted'],
    [{ status: 'undetermined', granted: false, canAskAgain: true, expires: 'never' }, 'denied'],
    [{ status: 'denied', granted: false, canAskAgain: false, expires: 'never' }, 'permanentlyDenied'],
  ])('reads and asks expo-camera for the camera permission: %o is %s', async (answer, expected) => {
    const camera = nativeModule('ExpoCamera');
    // Each answer is queued for one call, and the row makes one call of each kind, so nothing is
    // left over for the next row.
    camera.getCameraPermissionsAsync?.mockResolvedValueOnce(answer);
    camera.requestCameraPermissionsAsync?.mockResolvedValueOnce(answer);
    await expect(expoCameraPermission.status()).resolves.toBe(expected);
    await expect(expoCameraPermission.request()).resolves.toBe(expected);
  });
});
