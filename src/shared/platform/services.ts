import { Platform } from 'react-native';

import type { CameraLister } from './cameras';
import { type CrashReporter, InMemoryCrashReporter } from './crashReporting';
import { expoCameraLister, expoOrientationLock } from './expo';
import { FakeCameraLister, FakeOrientationLock } from './fakes';
import type { OrientationLock } from './orientation';

/** Every phone facility the app reaches, behind our own interfaces. */
export interface PlatformServices {
  cameras: CameraLister;
  crashReporter: CrashReporter;
  orientation: OrientationLock;
}

const onPhone = Platform.OS === 'ios' || Platform.OS === 'android';

/** The web build and tests run on the in-memory stand-ins; a phone on the Expo modules. */
export const platformServices: PlatformServices = {
  cameras: onPhone ? expoCameraLister : new FakeCameraLister(),
  crashReporter: new InMemoryCrashReporter(),
  orientation: onPhone ? expoOrientationLock : new FakeOrientationLock(),
};

/** Tests swap in their own stand-ins. */
export function replacePlatformServices(services: Partial<PlatformServices>): void {
  Object.assign(platformServices, services);
}
