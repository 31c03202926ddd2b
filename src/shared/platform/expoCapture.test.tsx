/*
 * Runs the Expo-backed capture camera, accelerometer and image compressor against mocked native
 * modules and prototype spies. The camera tests render the handle's own Preview and then play the
 * native side by calling the props it passed to CameraView, because initialise() settles only
 * after one of those callbacks. The sensor and compressor tests feed values in at the native
 * module and check what comes out in the app's units and shapes.
 */
import { act, render, screen } from '@testing-library/react-native';
import { CameraView } from 'expo-camera';

import { nativeModule } from '@/testing/platform/nativeModules';

import { expoAccelerometer, expoCaptureCamera, expoImageCompressor } from './expoCapture';

// expo-sensors loads every sensor's module; the Android preset mocks none for the light sensor.
(globalThis as unknown as { expo: { modules: Record<string, unknown> } }).expo.modules.ExpoLightSensor ??= {};

const back = { name: 'back', lensDirection: 'back', sensorOrientation: 90 } as const;

afterEach(() => jest.restoreAllMocks());

/** The camera view the handle drew, as expo-camera renders it. */
const cameraView = () => screen.UNSAFE_getByType(CameraView);

describe('expoCaptureCamera', () => {
  it('starts once its drawn preview reports ready, at the largest picture size, without sound', async () => {
    // The largest size stands in the middle, so picking the first or the last entry would fail:
    // 4032 x 3024 is 12,192,768 pixels against 2,073,600 and 307,200.
    jest
      .spyOn(CameraView.prototype, 'getAvailablePictureSizesAsync')
      .mockResolvedValue(['1920x1080', '4032x3024', '640x480']);
    const handle = expoCaptureCamera.create(back);
    render(<handle.Preview />);
    let started = false;
    // Not awaited here: initialise() waits for onCameraReady, which the test fires further down,
    // so awaiting it now would hang.
    const starting = handle.initialise().then(() => (started = true));
    // Lets the lazy import resolve and the preview redraw; until then Preview draws null and
    // cameraView() would find nothing.
    await act(() => Promise.resolve());
    expect(cameraView().props).toMatchObject({ facing: 'back', mute: true, mode: 'picture', flash: 'auto' });
    expect(started).toBe(false);

    await act(async () => {
      (cameraView().props as { onCameraReady: () => void }).onCameraReady();
      await starting;
    });
    expect(handle.isInitialised).toBe(true);
    expect(cameraView().props).toMatchObject({ pictureSize: '4032x3024' });
  });

  it('fails to start when the camera refuses to mount', async () => {
    const handle = expoCaptureCamera.create(back);
    render(<handle.Preview />);
    const starting = handle.initialise();
    await act(() => Promise.resolve());
    act(() =>
      (cameraView().props as { onMountError: (e: { message: string }) => void }).onMountError({
        message: 'Camera in use',
      }),
    );
    await expect(starting).rejects.toThrow('Camera in use');
  });

  it('takes a full-quality picture and lights the torch as a light of its own', async () => {
    // With no sizes on offer largestSize gives undefined, and the preview leaves the pictureSize
    // prop out.
    jest.spyOn(CameraView.prototype, 'getAvailablePictureSizesAsync').mockResolvedValue([]);
    const takePictureAsync = jest
      .spyOn(CameraView.prototype, 'takePictureAsync')
      .mockResolvedValue({ uri: 'file:///cache/Camera/1.jpg', width: 4032, height: 3024, format: 'jpg' });
    const handle = expoCaptureCamera.create(back);
    render(<handle.Preview />);
    const starting = handle.initialise();
    await act(() => Promise.resolve());
    await act(async () => {
      (cameraView().props as { onCameraReady: () => void }).onCameraReady();
      await starting;
    });

    await expect(handle.takePicture()).resolves.toEqual({ uri: 'file:///cache/Camera/1.jpg' });
    expect(takePictureAsync).toHaveBeenCalledWith({ quality: 1 });
    await act(() => handle.setFlash('torch'));
    expect(cameraView().props).toMatchObject({ enableTorch: true, flash: 'off' });
  });
});

it('expoAccelerometer reports the sensor in metres per second squared until cancelled', async () => {
  const { Accelerometer } = await import('expo-sensors');
  const readings: { y: number }[] = [];
  const watch = expoAccelerometer.watch((reading) => readings.push(reading));
  // The listener is added only after the sensor module's promise resolves, so a reading emitted
  // before this timer turn would reach no one.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  const sensor = Accelerometer as unknown as { _nativeModule: { emit(name: string, value: object): void } };
  sensor._nativeModule.emit('accelerometerDidUpdate', { x: 0, y: 1, z: 0 });
  watch.cancel();
  // Sent after cancel(); if the listener were still attached, a second reading with y near 4.9
  // would appear in the list.
  sensor._nativeModule.emit('accelerometerDidUpdate', { x: 0, y: 0.5, z: 0 });
  expect(readings).toEqual([{ x: 0, y: 9.81, z: 0 }]);
});

it('expoImageCompressor scales the picture and saves it as a JPEG of the given quality', async () => {
  const saveAsync = jest.fn(() => Promise.resolve({ uri: 'file:///cache/ImageManipulator/2.jpg' }));
  const image = { width: 4000, height: 3000, saveAsync };
  const context = { resize: jest.fn(), renderAsync: jest.fn(() => Promise.resolve(image)) };
  // resize() answers the context itself, since the compressor chains renderAsync() onto it.
  context.resize.mockReturnValue(context);
  nativeModule('ExpoImageManipulator').manipulate?.mockReturnValue(context);

  await expect(
    expoImageCompressor.compress('file:///cache/Camera/1.jpg', { quality: 0.85, scale: 0.7 }),
  ).resolves.toEqual({
    uri: 'file:///cache/ImageManipulator/2.jpg',
  });
  expect(nativeModule('ExpoImageManipulator').manipulate).toHaveBeenCalledWith('file:///cache/Camera/1.jpg');
  // The pixel size comes from the rendered original: 4000 x 0.7 = 2800 and 3000 x 0.7 = 2100.
  expect(context.resize).toHaveBeenCalledWith({ width: 2800, height: 2100 });
  expect(saveAsync).toHaveBeenCalledWith({ compress: 0.85, format: 'jpeg' });
});
