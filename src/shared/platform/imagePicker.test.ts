import * as ExpoImagePicker from 'expo-image-picker';

import { CameraPermissionRefusedError, expoImagePicker } from './imagePicker';

jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back', front: 'front' },
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

const picker = jest.mocked(ExpoImagePicker);
const picked = (uri: string) =>
  ({ canceled: false, assets: [{ uri, width: 4032, height: 3024 }] }) as ExpoImagePicker.ImagePickerResult;
const cancelled = { canceled: true, assets: null } as const;
const permission = (granted: boolean) =>
  ({ granted, status: granted ? 'granted' : 'denied' }) as ExpoImagePicker.CameraPermissionResponse;

beforeEach(() => jest.resetAllMocks());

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
});
