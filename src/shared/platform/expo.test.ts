/*
 * Checks the fixed camera list and the two screen locks, the locks by the number that reaches the
 * native orientation module.
 */
import { nativeModule } from '@/testing/platform/nativeModules';

import { expoCameraLister, expoOrientationLock } from './expo';

it('lists the back and the front camera', async () => {
  await expect(expoCameraLister.listCameras()).resolves.toEqual([
    { name: 'back', lensDirection: 'back', sensorOrientation: 90 },
    { name: 'front', lensDirection: 'front', sensorOrientation: 270 },
  ]);
});

it.each([
  ['portrait, upright', () => expoOrientationLock.lockPortraitUp(), 3],
  ['landscape, turned left', () => expoOrientationLock.lockLandscapeLeft(), 6],
])('locks the screen %s', async (_, lock, orientationLock) => {
  const { lockAsync } = nativeModule('ExpoScreenOrientation');
  // Clears earlier calls, so the assertion can be met only by this row's lock.
  lockAsync?.mockClear();
  await lock();
  expect(lockAsync).toHaveBeenCalledWith(orientationLock);
});
