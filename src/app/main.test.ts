/*
 * Runs `startUp` against fake platform services and checks what it leaves behind when the camera
 * or crash-reporting step fails. Whichever fails, the orientation lock, the registry and the
 * client's base URL must still be set.
 */
import { HttpClientToken } from '@/shared/http';
import {
  availableCameraList,
  FakeCameraLister,
  FakeOrientationLock,
  InMemoryCrashReporter,
  replacePlatformServices,
} from '@/shared/platform';
import { registry } from '@/shared/registry';
import { settings } from '@/shared/settings';
import { ErrorReportControllerToken } from '@/shell';

import { startUp } from './main';

describe('startUp', () => {
  beforeEach(() => {
    registry.clear();
    // The list belongs to the module and outlives a test. A failed listing leaves it as it was, so
    // without this the second row would still find the first row's two cameras.
    availableCameraList.cameras = [];
  });

  // Both steps share one `try`, listing first: a failed listing skips crash reporting (0, false),
  // while a failed crash reporter comes after the list was stored (2, false).
  it.each([
    ['everything works', false, false, 2, true],
    ['the camera listing fails: no cameras, and crash reporting is skipped', true, false, 0, false],
    ['crash reporting fails: the cameras stay listed', false, true, 2, false],
  ])('%s', async (_name, camerasFail, crashFail, cameraCount, crashInitialised) => {
    const crashReporter = new InMemoryCrashReporter();
    crashReporter.failInitialise = crashFail;
    const orientation = new FakeOrientationLock();
    replacePlatformServices({
      cameras: new FakeCameraLister(undefined, camerasFail),
      crashReporter,
      orientation,
    });

    await startUp();

    expect(availableCameraList.cameras).toHaveLength(cameraCount);
    expect(crashReporter.initialised).toBe(crashInitialised);
    expect(orientation.locked).toBe(true);
    expect(registry.get(HttpClientToken).baseUrl).toBe(settings.apiBaseUrl);
    expect(registry.get(ErrorReportControllerToken)).toBe(registry.get(ErrorReportControllerToken));
  });
});
