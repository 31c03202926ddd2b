/*
 * Shows how many leads came in during a period, as tiles and a bar chart, with the most recent
 * ones in a horizontal strip. A chosen period updates the caption in local state and goes to the
 * controller; the loaded counts come back through the page frame into the content. Fields may be
 * absent throughout, so small helpers turn gaps into zeros or placeholder words before anything is
 * drawn.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Divider, List } from 'react-native-paper';

import type { StatisticsPeriod } from '@/shared/http';
import { BarChart } from '@/shared/ui/charts/BarChart';
import type { ChartPoint } from '@/shared/ui/charts/ChartPoint';
import { FilledSummaryTile, Text } from '@/shared/ui/views';

import { PeriodPage } from '../components/PeriodPage';
import { useDashboard } from '../components/useDashboard';
import { LeadDashboardControllerToken } from '../controllers/dashboardControllers';
import type { LeadCounts, RecentLead } from '../models/LeadCounts';

/**
 * Serves both as the caption before any choice and as the text for a period without limits, so a
 * load without a period brings back the opening wording.
 */
const ALL_LEADS = 'All Leads data';

/** What the caption says of a period. */
function captionOf({ dateFrom, dateTo, monthFilter }: StatisticsPeriod): string {
  // The month filter takes precedence over dates; 3 gives "leads from last 3 months".
  if (monthFilter !== undefined) return `leads from last ${String(monthFilter)} months`;
  // A range with one end missing falls through to the text for all leads.
  if (dateFrom !== undefined && dateTo !== undefined) return `leads from ${dateFrom} to ${dateTo}`;
  return ALL_LEADS;
}

/**
 * A missing list gives a chart without bars. An entry lacking a name still gets its bar under "no
 * title", and one lacking a count gets a bar of 0.
 */
function chartPoints(counts: LeadCounts): ChartPoint[] {
  return (counts.countsArr ?? []).map((entry) => ({
    label: entry.name ?? 'no title',
    value: entry.count ?? 0,
  }));
}

/**
 * Turns a missing count into "0", whereas the total's tile stays blank when its sum is missing.
 */
const countText = (value: number | undefined) => String(value ?? 0);

/**
 * Builds a name even when the user is missing altogether, which yields "first last name"; a lead
 * with the first name Ann and no last name reads "Ann last name".
 */
function leadName(lead: RecentLead): string {
  const first = lead.user?.firstName;
  const last = lead.user?.lastName;
  // Takes unknown because the names may not be strings: text passes unchanged, and other values
  // are written as JSON, so the number 12 becomes "12".
  const text = (value: unknown, orElse: string) =>
    value === undefined || value === null
      ? orElse
      : typeof value === 'string'
        ? value
        : JSON.stringify(value);
  return `${text(first, 'first')} ${text(last, 'last name')}`;
}

function RecentLeads({ leads }: { readonly leads: readonly RecentLead[] | undefined }) {
  // Must stay above the early returns, as React needs the same hooks to run on each render.
  const { width } = useWindowDimensions();
  // A missing list leaves an empty space of the strip's height, while an empty list says that
  // there are no leads yet.
  if (leads === undefined) return <View style={styles.recent} />;
  if (leads.length === 0) {
    return (
      <View style={[styles.recent, styles.centred]}>
        <Text>No Leads Added yet</Text>
      </View>
    );
  }
  // A card is 77% of the window's width, about 308 of 400, so part of the next card shows that the
  // strip scrolls.
  return (
    <ScrollView horizontal style={styles.recent}>
      {leads.map((lead, index) => (
        <List.Item
          key={index}
          style={{ width: width * 0.77 }}
          left={(props) => <List.Icon {...props} icon="account" />}
          title={leadName(lead)}
          description={`lead : ${lead.apiType ?? ''}`}
        />
      ))}
    </ScrollView>
  );
}

function LeadsContent({ counts }: { readonly counts: LeadCounts }) {
  return (
    <>
      <Text variant="nativeHeading">Leads Count :</Text>
      <View style={styles.centred}>
        <FilledSummaryTile
          title="All Leads Count : "
          subtitle={counts.sumCount !== undefined ? String(counts.sumCount) : ''}
          swatchIndex={5}
        />
      </View>
      <View style={styles.tiles}>
        <FilledSummaryTile title="Today" subtitle={countText(counts.todayCount)} swatchIndex={2} />
        <FilledSummaryTile title="Deal(s) " subtitle={countText(counts.negotiateCount)} swatchIndex={2} />
        <FilledSummaryTile title="Closed " subtitle={countText(counts.sellerSold)} swatchIndex={2} />
        <FilledSummaryTile title="Handled " subtitle={countText(counts.checkedCount)} swatchIndex={2} />
        <FilledSummaryTile title="Not Seen" subtitle={countText(counts.noSeenCount)} swatchIndex={2} />
        <FilledSummaryTile title="Contact made" subtitle={countText(counts.sellerInTrade)} swatchIndex={2} />
        <FilledSummaryTile title="Proposal(s)" subtitle={countText(counts.sellerPayed)} swatchIndex={2} />
      </View>
      <Divider />
      <Text variant="nativeHeading">All Leads :</Text>
      <BarChart points={chartPoints(counts)} animationMs={2000} />
      <Divider />
      <Text variant="nativeHeading">Recent Leads :</Text>
      <RecentLeads leads={counts.lastArr} />
      <Divider />
    </>
  );
}

/** How many leads came in a period and how far they got: the home shell's "Leads" page. */
export function LeadsDashboardTab() {
  const { controller, state } = useDashboard(LeadDashboardControllerToken);
  const [caption, setCaption] = useState(ALL_LEADS);
  const load = (period: StatisticsPeriod) => {
    // Changes the caption as soon as the load is requested, without waiting for the answer.
    setCaption(captionOf(period));
    controller.add({ period });
  };
  return (
    <View style={styles.page}>
      <PeriodPage
        state={state}
        failedTitle="could not get lead dashboard, please try again"
        title="Range date for Leads"
        caption={caption}
        onLoad={load}
      >
        {(counts) => <LeadsContent counts={counts} />}
      </PeriodPage>
    </View>
  );
}

/**
 * The style called recent fixes the strip's height at 100 for its three outcomes, so the divider
 * below stays put whichever is drawn.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  recent: { height: 100, flexGrow: 0 },
});
