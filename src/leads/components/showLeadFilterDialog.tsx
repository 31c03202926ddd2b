/*
 * Shows the sort and filter choices and turns the one tapped into a leads event for the caller's
 * add function. Sorting, status and type rows build their events directly, while the period
 * selector's months or day texts first become a pair of instants through the helpers above the
 * dialog. Every path ends in the same choose step, so one opening of the dialog yields one event
 * per tap, and dismissing it yields none.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';
import { Dialog, Divider, List } from 'react-native-paper';

import { leadReadStateLabel, leadTypeLabels } from '@/shared/codes';
import { debugLog } from '@/shared/log';
import { dialogs } from '@/shared/ui/feedback';
import { PeriodSelector, Text } from '@/shared/ui/views';

import type { LeadsEvent } from '../controllers/LeadsController';

/** The lead states a filter offers. */
const STATE_OPTIONS = [3, 6] as const;

/**
 * A fixed 24 hours, 86,400,000 ms. Across a clock change, subtracting it lands on a different
 * local hour, which is why the day helpers below use calendar fields instead.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

/** The section's chevron; the section's title names it. */
const renderChevron = ({ isExpanded }: { readonly isExpanded: boolean }) => (
  <MaterialIcons name={isExpanded ? 'expand-less' : 'expand-more'} size={24} aria-hidden />
);

/** A "yyyy-MM-dd" text as the local midnight that starts that day. */
function dayStart(ymd: string): Date {
  // Built from parts because Date reads a bare "2024-03-05" as UTC midnight, which west of
  // Greenwich is still the day before. Months count from 0, so that text becomes new Date(2024, 2,
  // 5). The defaults serve only parts that are absent from the text.
  const [year = 0, month = 1, day = 1] = ymd.split('-').map(Number);
  return new Date(year, month - 1, day);
}

/** The last instant of a day: a range includes the whole of its end day. */
function dayEnd(ymd: string): Date {
  const start = dayStart(ymd);
  // Goes to midnight of the next day and back one millisecond. For "2024-01-31" the day becomes
  // 32, which Date rolls over to 1 February, and the -1 gives 31 January 23:59:59.999. Stepping by
  // calendar day keeps this right on days of 23 or 25 hours.
  return new Date(start.getFullYear(), start.getMonth(), start.getDate() + 1, 0, 0, 0, -1);
}

/** The event for a preset of the last months, each month counted as 30 days. */
export function lastMonthsEvent(months: number, now: Date = new Date()): LeadsEvent {
  // With 3 months the start is 90 days before now, at the same moment of the day rather than at
  // midnight. Passing now makes the result repeatable; left out, it is read afresh on each call.
  return { kind: 'FilterLeadsByDateRange', start: new Date(now.getTime() - months * 30 * DAY_MS), end: now };
}

/** The event for a picked range of days. */
export function pickedRangeEvent(start: string, end: string): LeadsEvent {
  debugLog(`picked range date form ${start} to ${end}`);
  // The start and end texts are not put in order here, so a caller must give the earlier day
  // first.
  return { kind: 'FilterLeadsByDateRange', start: dayStart(start), end: dayEnd(end) };
}

/** "Sort and Filter": every choice adds its event and closes the dialog; nothing is preselected. */
export async function showLeadFilterDialog(add: (event: LeadsEvent) => void): Promise<void> {
  await dialogs.show((close) => {
    // The single exit for a choice. The event is added before the dialog closes, so it has already
    // been handed over when the promise settles.
    const choose = (event: LeadsEvent) => {
      add(event);
      close();
    };
    // Capped at 80 % of the window, 640 of 800 points for example, with the scroll view taking the
    // overflow when the sections are expanded.
    return (
      <Dialog visible onDismiss={close} style={{ maxHeight: Dimensions.get('window').height * 0.8 }}>
        <Dialog.ScrollArea>
          <ScrollView contentContainerStyle={styles.column}>
            <Text variant="paperFigure" style={styles.heading}>
              Sort and Filter
            </Text>
            <List.Item
              accessibilityRole="button"
              title="Newest"
              description="sort leads from closest created date"
              onPress={() => choose({ kind: 'SortLeadsNewest' })}
            />
            <Divider />
            <List.Item
              accessibilityRole="button"
              title="Oldest"
              description="sort leads from oldest created date"
              onPress={() => choose({ kind: 'SortLeadsOldest' })}
            />
            <Divider />
            <PeriodSelector
              title="Lead Date Range"
              onMonthsPicked={(months) => choose(lastMonthsEvent(months))}
              onRangePicked={(start, end) => choose(pickedRangeEvent(start, end))}
            />
            <List.Accordion title="Lead Status : " accessibilityLabel="Lead Status : " right={renderChevron}>
              {STATE_OPTIONS.map((status) => (
                <List.Item
                  accessibilityRole="button"
                  key={status}
                  title={leadReadStateLabel(status)}
                  accessibilityLabel={leadReadStateLabel(status)}
                  onPress={() => choose({ kind: 'FilterLeadsByStatus', status })}
                />
              ))}
            </List.Accordion>
            <Divider />
            <List.Accordion title="Lead Type : " accessibilityLabel="Lead Type : " right={renderChevron}>
              {leadTypeLabels.map(([leadType, label]) => (
                <List.Item
                  accessibilityRole="button"
                  key={leadType}
                  title={label}
                  accessibilityLabel={label}
                  onPress={() => choose({ kind: 'FilterLeadsByType', leadType })}
                />
              ))}
            </List.Accordion>
          </ScrollView>
        </Dialog.ScrollArea>
      </Dialog>
    );
  });
}

const styles = StyleSheet.create({
  column: { paddingVertical: 12 },
  heading: { marginBottom: 8 },
});
