import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { availableCameraList, platformServices } from '@/shared/platform';

import { configureHttpClient } from './configureHttpClient';
import { setUpServiceLocator } from './setUpServiceLocator';
import { StartUpGate } from './StartUpGate';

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

/** The root goes to the platform at once; the app itself shows once the steps are done, in order. */
export function main(): void {
  const started = startUp();
  registerRootComponent(() => createElement(StartUpGate, { started }));
}
