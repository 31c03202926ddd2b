import { useCacheEntry } from '@/shared/cache';
import type { RouteProps, ScreenMap } from '@/shared/navigation';
import { RecordGoneView } from '@/shared/navigation/RecordGoneView';

import type { HomeRoutes } from '../routes';
import { userPickerLists } from '../session/userPickerLists';
import { HomeShell } from './HomeShell';
import { UserPickerScreen } from './UserPickerScreen';

/** The list as its opener kept it; gone once the session that read it has ended. */
function UserPickerRoute({ route }: RouteProps<'UserPicker'>) {
  const { listKey, resultKey } = route.params;
  const users = useCacheEntry(userPickerLists.slot(listKey))?.value;
  if (users === undefined)
    return (
      <RecordGoneView title="Select User" message="These users are no longer loaded. Open the list again." />
    );
  return <UserPickerScreen users={users} resultKey={resultKey} />;
}

/** The shell's screens of a signed-in user; they load after the landing, with the features. */
export const homeScreens: ScreenMap<HomeRoutes> = {
  HomeShell,
  UserPicker: UserPickerRoute,
};
