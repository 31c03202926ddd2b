import type { ComponentType } from 'react';

import type { CameraDescription } from './cameras';
import type { LocalFile } from './files';

/** One plane of a camera frame as the camera hands it over. */
export interface CameraFramePlane {
  readonly bytes: Uint8Array;
  readonly bytesPerRow: number;
  readonly height: number;
  readonly width: number;
}

/**
 * One preview frame. A phone's still-frame source also carries the frame's
 * picture file, which the recogniser then reads instead of the planes; that
 * file is the receiver's to delete.
 */
export interface CameraFrame {
  readonly width: number;
  readonly height: number;
  /** The camera's own pixel format code. */
  readonly formatCode: number;
  readonly planes: readonly CameraFramePlane[];
  readonly file?: LocalFile;
}

export type FrameRotation = 0 | 90 | 180 | 270;
export type FrameFormat = 'NV21' | 'YV12' | 'YUV_420_888' | 'YUV420' | 'BGRA8888';

/** A camera frame as the on-device recogniser takes it. */
export interface RecognizerInput {
  /** Every plane's bytes, in plane order, in one buffer. */
  readonly bytes: Uint8Array;
  readonly width: number;
  readonly height: number;
  readonly rotation: FrameRotation;
  readonly format: FrameFormat;
  readonly planes: readonly Omit<CameraFramePlane, 'bytes'>[];
  readonly file?: LocalFile;
}

/** A scanner's live camera, from opening to disposal. */
export interface ScanCameraSession {
  /** Draws the live preview; fills its parent. */
  readonly Preview: ComponentType;
  setAutoFocus(): Promise<void>;
  /** Frames go to the callback one after another until the stream stops. */
  startFrames(onFrame: (frame: CameraFrame) => void): Promise<void>;
  stopFrames(): Promise<void>;
  setTorch(on: boolean): Promise<void>;
  takePicture(): Promise<LocalFile>;
  dispose(): Promise<void>;
}

/** Opens a scanning camera at its highest resolution. */
export interface ScanCamera {
  open(camera: CameraDescription): Promise<ScanCameraSession>;
}
