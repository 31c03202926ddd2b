/*
 * Shows the form for a new task or, when given a task, the same form read-only. What the user
 * enters goes to AddTaskController as events, and the screen draws from the state that comes back;
 * the outcomes in that state set off the closing, the result and the notices. AddTaskRoute chooses
 * the mode: without a task id it opens an empty form, with one it looks the task up in loadedTasks
 * and shows RecordGoneView when it is not there. The task is not fetched here.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, IconButton, List } from 'react-native-paper';

import { useCacheEntry } from '@/shared/cache';
import { priorityLabel } from '@/shared/codes';
import { useControllerState, useOutcome, useScreenController } from '@/shared/controller';
import { dateToYmd } from '@/shared/format/dates';
import { navigation, type ResultKey, type RouteProps, sendResult } from '@/shared/navigation';
import { RecordGoneView } from '@/shared/navigation/RecordGoneView';
import { pickDateAround } from '@/shared/pickers';
import { FILE_NOT_OPENED, FILE_NOT_PICKED, openAttachment, pickAttachment } from '@/shared/ui/chat';
import { colors } from '@/shared/ui/colors';
import { snackbar } from '@/shared/ui/feedback';
import { AppTextField } from '@/shared/ui/fields';
import { BackButton, BusyOverlay, TransparentAppBar } from '@/shared/ui/views';

import { ExpandableTile } from '../components/ExpandableTile';
import { PriorityRows } from '../components/priorityRows';
import {
  type AddTaskController,
  AddTaskControllerToken,
  type AddTaskState,
} from '../controllers/AddTaskController';
import { loadedTasks } from '../controllers/loadedTasks';
import type { Task } from '../models/Task';

/**
 * The reach of the due date picker in days, a little over eight years: on 1 May 2024 the first day
 * offered is 13 February 2016.
 */
const DUE_DATE_DAYS = 3000;

async function pickFile(controller: AddTaskController): Promise<void> {
  // The callback reports a picker that failed, and the controller's outcome then brings the
  // notice. When no file comes back, no picked event is sent.
  const picked = await pickAttachment(() => controller.add({ kind: 'AddTaskFileNotPicked' }));
  // A browser's blob address carries no name: the name the user picked it by travels with it.
  if (picked) controller.add({ kind: 'AddTaskFilePicked', file: { uri: picked.uri, name: picked.name } });
}

function PriorityTile({
  priority,
  onPick,
}: {
  readonly priority: number;
  /**
   * Left out, the tile is a plain row that shows the priority and cannot be opened.
   */
  readonly onPick?: (priority: number) => void;
}) {
  if (onPick === undefined) {
    return (
      <List.Item title={priorityLabel(priority)} left={(props) => <List.Icon {...props} icon="flag" />} />
    );
  }
  return (
    <ExpandableTile
      title={priorityLabel(priority)}
      accessibilityLabel={`Priority ${priorityLabel(priority)}`}
    >
      {(collapse) => (
        <PriorityRows
          onPick={(code) => {
            // Closes the rows before passing the code on. The tile keeps no choice of its own: its
            // new title comes back through the state as priority.
            collapse();
            onPick(code);
          }}
        />
      )}
    </ExpandableTile>
  );
}

function AttachControls({
  state,
  controller,
}: {
  readonly state: AddTaskState;
  readonly controller: AddTaskController;
}) {
  // One check drives both signs of a picked file, the green tint and the clear button, so they
  // cannot disagree. Clearing the file takes both away again.
  const picked = state.file !== undefined;
  const tint = picked ? colors.green : colors.primary;
  return (
    <View style={styles.attach}>
      <Button icon="paperclip" textColor={tint} onPress={() => void pickFile(controller)}>
        Attach file
      </Button>
      {picked ? (
        <IconButton
          icon="close"
          iconColor={colors.red}
          accessibilityLabel="Clear file"
          onPress={() => controller.add({ kind: 'AddTaskFileCleared' })}
        />
      ) : null}
    </View>
  );
}

export interface AddTaskScreenProps {
  /** A task to show; none for a new one. */
  readonly task?: Task;
  /** Hears once the new task was added. */
  readonly resultKey?: ResultKey<void>;
}

/**
 * A new task: its texts, priority, due date and file; saved, assigned to the
 * seller who made it, and noted in the phone's calendar. On an existing task it
 * shows the task read-only, since nothing on the server changes a task.
 */
