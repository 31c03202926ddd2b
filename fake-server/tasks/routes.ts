/*
 * Answers the fake server's dealership task requests from an in-memory `TasksState`. `tasksRoutes`
 * wraps each handler so that it runs only for a signed-in user and receives the state that belongs
 * to the store's present data. Handlers find tasks through the user's dealership, so a task of
 * another dealership looks the same as one that does not exist. A follow-up sets the progress of
 * its writer's assignment and then the task's average, from which the report takes its bands and
 * expiry counts.
 */
import { asList, type JsonObject, JsonReader, type JsonValue } from '../../src/shared/json';
import type { Account } from '../accounts';
import { signedInUser, unauthorized } from '../auth';
import { formNumber, formOf, formText, UNREADABLE_UPLOAD } from '../multipart';
import { type ApiReply, type ApiRequest, message, type Router } from '../router';
import type { SeedTask, SeedTaskReceiver } from '../seed/tasks';
import type { Store } from '../store';
import { dashboardEvents } from './events';
import { tasksOf, type TasksState } from './state';

interface Context {
  readonly request: ApiRequest;
  readonly state: TasksState;
  readonly user: Account;
  readonly store: Store;
}

type TaskHandler = (context: Context) => ApiReply;

const notFound = (what: string): ApiReply => message(404, `${what} not found`);

/**
 * Receivers live in a list of their own, so the state is needed to add their ids. A task holds at
 * most one file, which lets the attachment reuse the task's id. `updatedAt` repeats the creation
 * time because the state keeps no time of change.
 */
function taskRow(task: SeedTask, state: TasksState): JsonObject {
  return {
    id: task.id,
    task_title: task.title,
    task_body: task.body,
    improve_progress: task.progress,
    priority: task.priority,
    due_date: task.dueDate,
    createdAt: task.createdAt,
    updatedAt: task.createdAt,
    deletedAt: null,
    frk_dealership_id: task.dealershipId,
    frk_creator_user_id: task.creatorId,
    DS_task_receivers: state.receiversOf(task.id).map((receiver) => ({ id: receiver.id })),
    attach:
      task.attachment === undefined
        ? null
        : {
            id: task.id,
            attach_source: 1,
            frk_source_id: task.id,
            comment: null,
            attachment: task.attachment,
          },
  };
}

function receiverRef(receiver: SeedTaskReceiver): JsonObject {
  return {
    id: receiver.id,
    improve_progress: receiver.progress,
    createdAt: receiver.createdAt,
    updatedAt: receiver.createdAt,
    deletedAt: null,
    frk_dealership_task_id: receiver.taskId,
    frk_receiver_user_id: receiver.userId,
  };
}

/**
 * An id without an account still gives a person, with null in the other fields. Such rows can
 * exist, since `assign` takes any number as a user id.
 */
function personOf(store: Store, userId: number): JsonObject {
  const account = store.account(userId);
  return {
    id: userId,
    f_name: account?.firstName ?? null,
    l_name: account?.lastName ?? null,
    email: account?.email ?? null,
    avatar: account?.avatar ?? null,
  };
}

/**
 * Text that is no number becomes NaN, which equals no id, so the lookup fails and the handler
 * answers 404.
 */
const idParam = (request: ApiRequest) => Number(request.params.id);

/**
 * A user without a dealership reads under -1. `addTask` stores the same -1, so a task added by
 * such a user is listed for them again.
 */
const tasks: TaskHandler = ({ state, user }) => ({
  status: 200,
  body: state.tasksOf(user.dealershipId ?? -1).map((task) => taskRow(task, state)),
});

