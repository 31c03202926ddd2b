import { render } from '@testing-library/react-native';

import type { CameraController } from '@/capture/controllers/CameraController';
import { type CameraState, liveCamera } from '@/capture/models/camera';
import type { CaptureCameraHandle } from '@/shared/platform';

/** Draws each camera's preview as soon as a state shows it, as the capture screen does. */
export function drawPreviews(controller: CameraController): void {
  const drawn = new Set<CaptureCameraHandle>();
  const draw = (state: CameraState) => {
    const camera = liveCamera(state);
    if (camera === undefined || drawn.has(camera)) return;
    drawn.add(camera);
    render(<camera.Preview />);
  };
  controller.subscribe(draw);
}
