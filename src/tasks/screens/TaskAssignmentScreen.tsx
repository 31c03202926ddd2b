/*
 * Shows the people a task is already assigned to, with their progress, and lets the user gather
 * more staff users and assign them in one go. One controller holds everything shown: its state
 * flows down into the selection panel and the list, and taps travel back up as events. A user
 * chosen in the picker comes back through a result key and turns into a selection event, so the
 * chips are drawn from controller state and not from local state. Two loads run when the screen
 * opens, staff users first and then receivers, and a failure of either one replaces the whole body
 * with a retry view. The result of assigning is told by a snackbar instead.
 */
import { FlashList } from '@shopify/flash-list';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Chip, Divider, List } from 'react-native-paper';

import { useControllerState, useOutcome, useScreenController } from '@/shared/controller';
import { navigation, type RouteProps, useResultKey } from '@/shared/navigation';
import { colors } from '@/shared/ui/colors';
import { snackbar } from '@/shared/ui/feedback';
import { BackButton, BusyOverlay, ErrorRetryView, PercentBar, TransparentAppBar } from '@/shared/ui/views';
import { openUserPicker, type User } from '@/shell';

import {
  type TaskAssignmentController,
  TaskAssignmentControllerToken,
  type TaskAssignmentState,
} from '../controllers/TaskAssignmentController';
import type { TaskReceiver } from '../models/TaskReceiver';

/**
 * A missing part becomes an empty string but the space between the parts stays: `Ann` without a
 * last name gives "Ann " and an undefined person gives " ". The result is therefore not empty even
 * when nothing is known.
 */
const fullName = (person?: { readonly fName?: string; readonly lName?: string }) =>
  `${person?.fName ?? ''} ${person?.lName ?? ''}`;

/**
 * Missing progress is drawn as 0, so a receiver who has reported nothing still gets a bar, unlike
 * one left out of the list.
 */
function ReceiverRow({ receiver }: { readonly receiver: TaskReceiver }) {
  return (
    <View>
      <List.Item
        title={fullName(receiver.user)}
        description={receiver.user?.email ?? ''}
        left={(props) => <List.Icon {...props} icon="account" />}
      />
      <PercentBar percent={receiver.improveProgress ?? 0} label={`Progress of ${fullName(receiver.user)}`} />
      <Divider />
    </View>
  );
}

/**
 * Draws the picker tile and, once someone is selected, the chips with the button that assigns
 * them. It changes nothing itself: each tap becomes a controller event, and the next state redraws
 * the chips. Tapping a chip and tapping its close icon both unselect that user.
 */
function Selection({
  state,
  controller,
  taskId,
}: {
  readonly state: TaskAssignmentState;
  readonly controller: TaskAssignmentController;
  readonly taskId: number;
}) {
  // Runs when the picker delivers a user. The user goes to the controller and the top route is
  // popped, so one visit to the picker yields one user, and selecting three means opening it three
  // times.
  const picked = useResultKey<User>((user) => {
    controller.add({ kind: 'SelectAssignee', user });
    navigation.pop();
  });
  const { staffUsers, selectedUsers } = state;
  // Undefined means the staff users have not arrived, and the picker cannot open without them. An
  // empty array passes this check and still shows the tile. The check sits below the hook because
  // React needs hooks to run in the same order on every render.
  if (staffUsers === undefined) return null;
  return (
    <View>
      <List.Item
        title="Assign new user"
        titleStyle={styles.tileTitle}
        style={styles.tile}
        accessibilityLabel="Assign new user"
        left={(props) => <List.Icon {...props} color={colors.white} icon="account" />}
        right={(props) => <List.Icon {...props} color={colors.white} icon="arrow-right" />}
        onPress={() => openUserPicker('staff users', staffUsers, picked)}
      />
      {selectedUsers.length === 0 ? null : (
        <>
          <View style={styles.chips}>
            {selectedUsers.map((user, index) => (
              <Chip
                key={index}
                closeIcon="close"
                onClose={() => controller.add({ kind: 'UnselectAssignee', user })}
                onPress={() => controller.add({ kind: 'UnselectAssignee', user })}
                accessibilityLabel={`Unselect ${fullName(user)}`}
              >
                {fullName(user)}
              </Chip>
            ))}
          </View>
          <Button icon="account" onPress={() => controller.add({ kind: 'AssignSelectedUsers', taskId })}>
            Add selected users
          </Button>
        </>
      )}
    </View>
  );
}

