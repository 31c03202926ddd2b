/*
 * Shows the dashboard's follow-ups and tasks in one scrolling list under a search box. `EventsTab`
 * gets the controller, starts the first load and turns a failure into a snackbar; `EventsBody`
 * draws the state the controller is in. Searches, filters and retries go back through the body's
 * own `add`, which keeps the box's text in step before it passes the event on. The new state then
 * flows down through `rowsOf` and `renderRow`.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { FollowUp } from '@/deals';
import { useControllerState, useOutcome, useScreenController } from '@/shared/controller';
import { debugLog } from '@/shared/log';
import { snackbar } from '@/shared/ui/feedback';
import { SearchBox } from '@/shared/ui/fields';
import { ErrorRetryView, Text } from '@/shared/ui/views';

import { EventFollowUpTile, EventTaskTile } from '../components/eventTiles';
import { showEventsFilterDialog } from '../components/showEventsFilterDialog';
import {
  type DashboardEventsController,
  DashboardEventsControllerToken,
  type DashboardEventsEvent,
  type DashboardEventsState,
} from '../controllers/DashboardEventsController';
import type { DashboardEvents, EventTask } from '../models/DashboardEvents';

/**
 * One list draws both kinds of entry and the empty texts, so each row carries its kind for
 * `renderRow` to choose by, and a key unique across the whole list.
 */
type Row =
  | { readonly kind: 'followUp'; readonly key: string; readonly followUp: FollowUp }
  | { readonly kind: 'task'; readonly key: string; readonly task: EventTask }
  | { readonly kind: 'empty'; readonly key: string; readonly text: string };

/** Each list the answer holds: its tiles, or its empty text; a list it lacks shows nothing. */
function rowsOf({ followUp, dealershipTask }: DashboardEvents): Row[] {
  const rows: Row[] = [];
  if (followUp !== undefined) {
    if (followUp.length === 0) rows.push({ kind: 'empty', key: 'no-follow-up', text: 'No follow up' });
    // Keys come from the position, not an id, and the prefix keeps the two lists apart: two
    // follow-ups and three tasks give `follow-up-0`, `follow-up-1` and `task-0` to `task-2`.
    followUp.forEach((entry, index) =>
      rows.push({ kind: 'followUp', key: `follow-up-${index}`, followUp: entry }),
    );
  }
  if (dealershipTask !== undefined) {
    if (dealershipTask.length === 0) rows.push({ kind: 'empty', key: 'no-tasks', text: 'No Tasks' });
    dealershipTask.forEach((task, index) => rows.push({ kind: 'task', key: `task-${index}`, task }));
  }
  return rows;
}

function renderRow({ item }: { readonly item: Row }) {
  switch (item.kind) {
    case 'followUp':
      return <EventFollowUpTile followUp={item.followUp} />;
    case 'task':
      return <EventTaskTile task={item.task} />;
    case 'empty':
      return (
        <Text variant="paperCount" style={styles.empty}>
          {item.text}
        </Text>
      );
  }
}

const failedOf = (state: DashboardEventsState) =>
  state.kind === 'DashboardEventsFailed' ? state.outcome : undefined;

function EventsBody({ controller }: { readonly controller: DashboardEventsController }) {
  const state = useControllerState(controller);
  // Kept here and not in the list header, because the spinner of a load replaces the whole list,
  // box included. This state outlives that, and the box starts again from it.
  const [query, setQuery] = useState('');
  const add = (event: DashboardEventsEvent) => {
    // A load fetches everything of its period again: the search it replaces no longer shows.
    if (event.kind === 'LoadDashboardEvents') setQuery('');
    controller.add(event);
  };
  switch (state.kind) {
    case 'DashboardEventsInitial':
      return null;
    case 'DashboardEventsLoading':
      return <ActivityIndicator style={styles.centre} accessibilityLabel="Loading events" />;
    case 'DashboardEventsFailed':
      return (
        <ErrorRetryView title="could not get events" onRetry={() => add({ kind: 'LoadDashboardEvents' })} />
      );
    case 'DashboardEventsLoaded':
      return (
        <FlatList
          data={rowsOf(state.events)}
          keyExtractor={(row) => row.key}
          renderItem={renderRow}
          ListHeaderComponent={
            <View style={styles.header}>
              <SearchBox
                hint="type Event ..."
                initialText={query}
                onSearch={(text) => {
                  debugLog('on search');
                  // Remembered before the event goes out, so a box mounted anew starts from the
                  // searched text. `add` leaves it alone, since a search is no load.
                  setQuery(text);
                  add({ kind: 'SearchDashboardEvents', text });
                }}
                onFilter={() => void showEventsFilterDialog(add)}
              />
            </View>
          }
        />
      );
  }
}

/** The home's "Events" page: the dealership's deal follow-ups and tasks of a period. */
export function EventsTab() {
  const controller = useScreenController(DashboardEventsControllerToken, { kind: 'LoadDashboardEvents' });
  // A failure shows in two places: the snackbar carries the failure's own message, while the error
  // view in the body has a fixed title and stays for "Retry".
  useOutcome(controller, failedOf, {
    failed: ({ title, message }) => snackbar.show({ title, message }),
  });
  return (
    <SafeAreaView style={styles.fill} edges={['left', 'right', 'bottom']}>
      <EventsBody controller={controller} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { marginBottom: 6 },
  empty: { textAlign: 'center', paddingVertical: 12 },
});
