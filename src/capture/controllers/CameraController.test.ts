/*
 * Runs the camera controller on fake devices and a fake clock, from opening the camera to handing
 * over or deleting a file. Tests send events with `started` or `after`, wait until the controller
 * is idle, then check its state along with the calls and files the fakes recorded. The picture and
 * video groups follow each file to its end: kept on accept, deleted on retake, and not left behind
 * when the screen goes early.
 */
import { RecordingTicker } from '@/shared/clock';
import { onUnhandledControllerError } from '@/shared/controller';
import { UnknownFailure } from '@/shared/http';
import { useFakeCaptureDevices } from '@/testing/capture/captureDevices';
import { drawPreviews } from '@/testing/capture/drawPreviews';
import { useDebugLog } from '@/testing/useDebugLog';

import type { CameraEvent, CameraState, FlashMode } from '../models/camera';
import { CameraController, kilobytesText } from './CameraController';

const devices = useFakeCaptureDevices();
const log = useDebugLog();

// A fixed start time makes file names predictable, since kept files are named by the clock:
// 1700000000000 at the start, 1700000060000 a minute later.
beforeEach(() => jest.useFakeTimers({ now: 1_700_000_000_000 }));
afterEach(() => jest.useRealTimers());
// Rethrows what the controller did not handle, so that such an error surfaces in the test run.
onUnhandledControllerError((error) => {
  throw error;
});

let controller: CameraController;
// Stops whatever a test left running. Some tests have closed the controller already, so closing
// twice has to be harmless.
afterEach(() => controller.close());

function newController(): CameraController {
  controller = new CameraController(new RecordingTicker());
  drawPreviews(controller);
  return controller;
}

/**
 * Adds the events without waiting in between, so it relies on the controller handling them in the
 * order they were added; `idle` then waits for them all.
 */
async function started(...events: CameraEvent[]): Promise<CameraState> {
  newController();
  for (const event of [{ kind: 'InitializeCamera' } as const, ...events]) controller.add(event);
  await controller.idle();
  return controller.state;
}

/**
 * Goes on with the current controller, so `started` has to run first.
 */
async function after(...events: CameraEvent[]): Promise<CameraState> {
  for (const event of events) controller.add(event);
  await controller.idle();
  return controller.state;
}

/**
 * Advances one second at a time and lets the controller settle after each, so every tick is
 * handled before the next one fires. One jump of the whole time would fire the ticks back to back.
 */
async function tickSeconds(seconds: number): Promise<void> {
  for (let i = 0; i < seconds; i++) {
    jest.advanceTimersByTime(1000);
    await controller.idle();
  }
}

describe('setting up', () => {
  it('opens the first listed camera into a ready state in picture mode, flash auto, bar closed', async () => {
    const state = await started();
    expect(state).toMatchObject({
      kind: 'ready',
      cameraMode: 'picture',
      flashMode: 'auto',
      showFlashOptions: false,
      orientation: 'portrait',
    });
    // Only the first two calls are compared, as their order is the point: the camera is created,
    // then initialised.
    expect(devices.camera.calls.slice(0, 2)).toEqual([
      { kind: 'create', camera: { name: 'back', lensDirection: 'back', sensorOrientation: 90 } },
      { kind: 'initialise' },
    ]);
  });

  // The first reading arrives before the camera is opened, yet the ready state already carries it.
  // A second identical reading must still give a new state object, which is why identity is
  // compared and not content.
  it('carries the latest accelerometer verdict, every reading a new state', async () => {
    newController();
    devices.hold('landscape');
    controller.add({ kind: 'InitializeCamera' });
    await controller.idle();
    const first = controller.state;
    expect(first).toMatchObject({ kind: 'ready', orientation: 'landscape' });
    devices.hold('landscape');
    await controller.idle();
    expect(controller.state).not.toBe(first);
    devices.hold('portrait');
    await controller.idle();
    expect(controller.state).toMatchObject({ orientation: 'portrait' });
  });

  it('tells that the camera could not start', async () => {
    devices.camera.failInitialise = true;
    expect(await started()).toEqual({ kind: 'initial', setUpFailure: 'The camera could not be started' });
  });
});

