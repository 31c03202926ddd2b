import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Divider, List } from 'react-native-paper';

import { grey } from '@/shared/ui/colors';
import { materialIcon } from '@/shared/ui/icons';
import type { User } from '@/shell';

import { CustomerAvatar } from './CustomerAvatar';
import { customerContacts, customerName } from './customerNames';

const openIcon = materialIcon('arrow-forward-ios', { mirrored: true });

/** One customer of the customers list, which opens the customer's profile. */
export const CustomerRow = memo(function CustomerRow({
  user,
  onOpen,
}: {
  readonly user: User;
  readonly onOpen: (user: User) => void;
}) {

  return (
    <>
      <List.Item
        title={customerName(user)}
        description={customerContacts(user)}
        accessibilityRole="button"
        onPress={() => onOpen(user)}
        left={() => <CustomerAvatar path={user.avatar} style={styles.avatar} iconSize={32} />}
        right={({ color }) => <List.Icon icon={openIcon} color={color} />}
      />
      <Divider />
    </>
  );
});

const styles = StyleSheet.create({
  avatar: { width: 60, height: 40, borderRadius: 10, overflow: 'hidden', backgroundColor: grey[400] },
});
