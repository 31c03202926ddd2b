/*
 * Shows the signed-in user's name and role with a Logout button, which hands a LogOut event to the
 * global controller and leaves the rest to it.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { registry } from '@/shared/registry';
import { colors } from '@/shared/ui/colors';
import { Text } from '@/shared/ui/views';
import { TransparentAppBar } from '@/shared/ui/views';

import { useSession } from '../session/session';
import { GlobalAppControllerToken } from '../tokens';

/**
 * Strips the prefix only at the start: "UserRole.seller" becomes "seller", and a text without the
 * prefix stays as it is.
 */
const roleName = (role: string) => role.replace(/^UserRole\./, '');

/** Stands where the role's home will be: who is signed in, and a way out. */
export function HomePlaceholderScreen() {
  const { user, role } = useSession();
  // Missing and empty name parts are dropped before joining, so a first name alone gets no
  // trailing space. With neither part the user name is shown, and without a user the text is
  // empty.
  const name = [user?.fName, user?.lName].filter(Boolean).join(' ') || (user?.username ?? '');
  return (
    <View style={styles.page}>
      <TransparentAppBar title="Home" />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.body}>
        <Text variant="titleLarge">{name}</Text>
        <Text variant="bodyLarge">{roleName(role)}</Text>
        <Button
          mode="contained"
          accessibilityLabel="Logout"
          style={styles.logout}
          onPress={() => registry.get(GlobalAppControllerToken).add({ kind: 'LogOut' })}
        >
          Logout
        </Button>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  logout: { marginTop: 24 },
});
