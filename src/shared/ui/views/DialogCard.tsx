/*
 * Draws a fixed-height card with a title, a message and a row of caller-supplied actions, centred
 * on a veil that fills its parent. It holds no state and has no way to close itself: the caller's
 * actions must do that, and the caller stops rendering it.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, overlay } from '../colors';
import { Text } from './Text';

export interface DialogCardProps {
  /**
   * Drawn from left to right and packed at the row's end; keyed by position, so keep their order
   * stable while the card is shown.
   */
  readonly actions: readonly ReactNode[];
  readonly message: string;
  readonly title: string;
  readonly width: number;
}

/** A blocking card over a dimmed page; the caller stacks it over the page it blocks. */
export function DialogCard({ actions, message, title, width }: DialogCardProps) {
  return (
    <View style={styles.veil}>
      <View style={[styles.box, { width }]} accessibilityRole="alert">
        <View style={styles.titleRow}>
          <Text variant="nativeHeading" style={styles.title}>
            {title}
          </Text>
        </View>
        <View style={styles.messageRow}>
          <Text variant="native" style={styles.message}>
            {message}
          </Text>
        </View>
        <View style={styles.actions}>
          {actions.map((action, index) => (
            <Fragment key={index}>{action}</Fragment>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Padding leaves 176 of the box's 200, shared 1:3:1: about 35 each for title and actions, 106 for
 * the message.
 */
const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: overlay.dialogScrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { height: 200, borderRadius: 10, backgroundColor: colors.white, padding: 12 },
  titleRow: { flex: 1, justifyContent: 'center' },
  title: { textAlign: 'left' },
  messageRow: { flex: 3, justifyContent: 'center' },
  message: { textAlign: 'center' },
  actions: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
});
