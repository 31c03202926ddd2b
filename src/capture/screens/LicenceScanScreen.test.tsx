import { act, fireEvent, screen } from '@testing-library/react-native';
import { Button } from 'react-native-paper';

import { navigation, useResultKey } from '@/shared/navigation';
import { InMemoryCrashReporter, type RecognizedText, replacePlatformServices } from '@/shared/platform';
import { FakeLicenceCamera } from '@/testing/capture/fakeLicenceCamera';
import {
  noiseText,
  ontarioLicenceBottom,
  ontarioLicenceCard,
  ontarioLicenceFields,
  ontarioLicenceTop,
} from '@/testing/capture/licenceFixtures';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { useCleanApp } from '@/testing/resetApp';
import { useDebugLog } from '@/testing/useDebugLog';

import { Canada } from '../licence/Canada';
import type { LicenceScanAnswer } from '../licence/LicenceScanAnswer';
import { replaceLicenceCamera } from '../licence/scan/licenceCamera';
import { emptyScannedLicence } from '../licence/ScannedLicence';
import { LicenceScanScreen } from './LicenceScanScreen';

useCleanApp();
const log = useDebugLog();

let camera: FakeLicenceCamera;
let restoreCamera: () => void;
beforeEach(() => {
  jest.useFakeTimers();
  camera = new FakeLicenceCamera();
  // Has to happen before a test renders, because the screen chooses its camera once, when it
  // mounts.
  restoreCamera = replaceLicenceCamera(camera);
});
afterEach(() => {
  restoreCamera();
  jest.useRealTimers();
});

/** Opens the scanner from a stand-in form and starts scanning; gives the answers it sent. */
function openScanner(province: Canada = Canada.Ontario): LicenceScanAnswer[] {
  // The same array is returned and filled later by the callback, so a test can keep it and look
  // again after each step.
  const answers: LicenceScanAnswer[] = [];
  function Opener() {
    const resultKey = useResultKey<LicenceScanAnswer>((answer) => answers.push(answer));
    return (
      <Button onPress={() => navigation.push('LicenceScanScreen', { province, resultKey })}>scan</Button>
    );
  }
  renderWithProviders(<Opener />, { as: 'TestDrivesScreen', routes: { LicenceScanScreen } });
  fireEvent.press(screen.getByText('scan'));
  return answers;
}

async function startScanning() {
  fireEvent.press(await screen.findByText('Start Scanning'));
}

