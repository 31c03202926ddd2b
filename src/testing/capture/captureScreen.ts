import { registerCapture } from '@/capture/registerCapture';
import { CameraCaptureScreen } from '@/capture/screens/CameraCaptureScreen';
import { RecordingTicker, RecordingTickerToken } from '@/shared/clock';
import { registry } from '@/shared/registry';

/** The in-app camera route for a screen test that opens it, with its controller registered. */
export function useCaptureRoute() {
  beforeEach(() => {
    registry.registerSingleton(RecordingTickerToken, new RecordingTicker());
    registerCapture(registry);
  });
  return { CameraCaptureScreen };
}
