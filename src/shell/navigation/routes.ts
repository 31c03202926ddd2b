import type { User } from '../models';

/** Every route of the app and its parameters; features add theirs here as they land. */
export type RootStackParamList = {
  SignInLanding: undefined;
  SignIn: undefined;
  DeviceVerification: { readonly username: string; readonly onVerified: () => void };
  HomeShell: undefined;
  AdminHome: undefined;
  UserPicker: { readonly users: readonly User[]; readonly onSelected: (user: User) => void };
};

export type RouteName = keyof RootStackParamList;
