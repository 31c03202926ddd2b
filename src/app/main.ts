import { registerRootComponent } from 'expo';

import { availableCameraList, platformServices } from '@/shared/platform';

import { configureHttpClient } from './configureHttpClient';
import { RootApp } from './RootApp';
import { setUpServiceLocator } from './setUpServiceLocator';

/** Start-up, in order; the camera and crash-reporting steps may fail silently. */
export async function startUp(): Promise<void> {
  try {
    availableCameraList.cameras = await platformServices.cameras.listCameras();
    await platformServices.crashReporter.initialise();
  } catch {
    // A device without cameras or crash reporting still runs the app.
  }
  try {
    await platformServices.orientation.lockPortraitUp();
  } catch {
    // The views are laid out for portrait either way; never block start-up on it.
  }
  setUpServiceLocator();
  configureHttpClient();
}

export async function main(): Promise<void> {
  await startUp();
  registerRootComponent(RootApp);
}
