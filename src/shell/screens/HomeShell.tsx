import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useControllerState, useOutcome, useScreenController } from '@/shared/controller';
import { navigation } from '@/shared/navigation';
import { registry } from '@/shared/registry';
import { colors } from '@/shared/ui/colors';
import { snackbar } from '@/shared/ui/feedback';
import { BusyOverlay, TransparentAppBar } from '@/shared/ui/views';

import { platformAppStore } from '../api/appStore/platformAppStore';
import { checkStoreVersion } from '../components/checkStoreVersion';
import { AppDrawer } from '../components/drawer/AppDrawer';
import { DrawerFrame, DrawerMenuButton } from '../components/drawer/DrawerFrame';
import { AccountGateCard } from '../components/home/AccountGateCard';
import { HomeBottomBar } from '../components/home/HomeBottomBar';
import { homePagesOf, homeTitleOf, initialHomeIndex } from '../components/home/homePages';
import { showLogoutDialog } from '../components/home/logoutDialog';
import { RoleMenu } from '../components/home/RoleMenu';
import { ChangeUserRoleControllerToken } from '../controllers/ChangeUserRoleController';
import { roleChangeOutcome } from '../controllers/ChangeUserRoleState';
import type { Role } from '../models';
import { accountGateOf } from '../session/accountGate';
import { useSession } from '../session/session';
import { GlobalAppControllerToken } from '../tokens';

const logOut = () => registry.get(GlobalAppControllerToken).add({ kind: 'LogOut' });

/**
 * The home of dealership staff and sellers: the role's pages behind a bottom
 * bar, the drawer, the account menu, and the gate of an account that cannot
 * use the features yet. It follows the session: a role change or a re-read
 * account record shows at once.
 */
export function HomeShell() {
  const { user, userInfo, roles, role } = useSession();
  const roleChange = useScreenController(ChangeUserRoleControllerToken);
  const changing = useControllerState(roleChange).kind === 'changing';
  const [index, setIndex] = useState(() => initialHomeIndex(role));

  useEffect(() => {
    void checkStoreVersion(platformAppStore.store);
  }, []);

  useOutcome(roleChange, roleChangeOutcome, {
    succeeded: () => {
      snackbar.show({ title: 'Role Changed', message: '', tone: 'success' });
      setIndex(0);
    },
    failed: ({ message }) => {
      snackbar.show({ title: 'Changing Role Failed', message, tone: 'plain' });
      setIndex(0);
    },
  });

  const gate = accountGateOf(userInfo?.dsStatus);
  const pages = homePagesOf(role);
  // A role with a single page shows it whatever the index; the title still follows the index.
  const pageIndex = index < pages.length ? index : 0;
  const Page = (pages[pageIndex] ?? pages[0])?.Page;

  const chooseRole = (chosen: Role) => {
    if (chosen.id === undefined || chosen.id === user?.frkRole) return;
    roleChange.add({ kind: 'ChangeUserRole', roleId: chosen.id });
  };

  const roleMenu = (
    <RoleMenu
      roles={roles ?? []}
      currentRoleId={user?.frkRole}
      onChooseRole={chooseRole}
      onProfile={() => {
        if (user)
          navigation.push('UserProfileForm', {
            isOwnProfile: true,
            isNew: false,
            isCustomer: false,
          });
      }}
      onBusinessProfile={() => navigation.push('BusinessProfilePage')}
      onLogout={showLogoutDialog}
    />
  );

  return (
    <BusyOverlay busy={changing} veilColor={colors.scrim}>
      <DrawerFrame drawer={AppDrawer}>
        <TransparentAppBar
          title={homeTitleOf(role, index)}
          leading={<DrawerMenuButton />}
          actions={[roleMenu]}
        />
        <View style={styles.body}>
          {/* The gate is an access check: blocked pages take no touch and are hidden from screen readers. */}
          <View
            style={styles.body}
            pointerEvents={gate ? 'none' : 'auto'}
            accessibilityElementsHidden={gate !== undefined}
            importantForAccessibility={gate ? 'no-hide-descendants' : 'auto'}
          >
            {Page ? <Page /> : null}
          </View>
          {gate ? <AccountGateCard gate={gate} onSwitchAccount={logOut} /> : null}
        </View>
        <HomeBottomBar pages={pages} index={pageIndex} onSelect={setIndex} />
      </DrawerFrame>
    </BusyOverlay>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
