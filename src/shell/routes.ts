import type { User } from './models';

/** The shell's routes and their parameters. */
export type ShellStackParamList = {
  SignInLanding: undefined;
  SignIn: undefined;
  DeviceVerification: { readonly username: string; readonly onVerified: () => void };
  HomeShell: undefined;
  AdminHome: undefined;
  UserPicker: { readonly users: readonly User[]; readonly onSelected: (user: User) => void };
};