const addTask: TaskHandler = ({ request, state, user }) => {
  const form = formOf(request);
  if (!form) return UNREADABLE_UPLOAD;
  const title = formText(form, 'task_title');
  const body = formText(form, 'task_body');
  const priority = formNumber(form, 'priority');
  const dueDate = formText(form, 'due_date');
  // Empty text counts as missing, and both ends of the range 1 to 5 are accepted.
  if (!title || !body || !dueDate || typeof priority !== 'number' || priority < 1 || priority > 5) {
    return message(400, 'task_title, task_body, priority and due_date are required');
  }
  // The id is taken before the row is built because the file's path contains it: if the highest id
  // is 40, `a.pdf` is listed as `/tasks/41/a.pdf`.
  const id = state.nextId(state.tasks);
  // Only the file's name is used. Without a file the `attachment` key is left out altogether,
  // which `taskRow` turns into a null `attach`.
  const file = form.get('taskAttach');
  const task: SeedTask = {
    id,
    title,
    body,
    progress: 0,
    priority,
    dueDate,
    createdAt: new Date().toISOString(),
    dealershipId: user.dealershipId ?? -1,
    creatorId: user.id,
    ...(file ? { attachment: `/tasks/${id}/${file.fileName ?? 'attachment'}` } : {}),
  };
  state.tasks.push(task);
  return { status: 201, body: taskRow(task, state) };
};

const assign: TaskHandler = ({ request, state, user }) => {
  const reader = new JsonReader(request.body, 'assignment');
  const taskId = reader.int('task_id');
  // A missing task id ends in the same 404 as an unknown one.
  const task = taskId === undefined ? undefined : state.task(user.dealershipId ?? -1, taskId);
  if (!task) return notFound('Task');
  for (const entry of asList(reader.json.receivers ?? null, 'receivers')) {
    if (typeof entry !== 'number') return message(400, 'receivers must be user ids');
    const createdAt = new Date().toISOString();
    // The id is worked out anew for each entry, after the previous push. With 50 as the highest
    // id, `[12, 12]` gives rows 51 and 52 for the same user.
    state.receivers.push({
      id: state.nextId(state.receivers),
      taskId: task.id,
      userId: entry,
      progress: 0,
      createdAt,
    });
  }
  return message(201, 'Receivers added');
};

const receivers: TaskHandler = ({ request, state, user, store }) => {
  // `receiversOf` does not look at the dealership, so this lookup is what keeps the receivers of
  // other dealerships' tasks out of the answer.
  const task = state.task(user.dealershipId ?? -1, idParam(request));
  if (!task) return notFound('Task');
  return {
    status: 200,
    body: state
      .receiversOf(task.id)
      .map((receiver) => ({ ...receiverRef(receiver), User: personOf(store, receiver.userId) })),
  };
};

/** "task_receiver_id" carries the task's id: the follow-up goes on the writer's own assignment to it. */
const addFollowUp: TaskHandler = ({ request, state, user }) => {
  const reader = new JsonReader(request.body, 'follow-up');
  const taskId = reader.int('task_receiver_id');
  const progress = reader.int('improve_progress') ?? 0;
  const task = taskId === undefined ? undefined : state.task(user.dealershipId ?? -1, taskId);
  if (!task) return notFound('Task');
  // If the user is assigned more than once, the first row takes the follow-up and the others keep
  // their progress.
  const own = state.receiversOf(task.id).find((receiver) => receiver.userId === user.id);
  if (!own) return message(400, 'You are not assigned to this task');
  state.followUps.push({
    id: state.nextId(state.followUps),
    receiverId: own.id,
    comment: reader.text('comment') ?? '',
    progress,
    createdAt: new Date().toISOString(),
  });
  // `own` is the very object held in the state, so this changes the stored row. It has to come
  // before the average below, which would otherwise use the old progress.
  own.progress = progress;
  const rows = state.receiversOf(task.id);
  // The average is rounded down: 60 and 0 give 30, while 100, 100 and 99 give 99, so the task
  // still counts as unfinished. `rows` holds at least `own`, so the division is never by zero.
  task.progress = Math.floor(rows.reduce((sum, row) => sum + row.progress, 0) / rows.length);
  return message(201, 'Follow-up added');
};

