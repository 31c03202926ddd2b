/*
 * Lets a user write a follow-up with a comment and a progress value for one task. Typed text and
 * slider moves go to the controller as events, and the save button sends the submit event with the
 * task id; the screen keeps no state of its own. The controller's state comes back as the busy
 * flag, the slider's value and an outcome, and a success closes the screen.
 */
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useControllerSelector, useOutcome, useScreenController } from '@/shared/controller';
import { navigation, type RouteProps } from '@/shared/navigation';
import { colors, grey } from '@/shared/ui/colors';
import { AppTextField } from '@/shared/ui/fields';
import { BackButton, BusyOverlay, Text, TransparentAppBar } from '@/shared/ui/views';

import { ProgressSlider } from '../components/ProgressSlider';
import { TaskFollowUpControllerToken } from '../controllers/TaskFollowUpController';

export interface AddTaskFollowUpScreenProps {
  /** The figure shown as the remaining progress; it does not bound the slider. */
  readonly progress: number;
  /**
   * Used only on saving, when it goes into the submit event.
   */
  readonly taskId: number;
}

/** A seller's comment and progress on a task. */
export function AddTaskFollowUpScreen({ progress, taskId }: AddTaskFollowUpScreenProps) {
  const controller = useScreenController(TaskFollowUpControllerToken);
  const busy = useControllerSelector(controller, (state) => state.kind === 'busy');
  // The slider follows the controller and not the progress prop: with progress 40 the text says 40
  // %, while the slider stands wherever the state puts it.
  const chosen = useControllerSelector(controller, (state) => state.progress);
  // The add tells its own notices, and the list follows it; the screen closes if still open.
  useOutcome(controller, (state) => (state.kind === 'busy' ? undefined : state.outcome), {
    succeeded: () => navigation.pop(),
    // A failure does not close the screen, so the typed comment is still there for another try.
    failed: () => undefined,
  });
  return (
    <View style={styles.fill}>
      <TransparentAppBar
        title="Adding Follow-up to Task"
        leading={<BackButton />}
        actions={[
          <IconButton
            key="save"
            icon="check"
            iconColor={colors.black}
            accessibilityLabel="Save follow-up"
            onPress={() => controller.add({ kind: 'AddTaskFollowUpSubmitted', taskId })}
          />,
        ]}
      />
      <BusyOverlay busy={busy}>
        <View style={styles.body}>
          <AppTextField
            label="Comment"
            maxLines={3}
            onChanged={(comment) => controller.add({ kind: 'FollowUpCommentChanged', comment })}
          />
          <Text style={styles.remaining}>{`Your remaining progress is ${progress} %`}</Text>
          <ProgressSlider
            value={chosen}
            onChange={(value) => controller.add({ kind: 'FollowUpProgressChanged', progress: value })}
          />
        </View>
      </BusyOverlay>
    </View>
  );
}

/**
 * Unpacks the route's parameters into plain props, so the screen itself does not depend on the
 * shape of a route.
 */
export function AddTaskFollowUpRoute({ route }: RouteProps<'AddTaskFollowUpScreen'>) {
  return <AddTaskFollowUpScreen progress={route.params.progress} taskId={route.params.taskId} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 16, gap: 16 },
  remaining: { color: grey[600] },
});
