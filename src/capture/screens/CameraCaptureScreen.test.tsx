/*
 * Drives the whole capture screen from an opener that calls captureWithCamera, against fake
 * camera, orientation and file devices. The opener collects what the call resolves to, so a test
 * can check the answer, the files left behind and the orientation lock together. The real
 * controller and ticker run on a fake clock. Tests change how the phone is held through the fake
 * devices and wait for the screen to redraw before pressing on, because the shutter's effect
 * depends on the orientation last drawn.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { RecordingTicker, RecordingTickerToken } from '@/shared/clock';
import { navigation } from '@/shared/navigation';
import type { LocalFile } from '@/shared/platform';
import { registry } from '@/shared/registry';
import { useFakeCaptureDevices } from '@/testing/capture/captureDevices';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { useCleanApp } from '@/testing/resetApp';
import { useDebugLog } from '@/testing/useDebugLog';

import { captureWithCamera } from '../captureWithCamera';
import type { CameraMode } from '../models/camera';
import { registerCapture } from '../registerCapture';
import { CameraCaptureScreen } from './CameraCaptureScreen';

// Shows the video's address as text in place of a player, so tests can find the video by its
// address. Jest moves this call above the imports, which is why the factory fetches Text itself.
jest.mock('../components/capture/CapturedVideo', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { CapturedVideo: ({ file }: { file: LocalFile }) => <Text>{`video ${file.uri}`}</Text> };
});

useCleanApp();
useDebugLog();
const devices = useFakeCaptureDevices();

// The screen is imported directly and not through the lazy route that brings its services, so the
// controller factory is registered by hand. That factory asks the registry for the ticker, which
// therefore has to be registered too, before the screen opens.
beforeEach(() => {
  jest.useFakeTimers({ now: 1_700_000_000_000 });
  registry.registerSingleton(RecordingTickerToken, new RecordingTicker());
  registerCapture(registry);
});
afterEach(() => jest.useRealTimers());

let answers: (LocalFile | null)[];

/**
 * Starts a fresh answer list for each opening. A file in it means accepted and null means the user
 * left, while an empty list means the screen has not answered yet.
 */
function showOpener(mode: CameraMode) {
  answers = [];
  function Opener() {
    return (
      <Button onPress={() => void captureWithCamera(mode).then((file) => answers.push(file))}>
        open camera
      </Button>
    );
  }
  renderWithProviders(<Opener />, { as: 'VehicleManagementScreen', routes: { CameraCaptureScreen } });
  fireEvent.press(screen.getByText('open camera'));
}

/**
 * Waits for the live preview, so it suits only the tests in which the camera does start.
 */
async function openCamera(mode: CameraMode = 'picture') {
  showOpener(mode);
  await screen.findByLabelText('Camera preview');
}

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
const hold = (orientation: 'landscape' | 'portrait') => act(() => devices.hold(orientation));
const keptUri = /^memory:\/\/\/documents\/\d+$/;

/**
 * The outline is drawn only for a landscape state, so finding it proves that the reading has
 * reached the screen and the shutter will shoot.
 */
async function holdLandscape() {
  hold('landscape');
  await screen.findByLabelText('Car outline');
}

async function holdUpright() {
  hold('portrait');
  expect(await screen.findByText('Device should be in landscape mode')).toBeOnTheScreen();
}

/** The drawn columns pinned to one side that reach from the top of the screen to its bottom. */
function fullHeightViews(): ViewStyle[] {
  // Styles are flattened first because the screen passes arrays of them. A column pinned by right
  // alone passes the last filter, while an absolute fill, which sets both left and right, is left
  // out.
  return screen
    .UNSAFE_getAllByType(View)
    .map((node) => StyleSheet.flatten((node.props as { style?: ViewStyle }).style) ?? {})
    .filter((style) => style.position === 'absolute' && style.top === 0 && style.bottom === 0)
    .filter((style) => style.left === undefined || style.right === undefined);
}