const followUps: TaskHandler = ({ request, state, user, store }) => {
  const task = state.task(user.dealershipId ?? -1, idParam(request));
  if (!task) return notFound('Task');
  // A follow-up stores no writer of its own; the person shown is the user of the assignment it
  // hangs on.
  const body: JsonValue[] = state.followUpsOf(task.id).map((followUp) => {
    const receiver = state.receivers.find((row) => row.id === followUp.receiverId);
    return {
      id: followUp.id,
      comment: followUp.comment,
      improve_progress: followUp.progress,
      createdAt: followUp.createdAt,
      updatedAt: followUp.createdAt,
      deletedAt: null,
      frk_DS_task_receivers_id: followUp.receiverId,
      receiver: receiver ? receiverRef(receiver) : null,
      user: receiver ? personOf(store, receiver.userId) : null,
    };
  });
  return { status: 200, body };
};

/**
 * The lower bound is included and the upper one is not, so a task at 20 falls in the second band
 * only. The last band ends at 101 so that 100 is counted.
 */
const BANDS = [
  ['ProgressTasks_0_20', 0, 20],
  ['ProgressTasks_20_40', 20, 40],
  ['ProgressTasks_40_60', 40, 60],
  ['ProgressTasks_60_80', 60, 80],
  ['ProgressTasks_80_100', 80, 101],
] as const;

const DAY_MS = 24 * 60 * 60 * 1000;

/** Unfinished tasks by how many whole days ago they fell due: 2 to 10, or more than 10. */
function expiryCounts(tasks: readonly SeedTask[], now = Date.now()): JsonObject {
  // Due dates count from midnight UTC and part days are dropped: due on 2024-06-01 and seen on
  // 2024-06-03 at 12:00 UTC is 2.5 days, hence 2.
  const overdueDays = tasks
    .filter((task) => task.progress < 100)
    .map((task) => Math.floor((now - Date.parse(`${task.dueDate}T00:00:00Z`)) / DAY_MS));
  // Tasks due less than two days ago or in the future fall in neither count, nor does a due date
  // that cannot be parsed, since comparisons with NaN are false.
  return {
    TasksExpire_2_To_10_Days: overdueDays.filter((days) => days >= 2 && days <= 10).length,
    TasksExpire_Most_10Days: overdueDays.filter((days) => days > 10).length,
  };
}

const report: TaskHandler = ({ state, user }) => {
  const own = state.tasksOf(user.dealershipId ?? -1);
  // The bands add up to `AllTasks` as long as progress stays within 0 to 100; a task outside that
  // range would be in the total but in no band.
  const bands = Object.fromEntries(
    BANDS.map(([key, low, high]) => [
      key,
      own.filter((task) => task.progress >= low && task.progress < high).length,
    ]),
  );
  const counts: JsonObject = { PastTasks: 0, AllTasks: own.length, ...bands, ...expiryCounts(own) };
  return {
    status: 200,
    body: {
      taskReports: counts,
      recieverInfo: [],
      task3Days: [],
      due_Dates: [],
    },
  };
};

/** The dealership's tasks: list, new task with its file, receivers, follow-ups, the report and the events. */
export function tasksRoutes(router: Router, store: Store): void {
  const on = (method: Parameters<Router['on']>[0], pattern: string, handle: TaskHandler) =>
    router.on(method, pattern, (request) => {
      const user = signedInUser(store, request);
      if (!user) return unauthorized();
      // The state is looked up for each request. Fetched once at registration, it would go on
      // serving the old tasks after a reset.
      return handle({ request, state: tasksOf(store), user, store });
    });
  on('GET', '/api/dealership/tasks', tasks);
  on('POST', '/api/dealership/tasks/add', addTask);
  on('POST', '/api/dealership/tasks/receiver', assign);
  on('GET', '/api/dealership/tasks/receiver/by/task/:id', receivers);
  on('POST', '/api/dealership/tasks/followUp', addFollowUp);
  on('GET', '/api/dealership/tasks/followUp/by/task/:id', followUps);
  on('POST', '/api/dealership/tasks/report', report);
  // `own` is the same store as the outer one, renamed so that it does not shadow the parameter.
  on('POST', '/api/dealership/dashboard/event', ({ request, user, store: own }) =>
    dashboardEvents(request, own, user),
  );
}
