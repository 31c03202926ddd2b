/*
 * Turns a list of signed-by-flag amounts into a column chart and a three-part legend. The card
 * sums incomes and costs from the same points the chart draws, so columns and legend agree.
 * Amounts are plain numbers until the last step, where they are rounded to cents and formatted. A
 * transparent area over the upper chart catches taps and passes them to the caller.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { realText } from '@/shared/json';
import { debugLog } from '@/shared/log';
import { ColumnChart } from '@/shared/ui/charts/ColumnChart';
import { colors } from '@/shared/ui/colors';
import { Text } from '@/shared/ui/views';

import type { ExpensePoint } from './ExpensePoint';
import type { ScreenSize } from './HealthStatusCard';
import { StatisticsCard } from './StatisticsCard';

/**
 * Used by both the columns and the legend dots, so that the legend keeps explaining the chart's
 * colours.
 */
const COST_RED = colors.red;
const INCOME_GREEN = colors.green;
const TOTAL_BLUE = colors.blue;
/**
 * Also the height of the area around the chart in the card; the two must stay equal for the
 * default chart to fit.
 */
const CHART_HEIGHT = 330;
/**
 * Covers the top 200 of the chart's 330, leaving the lowest 130 outside the tap target.
 */
const TAP_AREA_HEIGHT = 200;

/** One column per point: red for a cost, green for an income, each labelled with its amount. */
export function ExpensesChart({
  points,
  height = CHART_HEIGHT,
}: {
  /**
   * Amounts of costs are expected as positive numbers, since isCost alone tells them from incomes.
   */
  readonly points: readonly ExpensePoint[];
  readonly height?: number;
}) {
  return (
    <ColumnChart
      height={height}
      columnWidth={0.7}
      formatValue={realText}
      columns={points.map((point) => ({
        label: point.label,
        value: point.amount,
        color: point.isCost ? COST_RED : INCOME_GREEN,
      }))}
    />
  );
}

/** An amount over a dot in the entry's colour and its label. */
export function ExpenseLegendEntry({
  color,
  label,
  amount,
}: {
  readonly color: string;
  readonly label: string;
  /**
   * Already formatted, because it is shown and read to screen readers as it stands.
   */
  readonly amount: string;
}) {
  return (
    <View style={styles.entry} accessibilityLabel={`${label}: ${amount}`}>
      <Text variant="nativeBold" numberOfLines={1} ellipsizeMode="tail">
        {amount}
      </Text>
      <View style={styles.entryLabel}>
        <MaterialIcons name="circle" size={10} color={color} />
        <Text variant="native" numberOfLines={1} ellipsizeMode="tail">
          {` ${label}`}
        </Text>
      </View>
    </View>
  );
}

// Sums of amounts in cents, so a total does not show binary noise (0.30000000000000004).
const cents = (value: number) => Math.round(value * 100) / 100;
/**
 * Rounds after summing: 0.1 + 0.2 becomes 30 cents and then 0.3 before it is turned into text.
 */
const dollars = (value: number) => `$ ${realText(cents(value))}`;

/** The vehicle's incomes and costs as a chart, with their sums and the difference. */
export function ExpensesCard({
  points,
  onTap,
  screenSize,
}: {
  readonly points: readonly ExpensePoint[];
  readonly onTap: () => void;
  readonly screenSize: ScreenSize;
}) {
  // The start value 0 covers a list without incomes, on which reduce would otherwise throw. With
  // incomes of 500 and costs of 120.5, the legend's total is 379.5; it turns negative when costs
  // are higher.
  const income = points.filter((point) => !point.isCost).reduce((sum, point) => sum + point.amount, 0);
  const cost = points.filter((point) => point.isCost).reduce((sum, point) => sum + point.amount, 0);
  const tap = () => {
    debugLog('tapped');
    onTap();
  };
  // The pressable comes after the chart so that it lies on top and receives the touch first.
  return (
    <StatisticsCard title="Inventory Expenses">
      <View style={[styles.chartArea, { width: screenSize.width * 0.9 }]}>
        <ExpensesChart points={points} />
        <Pressable
          style={styles.tapArea}
          onPress={tap}
          accessibilityRole="button"
          accessibilityLabel="Open expenses chart"
        />
      </View>
      <View style={styles.legend}>
        <ExpenseLegendEntry color={INCOME_GREEN} label="income" amount={dollars(income)} />
        <ExpenseLegendEntry color={COST_RED} label="cost" amount={dollars(cost)} />
        <ExpenseLegendEntry color={TOTAL_BLUE} label="total" amount={dollars(income - cost)} />
      </View>
    </StatisticsCard>
  );
}

const styles = StyleSheet.create({
  chartArea: { height: CHART_HEIGHT, alignSelf: 'center' },
  tapArea: { position: 'absolute', top: 0, left: 0, right: 0, height: TAP_AREA_HEIGHT },
  legend: { flexDirection: 'row' },
  entry: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', paddingVertical: 6 },
  entryLabel: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
