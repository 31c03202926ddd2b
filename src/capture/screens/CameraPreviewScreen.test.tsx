import { act, fireEvent, screen } from '@testing-library/react-native';
import { Button } from 'react-native-paper';

import { navigation, useResultKey } from '@/shared/navigation';
import { availableCameraList, type LocalFile } from '@/shared/platform';
import { useFakeScanner } from '@/testing/capture/scanCamera';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { useCleanApp } from '@/testing/resetApp';
import { useDebugLog } from '@/testing/useDebugLog';

import { CameraPreviewScreen } from './CameraPreviewScreen';

useCleanApp();
const scanner = useFakeScanner();
useDebugLog();

function openPreview() {
  const onPicture = jest.fn<void, [LocalFile]>();
  function InventoryStandIn() {
    const resultKey = useResultKey<LocalFile>(onPicture);
    return <Button onPress={() => navigation.push('CameraPreviewScreen', { resultKey })}>scan vin</Button>;
  }
  renderWithProviders(<InventoryStandIn />, { as: 'AddVehicleByVinScreen', routes: { CameraPreviewScreen } });
  fireEvent.press(screen.getByText('scan vin'));
  return onPicture;
}

/**
 * A zero-delay timer fires after the promise callbacks already queued, so the open, capture and
 * dispose chains can finish inside `act` before the next expectation.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

it("answers the camera's own picture file, once, however often the button is tapped", async () => {
  const onPicture = openPreview();
  const shutter = await screen.findByLabelText('Take picture');
  expect(scanner.camera.opened).toEqual([availableCameraList.cameras[0]]);
  fireEvent.press(shutter);
  // This tap comes before the first capture's promise can settle, so it has to be ignored by the
  // guard set on the first tap.
  fireEvent.press(shutter);
  await settle();
  expect(onPicture.mock.calls).toEqual([[scanner.camera.picture]]);
  expect(screen.getByText('scan vin')).toBeOnTheScreen();
  expect(scanner.camera.disposed).toBe(1);
});

it('a capture that fails leaves the screen as it was, ready for another tap', async () => {
  // Bound before the spy replaces the method; calling `scanner.camera.open` from inside the mock
  // would only reach the mock again.
  const open = scanner.camera.open.bind(scanner.camera);
  jest.spyOn(scanner.camera, 'open').mockImplementation(async (camera) => {
    const session = await open(camera);
    // `failures--` yields 1 on the first tap, which rejects, and 0 on the second, which goes
    // through to the fake session.
    let failures = 1;
    const takePicture = () =>
      failures-- > 0 ? Promise.reject(new Error('camera busy')) : session.takePicture();
    return { ...session, takePicture };
  });
  const onPicture = openPreview();
  fireEvent.press(await screen.findByLabelText('Take picture'));
  await settle();
  expect(onPicture).not.toHaveBeenCalled();
  fireEvent.press(screen.getByLabelText('Take picture'));
  await settle();
  expect(onPicture.mock.calls).toEqual([[scanner.camera.picture]]);
});

it('back before the camera is ready answers nothing and releases the camera', async () => {
  let ready: () => void = () => undefined;
  const open = scanner.camera.open.bind(scanner.camera);
  jest
    .spyOn(scanner.camera, 'open')
    .mockImplementation((camera) =>
      new Promise<void>((resolve) => (ready = resolve)).then(() => open(camera)),
    );
  const onPicture = openPreview();
  await settle();
  // The page goes while `open` is still pending, so its cleanup can dispose the session only after
  // `ready` lets the opening finish.
  act(() => navigation.pop());
  ready();
  await settle();
  expect(screen.getByText('scan vin')).toBeOnTheScreen();
  expect(onPicture).not.toHaveBeenCalled();
  expect(scanner.camera.disposed).toBe(1);
});

it('without any camera says so and offers back', async () => {
  // Must be emptied before the screen mounts, because the screen picks its camera once, on its
  // first render.
  availableCameraList.cameras = [];
  openPreview();
  expect(await screen.findByText('No camera available')).toBeOnTheScreen();
  expect(scanner.camera.opened).toEqual([]);
  fireEvent.press(screen.getByLabelText('Back'));
  expect(await screen.findByText('scan vin')).toBeOnTheScreen();
});
