/*
 * Tests the phone and browser image pickers with expo-image-picker mocked as a whole. Both share
 * the same permission and launch steps and differ in how a picked asset is kept: the phone answers
 * its address, while the browser also stores the bytes and the file's name. The tests therefore
 * check permissions, options and cancelling on the phone picker, and only the keeping on the
 * browser one.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import { InMemoryFileStore } from './files';
import {
  browserImagePicker,
  CameraPermissionRefusedError,
  expoImagePicker,
  PhotoPermissionRefusedError,
} from './imagePicker';

// `CameraType` has to be in the mock because the picker reads `CameraType.back` when it launches
// the camera.
jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back', front: 'front' },
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));

const picker = jest.mocked(ExpoImagePicker);
/**
 * Every asset carries a `file`, which the phone picker ignores and the browser picker needs.
 */
const picked = (...uris: string[]) =>
  ({
    canceled: false,
    assets: uris.map((uri) => ({
      uri,
      width: 4032,
      height: 3024,
      file: new File(['PNG bytes'], 'IMG_0042.png'),
    })),
  }) as ExpoImagePicker.ImagePickerResult;
const cancelled = { canceled: true, assets: null } as const;
const permission = (granted: boolean) =>
  ({ granted, status: granted ? 'granted' : 'denied' }) as ExpoImagePicker.CameraPermissionResponse;

// The reset removes all answers, then the photo permission is granted again as the default. The
// camera permission gets no default, so a test that uses the camera sets it.
beforeEach(() => {
  jest.resetAllMocks();
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(permission(true));
});

describe('expoImagePicker', () => {
  it('takes one gallery image at full quality, uncropped', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(picked('file:///cache/ImagePicker/a.jpg'));

    await expect(expoImagePicker.pickImage('gallery')).resolves.toEqual({
      uri: 'file:///cache/ImagePicker/a.jpg',
    });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      quality: 1,
      allowsEditing: false,
    });
    // The gallery asks for the photo permission only; the camera prompt must not appear.
    expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
  });

  it('takes a photo with the rear camera once the permission is granted', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue(permission(true));
    picker.launchCameraAsync.mockResolvedValue(picked('file:///cache/Camera/b.jpg'));

    await expect(expoImagePicker.pickImage('camera')).resolves.toEqual({ uri: 'file:///cache/Camera/b.jpg' });
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ quality: 1, allowsEditing: false, cameraType: 'back' }),
    );
  });

  it('fails when the camera permission is refused', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue(permission(false));

    await expect(expoImagePicker.pickImage('camera')).rejects.toBeInstanceOf(CameraPermissionRefusedError);
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  it('gives null when the user backs out', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(cancelled);

    await expect(expoImagePicker.pickImage('gallery')).resolves.toBeNull();
  });

  // Both methods ask for the permission through the same helper, so a refusal stops either one
  // before the gallery launches.
  it.each([
    ['one gallery image', () => expoImagePicker.pickImage('gallery')],
    ['gallery images', () => expoImagePicker.pickImages()],
  ])('fails to take %s when the photo permission is refused', async (_, pick) => {
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(permission(false));

    await expect(pick()).rejects.toBeInstanceOf(PhotoPermissionRefusedError);
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
  });
});

describe('pickImages', () => {
  it('takes any number of gallery images in the order picked', async () => {
    // Two different addresses make a swapped order show up in the answer.
    picker.launchImageLibraryAsync.mockResolvedValue(picked('file:///a.jpg', 'file:///b.jpg'));

    await expect(expoImagePicker.pickImages()).resolves.toEqual([
      { uri: 'file:///a.jpg' },
      { uri: 'file:///b.jpg' },
    ]);
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsMultipleSelection: true, selectionLimit: 0, quality: 1 }),
    );
  });

  it('gives null when the user backs out', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(cancelled);

    await expect(expoImagePicker.pickImages()).resolves.toBeNull();
  });
});

describe('browserImagePicker', () => {
  // The address says nothing of the file's name, which is why the picker takes `IMG_0042.png` from
  // the file itself.
  const address = 'blob:http://127.0.0.1:4010/5b1c9e0a-7d2f-4f7e-9a51-0c3e2d4b8f61';

  it.each([
    ['one photo from the camera', (p: ReturnType<typeof browserImagePicker>) => p.pickImage('camera')],
    ['gallery images', (p: ReturnType<typeof browserImagePicker>) => p.pickImages()],
  ])('keeps the address of %s and its bytes in memory', async (_, pick) => {
    // Camera and gallery are both prepared, as the two rows take different routes through the
    // picker.
    picker.requestCameraPermissionsAsync.mockResolvedValue(permission(true));
    picker.launchCameraAsync.mockResolvedValue(picked(address));
    picker.launchImageLibraryAsync.mockResolvedValue(picked(address));
    const files = new InMemoryFileStore();

    const answer = await pick(browserImagePicker(files));

    // `flat` brings the single file of `pickImage` and the array of `pickImages` to the same
    // shape, so one expectation serves both rows.
    expect([answer].flat()).toEqual([{ uri: address, name: 'IMG_0042.png' }]);
    expect(new TextDecoder().decode(await files.readBytes(address))).toBe('PNG bytes');
    // An upload from this store is handed the bytes, not the blob address.
    expect('bytes' in (await files.uploadSource(address))).toBe(true);
  });
});
