/*
 * Runs a photo or video session as a state machine. Events enter through handle, handleIn chooses
 * the step for the event's kind, and the step emits the next state: ready, then capturing and
 * picturePreview, or recording and videoPreview, with a retake going back to ready. Steps may
 * simply throw, because handle catches the error and recover decides what the user sees. The
 * accelerometer and the ticker feed in as events too. InitializeCamera has to succeed first, since
 * it creates the camera handle that the later steps share outside the state.
 */
import type { RecordingTicker, TickSubscription } from '@/shared/clock';
import { Controller, failureMessage, untold } from '@/shared/controller';
import { errorText } from '@/shared/http';
import { debugLog } from '@/shared/log';
import { type CaptureCameraHandle, type LocalFile, platformServices } from '@/shared/platform';
import { token } from '@/shared/registry';
import { moveFileToDocuments } from '@/shared/upload';

import {
  type CameraEvent,
  cameraFlashModeOf,
  type CameraMode,
  type CameraState,
  type DeviceOrientation,
  orientationOfReading,
} from '../models/camera';

/** The longest recording, in whole seconds shown: the count past it stops the recording. */
const LAST_RECORDED_SECOND = 59;
const PICTURE_QUALITY = 0.85;
const PICTURE_SCALE = 0.7;

/**
 * Picks one member of the state union by its kind, so Of<'recording'> is the state that has
 * recordingState and elapsed.
 */
type Of<K extends CameraState['kind']> = Extract<CameraState, { kind: K }>;

/**
 * Marks an event that came in the wrong state, such as "PauseRecording does not apply to the ready
 * state". It has its own class so that recover can tell it from a real camera failure and leave
 * the screen as it is.
 */
class WrongStateError extends Error {
  constructor(event: CameraEvent['kind'], state: CameraState['kind']) {
    super(`${event} does not apply to the ${state} state`);
  }
}

/** A picture's size for the debug log: kilobytes, always with a decimal part. */
export function kilobytesText(bytes: number): string {
  const kilobytes = bytes / 1024;
  // String alone would print a whole number without decimals: 2048 bytes must give "2.0".
  // Fractions are not rounded, so 1536 bytes give "1.5" and 1000 bytes give "0.9765625".
  return Number.isInteger(kilobytes) ? kilobytes.toFixed(1) : String(kilobytes);
}

/**
 * The in-app camera: takes landscape photos, compressed and kept in the documents
 * directory, and videos of at most a minute with pause and resume.
 */
export class CameraController extends Controller<CameraEvent, CameraState> {
  /**
   * Held beside the state because the preview states carry no camera, yet a retake has to return
   * to a ready state that does. Undefined until initialise creates it.
   */
  private camera: CaptureCameraHandle | undefined;
  private tickSubscription: TickSubscription | undefined;
  private readonly sensorSubscriptions: { cancel(): void }[] = [];
  /**
   * The last reading, stored whatever the state is, because OrientationChanged is dropped outside
   * ready. Undefined before the first reading, which emitReady treats as portrait.
   */
  private isLandscape: boolean | undefined;

  constructor(private readonly recordingTicker: RecordingTicker) {
    super({ kind: 'initial' });
    // Watching starts at construction, before the camera is set up, so the first ready state can
    // already use a reading. close must cancel it.
    this.sensorSubscriptions.push(
      platformServices.accelerometer.watch(({ y }) => {
        const orientation = orientationOfReading(y);
        this.isLandscape = orientation === 'landscape';
        this.add({ kind: 'OrientationChanged', orientation });
      }),
    );
  }

  protected async handle(event: CameraEvent): Promise<void> {
    const state = this.state;
    try {
      await this.handleIn(event, state);
    } catch (error) {
      debugLog(`camera: ${event.kind} failed: ${errorText(error)}`);
      this.recover(event, error);
    }
  }