describe('CameraCaptureScreen', () => {
  it('refuses the shutter upright, takes the photo in landscape and hands over the kept, compressed copy', async () => {
    await openCamera();
    expect(devices.orientation.current).toBe('landscapeLeft');
    await holdUpright();
    press('Take picture');
    expect(await screen.findByText('Little reminder!')).toBeOnTheScreen();
    expect(screen.getByText('Device should be in landscape mode for taking picture')).toBeOnTheScreen();
    // The refusal happens in the view, before any event reaches the controller, so the camera must
    // have seen no picture call.
    expect(devices.camera.calls.some((call) => call.kind === 'picture')).toBe(false);

    await holdLandscape();
    expect(screen.queryByText('Device should be in landscape mode')).toBeNull();
    press('Take picture');
    expect(await screen.findByLabelText('Taken picture')).toBeOnTheScreen();
    press('Accept');
    await waitFor(() => expect(answers).toEqual([{ uri: expect.stringMatching(keptUri) as string }]));
    expect(screen.getByText('open camera')).toBeOnTheScreen();
    expect(devices.orientation.current).toBe('portraitUp');
    // The accepted file is the only one left, so no other copy from the capture may remain.
    expect(devices.files.paths()).toEqual([answers[0]?.uri]);
  });

  it('back from the photo preview answers nothing, deletes the photo and is upright again', async () => {
    await openCamera();
    await holdLandscape();
    press('Take picture');
    expect(await screen.findByLabelText('Taken picture')).toBeOnTheScreen();
    press('Retake');
    // Retaking goes back to the live camera, so the shutter has to be awaited before the second
    // shot.
    fireEvent.press(await screen.findByLabelText('Take picture'));
    expect(await screen.findByLabelText('Taken picture')).toBeOnTheScreen();
    // One file after two shots: the retake has already removed the first photo.
    expect(devices.files.paths()).toHaveLength(1);
    // The system's back gesture.
    act(() => navigation.pop());
    // The pop does not pass through the screen's back button, so the null answer, the portrait
    // lock and the deletion all have to come from the effect cleanup.
    await waitFor(() => expect(answers).toEqual([null]));
    expect(devices.orientation.current).toBe('portraitUp');
    await waitFor(() => expect(devices.files.paths()).toEqual([]));
  });

  it('back leaves in portrait-up with no answer', async () => {
    await openCamera();
    press('Back');
    await waitFor(() => expect(answers).toEqual([null]));
    expect(devices.orientation.current).toBe('portraitUp');
    expect(devices.camera.calls.at(-1)).toEqual({ kind: 'dispose' });
  });

  // The last column is a plain label for the photo and a pattern for the video, whose address is
  // not known beforehand. The test picks its query by that type.
  it.each([
    ['photo', 'picture', 'Take picture', 'Taken picture'],
    ['video', 'video', 'Stop recording', /^video memory:\/\/\/documents\//],
  ] as const)(
    'the %s preview has a back arrow that answers nothing and deletes the file',
    async (_, mode, take, shown) => {
      await openCamera(mode);
      await holdLandscape();
      // A video needs a start before the press named in the table, which for it is the stop
      // button.
      if (mode === 'video') fireEvent.press(await screen.findByLabelText('Record video'));
      fireEvent.press(await screen.findByLabelText(take));
      expect(
        typeof shown === 'string' ? await screen.findByLabelText(shown) : await screen.findByText(shown),
      ).toBeOnTheScreen();
      press('Back');
      await waitFor(() => expect(answers).toEqual([null]));
      await waitFor(() => expect(devices.files.paths()).toEqual([]));
    },
  );

  it('starts the camera once its preview is drawn and keeps that one preview through a recording', async () => {
    await openCamera('video');
    press('Record video');
    expect(await screen.findByText('00:00')).toBeOnTheScreen();
    press('Stop recording');
    expect(await screen.findByText(/^video memory:\/\/\/documents\//)).toBeOnTheScreen();
    // Counts over the ready, recording and preview states; a second drawing would mean the live
    // preview had been mounted anew on the way.
    expect(devices.camera.previewsDrawn).toBe(1);
  });

  it('chooses the torch on the flash bar, which then closes', async () => {
    await openCamera();
    press('Flash modes, now Flash auto');
    expect(await screen.findByLabelText('Flash auto')).toBeOnTheScreen();
    expect(screen.getByLabelText('Flash on')).toBeOnTheScreen();
    press('Torch');
    expect(await screen.findByLabelText('Flash modes, now Torch')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Flash auto')).toBeNull();
    expect(devices.camera.calls.at(-1)).toEqual({ kind: 'flash', setting: 'torch' });
  });

  it('a failed capture returns to the camera with the failure told', async () => {
    await openCamera();
    devices.camera.failPicture = true;
    await holdLandscape();
    press('Take picture');
    expect(await screen.findByText('Could not take the picture')).toBeOnTheScreen();
    // The shutter is back, so the failure left the user in the ready state and not on the waiting
    // spinner.
    expect(screen.getByLabelText('Take picture')).toBeOnTheScreen();
  });

  it('says so when the camera cannot start', async () => {
    // Set before the opener is pressed, because starting the camera belongs to opening the screen.
    devices.camera.failInitialise = true;
    showOpener('picture');
    expect(await screen.findByText('The camera could not be started')).toBeOnTheScreen();
  });

  // Browsers hit-test the turned box: a full-height column turned a quarter lies across the
  // screen's middle, over the shutter.
  it.each([
    ['upright', 'picture', holdUpright],
    [
      'in landscape with the flash bar open',
      'picture',
      async () => {
        // The flash button is there in either orientation; turning first adds the car outline to
        // the views being checked.
        await holdLandscape();
        press('Flash modes, now Flash auto');
        await screen.findByLabelText('Torch');
      },
    ],
    [
      'while recording',
      'video',
      async () => {
        press('Record video');
        await screen.findByText('00:00');
      },
    ],
  ] as const)(
    'its full-height control columns %s neither turn nor take taps of their own',
    async (_, mode, show) => {
      await openCamera(mode);
      await show();
      const columns = fullHeightViews();
      // Keeps the loop below from passing on an empty list if the columns were ever styled in
      // another way.
      expect(columns.length).toBeGreaterThan(1);
      for (const column of columns) {
        expect(column.transform).toBeUndefined();
        // With box-none the column's children still take taps; with none its children don't
        // either, as for the hint.
        expect(['box-none', 'none']).toContain(column.pointerEvents);
      }
    },
  );

  it('records with a timer, pauses and resumes, and hands over the video', async () => {
    await openCamera('video');
    press('Record video');
    expect(await screen.findByText('00:00')).toBeOnTheScreen();
    // Queries move the clock too: the count goes on while the test looks.
    expect(await screen.findByText('00:03')).toBeOnTheScreen();
    press('Pause recording');
    expect(await screen.findByLabelText('Resume recording')).toBeOnTheScreen();
    press('Resume recording');
    expect(await screen.findByLabelText('Pause recording')).toBeOnTheScreen();
    press('Stop recording');
    expect(await screen.findByText(/^video memory:\/\/\/documents\//)).toBeOnTheScreen();
    // Accept is offered only on the preview, so the recording has to be stopped and its video
    // shown first.
    press('Accept');
    await waitFor(() => expect(answers).toEqual([{ uri: expect.stringMatching(keptUri) as string }]));
  });
});
