/*
 * Draws a chart's key as a column of rows, in the order the points are given, with pointColor
 * picking each dot's fill.
 */
import { StyleSheet, View } from 'react-native';

import { type ChartPoint, pointColor } from '@/shared/ui/charts/ChartPoint';
import { Text } from '@/shared/ui/views';

/** One line per point: a dot in its colour and its label. */
export function ChartLegend({ points }: { readonly points: readonly ChartPoint[] }) {
  return (
    <View style={styles.legend}>
      {points.map((point, index) => (
        <View key={index} style={styles.entry}>
          <View style={[styles.dot, { backgroundColor: pointColor(point, index) }]} />
          <Text>{point.label}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * A radius of 5 on a 10 by 10 box makes the dot a full circle; change the three numbers together.
 */
const styles = StyleSheet.create({
  legend: { width: '100%', alignItems: 'flex-start', marginHorizontal: 8, marginVertical: 4 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 3, marginVertical: 1 },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
