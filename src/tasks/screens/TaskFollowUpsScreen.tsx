/*
 * Lists the follow-ups of one task and gives sellers a button for adding another. The controller's
 * state is either something to show or a busy state wrapping what was shown before; the screen
 * unwraps it once, then the body and the button both work from the unwrapped value. That keeps the
 * old list visible under the overlay while a reload runs. The add screen receives the mean
 * progress of the listed follow-ups as well as the task id.
 */
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';
import { Divider, FAB, List } from 'react-native-paper';

import { useControllerState, useScreenController } from '@/shared/controller';
import { navigation, type RouteProps } from '@/shared/navigation';
import { colors } from '@/shared/ui/colors';
import {
  BackButton,
  BusyOverlay,
  ErrorRetryView,
  PercentBar,
  Text,
  TransparentAppBar,
} from '@/shared/ui/views';
import { UserRole, useSession } from '@/shell';

import {
  meanProgress,
  TaskFollowUpControllerToken,
  type TaskFollowUpsShown,
} from '../controllers/TaskFollowUpController';
import type { TaskFollowUp } from '../models/TaskFollowUp';

/**
 * Missing names, comment and progress fall back to empty text and 0, so an incomplete follow-up
 * still renders. The bar's label uses the comment, or "the follow-up" when that is null or
 * undefined; an empty comment is kept as it is.
 */
function FollowUpRow({ followUp }: { readonly followUp: TaskFollowUp }) {
  return (
    <View>
      <List.Item
        title={`${followUp.user?.fName ?? ''} ${followUp.user?.lName ?? ''}`}
        description={followUp.comment ?? ''}
        left={(props) => <List.Icon {...props} icon="comment-text-outline" />}
      />
      <PercentBar
        percent={followUp.improveProgress ?? 0}
        label={`Progress of ${followUp.comment ?? 'the follow-up'}`}
      />
      <Divider />
    </View>
  );
}

/**
 * Takes the unwrapped state, so it has no busy case: the overlay around it covers that. Each kind
 * returns its own view.
 */
function FollowUpsBody({
  state,
  onRetry,
}: {
  readonly state: TaskFollowUpsShown;
  readonly onRetry: () => void;
}) {
  switch (state.kind) {
    case 'initial':
      // Nothing has been loaded yet, so the area stays blank instead of claiming that there are no
      // follow-ups.
      return null;
    case 'failed':
      return <ErrorRetryView failure={state.failure} onRetry={onRetry} />;
    case 'loaded':
      // An empty list is a successful load and gets its own text. In a filled one, a follow-up
      // without an id is keyed by position, so the first would be `row-0`.
      return state.followUps.length === 0 ? (
        <View style={styles.centre}>
          <Text variant="paperOption">No FollowUps...</Text>
        </View>
      ) : (
        <FlashList
          data={state.followUps}
          keyExtractor={(followUp, index) => String(followUp.id ?? `row-${index}`)}
          renderItem={({ item }) => <FollowUpRow followUp={item} />}
        />
      );
  }
}

/** A task's follow-ups; a seller adds one from here. */
export function TaskFollowUpsScreen({ taskId }: { readonly taskId: number }) {
  // The load event is handed over together with the token, so no separate effect is needed to
  // start it. Retry sends the same event again.
  const controller = useScreenController(TaskFollowUpControllerToken, { kind: 'LoadTaskFollowUps', taskId });
  const state = useControllerState(controller);
  const { role } = useSession();
  // A reload keeps what was shown under the overlay.
  const shown = state.kind === 'busy' ? state.shown : state;
  // Both conditions matter: the role limits who may add, and a loaded list is what the mean
  // progress is computed from. Since `shown` is the unwrapped state, the button stays in place
  // during a reload of a loaded list, but is absent after a failure or before the first load.
  const canAdd = role === UserRole.seller && shown.kind === 'loaded';
  return (
    <View style={styles.fill}>
      <TransparentAppBar title="Task FollowUps" leading={<BackButton />} />
      <BusyOverlay busy={state.kind === 'busy'}>
        <FollowUpsBody state={shown} onRetry={() => controller.add({ kind: 'LoadTaskFollowUps', taskId })} />
      </BusyOverlay>
      {canAdd ? (
        <FAB
          icon="plus"
          accessibilityLabel="Add follow-up"
          style={styles.add}
          color={colors.white}
          onPress={() =>
            navigation.push('AddTaskFollowUpScreen', {
              progress: meanProgress(shown.kind === 'loaded' ? shown.followUps : undefined),
              taskId,
            })
          }
        />
      ) : null}
    </View>
  );
}

/**
 * Passes the route's task id on as a prop, keeping the screen itself free of route types.
 */
export function TaskFollowUpsRoute({ route }: RouteProps<'TaskFollowUpsScreen'>) {
  return <TaskFollowUpsScreen taskId={route.params.taskId} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  add: { position: 'absolute', end: 16, bottom: 16, backgroundColor: colors.primary },
});
