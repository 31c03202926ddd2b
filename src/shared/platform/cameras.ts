export type LensDirection = 'front' | 'back' | 'external';

/** What the capture screens need to know of a camera. */
export interface CameraDescription {
  readonly name: string;
  readonly lensDirection: LensDirection;
  /** Degrees the sensor is turned from the device's natural orientation. */
  readonly sensorOrientation: number;
}

export interface CameraLister {
  listCameras(): Promise<CameraDescription[]>;
}

/** The device's cameras, filled at start-up and again once camera access is granted. */
export const availableCameraList: { cameras: readonly CameraDescription[] } = { cameras: [] };
