/*
 * Follows the picture files of scanner frames through both camera views, using a fake scanner and
 * fake timers. Each case pushes named frames, then compares the paths left in the fake file store
 * before and after the host finishes reading. The host's promise is held open by the test, so the
 * moment of deletion can be tied to the end of the read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigation } from '@/shared/navigation';
import type { RecognizerInput } from '@/shared/platform';
import { cameraFrame, useFakeScanner } from '@/testing/capture/scanCamera';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { useCleanApp } from '@/testing/resetApp';
import { useDebugLog } from '@/testing/useDebugLog';

import { LicenceCameraView, LiveScanCameraView } from './LiveScanCameraView';

useCleanApp();
useDebugLog();
const scanner = useFakeScanner();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const PAUSE_MS = 200;

/** A host that holds each frame it reads until the test lets it go. */
function holdingHost() {
  // Each entry keeps the frame's input beside the resolver of its promise; calling `done` is what
  // tells the view that the read has ended.
  const reads: { input: RecognizerInput; done: () => void }[] = [];
  const onFrame = (input: RecognizerInput) =>
    new Promise<void>((resolve) => {
      reads.push({ input, done: resolve });
    });
  return { reads, onFrame };
}

/**
 * Advancing by 0 ms lets pending promises run without using up any of the pacing pause.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const push = (name: string) => act(async () => void (await scanner.camera.push(cameraFrame(name))));

describe('the scanner camera deletes every frame picture', () => {
  it('once its host has read it, and at once when the pacing dropped it', async () => {
    const host = holdingHost();
    renderWithProviders(
      <LiveScanCameraView
        scanMode="Barcode"
        limitFrameRate
        framePause={PAUSE_MS}
        lensDirection="back"
        onFrame={host.onFrame}
      />,
    );
    await settle();
    // A paced view starts paused, so the first 200 ms must pass or the frame `read` would be
    // dropped too.
    await act(() => jest.advanceTimersByTimeAsync(PAUSE_MS));
    await push('read');
    // No time has passed since `read` was let through, so the pacer refuses this frame. Its read
    // settles at once and its file goes, while `read.jpg` stays until the host is done.
    await push('dropped');
    await settle();
    expect(host.reads.map(({ input }) => input.file?.uri)).toEqual(['memory:///temporary/read.jpg']);
    expect(scanner.files.paths()).toEqual(['memory:///temporary/read.jpg']);

    await act(() => {
      host.reads[0]?.done();
      return Promise.resolve();
    });
    await settle();
    expect(scanner.files.paths()).toEqual([]);
  });

  it('a frame still being read as the user leaves goes once the reading ends', async () => {
    const host = holdingHost();
    renderWithProviders(
      <LiveScanCameraView
        scanMode="Text"
        limitFrameRate={false}
        lensDirection="back"
        onFrame={host.onFrame}
      />,
      { as: 'VinScanScreen' },
    );
    await settle();
    await push('late');
    // Deletion hangs on the read's promise and not on the view, so the file outlives the screen
    // and is removed after `done`.
    act(() => navigation.pop());
    await settle();
    expect(scanner.files.paths()).toEqual(['memory:///temporary/late.jpg']);
    await act(() => {
      host.reads[0]?.done();
      return Promise.resolve();
    });
    await settle();
    expect(scanner.files.paths()).toEqual([]);
  });

  it('in the licence view too, while the licence photo itself is kept for its host', async () => {
    const host = holdingHost();
    const onPicture = jest.fn();
    renderWithProviders(
      <LicenceCameraView overlay={null} lensDirection="back" onFrame={host.onFrame} onPicture={onPicture} />,
    );
    await settle();
    fireEvent.press(screen.getByLabelText('Start Scanning'));
    await settle();
    // The licence view's pacer also starts paused, for 300 ms; a frame pushed earlier would never
    // reach the host.
    await act(() => jest.advanceTimersByTimeAsync(300));
    await push('licence-frame');
    await act(() => {
      host.reads[0]?.done();
      return Promise.resolve();
    });
    await settle();
    expect(onPicture).toHaveBeenCalledWith(scanner.camera.picture);
    // The photo goes straight to `onPicture` and doesn't pass through the frame deletion, so it is
    // the one file left.
    expect(scanner.files.paths()).toEqual([scanner.camera.picture.uri]);
  });
});
