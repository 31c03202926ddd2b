/*
 * Drives the phone's image picker through expo-image-picker down to the ExponentImagePicker native
 * module, whose functions are given their answers one call at a time. Each test queues a
 * permission, and a picked result where the picker gets that far, then checks the answer or the
 * options that arrived.
 */
import { nativeModule } from '@/testing/platform/nativeModules';

import { expoImagePicker, PhotoPermissionRefusedError } from './imagePicker';

const permission = (granted: boolean) => ({
  granted,
  status: granted ? 'granted' : 'denied',
  canAskAgain: true,
  expires: 'never',
});
/**
 * Width and height are part of the asset, but the picker answers the address alone.
 */
const picked = (...uris: string[]) => ({
  canceled: false,
  assets: uris.map((uri) => ({ uri, width: 4032, height: 3024 })),
});

const picker = () => nativeModule('ExponentImagePicker');

it('takes a photo with the back camera once expo-image-picker has the camera permission', async () => {
  picker().requestCameraPermissionsAsync?.mockResolvedValueOnce(permission(true));
  picker().launchCameraAsync?.mockResolvedValueOnce(picked('file:///cache/ImagePicker/b.jpg'));
  await expect(expoImagePicker.pickImage('camera')).resolves.toEqual({
    uri: 'file:///cache/ImagePicker/b.jpg',
  });
  // `objectContaining` leaves room for further options in the call that reaches the native side.
  expect(picker().launchCameraAsync).toHaveBeenLastCalledWith(
    expect.objectContaining({ mediaTypes: ['images'], quality: 1, allowsEditing: false, cameraType: 'back' }),
  );
});

it('takes any number of gallery photos, in the order picked, once the library permission is given', async () => {
  picker().requestMediaLibraryPermissionsAsync?.mockResolvedValueOnce(permission(true));
  picker().launchImageLibraryAsync?.mockResolvedValueOnce(picked('file:///a.jpg', 'file:///b.jpg'));
  await expect(expoImagePicker.pickImages()).resolves.toEqual([
    { uri: 'file:///a.jpg' },
    { uri: 'file:///b.jpg' },
  ]);
  expect(picker().launchImageLibraryAsync).toHaveBeenLastCalledWith(
    expect.objectContaining({ mediaTypes: ['images'], allowsMultipleSelection: true, selectionLimit: 0 }),
  );
});

it('refuses the gallery when the library permission is refused', async () => {
  // No launch result is queued: the refusal is thrown before the gallery would open.
  picker().requestMediaLibraryPermissionsAsync?.mockResolvedValueOnce(permission(false));
  await expect(expoImagePicker.pickImage('gallery')).rejects.toBeInstanceOf(PhotoPermissionRefusedError);
});
