import type { CameraFlashSetting, CaptureCameraHandle, LocalFile } from '@/shared/platform';

export type CameraMode = 'picture' | 'video';
export type FlashMode = 'auto' | 'isOff' | 'isOn' | 'torch';
export type RecordingState = 'started' | 'paused' | 'resumed';
export type DeviceOrientation = 'portrait' | 'landscape';

/** The flash modes in the order the flash bar shows them. */
export const flashModes: readonly FlashMode[] = ['auto', 'isOff', 'isOn', 'torch'];

const CAMERA_FLASH: Readonly<Record<FlashMode, CameraFlashSetting>> = {
  auto: 'auto',
  isOff: 'off',
  isOn: 'always',
  torch: 'torch',
};

/** The camera's own setting for a flash mode. */
export function cameraFlashModeOf(mode: FlashMode): CameraFlashSetting {
  return CAMERA_FLASH[mode];
}

/** A kept file to hand to the opener, or a step that failed; each told once. */
export type CameraOutcome =
  | { readonly kind: 'kept'; readonly file: LocalFile }
  | { readonly kind: 'failed'; readonly title: string; readonly message: string };

interface Told {
  readonly outcome?: CameraOutcome;
}

export type CameraState =
  | (Told & {
      readonly kind: 'initial';
      /** The camera being started: its preview must be drawn for it to start. */
      readonly camera?: CaptureCameraHandle;
      readonly setUpFailure?: string;
    })
  | (Told & {
      readonly kind: 'ready';
      readonly camera: CaptureCameraHandle;
      readonly cameraMode: CameraMode;
      readonly showFlashOptions: boolean;
      readonly flashMode: FlashMode;
      readonly orientation: DeviceOrientation;
    })
  | (Told & {
      readonly kind: 'recording';
      readonly camera: CaptureCameraHandle;
      readonly recordingState: RecordingState;
      /** Whole seconds, 0 to 59. */
      readonly elapsed: number;
    })
  | (Told & { readonly kind: 'capturing'; readonly camera: CaptureCameraHandle | undefined })
  | (Told & { readonly kind: 'picturePreview'; readonly pictureFile: LocalFile })
  | (Told & { readonly kind: 'videoPreview'; readonly videoFile: LocalFile });

/** The camera whose live preview the state shows, none over a taken photo or video. */
export function liveCamera(state: CameraState): CaptureCameraHandle | undefined {
  switch (state.kind) {
    case 'initial':
    case 'ready':
    case 'recording':
    case 'capturing':
      return state.camera;
    case 'picturePreview':
    case 'videoPreview':
      return undefined;
  }
}

export type CameraEvent =
  | { readonly kind: 'InitializeCamera' }
  | { readonly kind: 'OrientationChanged'; readonly orientation: DeviceOrientation }
  | { readonly kind: 'ToggleFlashOptions' }
  | { readonly kind: 'SetFlashMode'; readonly mode: FlashMode }
  | { readonly kind: 'TakePicture' }
  | { readonly kind: 'AcceptPicture' }
  | { readonly kind: 'RetakePicture' }
  | { readonly kind: 'StartRecording' }
  | { readonly kind: 'RecordingTicked'; readonly seconds: number }
  | { readonly kind: 'PauseRecording' }
  | { readonly kind: 'ResumeRecording' }
  | { readonly kind: 'StopRecording' }
  | { readonly kind: 'AcceptVideo' }
  | { readonly kind: 'RetakeVideo' };

/**
 * Portrait when the sideways tilt, read to a tenth of a metre per second squared,
 * is 1.0 or more either way up (upside down too), or unreadable; landscape otherwise.
 */
export function orientationOfReading(y: number): DeviceOrientation {
  const tenths = Number(y.toFixed(1));
  return Number.isNaN(tenths) || Math.abs(tenths) >= 1 ? 'portrait' : 'landscape';
}

/** The recording timer's text: minutes and seconds, two digits each. */
export function captureTimerText(seconds: number): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}`;
}
