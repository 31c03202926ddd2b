/*
 * Maps the shell's route names to the components that draw them. HomeShell and the sign-in screens
 * take no props and are registered directly.
 */
import type { RouteProps, ScreenMap } from '@/shared/navigation';

import type { ShellStackParamList } from '../routes';
import { DeviceVerificationScreen } from './DeviceVerificationScreen';
import { HomeShell } from './HomeShell';
import { SignInLandingScreen } from './SignInLandingScreen';
import { SignInScreen } from './SignInScreen';
import { UserPickerScreen } from './UserPickerScreen';

/**
 * Unpacks the route params into props. Defined at module level to keep its identity stable; a
 * component recreated on render would remount and lose its state.
 */
function DeviceVerificationRoute({ route }: RouteProps<'DeviceVerification'>) {
  return <DeviceVerificationScreen {...route.params} />;
}

function UserPickerRoute({ route }: RouteProps<'UserPicker'>) {
  return <UserPickerScreen {...route.params} />;
}

/** The shell's screens; loaded with the app, as the first screen is one of them. */
export const shellScreens: ScreenMap<ShellStackParamList> = {
  SignInLanding: SignInLandingScreen,
  SignIn: SignInScreen,
  DeviceVerification: DeviceVerificationRoute,
  HomeShell,
  UserPicker: UserPickerRoute,
};
