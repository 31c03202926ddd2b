/*
 * Shows the tasks as cards and sends the user on to editing, assigning, follow-ups or a new task.
 * The screen obtains the controller and starts the first load; the body subscribes to its state
 * and picks a view for each kind. Searching, filtering and clearing are all events to that
 * controller, which answers with a new loaded state, so no filtering happens here. Adding a task
 * reports back through a result key, which triggers a fresh load.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, FAB } from 'react-native-paper';

import { useControllerState, useScreenController } from '@/shared/controller';
import { navigation, useResultKey } from '@/shared/navigation';
import { colors } from '@/shared/ui/colors';
import { SearchBox } from '@/shared/ui/fields';
import { BackButton, ErrorRetryView, Text, TransparentAppBar } from '@/shared/ui/views';
import { AppDrawer, DrawerFrame } from '@/shell';

import { showTaskFilterDialog } from '../components/showTaskFilterDialog';
import { TaskCard } from '../components/TaskCard';
import { type TaskListController, TaskListControllerToken } from '../controllers/TaskListController';
import type { Task } from '../models/Task';

/**
 * Falls back to the position for a task without an id, so the third such row gets `row-2`. A list
 * that mixes both kinds keeps distinct keys, since ids carry no prefix.
 */
const taskKey = (task: Task, index: number) => String(task.id ?? `row-${index}`);

const openEdit = ({ id }: Task) => {
  // Without an id there is no existing task to edit, so the tap does nothing. Pushing the same
  // route without `taskId` is how the plus button opens it for a new task.
  if (id !== undefined) navigation.push('AddTaskScreen', { taskId: id });
};
const openAssign = (taskId: number) => navigation.push('TaskAssignmentScreen', { taskId });
const openFollowUps = (taskId: number) => navigation.push('TaskFollowUpsScreen', { taskId });

/**
 * Subscribes to the state here and not in the screen, so a state change redraws the body without
 * redrawing the app bar, drawer and plus button.
 */
function TaskListBody({ controller }: { readonly controller: TaskListController }) {
  const state = useControllerState(controller);
  // `add` is handed to the filter dialog as a bare function; without the binding it would lose its
  // `this` when called from there.
  const add = controller.add.bind(controller);
  // Empty dependencies are correct because the three handlers live at module level and do not
  // change. The list then receives the same render function on each redraw.
  const renderTask = useCallback(
    ({ item }: { readonly item: Task }) => (
      <TaskCard task={item} onEdit={openEdit} onAssign={openAssign} onFollowUps={openFollowUps} />
    ),
    [],
  );

  switch (state.kind) {
    case 'loading':
      return <ActivityIndicator style={styles.centre} accessibilityLabel="Loading tasks" />;
    case 'failed':
      return <ErrorRetryView failure={state} onRetry={() => add({ kind: 'LoadTasks' })} />;
    case 'initial':
      return (
        <View style={styles.centre}>
          <Text>state not supported</Text>
        </View>
      );
    case 'loaded':
      // The search box exists only in this branch, so it is mounted afresh after a loading state;
      // starting from `searchText` puts the last search back into it. Undefined and empty tasks
      // share one text, and the button for all tasks depends on `isFiltered`, so it also remains
      // available when a filter matches nothing.
      return (
        <View style={styles.fill}>
          <SearchBox
            hint="Search in tasks ..."
            initialText={state.searchText ?? ''}
            onSearch={(text) => add({ kind: 'SearchTasks', text })}
            onFilter={() => void showTaskFilterDialog(add)}
          />
          {state.isFiltered ? (
            <Button icon="format-list-bulleted" onPress={() => add({ kind: 'ShowAllTasks' })}>
              See all tasks
            </Button>
          ) : null}
          {state.tasks === undefined || state.tasks.length === 0 ? (
            <View style={styles.centre}>
              <Text>No Tasks ... !</Text>
            </View>
          ) : (
            <FlashList data={state.tasks} keyExtractor={taskKey} renderItem={renderTask} />
          )}
        </View>
      );
  }
}

/** The dealership's tasks as cards, with search, filters and the way to a new task. */
export function TaskListScreen() {
  const controller = useScreenController(TaskListControllerToken, { kind: 'LoadTasks' });
  // The value delivered is ignored: the arrival of a result is itself the signal to load again.
  // The key travels with the plus button's push below.
  const added = useResultKey<void>(() => controller.add({ kind: 'LoadTasks' }));
  return (
    <DrawerFrame drawer={AppDrawer}>
      <TransparentAppBar title="Tasks" leading={<BackButton />} />
      <TaskListBody controller={controller} />
      <FAB
        icon="plus"
        accessibilityLabel="Add task"
        style={styles.add}
        color={colors.white}
        onPress={() => navigation.push('AddTaskScreen', { resultKey: added })}
      />
    </DrawerFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  add: { position: 'absolute', end: 16, bottom: 16, backgroundColor: colors.primary },
});
