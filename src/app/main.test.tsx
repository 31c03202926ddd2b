/*
 * Covers start-up twice: `startUp` alone with failing platform steps, then `main` as the platform
 * sees it, from the registered root to the signed-in routes. The second part holds the camera
 * listing open by hand, so that the plain start view can be seen before the landing replaces it.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

import { HttpClientToken } from '@/shared/http';
import { navigationRef } from '@/shared/navigation';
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
import { useCleanApp } from '@/testing/resetApp';

import { main, startUp } from './main';

describe('startUp', () => {
  useCleanApp();
  // A failed listing keeps the earlier list, so each row has to begin with an empty one.
  beforeEach(() => {
    availableCameraList.cameras = [];
  });

  it.each([
    ['everything works', false, false, 2, true],
    ['the camera listing fails: no cameras, and crash reporting is skipped', true, false, 0, false],
    ['crash reporting fails: the cameras stay listed', false, true, 2, false],
  ])('%s', async (_name, camerasFail, crashFail, cameraCount, crashInitialised) => {
    // The fake's failure is set before `startUp` runs, as `initialise` is called from within it.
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

// Jest hoists this above the imports, so `main` gets the mock, which only records the component it
// is given. The test then renders that component itself.
jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
// A device's window metrics, as the app reads them at its start.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

describe('main', () => {
  useCleanApp();

  it('hands the platform its root at once, and shows the landing once slow start-up steps are done', async () => {
    // Does nothing until `listCameras` is called and puts the promise's resolver here. `main`
    // makes that call synchronously, as `startUp` runs up to its first `await` at once, so the
    // resolver is in place when `main` returns.
    let camerasListed: () => void = () => undefined;
    const cameras = new FakeCameraLister();
    const slowCameras = {
      listCameras: () =>
        new Promise<typeof cameras.cameras>((resolve) => {
          camerasListed = () => resolve(cameras.cameras);
        }),
    };
    replacePlatformServices({
      cameras: slowCameras,
      crashReporter: new InMemoryCrashReporter(),
      orientation: new FakeOrientationLock(),
    });
    const register = jest.mocked(registerRootComponent);

    main();

    expect(register).toHaveBeenCalledTimes(1);
    // The registered component closes over the pending start-up promise, so rendering it shows the
    // start view for as long as the cameras are held back.
    const Root = register.mock.calls[0]?.[0] as ComponentType;
    render(<Root />);
    expect(screen.getByTestId('start-up-view')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Sign In')).toBeNull();

    // Lets the listing finish; crash reporting, the orientation lock and the registry steps follow
    // it in order, so the landing is awaited below rather than expected at once.
    await act(() => {
      camerasListed();
      return Promise.resolve();
    });
    expect(await screen.findByLabelText('Sign In')).toBeOnTheScreen();
    expect(availableCameraList.cameras).toHaveLength(2);
    // The routes past the sign-in join by themselves once the landing is up.
    await waitFor(() => expect(navigationRef.getRootState()?.routeNames).toContain('HomeShell'));
    // The signed-in routes join as one list, so once the wait above has found one, this needs no
    // wait of its own.
    expect(navigationRef.getRootState()?.routeNames).toContain('InventoryManagementScreen');
  });
});
