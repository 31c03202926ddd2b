import type { ResultKey } from '@/shared/navigation';

import type { User } from './models';

/** The routes before sign-in; a screen's result goes back through the result channel. */
export type StartRoutes = {
  SignInLanding: undefined;
  SignIn: undefined;
  /** The sign-in waits on `resultKey` for the confirmed device. */
  DeviceVerification: { readonly username: string; readonly resultKey: ResultKey<void> };
};

/** The shell's routes of a signed-in user. */
export type HomeRoutes = {
  HomeShell: undefined;
  /**
   * Lists the users its opener kept in `userPickerLists` under `listKey`; the tapped user goes to
   * `resultKey`, and the opener decides what follows.
   */
  UserPicker: { readonly listKey: string; readonly resultKey: ResultKey<User> };
};

/** The shell's routes and their parameters. */
export type ShellStackParamList = StartRoutes & HomeRoutes;