// The controller's mode names differ from the camera's settings: "isOn" becomes "always" and
// "isOff" becomes "off". The setting has to be the last call the camera received.
it.each<[FlashMode, string]>([
  ['auto', 'auto'],
  ['isOff', 'off'],
  ['isOn', 'always'],
  ['torch', 'torch'],
])('flash mode %s sets the camera to %s and closes the bar', async (mode, setting) => {
  expect(await started({ kind: 'ToggleFlashOptions' })).toMatchObject({ showFlashOptions: true });
  expect(await after({ kind: 'SetFlashMode', mode })).toMatchObject({
    flashMode: mode,
    showFlashOptions: false,
  });
  expect(devices.camera.calls.at(-1)).toEqual({ kind: 'flash', setting });
});

describe('the picture road', () => {
  // The paths prove both halves: the copy is there and the temporary picture is gone. The logged
  // size is that of a 4-byte file, 4 / 1024 = 0.00390625.
  it('compresses to 70 % at quality 0.85, keeps the copy in the documents and deletes the original', async () => {
    const state = await started({ kind: 'TakePicture' });
    expect(state).toEqual({
      kind: 'picturePreview',
      pictureFile: { uri: 'memory:///documents/1700000000000' },
    });
    expect(devices.compressor.requests).toEqual([
      { uri: 'memory:///temporary/picture-1.jpg', options: { quality: 0.85, scale: 0.7 } },
    ]);
    expect(devices.files.paths()).toEqual(['memory:///documents/1700000000000']);
    expect(log).toContain('the size of taken picture is  0.00390625 KB');
  });

  it('accept restores portrait-up and hands over the kept photo', async () => {
    await started({ kind: 'TakePicture' });
    const state = await after({ kind: 'AcceptPicture' });
    expect(state.outcome).toEqual({ kind: 'kept', file: { uri: 'memory:///documents/1700000000000' } });
    expect(devices.orientation.current).toBe('portraitUp');
  });

  // A reading that arrives during the preview leaves the preview up but is remembered, so the
  // ready state after the retake starts in landscape.
  it('retake deletes the kept photo and builds a ready state with the newest verdict', async () => {
    await started({ kind: 'TakePicture' });
    devices.hold('landscape');
    await controller.idle();
    expect(controller.state.kind).toBe('picturePreview');
    expect(await after({ kind: 'RetakePicture' })).toMatchObject({ kind: 'ready', orientation: 'landscape' });
    expect(devices.files.paths()).toEqual([]);
  });

  it.each([
    ['the capture', () => (devices.camera.failPicture = true)],
    ['the compression', () => (devices.compressor.fail = true)],
  ])('a failure of %s returns to the camera and tells it', async (_label, fail) => {
    await started();
    // Set only once the camera is open, so the failure hits the picture and not the set-up.
    fail();
    const state = await after({ kind: 'TakePicture' });
    // The device's own error text, and its class name, are no message for the user.
    expect(state).toMatchObject({
      kind: 'ready',
      outcome: { kind: 'failed', title: 'Could not take the picture', message: new UnknownFailure().message },
    });
  });

  it('an accept in the wrong state closes nothing', async () => {
    const ready = await started();
    // The same object as before, so the event neither changed the state nor added an outcome.
    expect(await after({ kind: 'AcceptPicture' })).toBe(ready);
  });
});

