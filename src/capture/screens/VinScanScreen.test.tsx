/*
 * Runs the VIN scan screen against a fake camera and a fake recogniser. A test opens the scanner,
 * pushes frames whose text was prepared beforehand, and then checks the count on the badge or the
 * screen that follows. Frames are pushed only after the camera streams, and inside act, because
 * reading one ends in a state update.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RouteProps } from '@/shared/navigation';
import { recognizedTextOf } from '@/shared/platform';
import { Text } from '@/shared/ui/views';
import { useFakeScanner } from '@/testing/capture/scanCamera';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { useCleanApp } from '@/testing/resetApp';
import { useDebugLog } from '@/testing/useDebugLog';

import { VinScanScreen } from './VinScanScreen';

useCleanApp();
const scanner = useFakeScanner();
const log = useDebugLog();

const VIN_A = '2T3W1RFV8MW123457';
const VIN_B = '1HGCM82633A004352';
const VIN_C = '5YJSA1E26HF000337';

/**
 * Takes the place of the checking screen and prints the VINs it was routed with, so that one text
 * shows their number, order and case.
 */
function ValidationProbe({ route }: RouteProps<'VinValidationScreen'>) {
  return <Text>{`validating ${route.params.vins.join(' ')}`}</Text>;
}

async function openScanner() {
  renderWithProviders(<VinScanScreen />, {
    as: 'VinScanScreen',
    routes: { VinValidationScreen: ValidationProbe },
  });
  await waitFor(() => expect(scanner.camera.streaming).toBe(true));
}

/**
 * The label begins with the number itself, so the pattern matches just its ending and finds the
 * badge at any count.
 */
const count = () => screen.getByLabelText(/vin numbers detected$/);

it('counts the distinct VINs of every frame and hands them to the checking screen', async () => {
  await openScanner();
  expect(screen.getByText('Scanner')).toBeOnTheScreen();
  expect(screen.getByText('detected VinNumber :')).toBeOnTheScreen();
  // The first block gives two VINs, split at the blank; the second gives one in lower case, which
  // is upper-cased before it is kept. That makes 3.
  const frame = scanner.frameReading(
    'three',
    recognizedTextOf([[`${VIN_A} ${VIN_B}`], [VIN_C.toLowerCase()]]),
  );
  await act(async () => {
    await scanner.camera.push(frame);
  });
  await waitFor(() => expect(count()).toHaveTextContent('3'));
  await act(async () => {
    await scanner.camera.push(scanner.frameReading('again', recognizedTextOf([[VIN_B, 'NOT A VIN']])));
  });
  // The badge showed 3 before this frame too, so checking the count alone could pass before the
  // frame was read. Two files at the recogniser show that it was handed over.
  await waitFor(() => expect(scanner.recognizer.files).toHaveLength(2));
  expect(count()).toHaveTextContent('3');

  fireEvent.press(screen.getByLabelText('Check vin numbers'));
  expect(await screen.findByText(`validating ${VIN_A} ${VIN_B} ${VIN_C}`)).toBeOnTheScreen();
  expect(log).toContain('in dispose view text detector');
  await waitFor(() => expect(scanner.camera.disposed).toBe(1));
});

it('reads one frame at a time, dropping the frames that arrive meanwhile', async () => {
  await openScanner();
  // Will hold the resolver of the first recognition, so that the test decides when that reading
  // ends.
  let finish: (value: ReturnType<typeof recognizedTextOf>) => void = () => undefined;
  const recognizeFrame = jest
    .spyOn(scanner.recognizer, 'recognizeFrame')
    .mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
  const frame = scanner.frameReading('slow', recognizedTextOf([[VIN_A]]));
  await act(async () => {
    await Promise.all([
      scanner.camera.push(frame),
      scanner.camera.push(scanner.frameReading('dropped', recognizedTextOf([[VIN_B]]))),
    ]);
  });
  // The second frame came while the first was still unread, so the busy flag turned it away. The
  // recogniser is called once, and the count ends at 1 although the two frames hold different
  // VINs.
  expect(recognizeFrame).toHaveBeenCalledTimes(1);
  await act(() => {
    finish(recognizedTextOf([[VIN_A]]));
    return Promise.resolve();
  });
  await waitFor(() => expect(count()).toHaveTextContent('1'));
  // The frame read and the one dropped alike leave no picture behind.
  await waitFor(() => expect(scanner.files.paths()).toEqual([]));
});

it('reads the next frame after one that could not be read', async () => {
  await openScanner();
  scanner.recognizer.answer = new Error('recogniser failed');
  await act(async () => {
    await scanner.camera.push(scanner.frameReading('unknown', recognizedTextOf([])));
  });
  scanner.recognizer.byFile.delete('memory:///temporary/unknown.jpg');
  await waitFor(() => expect(scanner.recognizer.files).toHaveLength(1));
  await act(async () => {
    await scanner.camera.push(scanner.frameReading('next', recognizedTextOf([[VIN_A]])));
  });
  // A count of 1 needs the busy flag to have been cleared after the earlier frame; with the flag
  // still set, this frame would have been dropped.
  await waitFor(() => expect(count()).toHaveTextContent('1'));
});

it('opens the checking screen with no VINs when none was found', async () => {
  await openScanner();
  fireEvent.press(screen.getByLabelText('Check vin numbers'));
  expect(await screen.findByText('validating ')).toBeOnTheScreen();
});

it('shows no camera and reads nothing when the device lists no camera', async () => {
  const { availableCameraList } = await import('@/shared/platform');
  // The list is emptied before rendering. The usual opening helper is of no use here, since it
  // waits for a stream that does not start without a camera.
  availableCameraList.cameras = [];
  renderWithProviders(<VinScanScreen />, { as: 'VinScanScreen' });
  expect(await screen.findByText('Scanner')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Camera preview')).toBeNull();
  expect(screen.queryByLabelText('Flash off')).toBeNull();
  expect(scanner.camera.opened).toEqual([]);
});
