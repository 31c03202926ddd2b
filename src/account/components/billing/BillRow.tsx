import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { grey } from '@/shared/ui/colors';
import { Text } from '@/shared/ui/views';

import type { BillIndicator } from '../../models/BillsSummary';
import { figureText } from './figures';

/** One bill of the month: its place in the list, its packages, its amount, date and taxes. */
export const BillRow = memo(function BillRow({
  bill,
  position,
}: {
  readonly bill: BillIndicator;
  /** Counted from 1. */
  readonly position: number;
}) {
  // A bill without a payment record prints its figures and date as empty texts.
  const payment = bill.indicator;
  const total = figureText(payment?.totalAmount);
  const details =
    `Payment amount: $${total}, created at: ${payment?.createdAt ?? ''}, ` +
    `GST: $${figureText(payment?.taxGstAmount)}, HST: $${figureText(payment?.taxHstAmount)}`;
  return (
    <View>
      <View style={styles.row}>
        <Text variant="nativeHeading" style={styles.position}>
          # {position}
        </Text>
        <View style={styles.texts}>
          <Text variant="bodyLarge">Package: {bill.packages.join(', ')}</Text>
          <Text variant="bodyMedium" style={styles.details}>
            {details}
          </Text>
        </View>
        <Text variant="nativeBold" style={styles.total} numberOfLines={2} adjustsFontSizeToFit>
          {`Total Amount\n$${total}`}
        </Text>
      </View>
      <Divider />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 16, gap: 16 },
  position: { color: grey[600] },
  texts: { flex: 1 },
  details: { color: grey[700] },
  total: { width: 96, textAlign: 'center' },
});
