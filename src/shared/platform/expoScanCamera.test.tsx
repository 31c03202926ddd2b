/*
 * Checks the scanning camera session, which builds its frame stream from single stills, with
 * expo-camera's capture call mocked. The stills are real files in the cache directory, so the
 * tests can see which ones the session deletes and which it leaves. The session must be opened,
 * its Preview rendered and onCameraReady fired, in that order, before a still can be taken.
 */
import { act, render, screen } from '@testing-library/react-native';
import { CameraView } from 'expo-camera';
import { File, Paths } from 'expo-file-system';

import { expoScanCamera } from './expoScanCamera';
import type { CameraFrame } from './scanCamera';

const back = { name: 'back', lensDirection: 'back', sensorOrientation: 90 } as const;

afterEach(() => jest.restoreAllMocks());

/** A still the camera wrote to its cache, as expo-camera answers it. */
function still(name: string) {
  // Written to disk because the stream test later checks whether each file still exists; a bare
  // address could not show a deletion.
  const file = new File(Paths.cache, `${name}.jpg`);
  file.create();
  file.write(Uint8Array.of(0xff, 0xd8, 0xff, 0xd9));
  return { uri: file.uri, width: 640, height: 480, format: 'jpg' as const };
}

async function openShown() {
  const session = await expoScanCamera.open(back);
  render(<session.Preview />);
  // Every still first waits for this signal; without it the stream and takePicture() would hang.
  act(() => (screen.UNSAFE_getByType(CameraView).props as { onCameraReady: () => void }).onCameraReady());
  return session;
}

it('streams quiet, low-quality stills as frames, each with its picture file', async () => {
  const takePictureAsync = jest.spyOn(CameraView.prototype, 'takePictureAsync');
  takePictureAsync.mockResolvedValueOnce(still('frame-1'));
  const session = await openShown();
  const frames: CameraFrame[] = [];
  let stop: () => void = () => undefined;
  const stopped = new Promise<void>((resolve) => (stop = resolve));
  // Stops the stream while the second still is being taken. The loop then gets frame-2 with
  // streaming already off, so it deletes the file instead of handing it over.
  takePictureAsync.mockImplementationOnce(async () => {
    await session.stopFrames();
    stop();
    return still('frame-2');
  });

  await session.startFrames((frame) => frames.push(frame));
  await stopped;
  // `stopped` resolves before the mock has returned its still, so the loop needs this extra turn
  // to receive and delete it.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));

  expect(takePictureAsync).toHaveBeenCalledWith({ quality: 0.3, shutterSound: false, skipProcessing: true });
  expect(frames).toEqual([
    {
      width: 640,
      height: 480,
      formatCode: 256,
      planes: [],
      file: { uri: expect.stringMatching(/frame-1\.jpg$/) as string },
    },
  ]);
  // The still taken as the stream stopped reached no one and is gone.
  expect(new File(Paths.cache, 'frame-2.jpg').exists).toBe(false);
  // A delivered frame's file is left alone, as its receiver now owns it.
  expect(new File(Paths.cache, 'frame-1.jpg').exists).toBe(true);
});

it('takes the licence picture at full quality and turns the torch on', async () => {
  const takePictureAsync = jest
    .spyOn(CameraView.prototype, 'takePictureAsync')
    .mockResolvedValue(still('licence'));
  const session = await openShown();
  await expect(session.takePicture()).resolves.toEqual({
    uri: expect.stringMatching(/licence\.jpg$/) as string,
  });
  // skipProcessing follows from the quality: 0.3 is below 1 and skips it, a full 1 does not.
  expect(takePictureAsync).toHaveBeenCalledWith({ quality: 1, shutterSound: false, skipProcessing: false });
  await act(() => session.setTorch(true));
  expect(screen.UNSAFE_getByType(CameraView).props).toMatchObject({ enableTorch: true, facing: 'back' });
});
