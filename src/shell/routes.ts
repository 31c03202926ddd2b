import type { ResultKey } from '@/shared/navigation';

import type { User } from './models';

/** The shell's routes and their parameters; a screen's result goes back through the result channel. */
export type ShellStackParamList = {
  SignInLanding: undefined;
  SignIn: undefined;
  /** The sign-in waits on `resultKey` for the confirmed device. */
  DeviceVerification: { readonly username: string; readonly resultKey: ResultKey<void> };
  HomeShell: undefined;
  /** The tapped user goes to `resultKey`; the opener decides what follows. */
  UserPicker: { readonly users: readonly User[]; readonly resultKey: ResultKey<User> };
};
