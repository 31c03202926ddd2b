import { Platform } from 'react-native';

import type { CameraLister } from './cameras';
import { type CrashReporter, InMemoryCrashReporter } from './crashReporting';
import { expoCameraLister, expoOrientationLock } from './expo';
import { FakeCameraLister, FakeOrientationLock } from './fakes';
import type { OrientationLock } from './orientation';
import { type DatePickers, hostedDatePickers } from './datePickers';
import { expoFileStore, type FileStore, InMemoryFileStore } from './files';
import { expoImagePicker, FakeImagePicker, type ImagePicker } from './imagePicker';

/** Every phone facility the app reaches, behind our own interfaces. */
export interface PlatformServices {
  cameras: CameraLister;
  crashReporter: CrashReporter;
  orientation: OrientationLock;
  files: FileStore;
  imagePicker: ImagePicker;
  datePickers: DatePickers;
}

const onPhone = Platform.OS === 'ios' || Platform.OS === 'android';

/** The web build and tests run on the in-memory stand-ins; a phone on the Expo modules. */
export const platformServices: PlatformServices = {
  cameras: onPhone ? expoCameraLister : new FakeCameraLister(),
  crashReporter: new InMemoryCrashReporter(),
  orientation: onPhone ? expoOrientationLock : new FakeOrientationLock(),
  files: onPhone ? expoFileStore : new InMemoryFileStore(),
  // The web build holds its files in memory, where the browser's picker cannot put them.
  imagePicker: onPhone ? expoImagePicker : new FakeImagePicker(),
  // Drawn by the host view, on the phone and in the web build alike.
  datePickers: hostedDatePickers,
};

/** Tests swap in their own stand-ins. */
export function replacePlatformServices(services: Partial<PlatformServices>): void {
  Object.assign(platformServices, services);
}
