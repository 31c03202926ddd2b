/*
 * Draws one customer as a single pressable row: avatar, name over contacts, and an arrow. It keeps
 * no state and hands the whole user back through its callback, leaving navigation to the parent.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { I18nManager, Pressable, StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { grey } from '@/shared/ui/colors';
import { Text } from '@/shared/ui/views';
import type { User } from '@/shell';

import { personName } from '../../models/leadPeople';
import { CustomerAvatar } from './CustomerAvatar';
import { customerContacts } from './customerNames';

/** One customer of the customers list, which opens the customer's profile; kept light for long lists. */
export const CustomerRow = memo(function CustomerRow({
  user,
  onOpen,
}: {
  readonly user: User;
  /**
   * The memo compares props by identity, so the parent must pass the same function between
   * renders; a new arrow function each time would redraw every row. Likewise, a changed customer
   * must arrive as a new object to show.
   */
  readonly onOpen: (user: User) => void;
}) {
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={() => onOpen(user)} style={styles.row}>
        <CustomerAvatar path={user.avatar} style={styles.avatar} iconSize={32} />
        <View style={styles.lines}>
          <Text variant="bodyLarge" numberOfLines={1}>
            {personName(user)}
          </Text>
          <Text variant="bodyMedium" numberOfLines={1} style={styles.contacts}>
            {customerContacts(user)}
          </Text>
        </View>
        <MaterialIcons name="arrow-forward-ios" size={18} color={grey[600]} style={styles.open} />
      </Pressable>
      <Divider />
    </View>
  );
});

/**
 * Built once when the module loads, so the arrow's direction is fixed from then on. The negative
 * horizontal scale flips it for right-to-left layouts.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, gap: 16 },
  avatar: { width: 60, height: 40, borderRadius: 10, overflow: 'hidden', backgroundColor: grey[400] },
  lines: { flex: 1 },
  contacts: { color: grey[700] },
  open: I18nManager.isRTL ? { transform: [{ scaleX: -1 }] } : {},
});
