/*
 * Draws three rows of minimum, average and maximum price inside one titled card. The card
 * component turns the optional statistics into pairs of a caption and three figures, and each pair
 * becomes a row that writes its figures through figureText. Nothing is kept between renders, so
 * the output follows from the props alone.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import type { JsonReal } from '@/shared/json';
import { colors } from '@/shared/ui/colors';
import { Text } from '@/shared/ui/views';

import type { PriceStatistics } from '../../models/InventoryVehicleStatistics';
import { figureText, StatisticsCard } from './StatisticsCard';

const LOW_MARKER = colors.red;
const HIGH_MARKER = colors.green;

type Figure = number | JsonReal | undefined;
/**
 * The order carries the meaning: SpreadRow takes the figures by position. All three have the same
 * type, so a swapped pair would compile and put a price beside the wrong marker.
 */
type Spread = readonly [min: Figure, avg: Figure, max: Figure];

function SpreadRow({ caption, spread }: { readonly caption: string; readonly spread: Spread }) {
  // An absent figure becomes 0 here, so the row keeps its three places: [undefined, 5, undefined]
  // reads $0, = $5, $0.
  const [min, avg, max] = spread.map(figureText);
  return (
    <View style={styles.section} accessibilityLabel={`${caption}: $${min}, = $${avg}, $${max}`}>
      <Text variant="nativeMedium" style={styles.caption}>
        {caption}
      </Text>
      <View style={styles.row}>
        <Text variant="native">{`$${min}`}</Text>
        <MaterialIcons name="location-on" size={32} color={LOW_MARKER} />
        <Text variant="native" style={styles.average}>{`= $${avg}`}</Text>
        <MaterialIcons name="location-on" size={32} color={HIGH_MARKER} />
        <Text variant="native">{`$${max}`}</Text>
      </View>
    </View>
  );
}

/** The vehicle's price against the service's, the dealership's and its sales' prices. */
export function PriceStatisticsCard({ prices }: { readonly prices: PriceStatistics | undefined }) {
  // With no statistics each figure is undefined, yet all three sections are still drawn. The
  // captions double as React keys, so they must stay distinct.
  const sections: [string, Spread][] = [
    ['Price In Tarvo System', [prices?.tarvoMin, prices?.tarvoAvg, prices?.tarvoMax]],
    ['Price In Dealership System', [prices?.dealerMin, prices?.dealerAvg, prices?.dealerMax]],
    [
      'Price Based On Dealership Sales',
      [prices?.dealerSoldMin, prices?.dealerSoldAvg, prices?.dealerSoldMax],
    ],
  ];
  return (
    <StatisticsCard title="Inventory Price Statistics">
      {sections.map(([caption, spread]) => (
        <SpreadRow key={caption} caption={caption} spread={spread} />
      ))}
    </StatisticsCard>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 8 },
  caption: { marginBottom: 2 },
  row: { flexDirection: 'row', alignItems: 'center' },
  average: { flex: 1, textAlign: 'center' },
});
