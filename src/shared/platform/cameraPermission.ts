import { onFirstUse } from './onFirstUse';

/**
 * "denied" may still be asked for (never asked, or refused with another ask allowed);
 * "permanentlyDenied" may not.
 */
export type CameraPermissionStatus = 'granted' | 'denied' | 'permanentlyDenied';

export interface CameraPermission {
  status(): Promise<CameraPermissionStatus>;
  /** Asks the user; gives the status after the answer. */
  request(): Promise<CameraPermissionStatus>;
}

interface ExpoPermission {
  readonly status: string;
  readonly granted: boolean;
  readonly canAskAgain: boolean;
}

export function cameraPermissionStatusOf({ granted, canAskAgain }: ExpoPermission): CameraPermissionStatus {
  if (granted) return 'granted';
  return canAskAgain ? 'denied' : 'permanentlyDenied';
}

const expoCamera = onFirstUse(() => import('expo-camera'));

export const expoCameraPermission: CameraPermission = {
  async status() {
    const { Camera } = await expoCamera();
    return cameraPermissionStatusOf(await Camera.getCameraPermissionsAsync());
  },
  async request() {
    const { Camera } = await expoCamera();
    return cameraPermissionStatusOf(await Camera.requestCameraPermissionsAsync());
  },
};

/** Scripted answers: the status now, and what each ask gives (an error fails the call). */
export class FakeCameraPermission implements CameraPermission {
  requests = 0;

  constructor(
    public current: CameraPermissionStatus | Error = 'granted',
    public answer: CameraPermissionStatus | Error = 'granted',
  ) {}

  status(): Promise<CameraPermissionStatus> {
    return settle(this.current);
  }

  request(): Promise<CameraPermissionStatus> {
    this.requests += 1;
    if (!(this.answer instanceof Error)) this.current = this.answer;
    return settle(this.answer);
  }
}

const settle = (value: CameraPermissionStatus | Error) =>
  value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
