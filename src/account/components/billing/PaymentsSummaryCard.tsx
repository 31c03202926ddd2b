/*
 * Shows the month's payment totals on a card that drops into view with a one-second entrance. One
 * animated value runs from 0 to 1, and the card's measured height turns it into a vertical offset.
 * The figures are only formatted here, not added up.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { Card, Divider } from 'react-native-paper';

import { grey } from '@/shared/ui/colors';
import { Text } from '@/shared/ui/views';

import type { BillsSummary } from '../../models/BillsSummary';
import { figureText } from './figures';

const ENTRANCE_MS = 1000;
/** Where the card starts: this share of its own height below its place. */
const START_OFFSET = 0.8;

/**
 * The dollar sign is literal text, so an empty amount leaves it standing alone.
 */
function SummaryLine({ label, amount }: { readonly label: string; readonly amount: string }) {
  return (
    <View style={styles.line}>
      <Text variant="bodyLarge">{label}</Text>
      <Text variant="nativeBold">${amount}</Text>
    </View>
  );
}

/** The month's totals, as the server worked them out; it slides up into place, bouncing, when built. */
export function PaymentsSummaryCard({ bills }: { readonly bills: BillsSummary }) {
  // Kept in state with a lazy initialiser, so all renders share one value and the running
  // animation is not lost.
  const [progress] = useState(() => new Animated.Value(0));
  // Zero until the first layout, which means no offset until the height is known.
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const entrance = Animated.timing(progress, {
      toValue: 1,
      duration: ENTRANCE_MS,
      easing: Easing.bounce,
      useNativeDriver: Platform.OS !== 'web',
    });
    entrance.start();
    // Stops the animation if the card goes away before the second is over.
    return () => entrance.stop();
  }, [progress]);
  // Rebuilt when the height arrives, without restarting the progress: a card 200 high starts 160
  // down, is 80 down at 0.5 and rests at 0.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [height * START_OFFSET, 0] });
  return (
    <Animated.View
      style={{ transform: [{ translateY }] }}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
    >
      <Card style={styles.card}>
        <Card.Content style={styles.content}>
          <Text variant="bodyMedium" style={styles.heading}>
            Total Payments
          </Text>
          <SummaryLine label="Payments " amount={figureText(bills.netPayment)} />
          <SummaryLine label="GST " amount={figureText(bills.gst)} />
          <Divider />
          <SummaryLine label="Total payment" amount={figureText(bills.totlaPayment)} />
        </Card.Content>
      </Card>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: { margin: 8 },
  content: { gap: 6 },
  heading: { color: grey[600] },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
});