  private async handleIn(event: CameraEvent, state: CameraState): Promise<void> {
    switch (event.kind) {
      case 'InitializeCamera':
        return this.initialise();
      case 'OrientationChanged':
        if (state.kind === 'ready') this.emit({ ...untold(state), orientation: event.orientation });
        return;
      case 'ToggleFlashOptions': {
        const ready = this.expect(event, state, 'ready');
        return this.emit({ ...untold(ready), showFlashOptions: !ready.showFlashOptions });
      }
      case 'SetFlashMode': {
        const ready = this.expect(event, state, 'ready');
        // The device is set before the state is emitted: if it refuses, the error skips the emit
        // and the screen keeps showing the previous mode.
        await ready.camera.setFlash(cameraFlashModeOf(event.mode));
        return this.emit({ ...untold(ready), flashMode: event.mode, showFlashOptions: false });
      }
      case 'TakePicture':
        return this.takePicture();
      case 'AcceptPicture': {
        const preview = this.expect(event, state, 'picturePreview');
        await platformServices.orientation.lockPortraitUp();
        return this.emit({ ...preview, outcome: { kind: 'kept', file: preview.pictureFile } });
      }
      case 'RetakePicture': {
        const preview = this.expect(event, state, 'picturePreview');
        // Deleting comes first, so a failed deletion leaves the preview in place with a failure
        // attached instead of moving on to the camera.
        await platformServices.files.delete(preview.pictureFile.uri);
        return this.emitReady('picture');
      }
      case 'StartRecording':
        return this.startRecording(state);
      case 'RecordingTicked':
        // A tick can arrive when the recording is already over; it is ignored quietly, not treated
        // as a wrong-state error.
        if (state.kind !== 'recording') return;
        // A count of 59 is still shown, and 60 adds StopRecording, so the limit takes the same
        // path as a stop asked for by the user.
        if (event.seconds > LAST_RECORDED_SECOND) this.add({ kind: 'StopRecording' });
        else this.emit({ ...untold(state), elapsed: event.seconds });
        return;
      case 'PauseRecording': {
        const recording = this.expect(event, state, 'recording');
        // The camera pauses before the count does. If it refuses, the count runs on and the state
        // is unchanged, so the two stay in step.
        await recording.camera.pauseRecording();
        this.tickSubscription?.pause();
        return this.emit({ ...untold(recording), recordingState: 'paused' });
      }
      case 'ResumeRecording': {
        const recording = this.expect(event, state, 'recording');
        await recording.camera.resumeRecording();
        this.tickSubscription?.resume();
        return this.emit({ ...untold(recording), recordingState: 'resumed' });
      }
      case 'StopRecording':
        return this.stopRecording(state);
      case 'AcceptVideo': {
        await platformServices.orientation.lockPortraitUp();
        // Checked against the state as it is after the lock, not the one from the event's arrival,
        // so a preview that appears while the lock is pending is accepted.
        const preview = this.expect(event, this.state, 'videoPreview');
        return this.emit({ ...preview, outcome: { kind: 'kept', file: preview.videoFile } });
      }
      case 'RetakeVideo': {
        const preview = this.expect(event, state, 'videoPreview');
        await platformServices.files.delete(preview.videoFile.uri);
        return this.emitReady('video');
      }
    }
  }

  private async initialise(): Promise<void> {
    const cameras = await platformServices.cameras.listCameras();
    const [first] = cameras;
    if (first === undefined) throw new Error('This device lists no camera');
    const camera = platformServices.captureCamera.create(first);
    // Stored before the camera is started, so that close can dispose of it even if starting fails
    // or is still under way.
    this.camera = camera;
    // The camera starts once the screen draws its preview.
    this.emit({ kind: 'initial', camera });
    await camera.initialise();
    this.emitReady('picture');
  }

  private async takePicture(): Promise<void> {
    // Emitted before any waiting so the screen shows the capture at once. An error further down is
    // what recover turns back into the ready state.
    this.emit({ kind: 'capturing', camera: this.camera });
    const picture = await this.takeCameraPicture();
    if (picture === undefined) throw new Error('The camera cannot take a picture now');
    const { files, imageCompressor } = platformServices;
    const compressed = await imageCompressor.compress(picture.uri, {
      quality: PICTURE_QUALITY,
      scale: PICTURE_SCALE,
    });
    // The full-size original is of no further use; only the compressed copy is kept.
    await files.delete(picture.uri).catch((error: unknown) => {
      // A leftover original does not spoil the capture: the compressed copy already exists, so the
      // failure is logged and the step goes on.
      debugLog(`could not delete the camera's picture: ${errorText(error)}`);
    });
    const kept = await this.keep(compressed);
    if (kept !== undefined) this.emit({ kind: 'picturePreview', pictureFile: kept });
  }

