import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Divider, List } from 'react-native-paper';

import type { FollowUp } from '@/deals';
import { dayOfDateText } from '@/shared/format/dates';
import { snackbar } from '@/shared/ui/feedback';
import { ColorTag } from '@/shared/ui/views';

import type { EventTask } from '../models/DashboardEvents';
import { readOnlyDatePicker } from './readOnlyDatePicker';

const FOLLOW_UP_SWATCH = 7;
const TASK_SWATCH = 12;

const dateIsEmpty = () => snackbar.show({ title: 'Date is empty', message: '' });

/** The seller's first and last name; a follow-up without a seller gives a single blank. */
export function followUpName(followUp: FollowUp): string {
  const seller = followUp.deal?.seller;
  return `${seller?.fName ?? ''} ${seller?.lName ?? ''}`;
}

/** The day of the follow-up, or "Date is empty" when it has none that reads as a date. */
function showFollowUpDate(followUp: FollowUp): void {
  const date = dayOfDateText(followUp.createdAt);
  if (date === undefined) dateIsEmpty();
  else void readOnlyDatePicker(followUpName(followUp), { date });
}

/** The task's period from its creation to its due day, unless a day is missing or they are reversed. */
export function showTaskPeriod(task: EventTask): void {
  const start = dayOfDateText(task.createdAt);
  const end = dayOfDateText(task.dueDate);
  if (start === undefined || end === undefined) {
    dateIsEmpty();
    return;
  }
  if (start > end) {
    snackbar.show({ title: 'Date conflict', message: 'start date is after end date' });
    return;
  }
  void readOnlyDatePicker(task.taskTitle ?? '', { start, end });
}

export function EventFollowUpTile({ followUp }: { readonly followUp: FollowUp }) {
  const name = followUpName(followUp);
  return (
    <>
      <List.Item
        accessibilityRole="button"
        title={name}
        description={`Follow up Date : ${followUp.followUpDate ?? 'None'}`}
        left={(props) => (
          <MaterialIcons name="follow-the-signs" size={24} color={props.color} style={props.style} />
        )}
        right={() => <ColorTag text="FollowUp" swatchIndex={FOLLOW_UP_SWATCH} />}
        onPress={() => showFollowUpDate(followUp)}
      />
      <Divider />
    </>
  );
}

export function EventTaskTile({ task }: { readonly task: EventTask }) {
  return (
    <>
      <List.Item
        accessibilityRole="button"
        title={task.taskTitle ?? 'task has no title !!'}
        description={task.taskBody ?? 'empty task body !!!'}
        left={(props) => <MaterialIcons name="task-alt" size={24} color={props.color} style={props.style} />}
        right={() => <ColorTag text="Task" swatchIndex={TASK_SWATCH} />}
        onPress={() => showTaskPeriod(task)}
      />
      <Divider />
    </>
  );
}
