import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, grey } from '@/shared/ui/colors';
import { appTheme } from '@/shared/ui/theme/theme';
import { Text } from '@/shared/ui/views';

import type { Ticket } from '../models/Ticket';

/** The date part of the server's creation time: before a "T", and of that before a blank. */
export function ticketDay(createdAt: string | undefined): string {
  return (createdAt ?? '').split('T')[0]?.split(' ')[0] ?? '';
}

export interface TicketRowProps {
  readonly ticket: Ticket;
  /** None for a ticket that opens nothing. */
  readonly onTap: (() => void) | undefined;
  /** Shown in the row's bottom tab. */
  readonly label: ReactNode;
}

/** One ticket of the list: subject and day, the body, and a tab with the label. */
export function TicketRow({ ticket, onTap, label }: TicketRowProps) {
  return (
    <Pressable style={styles.card} accessibilityRole="button" onPress={onTap} disabled={onTap === undefined}>
      <View style={styles.head}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
          {ticket.title ?? ''}
        </Text>
        <Text style={styles.day}>{`created at : ${ticketDay(ticket.createdAt)}`}</Text>
      </View>
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.body}>
        {ticket.body ?? ''}
      </Text>
      <View style={styles.tab}>{label}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 120,
    borderRadius: 28,
    marginHorizontal: 12,
    marginVertical: 6,
    paddingTop: 16,
    paddingHorizontal: 20,
    backgroundColor: colors.lightPrimary,
    overflow: 'hidden',
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { ...appTheme.fonts.paperEmptyNote, flex: 1 },
  day: { ...appTheme.fonts.paperBullet, color: grey[700] },
  body: { marginTop: 8, color: grey[700] },
  tab: {
    position: 'absolute',
    right: 28,
    bottom: 0,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
    backgroundColor: colors.darkPrimary,
  },
});
