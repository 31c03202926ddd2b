import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Avatar, Divider, Menu } from 'react-native-paper';

import { userTypeLabel } from '@/shared/codes';
import { colors } from '@/shared/ui/colors';
import { materialIcon } from '@/shared/ui/icons';
import { Text } from '@/shared/ui/views';

import type { Role } from '../../models';

const personIcon = materialIcon('person');

function LogoutIcon({ size }: { readonly size: number }) {
  return <MaterialIcons name="logout" size={size} color={colors.red} />;
}

export interface RoleMenuProps {
  readonly roles: readonly Role[];
  /** "frk_role" of the signed-in user: its entry is marked "Current role". */
  readonly currentRoleId: number | undefined;
  readonly onChooseRole: (role: Role) => void;
  readonly onProfile: () => void;
  readonly onBusinessProfile: () => void;
  readonly onLogout: () => void;
}

/**
 * The account menu at the app bar's end: the user's roles, then the profiles
 * and logout. Each entry runs its own action, so no role id can be taken for
 * one of the fixed entries.
 */
export function RoleMenu(props: RoleMenuProps) {
  // Paper's menu ends its closing animation by unmounting its content, finished or cut short,
  // and it plays that animation when it mounts closed too. A tap during it (the home's first
  // moments, or just after closing) had the menu vanish as it opened, then stay open unseen and
  // deaf to taps. So the menu is there only while open: it mounts open and is never closed.
  const [visible, setVisible] = useState(false);
  const choose = (action: () => void) => () => {
    setVisible(false);
    action();
  };
  const anchor = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Account menu"
      style={styles.anchor}
      onPress={() => setVisible(true)}
    >
      <MaterialIcons name="arrow-drop-down" size={24} color={colors.black} />
      <Avatar.Icon size={38} icon={personIcon} color={colors.white} style={styles.avatar} />
    </Pressable>
  );
  if (!visible) return anchor;
  return (
    <Menu visible onDismiss={() => setVisible(false)} anchor={anchor} anchorPosition="bottom">
      {/* Paper's menu holds its items without a menu around them. */}
      <View role="menu">
        {props.roles.map((role, index) => {
          const label = userTypeLabel(role.id);
          const current = role.id !== undefined && role.id === props.currentRoleId;
          return (
            <Menu.Item
              key={`${role.id ?? 'none'}-${index}`}
              leadingIcon={personIcon}
              title={
                current ? (
                  <>
                    {label}
                    {'\n'}
                    <Text variant="bodySmall">Current role</Text>
                  </>
                ) : (
                  label
                )
              }
              accessibilityLabel={current ? `${label}, Current role` : label}
              accessibilityState={{ selected: current }}
              onPress={choose(() => props.onChooseRole(role))}
            />
          );
        })}
        <Divider />
        <Menu.Item
          leadingIcon={personIcon}
          title="Profile"
          accessibilityLabel="Profile"
          onPress={choose(props.onProfile)}
        />
        <Menu.Item
          leadingIcon={personIcon}
          title="Business Profile"
          accessibilityLabel="Business Profile"
          onPress={choose(props.onBusinessProfile)}
        />
        <Divider />
        <Menu.Item
          leadingIcon={LogoutIcon}
          title="Logout"
          accessibilityLabel="Logout"
          onPress={choose(props.onLogout)}
        />
      </View>
    </Menu>
  );
}

const styles = StyleSheet.create({
  anchor: { flexDirection: 'row', alignItems: 'center', marginEnd: 8 },
  avatar: { backgroundColor: colors.primary },
});
