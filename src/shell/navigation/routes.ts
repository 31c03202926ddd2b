import type { User } from '../models';
import type { InventoryStackParamList } from '@/inventory/navigation/routes';

import type { FeatureRouteParams } from './featureRoutes';

/** Every route of the app and its parameters; features add theirs here as they land. */
export type RootStackParamList = {
  SignInLanding: undefined;
  SignIn: undefined;
  DeviceVerification: { readonly username: string; readonly onVerified: () => void };
  HomeShell: undefined;
  AdminHome: undefined;
  UserPicker: { readonly users: readonly User[]; readonly onSelected: (user: User) => void };
} & FeatureRouteParams &
  InventoryStackParamList;

export type RouteName = keyof RootStackParamList;