describe('the video road', () => {
  // Ticks 1 to 59 each give a recording state and the sixtieth ends the recording, so 60 is not
  // shown. The file's name is the start time plus 60,000 ms. Three more seconds show that the
  // count does not go on after the stop.
  it('counts 1 to 59 seconds, then stops by itself and keeps the video', async () => {
    await started({ kind: 'StartRecording' });
    expect(controller.state).toMatchObject({ kind: 'recording', recordingState: 'started', elapsed: 0 });
    const seen: number[] = [];
    // Subscribed after the recording began, so the state with 0 seconds is not among those seen.
    controller.subscribe((state) => {
      if (state.kind === 'recording') seen.push(state.elapsed);
    });
    await tickSeconds(60);
    expect(seen).toEqual(Array.from({ length: 59 }, (_, i) => i + 1));
    expect(controller.state).toEqual({
      kind: 'videoPreview',
      videoFile: { uri: 'memory:///documents/1700000060000' },
    });
    await tickSeconds(3);
    expect(controller.state.kind).toBe('videoPreview');
  });

  // Ten seconds pass during the pause without being counted, so the second after resuming is 21
  // and not 31.
  it('a pause at 20 seconds stops the count; resuming goes on with 21', async () => {
    await started({ kind: 'StartRecording' });
    await tickSeconds(20);
    expect(await after({ kind: 'PauseRecording' })).toMatchObject({ recordingState: 'paused', elapsed: 20 });
    await tickSeconds(10);
    expect(controller.state).toMatchObject({ elapsed: 20 });
    expect(await after({ kind: 'ResumeRecording' })).toMatchObject({
      recordingState: 'resumed',
      elapsed: 20,
    });
    await tickSeconds(1);
    expect(controller.state).toMatchObject({ elapsed: 21 });
    expect(devices.camera.calls.map((call) => call.kind)).toEqual(
      expect.arrayContaining(['record', 'pause', 'resume']),
    );
  });

  // The second recording starts straight from the state the retake returned, which therefore has
  // to be in video mode. No time passes on the fake clock, so its file has the start time as its
  // name.
  it('retake deletes the video and returns in video mode; accept hands it over in portrait-up', async () => {
    await started({ kind: 'StartRecording' }, { kind: 'StopRecording' });
    expect(await after({ kind: 'RetakeVideo' })).toMatchObject({ kind: 'ready', cameraMode: 'video' });
    expect(devices.files.paths()).toEqual([]);
    const state = await after({ kind: 'StartRecording' }, { kind: 'StopRecording' }, { kind: 'AcceptVideo' });
    expect(state.outcome).toEqual({ kind: 'kept', file: { uri: 'memory:///documents/1700000000000' } });
    expect(devices.orientation.current).toBe('portraitUp');
  });

  it('closing while recording releases the camera and keeps no video', async () => {
    await started({ kind: 'StartRecording' });
    controller.close();
    // One turn of the promise queue is enough for the release to begin; the test does not wait for
    // `idle` here.
    await Promise.resolve();
    expect(devices.camera.calls.at(-1)).toEqual({ kind: 'dispose' });
    expect(devices.accelerometer.watching).toBe(0);
    // Five more seconds of timers would let a ticker that was still running show itself by a file.
    jest.advanceTimersByTime(5000);
    expect(devices.files.paths()).toEqual([]);
  });
});

// At 1024 bytes to the KB, 1536 gives 1.5. A whole result keeps one decimal, so 2,097,152 gives
// "2048.0".
it.each([
  [2_097_152, '2048.0'],
  [1536, '1.5'],
])('%d bytes are logged as %s KB', (bytes, text) => {
  expect(kilobytesText(bytes)).toBe(text);
});

describe('leaving while a file is still on its way', () => {
  /** The screen goes while `make` makes the file. */
  function closeDuring<T extends object, K extends keyof T & string>(target: T, make: K): void {
    // Taken before the spy replaces it, so the real step can still be called from inside the spy.
    const original = target[make];
    if (typeof original !== 'function') throw new Error(`${make} is no step`);
    // Closes the controller first and then runs the real step on its own object, so the file is
    // made only after the screen has gone and lands with nobody to take it.
    jest.spyOn(target, make as never).mockImplementation(((...args: unknown[]) => {
      controller.close();
      return (original as (...a: unknown[]) => unknown).apply(target, args);
    }) as never);
  }

  it('a photo still being compressed is deleted once it lands', async () => {
    devices.hold('landscape');
    await started();
    closeDuring(devices.compressor, 'compress');
    await after({ kind: 'TakePicture' });
    // An empty list covers both the temporary picture and the compressed copy.
    expect(devices.files.paths()).toEqual([]);
  });

  it('a video still being stopped is deleted once it lands', async () => {
    const recording = await started({ kind: 'StartRecording' });
    // Narrows the state's type, as only a recording state is known here to carry the `camera`
    // whose stop is intercepted.
    if (recording.kind !== 'recording') throw new Error('not recording');
    closeDuring(recording.camera, 'stopRecording');
    await after({ kind: 'StopRecording' });
    expect(devices.files.paths()).toEqual([]);
  });
});
