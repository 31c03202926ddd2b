/*
 * Shows the count of deals and a pie of their statuses for a chosen period. The controller's state
 * goes to PeriodPage, which calls back with the loaded report for the content and with a period
 * when another one is wanted; that period goes to the controller as an event, and the new state
 * comes back through useDashboard.
 */
import { StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import type { CustomerCountReport } from '@/leads';
import type { StatisticsPeriod } from '@/shared/http';
import type { ChartPoint } from '@/shared/ui/charts/ChartPoint';
import { PieChart } from '@/shared/ui/charts/PieChart';
import { colors } from '@/shared/ui/colors';
import { LightSummaryTile, Text } from '@/shared/ui/views';

import { ChartLegend } from '../components/ChartLegend';
import { PeriodPage } from '../components/PeriodPage';
import { useBuildLog } from '../components/useBuildLog';
import { useDashboard } from '../components/useDashboard';
import { CustomerDashboardControllerToken } from '../controllers/dashboardControllers';

/**
 * A missing count becomes 0 rather than dropping its point, so the legend keeps its three entries
 * even for an empty report.
 */
function dealStatusPoints(report: CustomerCountReport): ChartPoint[] {
  return [
    { label: 'In negotiation', value: report.countOfCustomersInNego ?? 0, color: colors.purple },
    { label: 'Down payment', value: report.countOfCustomersInProposal ?? 0, color: colors.lightBlue },
    { label: 'Paid off', value: report.countOfCustomersInClosed ?? 0, color: colors.lightGreen },
  ];
}

/**
 * A count of 3 gives "3 deal"; a count of 0 gives no text, which keeps labels off empty slices.
 */
const dealLabel = ({ value }: ChartPoint) => (value > 0 ? `${String(value)} deal` : '');

/**
 * The pie and the legend take the same points, which keeps their colours and order in step. The
 * total comes from the report's own count and is not the sum of the slices.
 */
function DealsContent({ report }: { readonly report: CustomerCountReport }) {
  const points = dealStatusPoints(report);
  return (
    <>
      <View style={styles.centred}>
        <LightSummaryTile
          title="All Deals count"
          subtitle={String(report.countOfCustomers ?? 0)}
          swatchIndex={14}
        />
      </View>
      <Divider />
      <Text variant="nativeHeading">Deal(s) Status</Text>
      <PieChart points={points} height={250} formatLabel={dealLabel} animationMs={1000} />
      <ChartLegend points={points} />
      <View style={styles.gap} />
      <Divider />
      <View style={styles.gap} />
    </>
  );
}

/** How many deals are in negotiation, at down payment and paid off: the home shell's "Deals" page. */
export function CustomersDashboardTab() {
  const { controller, state } = useDashboard(CustomerDashboardControllerToken);
  // Writes the state's name to the debug log; a test looks for this exact prefix.
  useBuildLog('state is ', state.name);
  const load = (period: StatisticsPeriod) => controller.add({ period });
  return (
    <View style={styles.page}>
      <PeriodPage
        state={state}
        failedTitle="Could not load customer dashboard please try again"
        title="Customers Date Range Data"
        caption=""
        onLoad={load}
      >
        {(report) => <DealsContent report={report} />}
      </PeriodPage>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  gap: { height: 10 },
});
