/*
 * Builds a dashboard page that charts task counts for a chosen period. The load state comes from
 * the controller behind useDashboard and goes to PeriodPage, which is given a function that draws
 * the charts from a report. The progress counts become one list of points shared by the pie and
 * its key, and the expiry counts become two bars. In the other direction, a period handed to load
 * goes to the controller as an event and is also turned into the caption.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import type { StatisticsPeriod } from '@/shared/http';
import { BarChart } from '@/shared/ui/charts/BarChart';
import type { ChartPoint } from '@/shared/ui/charts/ChartPoint';
import { PieChart } from '@/shared/ui/charts/PieChart';
import { colors, grey } from '@/shared/ui/colors';
import { Text } from '@/shared/ui/views';
import { TaskDashboardControllerToken, type TaskReport, type TaskReportCounts } from '@/tasks';

import { PeriodPage } from '../components/PeriodPage';
import { useBuildLog } from '../components/useBuildLog';
import { useDashboard } from '../components/useDashboard';

const ALL_TASKS = 'All Tasks';
/**
 * Shared out among the bars as barSpace: with the two expiry points each bar gets 220 / 2 = 110.
 */
const EXPIRY_CHART_HEIGHT = 220;

/** What the caption says of a period. */
function captionOf({ dateFrom, dateTo, monthFilter }: StatisticsPeriod): string {
  // A month count wins over dates if both are set: { monthFilter: 6 } gives "task reports from
  // last 6 months".
  if (monthFilter !== undefined) return `task reports from last ${String(monthFilter)} months`;
  // Both ends are needed. A period with one date alone, or with nothing set, falls through to "All
  // Tasks".
  if (dateFrom !== undefined && dateTo !== undefined) return `task reports form ${dateFrom} to ${dateTo}`;
  return ALL_TASKS;
}

/** The five progress bands; none without counts. */
function progressPoints(counts: TaskReportCounts | undefined): ChartPoint[] {
  // An empty list leaves the pie without slices and the key without entries, which differs from
  // counts that are present but 0.
  if (counts === undefined) return [];
  // A missing count becomes 0 and its band stays in the list, so the key names all five bands even
  // where the pie has no slice to show.
  return [
    { label: '0 to %20', value: counts.progressTasks0To20 ?? 0, color: colors.purple },
    { label: '20 to %40', value: counts.progressTasks20To40 ?? 0, color: colors.indigo },
    { label: '40 to %60', value: counts.progressTasks40To60 ?? 0, color: colors.lightBlue },
    { label: '60 to %80', value: counts.progressTasks60To80 ?? 0, color: colors.teal },
    { label: '80 to %100', value: counts.progressTasks80To100 ?? 0, color: colors.lightGreen },
  ];
}

function expiryPoints(counts: TaskReportCounts | undefined): ChartPoint[] {
  // Unlike the progress bands, missing counts still give two points of 0, so the bar chart keeps
  // both rows and the division by expiry.length never meets 0.
  const lately = counts?.tasksExpire2To10Days ?? 0;
  const long = counts?.tasksExpireMost10Days ?? 0;
  return [
    { label: `2 to 10 days (${String(lately)})`, value: lately, color: colors.yellow },
    { label: `more than 10 days (${String(long)})`, value: long, color: colors.pink },
  ];
}

const reportLabel = ({ value }: ChartPoint) => `${String(value)} report`;

/**
 * Takes the same points as the pie, so the colours and order agree. The label serves as the React
 * key and must therefore be unique within the list.
 */
function ProgressKey({ points }: { readonly points: readonly ChartPoint[] }) {
  return (
    <View style={styles.key}>
      {points.map((point) => (
        <View key={point.label} style={styles.keyEntry}>
          <MaterialIcons name="send" size={14} color={point.color} aria-hidden />
          <Text style={styles.keyLabel}>{point.label}</Text>
        </View>
      ))}
    </View>
  );
}

function TaskReportContent({ report }: { readonly report: TaskReport }) {
  const progress = progressPoints(report.taskReports);
  const expiry = expiryPoints(report.taskReports);
  return (
    <>
      <Text variant="paperOption" style={styles.heading}>
        Users Tasks Status
      </Text>
      <PieChart points={progress} height={250} formatLabel={reportLabel} animationMs={2000} />
      <ProgressKey points={progress} />
      <Divider />
      <Text variant="paperOption" style={styles.heading}>
        Users Tasks Expired
      </Text>
      <BarChart
        points={expiry}
        barSpace={EXPIRY_CHART_HEIGHT / expiry.length}
        barWidth={0.6}
        animationMs={2000}
      />
    </>
  );
}

/** How far the dealership's tasks have got and how many have expired: the home shell's "Tasks" page. */
export function TaskReportsTab() {
  const { controller, state } = useDashboard(TaskDashboardControllerToken);
  useBuildLog('state is ', state.name);
  // The caption names the period of the figures asked for last.
  const [caption, setCaption] = useState(ALL_TASKS);
  // The caption changes as soon as the load is requested, not when the answer comes. It therefore
  // also moves on if the load fails, and a retry with an empty period sets it back to "All Tasks".
  const load = (period: StatisticsPeriod) => {
    controller.add({ period });
    setCaption(captionOf(period));
  };
  return (
    <View style={styles.page}>
      <PeriodPage
        state={state}
        failedTitle="Could not load tasks reports please try again"
        title="Task Reports Range Date"
        caption={caption}
        onLoad={load}
      >
        {(report) => <TaskReportContent report={report} />}
      </PeriodPage>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  heading: { margin: 12, color: colors.black },
  key: { margin: 8 },
  keyEntry: { flexDirection: 'row', alignItems: 'center', gap: 3, marginVertical: 1 },
  keyLabel: { color: grey[500] },
});
