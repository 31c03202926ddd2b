/*
 * Builds the task filter dialog and sends the chosen filter to add as one event. The two day
 * buttons share pickDay, which opens a date picker on top of the dialog, while a priority is taken
 * straight from its row.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { pickDateAround } from '@/shared/pickers';
import { dialogs } from '@/shared/ui/feedback';
import { Text } from '@/shared/ui/views';

import type { TaskListEvent } from '../controllers/TaskListController';
import { ExpandableTile } from './ExpandableTile';
import { PriorityRows } from './priorityRows';

const FILTER_DAYS = 2000;

/** The filter dialog: a created or due day, or a priority; the chosen filter goes to `add`. */
export function showTaskFilterDialog(add: (event: TaskListEvent) => void): Promise<void> {
  return dialogs.show((close) => {
    const pickDay = async (kind: 'FilterTasksByCreatedDate' | 'FilterTasksByDueDate') => {
      const date = await pickDateAround(FILTER_DAYS);
      // Leaving the picker without a date adds nothing and keeps the filter dialog open, so
      // another filter can still be chosen.
      if (date === null) return;
      // The kind is the only difference between the two day filters, so it is passed in by the
      // button.
      add({ kind, date });
      close();
    };
    return (
      <View style={styles.content}>
        <Text variant="paperBold" style={styles.title}>
          Filter tasks
        </Text>
        <View style={styles.row}>
          <Button icon="calendar" onPress={() => void pickDay('FilterTasksByCreatedDate')}>
            Created At
          </Button>
          <Button icon="calendar" onPress={() => void pickDay('FilterTasksByDueDate')}>
            Due Date
          </Button>
        </View>
        <ExpandableTile title="Priority">
          {() => (
            <PriorityRows
              onPick={(priority) => {
                // The section's collapse callback is not needed here, as a pick closes the whole
                // dialog.
                add({ kind: 'FilterTasksByPriority', priority });
                close();
              }}
            />
          )}
        </ExpandableTile>
      </View>
    );
  });
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  title: { marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
