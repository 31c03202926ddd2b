/*
 * Builds the filter dialog of the dashboard events and turns each choice into one controller
 * event. The period selector, the sort rows and the show buttons all end in choose, which closes
 * the dialog and passes the event to add. Nothing is remembered between openings, so the dialog
 * does not mark the filter in force.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Divider, List } from 'react-native-paper';

import { dialogs } from '@/shared/ui/feedback';
import { PeriodSelector, Text } from '@/shared/ui/views';

import type { DashboardEventsEvent } from '../controllers/DashboardEventsController';
import { SortBy } from '../models/DashboardEvents';

/**
 * Limits the icons in SORTS to names in the MaterialIcons glyph map, so a misspelt one fails type
 * checking.
 */
type MaterialIconName = keyof typeof MaterialIcons.glyphMap;

// Each label lists in the order it names: "Oldest" first is the ascending order.
const SORTS: readonly (readonly [label: string, sortBy: SortBy, icon: MaterialIconName])[] = [
  ['Oldest', SortBy.Newest, 'history'],
  ['A to Z', SortBy.Alphabet, 'sort-by-alpha'],
  ['Latest', SortBy.Oldest, 'update'],
];

/**
 * "show all" is a load event without a period, the same kind the period selector sends with months
 * or dates. The other two carry no data beyond their kind.
 */
const SHOWS: readonly (readonly [label: string, event: DashboardEventsEvent])[] = [
  ['show all', { kind: 'LoadDashboardEvents' }],
  ['show only tasks', { kind: 'ShowOnlyTasks' }],
  ['show only follow ups', { kind: 'ShowOnlyFollowUps' }],
];

/** The events' period, order and kind; every choice closes the dialog and adds its event. */
export function showEventsFilterDialog(add: (event: DashboardEventsEvent) => void): Promise<void> {
  // The promise comes from the dialog and not from the events, so its settling does not tell
  // whether something was chosen.
  return dialogs.show((close) => {
    // Closes first and adds second, so the dialog has been told to close before the controller
    // gets the event. A new choice should go through here to keep that order.
    const choose = (event: DashboardEventsEvent) => {
      close();
      add(event);
    };
    return (
      <ScrollView contentContainerStyle={styles.content}>
        <PeriodSelector
          title="Events Range Date Filter"
          onMonthsPicked={(monthFilter) => choose({ kind: 'LoadDashboardEvents', monthFilter })}
          onRangePicked={(dateFrom, dateTo) => choose({ kind: 'LoadDashboardEvents', dateFrom, dateTo })}
        />
        <Text variant="paperTitle" style={styles.heading}>
          Sort By :
        </Text>
        {SORTS.map(([label, sortBy, icon]) => (
          <List.Item
            key={label}
            accessibilityRole="button"
            accessibilityLabel={label}
            title={label}
            left={(props) => <MaterialIcons name={icon} size={24} color={props.color} style={props.style} />}
            onPress={() => choose({ kind: 'SortDashboardEvents', sortBy })}
          />
        ))}
        <Divider />
        <View style={styles.shows}>
          {SHOWS.map(([label, event]) => (
            <Button key={label} onPress={() => choose(event)}>
              {label}
            </Button>
          ))}
        </View>
      </ScrollView>
    );
  });
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 8 },
  heading: { marginTop: 8 },
  shows: { marginTop: 9 },
});
