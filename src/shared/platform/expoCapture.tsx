/*
 * Adapts expo-camera, expo-sensors and expo-image-manipulator to the app's capture interfaces,
 * loading each module through onFirstUse. Each camera handle shares one CaptureLink with its
 * Preview: the handle changes fields on the link and calls changed(), the preview redraws from
 * them, and the native view reports back through the link's ref and callbacks. Preview therefore
 * has to be mounted for initialise() to finish, and the picture and recording calls throw or
 * reject while no view is attached. The accelerometer and the compressor keep no state between
 * calls.
 */
import type { CameraView, FlashMode } from 'expo-camera';
import { useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';

import type { CameraDescription } from './cameras';
import {
  type Accelerometer,
  type CameraFlashSetting,
  type CaptureCamera,
  type CaptureCameraHandle,
  type ImageCompressor,
  readingFromG,
} from './captureCamera';
import type { LocalFile } from './files';
import { onFirstUse } from './onFirstUse';

const expoCamera = onFirstUse(() => import('expo-camera'));
const expoSensors = onFirstUse(() => import('expo-sensors'));
const imageManipulator = onFirstUse(() => import('expo-image-manipulator'));

/** The largest of the camera's sizes, as "WxH" texts. */
function largestSize(sizes: readonly string[]): string | undefined {
  // "640x480" gives 1 x 640 x 480 = 307,200. A side that is not a number counts as 0, so a named
  // size such as "Photo" has area 0 and sorts behind the measured ones.
  const area = (size: string) => size.split('x').reduce((product, side) => product * (Number(side) || 0), 1);
  // Sorts a copy, as sort() reorders in place and the list is read-only. An empty list gives
  // undefined.
  return [...sizes].sort((a, b) => area(b) - area(a))[0];
}

/** The preview's settings that change while it is shown. */
class CaptureLink {
  /** expo-camera's view, once its module has loaded. */
  Camera: typeof CameraView | undefined;
  flash: CameraFlashSetting = 'auto';
  pictureSize: string | undefined;
  recording = false;
  view: CameraView | null = null;
  private ready: (() => void) | undefined;
  private failed: ((error: Error) => void) | undefined;
  /**
   * The executor runs at once, while the fields are still being set up, so ready and failed are
   * declared above it; a field declared later could be reset to undefined after being assigned.
   * The promise settles once: whichever of markReady and markFailed comes first decides, and later
   * calls change nothing.
   */
  readonly whenReady = new Promise<void>((resolve, reject) => {
    this.ready = resolve;
    this.failed = reject;
  });
  /**
   * useSyncExternalStore redraws only when the snapshot differs. The link's fields are changed in
   * place, so this counter is what tells React that something moved.
   */
  private version = 0;
  private readonly listeners = new Set<() => void>();

  /**
   * An arrow field keeps `this` when React calls it bare, and stays the same function between
   * renders, so React does not resubscribe each time.
   */
  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  snapshot = () => this.version;

  /**
   * Call this after setting the fields: a listener may read the snapshot at once, and without the
   * call the preview keeps its old props.
   */
  changed() {
    this.version += 1;
    this.listeners.forEach((listener) => listener());
  }

  markReady = () => this.ready?.();

  /** The camera refused to start: no permission, or another app holds it. */
  markFailed = ({ message }: { readonly message: string }) => this.failed?.(new Error(message));
}

/** The torch is a light of its own; the flash stays off while it burns. */
const EXPO_FLASH: Readonly<Record<CameraFlashSetting, FlashMode>> = {
  auto: 'auto',
  off: 'off',
  always: 'on',
  torch: 'off',
};

function viewOf(link: CaptureLink): CameraView {
  if (link.view === null) throw new Error('The camera preview is not shown');
  return link.view;
}

export const expoCaptureCamera: CaptureCamera = {
  create(camera: CameraDescription): CaptureCameraHandle {
    const link = new CaptureLink();
    // Holds the running recording between startRecording and stopRecording; undefined means none
    // is running, which dispose() relies on.
    let recording: Promise<{ uri: string } | undefined> | undefined;
    let initialised = false;
    let takingPicture = false;

    /** Drawn from the start: the camera reports ready only once its view is on the screen. */
    function Preview() {
      useSyncExternalStore(link.subscribe, link.snapshot);
      const Camera = link.Camera;
      if (Camera === undefined) return null;
      return (
        <Camera
          ref={(view) => {
            link.view = view;
          }}
          style={StyleSheet.absoluteFill}
          facing={camera.lensDirection === 'front' ? 'front' : 'back'}
          mode={link.recording ? 'video' : 'picture'}
          mute
          autofocus="on"
          enableTorch={link.flash === 'torch'}
          flash={EXPO_FLASH[link.flash]}
          {...(link.pictureSize === undefined ? {} : { pictureSize: link.pictureSize })}
          onCameraReady={link.markReady}
          onMountError={link.markFailed}
        />
      );
    }

    const handle: CaptureCameraHandle = {
      Preview,
      // A getter, so that holders of the handle read the current value and not the one from when
      // the handle was built.
      get isInitialised() {
        return initialised;
      },
      get isTakingPicture() {
        return takingPicture;
      },
      async initialise() {
        // The order matters: the loaded component must be on the link before changed() makes
        // Preview draw it, and only a drawn view can settle whenReady. A mount error rejects here
        // and leaves isInitialised false.
        link.Camera = (await expoCamera()).CameraView;
        link.changed();
        await link.whenReady;
        // Asked only after the camera is ready, through the mounted view. The second changed()
        // then passes the chosen size to the preview.
        link.pictureSize = largestSize(await viewOf(link).getAvailablePictureSizesAsync());
        link.changed();
        initialised = true;
      },
      setFlash(setting) {
        link.flash = setting;
        link.changed();
        return Promise.resolve();
      },
      async takePicture() {
        takingPicture = true;
        try {
          const picture = await viewOf(link).takePictureAsync({ quality: 1 });
          return { uri: picture.uri };
        } finally {
          // Reset on failure too, so a failed capture does not leave the handle looking busy.
          takingPicture = false;
        }
      },
      startRecording() {
        // Kept and not awaited: the promise resolves with the file only when the recording ends,
        // so awaiting it here would block the caller until then.
        recording = viewOf(link).recordAsync();
        link.recording = true;
        link.changed();
        return Promise.resolve();
      },
      async pauseRecording() {
        // Pausing and resuming are the same toggle, so callers must alternate them; two pauses in
        // a row would resume the recording.
        await viewOf(link).toggleRecordingAsync();
      },
      async resumeRecording() {
        await viewOf(link).toggleRecordingAsync();
      },
      async stopRecording(): Promise<LocalFile> {
        // Stop comes before the await, because stopping is what lets the pending recordAsync()
        // promise resolve.
        viewOf(link).stopRecording();
        const video = await recording;
        recording = undefined;
        link.recording = false;
        link.changed();
        // Thrown only after the recording state is cleared, so the preview is back in picture mode
        // even when no file came out.
        if (video === undefined) throw new Error('The recording left no file');
        return { uri: video.uri };
      },
      dispose() {
        // Ends a recording still running, without waiting for its file. The optional call covers a
        // preview that has already been unmounted.
        if (recording) link.view?.stopRecording();
        link.view = null;
        return Promise.resolve();
      },
    };
    return handle;
  },
};

/** expo-sensors reports in g; readers get metres per second squared. */
export const expoAccelerometer: Accelerometer = {
  watch(onReading) {
    let cancelled = false;
    let subscription: { remove(): void } | undefined;
    void expoSensors().then(({ Accelerometer: sensor }) => {
      // cancel() may come before the module has loaded, when there is no subscription to remove
      // yet; the flag then keeps the listener from being added at all.
      if (cancelled) return;
      subscription = sensor.addListener((reading) => onReading(readingFromG(reading)));
    });
    return {
      cancel() {
        cancelled = true;
        subscription?.remove();
      },
    };
  },
};

export const expoImageCompressor: ImageCompressor = {
  async compress(uri, { quality, scale }) {
    const { ImageManipulator, SaveFormat } = await imageManipulator();
    // The scale is a factor but resize() takes pixels, so the untouched picture is rendered first
    // just to learn its size. A 4001-pixel width at 0.7 gives 2800.7, rounded to 2801.
    const original = await ImageManipulator.manipulate(uri).renderAsync();
    const resized = await ImageManipulator.manipulate(uri)
      .resize({ width: Math.round(original.width * scale), height: Math.round(original.height * scale) })
      .renderAsync();
    const saved = await resized.saveAsync({ compress: quality, format: SaveFormat.JPEG });
    return { uri: saved.uri };
  },
};
