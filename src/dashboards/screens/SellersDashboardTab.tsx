/*
 * Draws stacked column charts of the sellers' deals and vehicles, and below them cards for their
 * follow-ups. The loaded report's rates become one list of rows, and the chart definitions then
 * pick their own counts out of those rows. Picking a period sets the caption kept here and sends
 * the period to the controller, whose state returns through the page frame as a new report.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { StatisticsPeriod } from '@/shared/http';
import { StackedColumnChart } from '@/shared/ui/charts/StackedColumnChart';
import { appTheme } from '@/shared/ui/theme/theme';
import { Text } from '@/shared/ui/views';
import type { SellerRatesReport } from '@/users';

import { FollowUpCards } from '../components/FollowUpCards';
import { PeriodPage } from '../components/PeriodPage';
import {
  SELLER_CHARTS,
  type SellerChart,
  type SellerChartRow,
  sellerChartRow,
} from '../components/sellerChartRows';
import { useDashboard } from '../components/useDashboard';
import { SellersDashboardControllerToken } from '../controllers/dashboardControllers';

/** What the caption says of a period; empty for the server's own period. */
function captionOf({ dateFrom, dateTo, monthFilter }: StatisticsPeriod): string {
  // Checked before the dates, so the month wording wins if a period holds both.
  if (monthFilter !== undefined) return `last ${String(monthFilter)} months sellers dashboard data`;
  if (dateFrom !== undefined && dateTo !== undefined) return `sellers data from ${dateFrom} to ${dateTo}`;
  return '';
}

/**
 * The key is drawn from the chart's definition rather than from its rows, so it stays complete
 * when there are no sellers.
 */
function SellersChart({
  chart,
  rows,
}: {
  readonly chart: SellerChart;
  readonly rows: readonly SellerChartRow[];
}) {
  // Turns rows of sellers into layers: a series holds one count for each seller, in row order.
  // Sellers with the counts 1, 2, 3 and 4, 0, 0 give the layers 1 and 4, 2 and 0, 3 and 0.
  const series = chart.series.map(({ color, countOf }) => ({
    color,
    points: rows.map((row) => ({ label: row.label, value: countOf(row) })),
  }));
  return (
    <>
      <Text style={styles.heading}>{chart.title}</Text>
      <StackedColumnChart series={series} height={240} animationMs={2000} />
      <View style={styles.key}>
        {chart.series.map(({ color, key }) => (
          <View key={key} style={styles.keyLine}>
            <MaterialIcons name="send" size={16} color={color} aria-hidden />
            <Text>{key}</Text>
          </View>
        ))}
      </View>
      <Divider />
    </>
  );
}

function SellersContent({ report }: { readonly report: SellerRatesReport }) {
  // Built once for the charts together, so a seller stands in the same column with the same label
  // throughout. Missing rates become an empty list.
  const rows = (report.rates ?? []).map(sellerChartRow);
  return (
    <>
      {SELLER_CHARTS.map((chart) => (
        <SellersChart key={chart.title} chart={chart} rows={rows} />
      ))}
      <Text style={styles.heading}>Latest Follow Ups</Text>
      <FollowUpCards reports={report.followUpsReport ?? []} />
    </>
  );
}

/** Every seller's deals, their stages and vehicles, and follow-ups: the home shell's "Sellers" page. */
export function SellersDashboardTab() {
  const { controller, state } = useDashboard(SellersDashboardControllerToken);
  // Empty until a period is chosen, which is also what captionOf returns for a period without
  // limits.
  const [caption, setCaption] = useState('');
  const load = (period: StatisticsPeriod) => {
    // The caption describes the load being requested, so it has already changed while the answer
    // is pending.
    setCaption(captionOf(period));
    controller.add({ period });
  };
  return (
    <SafeAreaView style={styles.page} edges={['left', 'right']}>
      <PeriodPage
        state={state}
        failedTitle="Getting sellers dashboard failed"
        title="Sellers Profile Range Data"
        caption={caption}
        onLoad={load}
      >
        {(report) => <SellersContent report={report} />}
      </PeriodPage>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  heading: { ...appTheme.fonts.paperOption, margin: 8 },
  key: { margin: 8 },
  keyLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
