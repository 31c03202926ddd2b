import type { RouteProps, ScreenMap } from '@/shared/navigation';

import type { HomeRoutes } from '../routes';
import { HomeShell } from './HomeShell';
import { UserPickerScreen } from './UserPickerScreen';

function UserPickerRoute({ route }: RouteProps<'UserPicker'>) {
  return <UserPickerScreen {...route.params} />;
}

/** The shell's screens of a signed-in user; they load after the landing, with the features. */
export const homeScreens: ScreenMap<HomeRoutes> = {
  HomeShell,
  UserPicker: UserPickerRoute,
};
