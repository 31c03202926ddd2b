/*
 * Renders five expense and income figures of a chosen period as a numbered line chart, a legend
 * and tiles, followed by the latest costs. A loaded report is turned once into an ordered list of
 * figures, and the three views read that same list, which keeps their numbers and labels in step.
 * Choosing a period does two things: it rewrites the caption held in this screen's own state and
 * sends the period to the controller, whose new state then flows back through the page frame into
 * the content.
 */
import { subDays } from 'date-fns/subDays';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { dateToYmd } from '@/shared/format/dates';
import { formatNumber } from '@/shared/format/money';
import type { StatisticsPeriod } from '@/shared/http';
import { type JsonReal, numericValue } from '@/shared/json';
import { type ChartPoint, pointColor } from '@/shared/ui/charts/ChartPoint';
import { LineChart } from '@/shared/ui/charts/LineChart';
import { colors } from '@/shared/ui/colors';
import { appTheme } from '@/shared/ui/theme/theme';
import { LightSummaryTile, Text } from '@/shared/ui/views';

import { LatestCostCards } from '../components/LatestCostCards';
import { PeriodPage } from '../components/PeriodPage';
import { useDashboard } from '../components/useDashboard';
import { ExpensesControllerToken } from '../controllers/dashboardControllers';
import type { ExpensesReport } from '../models/ExpensesReport';

/**
 * Fixed length used for the caption's first day: 3 months count as 90 days and 6 months as 180,
 * whatever the calendar months' real lengths.
 */
const DAYS_A_MONTH = 30;

/** What the caption says of a period; nothing for the server's own period. */
function captionOf({ dateFrom, dateTo, monthFilter }: StatisticsPeriod): string | undefined {
  // Tested first, so a month filter wins should a period also carry dates.
  if (monthFilter !== undefined) {
    // Calendar days, so a change of clocks never moves the first day.
    const today = new Date();
    // Both ends derive from the one reading of the clock above, so they cannot straddle midnight.
    // For 31 March 2024 and 3 months this gives 2024-01-01.
    const first = subDays(today, monthFilter * DAYS_A_MONTH);
    return `showing expenses from ${dateToYmd(first)} to ${dateToYmd(today)}`;
  }
  // Both days are needed; a period with just one of them gets no caption.
  if (dateFrom !== undefined && dateTo !== undefined) return `showing expenses from ${dateFrom} to ${dateTo}`;
  return undefined;
}

/**
 * Pairs the number the chart plots with the text the tile prints: 5400.5 stays the point's value
 * while the text reads $5,400.50.
 */
interface Figure {
  readonly point: ChartPoint;
  /** The tile's text of the value. */
  readonly text: string;
}

/** A figure that is none counts as 0. */
const amount = (value: number | JsonReal | undefined) => (value === undefined ? 0 : numericValue(value));
/**
 * A missing sum goes through amount first and so prints as $0.00 instead of a blank.
 */
const money = (value: number | JsonReal | undefined) => formatNumber(amount(value));

/** The five figures in their fixed order; "Bought Inventories" is a count, the others sums of money. */
function figuresOf(report: ExpensesReport): Figure[] {
  // The label ends up as the tile's title and also as its React key, so two figures must not share
  // one.
  const figure = (label: string, value: number, text: string): Figure => ({ point: { label, value }, text });
  // The chart and the legend number the figures by their place here; moving an entry renumbers
  // both together.
  return [
    figure('Insurance Income', amount(report.carInsuranceIncomeSum), money(report.carInsuranceIncomeSum)),
    figure(
      'Bought Inventories',
      amount(report.countOfBoughtVehicles),
      String(amount(report.countOfBoughtVehicles)),
    ),
    figure('General Cost', amount(report.generalCostsExpenseSum), money(report.generalCostsExpenseSum)),
    figure('Sold Inventory', amount(report.soldVehicleIncomeSum), money(report.soldVehicleIncomeSum)),
    figure(
      'Life Insurance Income',
      amount(report.lifeInsuranceIncomeSum),
      money(report.lifeInsuranceIncomeSum),
    ),
  ];
}

/**
 * Asks for the colour of a point that sets none, at index 0. The line and the legend's badges
 * share the result, so changing it here recolours both.
 */
const LINE_COLOR = pointColor({ label: '', value: 0 }, 0);

/**
 * Links the chart's numbered points to their names: the point labelled "# 3" is explained by the
 * badge "#3" with General Cost. Index keys suffice because the list's order and length are fixed.
 */
function FiguresLegend({ figures }: { readonly figures: readonly Figure[] }) {
  return (
    <View style={styles.legend}>
      {figures.map(({ point }, index) => (
        <View key={index} style={styles.legendEntry}>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{`#${String(index + 1)}`}</Text>
          </View>
          <Text>{` ${point.label}`}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Replaces the figures' labels with their numbers for the chart alone; the legend and the tiles
 * keep the names.
 */
function ExpensesContent({ report }: { readonly report: ExpensesReport }) {
  const figures = figuresOf(report);
  return (
    <>
      <Text variant="nativeHeading">Expenses Overview</Text>
      <LineChart
        points={figures.map(({ point }, index) => ({ label: `# ${String(index + 1)}`, value: point.value }))}
        height={220}
        color={LINE_COLOR}
        animationMs={2000}
      />
      <FiguresLegend figures={figures} />
      <View style={styles.tiles}>
        {figures.map(({ point, text }) => (
          <LightSummaryTile key={point.label} title={point.label} subtitle={text} swatchIndex={1} />
        ))}
      </View>
      <Text variant="nativeHeading">Latest Costs</Text>
      <LatestCostCards bills={report.lastExpenses} />
    </>
  );
}

/** The dealership's money of a period and its latest costs: the home shell's "Expenses" page. */
export function ExpensesOverviewTab() {
  const { controller, state } = useDashboard(ExpensesControllerToken);
  // Starts undefined because the first load names no period.
  const [caption, setCaption] = useState<string | undefined>(undefined);
  const load = (period: StatisticsPeriod) => {
    // Set when the load is asked for, not when it succeeds, so the caption belongs to the latest
    // request even if that one fails. An empty period, as "Retry" sends, clears it.
    setCaption(captionOf(period));
    controller.add({ period });
  };
  return (
    <View style={styles.page}>
      <PeriodPage
        state={state}
        failedTitle={'Could not get expenses\n Try again'}
        title="Expense Range Date"
        caption={caption}
        onLoad={load}
      >
        {(report) => <ExpensesContent report={report} />}
      </PeriodPage>
    </View>
  );
}

/**
 * The badge's radius is half its height of 24, which makes one digit a circle; the minimum width
 * and padding let a longer number widen it into a pill.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  legend: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: 8, gap: 8 },
  legendEntry: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 3,
    backgroundColor: LINE_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...appTheme.fonts.nativeBadge, color: colors.white },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
});