/** A task's receivers with their progress, and the staff users picked to join them. */
export function TaskAssignmentScreen({ taskId }: { readonly taskId: number }) {
  const controller = useScreenController(TaskAssignmentControllerToken, { kind: 'LoadStaffUsers' });
  const state = useControllerState(controller);
  // The assign status is read in the idle state alone; in any other state the selector yields
  // undefined, which leaves nothing to announce until the work is over.
  useOutcome(controller, (next) => (next.kind === 'idle' ? next.assignStatus : undefined), {
    succeeded: () => snackbar.success('Assignment completed', 'Selected users assigned to the task'),
    failed: ({ title, message }) => snackbar.failure(title, message),
  });
  const loadReceivers = () => controller.add({ kind: 'LoadTaskReceivers', taskId });
  // Queued after the staff users' load, which the screen's controller is sent first.
  useEffect(() => {
    // Sent again when `taskId` changes, while the staff users, whose event carries no task id, are
    // not asked for again by this effect. Calling `loadReceivers` here instead would add a
    // dependency that is a new function on each render.
    controller.add({ kind: 'LoadTaskReceivers', taskId });
  }, [controller, taskId]);

  // `loadStatus` wins when both loads have failed, so the user sees one error at a time. The retry
  // below covers both cases regardless of which one was shown.
  const failure =
    state.loadStatus.kind === 'failed'
      ? state.loadStatus
      : state.staffStatus.kind === 'failed'
        ? state.staffStatus
        : undefined;
  const retry = () => {
    // Staff users are fetched again only if they are still absent, whereas receivers are always
    // reloaded. With the staff list present, a retry sends one event; with it absent, two, in the
    // same order as on opening.
    if (state.staffUsers === undefined) controller.add({ kind: 'LoadStaffUsers' });
    loadReceivers();
  };

  // The overlay wraps the body but not the app bar, so the back button lies outside it. Receivers
  // stay undrawn until loaded, and one without an id is keyed by its position, for example `row-2`
  // for the third.
  return (
    <View style={styles.fill}>
      <TransparentAppBar title="Task Assignment" leading={<BackButton />} />
      <BusyOverlay busy={state.kind === 'busy'}>
        {failure ? (
          <ErrorRetryView failure={failure} onRetry={retry} />
        ) : (
          <View style={styles.fill}>
            <Selection state={state} controller={controller} taskId={taskId} />
            <Divider bold style={styles.thick} />
            {state.receivers === undefined ? null : (
              <FlashList
                data={state.receivers}
                keyExtractor={(row, index) => String(row.id ?? `row-${index}`)}
                renderItem={({ item }) => <ReceiverRow receiver={item} />}
              />
            )}
          </View>
        )}
      </BusyOverlay>
    </View>
  );
}

/**
 * Adapts the route's parameters to the screen's plain prop, which lets the screen be rendered
 * without a navigator's route object.
 */
export function TaskAssignmentRoute({ route }: RouteProps<'TaskAssignmentScreen'>) {
  return <TaskAssignmentScreen taskId={route.params.taskId} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tile: { backgroundColor: colors.primary, margin: 8, borderRadius: 8 },
  tileTitle: { color: colors.white, fontWeight: 'bold' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, paddingHorizontal: 8 },
  thick: { height: 4, marginVertical: 8 },
});
