/*
 * Opens message dialogs for an account that was rejected and for one whose role is undefined. Both
 * functions hand dialogs.show a render function and return at once, dropping its result, so a
 * caller cannot wait for the dialog to close.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';
import { Dialog } from 'react-native-paper';

import { colors } from '@/shared/ui/colors';
import { dialogs } from '@/shared/ui/feedback';
import { Text } from '@/shared/ui/views';

/** The account was rejected by the service's admin; a tap outside closes it. */
export function showRejectedAccountDialog(): void {
  void dialogs.show(
    () => (
      <Dialog.Content style={styles.rejected}>
        <View style={styles.heading}>
          <MaterialIcons name="error" size={40} color={colors.red} />
          <View style={styles.gap} />
          <Text variant="paperAlert">Error</Text>
        </View>
        <Text>reason :</Text>
        <Text>your account has been rejected by the admin </Text>
      </Dialog.Content>
    ),
    { dismissable: true },
  );
}

/**
 * Draws no button of its own, so dismissable is what lets the user close it.
 */
export function showUndefinedRoleDialog(): void {
  void dialogs.show(
    () => (
      <Dialog.Content>
        <Text>Undefined Role !!!!</Text>
      </Dialog.Content>
    ),
    { dismissable: true },
  );
}

/**
 * The fixed height gives justifyContent room to centre the rejected text vertically.
 */
const styles = StyleSheet.create({
  rejected: { height: 200, justifyContent: 'center' },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 12 },
  gap: { width: 8 },
});
