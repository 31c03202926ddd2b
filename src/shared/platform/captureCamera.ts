import type { ComponentType } from 'react';

import type { CameraDescription } from './cameras';
import type { LocalFile } from './files';

/** The camera's own flash settings. */
export type CameraFlashSetting = 'auto' | 'off' | 'always' | 'torch';

/** The photo and video camera of the capture screen, at its highest picture size, without sound. */
export interface CaptureCameraHandle {
  /** Draws the live preview; fills its parent. */
  readonly Preview: ComponentType;
  readonly isInitialised: boolean;
  readonly isTakingPicture: boolean;
  /** Resolves once the preview runs. */
  initialise(): Promise<void>;
  setFlash(setting: CameraFlashSetting): Promise<void>;
  takePicture(): Promise<LocalFile>;
  startRecording(): Promise<void>;
  pauseRecording(): Promise<void>;
  resumeRecording(): Promise<void>;
  /** Ends the recording and answers its file. */
  stopRecording(): Promise<LocalFile>;
  dispose(): Promise<void>;
}

export interface CaptureCamera {
  create(camera: CameraDescription): CaptureCameraHandle;
}

/** One accelerometer reading in metres per second squared, gravity included. */
export interface AccelerometerReading {
  readonly x: number;
  readonly y: number;
  readonly z: number;
}

export interface Accelerometer {
  watch(onReading: (reading: AccelerometerReading) => void): { cancel(): void };
}

/** Standard gravity: the phone's sensor reports in g. */
export const STANDARD_GRAVITY = 9.81;

/** A reading in g as metres per second squared. */
export function readingFromG(reading: AccelerometerReading): AccelerometerReading {
  return {
    x: reading.x * STANDARD_GRAVITY,
    y: reading.y * STANDARD_GRAVITY,
    z: reading.z * STANDARD_GRAVITY,
  };
}

export interface CompressOptions {
  /** 0 to 1. */
  readonly quality: number;
  /** Share of the width and height kept, 0 to 1. */
  readonly scale: number;
}

/** Re-encodes a picture as a new JPEG file. */
export interface ImageCompressor {
  compress(uri: string, options: CompressOptions): Promise<LocalFile>;
}