/** One camera frame, then the time until the next one. */
async function frame(ms = 300) {
  // The default 300 ms outlasts the screen's 70 ms settling time, so a start or a close set off by
  // this frame has happened by the time the helper returns.
  await act(async () => {
    camera.frame();
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const back = () => act(() => navigation.pop());

it('reads nothing from the first frame and shows the done button about 70 ms after it', async () => {
  camera.script.push(ontarioLicenceCard);
  const answers = openScanner();
  await startScanning();
  // The settling timer runs for 70 ms: at 60 ms the button must be missing, and at 60 + 20 = 80 ms
  // it must be there. Nothing is recognised, because the only frame came before reading had
  // started.
  await act(async () => {
    camera.frame();
    await jest.advanceTimersByTimeAsync(60);
  });
  expect(screen.queryByLabelText('Done')).toBeNull();
  await act(() => jest.advanceTimersByTimeAsync(20));
  expect(screen.getByLabelText('Done')).toBeOnTheScreen();
  expect(camera.recognized).toBe(0);
  expect(answers).toEqual([]);
});

it('turns the indicators green as fields are read, keeps them, and closes once the licence is read', async () => {
  // Frame 1 starts the settling time, and frames 2 to 4 read the top, the noise and the bottom.
  // Top and bottom together complete the licence, so the last entry is there to show that it is
  // never used.
  camera.script.push(ontarioLicenceTop, noiseText(3), ontarioLicenceBottom, ontarioLicenceCard);
  const answers = openScanner();
  await startScanning();
  await frame();
  await frame();
  expect(screen.getByLabelText('name : read')).toBeOnTheScreen();
  expect(screen.getByLabelText('DL : not read')).toBeOnTheScreen();
  await frame();
  expect(screen.getByLabelText('name : read')).toBeOnTheScreen();
  await frame();
  expect(screen.getByText('scan')).toBeOnTheScreen();
  expect(answers).toEqual([{ photo: camera.photo, licence: ontarioLicenceFields }]);
  // A frame delivered after the screen has closed must neither be recognised nor lead to a second
  // answer, so the count stays at 3.
  await frame();
  expect(camera.recognized).toBe(3);
  expect(answers).toHaveLength(1);
});

it('shows only the expiry indicator for the test layout', async () => {
  openScanner(Canada.Undefined);
  expect(await screen.findByLabelText('Exp : not read')).toBeOnTheScreen();
  expect(screen.queryByText('name :  ')).toBeNull();
  expect(screen.queryByText('DOB :  ')).toBeNull();
});

it('answers eight empty texts when done is tapped before anything was read, and closes once', async () => {
  camera.script.push(noiseText(2));
  const answers = openScanner();
  await startScanning();
  await frame();
  fireEvent.press(screen.getByLabelText('Done'));
  // The second tap falls within the 70 ms before the close, while the button is still on screen.
  // It must not bring a second answer or pop the form beneath.
  fireEvent.press(screen.getByLabelText('Done'));
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(screen.getByText('scan')).toBeOnTheScreen();
  expect(answers).toEqual([{ photo: camera.photo, licence: emptyScannedLicence }]);
});

it('answers the photo alone on back after "Start Scanning", and nothing before it', async () => {
  const answers = openScanner();
  await startScanning();
  await frame();
  back();
  // The answer is sent from a promise callback after the screen has unmounted, so pending promises
  // have to run before it shows up.
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(answers).toEqual([{ photo: camera.photo, licence: undefined }]);

  // Here the start button is never pressed, so there is no photo, and without a photo the screen
  // sends nothing.
  const untaken = openScanner();
  await screen.findByText('Start Scanning');
  back();
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(untaken).toEqual([]);
});

it('answers the fields too when the frame being read on back completes them', async () => {
  // Lets the test decide when recognition ends: the second script entry is a promise that stays
  // open until `recognise` is called.
  let recognise: (text: RecognizedText) => void = () => undefined;
  camera.script.push(noiseText(1), new Promise((resolve) => (recognise = resolve)));
  const answers = openScanner();
  await startScanning();
  await frame();
  await frame();
  // The third frame takes the open promise from the script, so it is still being read when the
  // user goes back.
  await act(async () => {
    camera.frame();
    await jest.advanceTimersByTimeAsync(0);
  });
  back();
  // The answer waits for the frame in progress; sending it straight away would lose the fields
  // that frame is about to complete.
  expect(answers).toEqual([]);
  await act(async () => {
    recognise(ontarioLicenceCard);
    await jest.advanceTimersByTimeAsync(100);
  });
  expect(answers).toEqual([{ photo: camera.photo, licence: ontarioLicenceFields }]);
});

it('hints once that the card is hard to read and once that the layout may be wrong', async () => {
  camera.script.push(noiseText(260), ontarioLicenceTop, noiseText(10));
  openScanner();
  await startScanning();
  for (let i = 0; i < 5; i += 1) await frame();
  // Exactly one match shows that a hint is not put up again by the later frames.
  expect(screen.getAllByText('Unable to read license')).toHaveLength(1);
  expect(screen.getByText('You may have chosen the wrong state')).toBeOnTheScreen();
  // Snackbars take turns.
  await act(() => jest.advanceTimersByTimeAsync(3500));
  expect(screen.queryByText('Unable to read license')).toBeNull();
  expect(screen.getAllByText('Hard to read')).toHaveLength(1);
  expect(screen.getByText('Please make sure to keep card in box (zoom more)')).toBeOnTheScreen();
});

it('writes no licence text to the debug log or the crash reports over a whole scan', async () => {
  // Installed before the screen opens, so that reports made at any point of the scan end up in
  // this instance.
  const crashReporter = new InMemoryCrashReporter();
  replacePlatformServices({ crashReporter });
  camera.script.push(ontarioLicenceTop, noiseText(300), ontarioLicenceBottom);
  openScanner();
  await startScanning();
  // One frame to start and three to read the script, which completes the licence; the next line
  // confirms that the screen has closed.
  for (let i = 0; i < 4; i += 1) await frame();
  expect(screen.getByText('scan')).toBeOnTheScreen();
  // Covers the lines as recognised and the values as parsed. The values are trimmed because a
  // padded text would not be found in a log line that holds it without the padding.
  const fixtureTexts = [ontarioLicenceTop, ontarioLicenceBottom]
    .flatMap(({ blocks }) => blocks.flatMap((block) => block.lines.map((line) => line.text)))
    .concat(Object.values(ontarioLicenceFields).map((text) => text.trim()));
  const written = [...log, JSON.stringify(crashReporter)].join('\n');
  // Guards against a pass that proves nothing, as an empty log contains no licence text either.
  expect(log.length).toBeGreaterThan(0);
  for (const text of fixtureTexts) expect(written).not.toContain(text);
});
