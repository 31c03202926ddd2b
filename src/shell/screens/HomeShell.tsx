import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  RequestFailed,
  RequestSucceeded,
  useControllerListener,
  useControllerState,
} from '@/shared/controller/legacy';
import { navigation } from '@/shared/navigation';
import { registry } from '@/shared/registry';
import { snackbar } from '@/shared/ui/feedback';
import { BusyOverlay, transparentAppBar } from '@/shared/ui/views';

import { platformAppStore } from '../api/appStore/platformAppStore';
import { checkStoreVersion } from '../components/checkStoreVersion';
import { appDrawer } from '../components/drawer/appDrawer';
import { DrawerFrame, DrawerMenuButton } from '../components/drawer/DrawerFrame';
import { AccountGateCard } from '../components/home/AccountGateCard';
import { HomeBottomBar } from '../components/home/HomeBottomBar';
import { homePagesOf, homeTitleOf, initialHomeIndex } from '../components/home/homePages';
import { showLogoutDialog } from '../components/home/logoutDialog';
import { RoleMenu } from '../components/home/RoleMenu';
import { ChangeUserRoleControllerToken } from '../controllers/ChangeUserRoleController';
import { ChangeUserRole } from '../controllers/changeUserRoleEvents';
import { LogOut } from '../controllers/globalAppEvents';
import { ChangeUserRoleContext, GlobalAppContext } from '../controllers/homeControllers';
import type { Role } from '../models';
import { accountGateOf } from '../session/accountGate';
import { currentUserRole } from '../session/currentUserRole';
import { GlobalAppControllerToken, RoleListToken, UserInfoToken, UserToken } from '../tokens';

function HomeShellView() {
  const globalApp = GlobalAppContext.useController();
  const roleChange = ChangeUserRoleContext.useController();
  // Either controller's new state is a rebuild: the registry may hold a new account record or role.
  useControllerState(globalApp);
  const roleChangeState = useControllerState(roleChange);
  const [index, setIndex] = useState(() => initialHomeIndex(currentUserRole()));

  useEffect(() => {
    void checkStoreVersion(platformAppStore.store);
  }, []);

  useControllerListener(roleChange, (state) => {
    const outcome = state.status.status;
    if (outcome instanceof RequestSucceeded) {
      snackbar.show({ title: 'Role Changed', message: '', tone: 'success' });
    } else if (outcome instanceof RequestFailed) {
      snackbar.show({ title: 'Changing Role Failed', message: outcome.message, tone: 'plain' });
    } else {
      return;
    }
    setIndex(0);
  });

  const role = currentUserRole();
  const user = registry.get(UserToken);
  const gate = accountGateOf(registry.get(UserInfoToken).dsStatus);
  const pages = homePagesOf(role);
  // A role with a single page shows it whatever the index; the title still follows the index.
  const pageIndex = index < pages.length ? index : 0;
  const page = pages[pageIndex] ?? pages[0];

  const chooseRole = (chosen: Role) => {
    if (chosen.id === undefined || chosen.id === user.frkRole) return;
    roleChange.add(new ChangeUserRole(chosen.id));
  };

  const roleMenu = (
    <RoleMenu
      roles={registry.get(RoleListToken)}
      currentRoleId={user.frkRole}
      onChooseRole={chooseRole}
      onProfile={() =>
        navigation.push('UserProfileForm', {
          user: registry.get(UserToken),
          isOwnProfile: true,
          isNewUser: false,
        })
      }
      onBusinessProfile={() => navigation.push('BusinessProfilePage')}
      onLogout={showLogoutDialog}
    />
  );

  return (
    <BusyOverlay busy={roleChangeState.isLoading} veilColor="rgba(0, 0, 0, 0.5)">
      <DrawerFrame drawer={appDrawer}>
        {transparentAppBar(homeTitleOf(role, index), { leading: <DrawerMenuButton />, actions: [roleMenu] })}
        <View style={styles.body}>
          {/* The gate is an access check: blocked pages take no touch and are hidden from screen readers. */}
          <View
            style={styles.body}
            pointerEvents={gate ? 'none' : 'auto'}
            accessibilityElementsHidden={gate !== undefined}
            importantForAccessibility={gate ? 'no-hide-descendants' : 'auto'}
          >
            {page?.render()}
          </View>
          {gate ? <AccountGateCard gate={gate} onSwitchAccount={() => globalApp.add(new LogOut())} /> : null}
        </View>
        <HomeBottomBar pages={pages} index={pageIndex} onSelect={setIndex} />
      </DrawerFrame>
    </BusyOverlay>
  );
}

/**
 * The home of dealership staff and sellers: the role's pages behind a bottom
 * bar, the drawer, the account menu, and the gate of an account that cannot
 * use the features yet.
 */
export function HomeShell() {
  return (
    <GlobalAppContext.Provider create={() => registry.get(GlobalAppControllerToken)} keepOpen>
      <ChangeUserRoleContext.Provider create={() => registry.get(ChangeUserRoleControllerToken)}>
        <HomeShellView />
      </ChangeUserRoleContext.Provider>
    </GlobalAppContext.Provider>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
