import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { overlay } from '../colors';

export interface BusyOverlayProps {
  readonly busy: boolean;
  /** The veil over the view while busy. */
  readonly veilColor?: string;
  readonly children: ReactNode;
}

/** While `busy`, dims the view and shows a spinner that takes every touch. */
export function BusyOverlay({ busy, veilColor = overlay.busyVeil, children }: BusyOverlayProps) {
  return (
    <View style={styles.fill}>
      {children}
      {busy ? (
        <View style={[styles.veil, { backgroundColor: veilColor }]} accessibilityLabel="Busy">
          <ActivityIndicator size="large" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  veil: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
