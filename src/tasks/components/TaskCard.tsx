/*
 * Shows one task as a card and hands its button presses to the parent, keeping no task data
 * itself. Editing passes the whole task, while assigning and follow-ups pass only the id and are
 * disabled without one. The priority picks the colour of both the circle and the progress bar. The
 * card is memoized, so it skips a parent's render only if the task and the three callbacks keep
 * their identity; a task changed in place would not be redrawn.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider, IconButton, List } from 'react-native-paper';

import { priorityColor, priorityLabel } from '@/shared/codes';
import { formatDateYmd } from '@/shared/format/dates';
import { colors } from '@/shared/ui/colors';
import { PercentBar, Text } from '@/shared/ui/views';

import type { Task } from '../models/Task';

export interface TaskCardProps {
  readonly task: Task;
  readonly onEdit: (task: Task) => void;
  /** Opened with the task's id; a task without one cannot be assigned or followed. */
  readonly onAssign: (taskId: number) => void;
  readonly onFollowUps: (taskId: number) => void;
}

/**
 * A missing priority is passed on as undefined, so the fallback colour and label are left to the
 * two lookup functions.
 */
function PriorityCircle({ priority }: { readonly priority?: number }) {
  return (
    <View style={[styles.circle, { backgroundColor: priorityColor(priority) }]}>
      <Text variant="nativeValue" style={styles.circleText}>
        {priorityLabel(priority)}
      </Text>
    </View>
  );
}

/** The bar grows from 0 to the task's progress once the card is shown. */
function GrowingBar(props: { readonly progress: number; readonly color: string; readonly label: string }) {
  const { progress, color, label } = props;
  const [shown, setShown] = useState(0);
  // The first render draws 0 and this effect then sets the real value, which gives the bar a
  // change to grow through. When progress later goes from 30 to 50, the bar moves from 30 and does
  // not restart at 0.
  useEffect(() => setShown(progress), [progress]);
  return <PercentBar percent={shown} color={color} label={label} />;
}

/** One task: its priority, texts and dates, and the buttons to edit, assign and see follow-ups. */
export const TaskCard = memo(function TaskCard({ task, onEdit, onAssign, onFollowUps }: TaskCardProps) {
  const title = task.taskTitle ?? '';
  const { id } = task;
  // A missing body still takes the first line, so the dates stay on the second and third, within
  // the three lines the description may use.
  const subtitle = [
    task.taskBody ?? '',
    `created at :${formatDateYmd(task.createdAt)}`,
    `due date : ${formatDateYmd(task.dueDate)}`,
  ].join('\n');
  // Progress of 0 still draws an empty bar; only an undefined progress leaves the bar out.
  return (
    <View style={styles.card}>
      <List.Item
        title={title}
        description={subtitle}
        descriptionNumberOfLines={3}
        left={() => <PriorityCircle priority={task.priority} />}
      />
      <Divider style={styles.divider} />
      <View style={styles.buttons}>
        <IconButton
          icon="pencil"
          iconColor={colors.primary}
          accessibilityLabel={`Edit ${title}`}
          onPress={() => onEdit(task)}
        />
        <IconButton
          icon="account-plus"
          iconColor={colors.orange}
          accessibilityLabel={`Assign users to ${title}`}
          disabled={id === undefined}
          onPress={() => id !== undefined && onAssign(id)}
        />
        <IconButton
          icon="forum"
          iconColor={colors.blue}
          accessibilityLabel={`Follow-ups of ${title}`}
          disabled={id === undefined}
          onPress={() => id !== undefined && onFollowUps(id)}
        />
      </View>
      {task.improveProgress === undefined ? null : (
        <GrowingBar
          progress={task.improveProgress}
          color={priorityColor(task.priority)}
          label={`Progress of ${title}`}
        />
      )}
    </View>
  );
});

/**
 * The circle's radius is half its width and height, so it must change along with them.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 20,
    marginHorizontal: 12,
    marginVertical: 6,
    paddingBottom: 8,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    marginStart: 8,
  },
  circleText: { color: colors.white },
  divider: { marginHorizontal: 18 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
