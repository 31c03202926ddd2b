import type { RouteProps, ScreenMap } from '@/shared/navigation';

import type { StartRoutes } from '../routes';
import { DeviceVerificationScreen } from './DeviceVerificationScreen';
import { SignInLandingScreen } from './SignInLandingScreen';
import { SignInScreen } from './SignInScreen';

function DeviceVerificationRoute({ route }: RouteProps<'DeviceVerification'>) {
  return <DeviceVerificationScreen {...route.params} />;
}

/** The screens before anyone has signed in: in the start bundle, as every run opens on the landing. */
export const startScreens: ScreenMap<StartRoutes> = {
  SignInLanding: SignInLandingScreen,
  SignIn: SignInScreen,
  DeviceVerification: DeviceVerificationRoute,
};