  /** The camera's picture, or nothing while it cannot take one. */
  async takeCameraPicture(): Promise<LocalFile | undefined> {
    const camera = this.camera;
    // Being unable to take a picture is answered with undefined, not an error; takePicture turns
    // that answer into a failure for the user.
    if (camera === undefined || !camera.isInitialised || camera.isTakingPicture) return undefined;
    const picture = await camera.takePicture();
    const bytes = await platformServices.files.readBytes(picture.uri);
    debugLog(`the size of taken picture is  ${kilobytesText(bytes.length)} KB`);
    return picture;
  }

  private async startRecording(state: CameraState): Promise<void> {
    const camera = this.camera;
    if (camera === undefined) throw new WrongStateError('StartRecording', state.kind);
    await camera.startRecording();
    // An earlier subscription must end before a new one starts, or both would add ticks to the
    // same recording.
    this.tickSubscription?.cancel();
    this.tickSubscription = this.recordingTicker
      .tick()
      .listen((seconds) => this.add({ kind: 'RecordingTicked', seconds }));
    this.emit({ kind: 'recording', camera, recordingState: 'started', elapsed: 0 });
  }

  private async stopRecording(state: CameraState): Promise<void> {
    const recording = this.expect({ kind: 'StopRecording' }, state, 'recording');
    const video = await recording.camera.stopRecording();
    // Cancelled only after the camera has stopped: if stopping throws, the state is still
    // recording and its count continues.
    this.tickSubscription?.cancel();
    this.tickSubscription = undefined;
    const kept = await this.keep(video);
    if (kept !== undefined) this.emit({ kind: 'videoPreview', videoFile: kept });
  }

  /** Into the documents directory; a file that lands after the screen has gone is of no use and goes. */
  private async keep(file: LocalFile): Promise<LocalFile | undefined> {
    const kept = await moveFileToDocuments(file);
    // Looked up after the move because the screen can close while the move is pending. The
    // undefined answer tells callers to emit nothing.
    if (!this.isClosed) return kept;
    await platformServices.files.delete(kept.uri);
    return undefined;
  }

  /** A failed step is told once; a failed capture returns to the camera instead of spinning on. */
  private recover(event: CameraEvent, error: unknown): void {
    if (event.kind === 'InitializeCamera') {
      this.emit({ kind: 'initial', setUpFailure: 'The camera could not be started' });
    } else if (event.kind === 'TakePicture' && this.camera !== undefined) {
      // This branch asks for a camera first because emitReady does nothing without one.
      const message = failureMessage(error);
      this.emitReady('picture', { kind: 'failed', title: 'Could not take the picture', message });
    } else if (!(error instanceof WrongStateError)) {
      const message = failureMessage(error);
      // Keeps the current state and attaches the failure, so a failed pause, for example, still
      // shows the recording.
      this.emit({ ...untold(this.state), outcome: { kind: 'failed', title: 'Camera error', message } });
    }
  }

  /**
   * Builds ready from the stored camera and last reading instead of an earlier state, since it is
   * also reached from previews. The outcome key is left out when there is none, not set to
   * undefined.
   */
  private emitReady(cameraMode: CameraMode, outcome?: Of<'ready'>['outcome']): void {
    const camera = this.camera;
    if (camera === undefined) return;
    const orientation: DeviceOrientation = this.isLandscape === true ? 'landscape' : 'portrait';
    this.emit({
      kind: 'ready',
      camera,
      cameraMode,
      showFlashOptions: false,
      flashMode: 'auto',
      orientation,
      ...(outcome === undefined ? {} : { outcome }),
    });
  }

  private expect<K extends CameraState['kind']>(event: CameraEvent, state: CameraState, kind: K): Of<K> {
    if (state.kind !== kind) throw new WrongStateError(event.kind, state.kind);
    // The check above proves the kind, but TypeScript does not narrow a union by a generic K,
    // hence the cast.
    return state as Of<K>;
  }

  override close(): void {
    // close is synchronous, so disposal is not awaited; swallowing its rejection avoids an
    // unhandled one.
    void this.camera?.dispose().catch(() => undefined);
    this.tickSubscription?.cancel();
    for (const subscription of this.sensorSubscriptions) subscription.cancel();
    super.close();
  }
}

export const CameraControllerToken = token<CameraController>('CameraController');
