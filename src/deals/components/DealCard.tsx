/*
 * Draws one deal as a pressable tile with a row of counts beneath it. The deal's status code, or a
 * stand-by code when it has none, picks both the label and the icon on the right, so the two
 * agree. A tap anywhere on the card hands the whole deal back through onTap. The card is memoised,
 * so it is drawn again when the deal object or the callback changes identity.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { CodeIconView, leadTypeIcon, negotiationStatusIcon, negotiationStatusLabel } from '@/shared/codes';
import { colors, grey } from '@/shared/ui/colors';
import { AppPicture, Text } from '@/shared/ui/views';

import type { SellerNegotiateSummary } from '../models/SellerNegotiateSummary';
import { dealCreatedText, dealSellerName } from './dealTexts';

/** Codes that no table knows, for a row without its own. */
const NO_LEAD_TYPE = 100;
/**
 * Used for the label and the icon alike, so a deal without a status still gets a lookup by number.
 */
const NO_STATUS = 30;

/**
 * Pass an onTap that stays the same between renders; a new function each time defeats the memo.
 */
export interface DealCardProps {
  readonly deal: SellerNegotiateSummary;
  readonly onTap: (deal: SellerNegotiateSummary) => void;
}

/** One deal of the deals list: lead icon, seller, creation day, status and counts. */
export const DealCard = memo(function DealCard({ deal, onTap }: DealCardProps) {
  // The fallback replaces null and undefined but not 0, so a status of 0 is looked up as itself.
  const status = deal.negotiateStatus ?? NO_STATUS;
  const seller = dealSellerName(deal);
  return (
    // Named by the texts it shows: seller, day, status and counts.
    <Pressable accessibilityRole="button" onPress={() => onTap(deal)}>
      <View style={styles.tile}>
        <View style={styles.leading}>
          <CodeIconView icon={leadTypeIcon(deal.leadType ?? NO_LEAD_TYPE)} size={30} />
        </View>
        <View style={styles.middle}>
          <Text variant="paperTitle">{seller}</Text>
          <Text variant="paperNote" style={styles.grey}>
            {dealCreatedText(deal)}
          </Text>
        </View>
        <View style={styles.trailing}>
          <Text numberOfLines={1} style={styles.grey}>
            {negotiationStatusLabel(status)}
          </Text>
          <CodeIconView icon={negotiationStatusIcon(status)} />
        </View>
      </View>
      <View style={styles.counts}>
        <View style={styles.group}>
          <Text>{String(deal.counts?.vehicleCount ?? 0)}</Text>
          <AppPicture asset="assets/icons/car.svg" size={17} tint={colors.primary} />
        </View>
        <View style={styles.group}>
          <AppPicture asset="assets/icons/trade_car.svg" size={45} tint={colors.primary} />
          <Text>{String(deal.counts?.tradeInCount ?? 0)}</Text>
        </View>
      </View>
      <Divider />
    </Pressable>
  );
});

/**
 * The icon box and the status column have fixed widths, and the middle takes the rest, so the
 * columns line up from card to card.
 */
const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  leading: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, marginHorizontal: 16 },
  trailing: { width: 90, alignItems: 'center', gap: 5 },
  grey: { color: grey[600] },
  counts: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  group: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
