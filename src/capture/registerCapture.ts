import { RecordingTickerToken } from '@/shared/clock';
import type { ServiceRegistry } from '@/shared/registry';

import { CameraController, CameraControllerToken } from './controllers/CameraController';

/** The capture area's controller factories: a new camera controller for every capture screen. */
export function registerCapture(registry: ServiceRegistry): void {
  registry.registerFactory(
    CameraControllerToken,
    () => new CameraController(registry.get(RecordingTickerToken)),
  );
}
