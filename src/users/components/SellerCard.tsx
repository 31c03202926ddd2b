/*
 * Lays out one seller as a card that acts as a single button. The texts come ready-made from
 * `sellerLines` and `sellerFigures`, fallbacks included, so the card itself only arranges them. A
 * press hands the whole seller back to the caller, and without `onPress` the button is disabled.
 * Being memoised, the card is drawn again only when the `seller` object or the callback changes
 * identity.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Card, Divider } from 'react-native-paper';

import { grey } from '@/shared/ui/colors';
import { Text } from '@/shared/ui/views';

import type { SellerProfile } from '../models/SellerProfile';
import { SellerAvatar } from './SellerAvatar';
import { sellerFigures, sellerLines } from './sellerFigures';

export interface SellerCardProps {
  /**
   * Must be replaced rather than changed in place, or the memoised card keeps showing the old
   * values.
   */
  readonly seller: SellerProfile;
  /** Keeps its identity across renders, so unchanged cards are not drawn again. */
  readonly onPress?: (seller: SellerProfile) => void;
}

/** One seller: picture, name and contacts, and the commission figures underneath. */
export const SellerCard = memo(function SellerCard({ seller, onPress }: SellerCardProps) {
  const lines = sellerLines(seller);
  // Label and value pairs in display order. The label is also the React key, so labels must differ
  // from each other. Every column but the first gets a line at its start, so four figures have
  // three separators.
  const figures = sellerFigures(seller);
  return (
    <Card mode="elevated" style={styles.card}>
      <Pressable
        // Named by what it shows, read out whole.
        accessibilityRole="button"
        disabled={onPress === undefined}
        onPress={() => onPress?.(seller)}
      >
        <View style={styles.top}>
          <SellerAvatar path={seller.user?.avatar} />
          <View style={styles.lines}>
            <Text variant="nativeMedium" numberOfLines={2} ellipsizeMode="tail">
              {lines.name}
            </Text>
            <Text variant="nativeNotice" numberOfLines={1} style={styles.grey}>
              {lines.email}
            </Text>
            <Text variant="nativeNotice" numberOfLines={1} style={styles.grey}>
              {lines.phone}
            </Text>
          </View>
        </View>
        <Divider />
        <View style={styles.figures}>
          {figures.map(([label, value], index) => (
            <View key={label} style={[styles.column, index > 0 && styles.separated]}>
              <Text variant="paperCaption" style={styles.centred} numberOfLines={2}>
                {label}
              </Text>
              {/* A registration number is longer than a quarter of the card: it takes a second line. */}
              <Text variant="nativeValue" style={styles.centred} numberOfLines={2}>
                {value}
              </Text>
            </View>
          ))}
        </View>
      </Pressable>
    </Card>
  );
});

/**
 * The figures row has a fixed height, and its columns share the width equally, a quarter each for
 * four figures. `lines` takes the width left beside the picture, which lets long texts be cut
 * instead of pushing the card wider.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginVertical: 5 },
  top: { flexDirection: 'row', padding: 8, gap: 10 },
  lines: { flex: 1, justifyContent: 'center', gap: 4 },
  grey: { color: grey[700] },
  figures: { flexDirection: 'row', height: 75 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 },
  separated: { borderStartWidth: StyleSheet.hairlineWidth, borderStartColor: grey[400] },
  centred: { textAlign: 'center' },
});