export function AddTaskScreen({ task, resultKey }: AddTaskScreenProps) {
  // The opening event carries the task, and the priority and due date shown below are read from
  // the controller's state. The title and body of an existing task come straight from the prop
  // instead.
  const controller = useScreenController(AddTaskControllerToken, { kind: 'AddTaskOpened', task });
  const state = useControllerState(controller);
  // This flag is what separates the modes: it takes away the save action, locks the texts, the
  // priority and the date row, and puts Open File in place of the attach controls.
  const editing = task !== undefined;
  // An outcome is read only from the editing state, so while a task is being submitted there is
  // none to act on.
  useOutcome(controller, (next) => (next.kind === 'editing' ? next.outcome : undefined), {
    succeeded: ({ data }) => {
      // Sent before the pop, so the result is on its way before this screen closes. The key is
      // optional, as a form may be opened with nobody waiting for the result.
      if (resultKey) sendResult(resultKey, undefined);
      navigation.pop();
      snackbar.success('Task Added', 'task successfully added');
      // A task can be added and still bring warnings. Each gets its own notice, after the one for
      // the success, and the screen closes all the same.
      for (const { title, message } of data.warnings) snackbar.show({ title, message, tone: 'warning' });
    },
    failed: ({ title, message }) => snackbar.failure(title, message),
    fileNotPicked: () => snackbar.show(FILE_NOT_PICKED),
    fileNotOpened: () => snackbar.show(FILE_NOT_OPENED),
  });
  const pickDueDate = async () => {
    // Closing the picker without a date sends no event, so the earlier due date stays.
    const date = await pickDateAround(DUE_DATE_DAYS);
    // The date is kept as text, such as 2024-05-10, and the same text is shown in the row and sent
    // with the task.
    if (date) controller.add({ kind: 'AddTaskDueDateChanged', dueDate: dateToYmd(date) });
  };
  // Undefined when the task has no attach or the attach has no path; in both cases the read-only
  // form shows no Open File button.
  const attachment = task?.attach?.attachment;

  return (
    <View style={styles.fill}>
      <TransparentAppBar
        title="Adding Task"
        leading={<BackButton />}
        actions={
          editing
            ? []
            : [
                <IconButton
                  key="save"
                  icon="check"
                  iconColor={colors.black}
                  accessibilityLabel="Save task"
                  onPress={() => controller.add({ kind: 'AddTaskSubmitted' })}
                />,
              ]
        }
      />
      <BusyOverlay busy={state.kind === 'submitting'}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <AppTextField
            label="Task Title"
            readOnly={editing}
            {...(editing ? { value: task.taskTitle ?? '' } : {})}
            onChanged={(title) => controller.add({ kind: 'AddTaskTitleChanged', title })}
          />
          <AppTextField
            label="Task Body"
            maxLines={3}
            readOnly={editing}
            {...(editing ? { value: task.taskBody ?? '' } : {})}
            onChanged={(body) => controller.add({ kind: 'AddTaskBodyChanged', body })}
          />
          <PriorityTile
            priority={state.priority}
            {...(editing
              ? {}
              : {
                  // Passing this handler is what makes the tile open for a choice. In the
                  // read-only form an empty object is spread instead, so the tile gets no onPick
                  // at all.
                  onPick: (priority: number) => controller.add({ kind: 'AddTaskPriorityChanged', priority }),
                })}
          />
          <List.Item
            title="Due Date"
            description={state.dueDate || undefined}
            accessibilityLabel="Due Date"
            disabled={editing}
            left={(props) => <List.Icon {...props} icon="calendar" />}
            right={(props) => <List.Icon {...props} icon="chevron-down" />}
            onPress={() => void pickDueDate()}
          />
          {editing ? (
            attachment ? (
              <Button
                icon="open-in-new"
                onPress={() =>
                  void openAttachment(attachment, false).then((opened) => {
                    // A file that could not be opened comes back as a false answer. It is sent
                    // through the controller, so its notice comes by way of the outcome like the
                    // others.
                    if (!opened) controller.add({ kind: 'AddTaskFileNotOpened' });
                  })
                }
              >
                Open File
              </Button>
            ) : null
          ) : (
            <AttachControls state={state} controller={controller} />
          )}
        </ScrollView>
      </BusyOverlay>
    </View>
  );
}

/** The task of this id as the task list last read it. */
function LoadedTaskScreen({ taskId }: { readonly taskId: number }) {
  // An empty slot gives undefined and must stop at the check below: AddTaskScreen without a task
  // is the form for a new one, so passing undefined on would show an empty form that can be saved.
  const task = useCacheEntry(loadedTasks.slot(taskId))?.value;
  if (task === undefined)
    return (
      <RecordGoneView title="Task" message="This task is no longer loaded. Open it again from the tasks." />
    );
  return <AddTaskScreen task={task} />;
}

export function AddTaskRoute({ route }: RouteProps<'AddTaskScreen'>) {
  // The route may be opened with no parameters at all, hence the empty object. The id is compared
  // with undefined and not tested for truth, so a task id of 0 still leads to the read-only form
  // and not to a new task.
  const { taskId, resultKey } = route.params ?? {};
  return taskId === undefined ? (
    <AddTaskScreen resultKey={resultKey} />
  ) : (
    <LoadedTaskScreen taskId={taskId} />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 16, gap: 12 },
  attach: { alignItems: 'center' },
});
