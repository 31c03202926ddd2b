/*
 * Holds a changeable copy of the seeded tasks, assignments and follow-ups. `tasksOf` makes it on
 * first use for a store's data object and returns the same one afterwards, while handlers push to
 * its lists and edit its rows directly. Follow-ups reach their task only through an assignment.
 */
import {
  type SeedTask,
  type SeedTaskFollowUp,
  type SeedTaskReceiver,
  type TasksSeed,
  tasksSeed,
} from '../seed/tasks';
import type { Store } from '../store';

/** The tasks as requests have changed them since the server started or was last reset. */
export class TasksState {
  readonly tasks: SeedTask[];
  readonly receivers: SeedTaskReceiver[];
  readonly followUps: SeedTaskFollowUp[];

  constructor(seed: TasksSeed) {
    // The deep copy keeps edits to rows, such as new progress, out of the seed that the next state
    // starts from.
    const copy = structuredClone(seed);
    this.tasks = [...copy.tasks];
    this.receivers = [...copy.receivers];
    this.followUps = [...copy.followUps];
  }

  tasksOf(dealershipId: number): SeedTask[] {
    return this.tasks.filter((task) => task.dealershipId === dealershipId);
  }

  task(dealershipId: number, id: number): SeedTask | undefined {
    return this.tasks.find((task) => task.id === id && task.dealershipId === dealershipId);
  }

  receiversOf(taskId: number): SeedTaskReceiver[] {
    return this.receivers.filter((receiver) => receiver.taskId === taskId);
  }

  followUpsOf(taskId: number): SeedTaskFollowUp[] {
    const ids = new Set(this.receiversOf(taskId).map((receiver) => receiver.id));
    return this.followUps.filter((followUp) => ids.has(followUp.receiverId));
  }

  nextId(rows: readonly { readonly id: number }[]): number {
    // The leading 0 makes an empty list start at id 1.
    return Math.max(0, ...rows.map((row) => row.id)) + 1;
  }
}

// One state per store's data, so a store's reset starts the tasks afresh too.
const states = new WeakMap<object, TasksState>();

/**
 * `seed` matters only on the call that creates the state.
 */
export function tasksOf(store: Store, seed: TasksSeed = tasksSeed): TasksState {
  let state = states.get(store.data);
  if (!state) {
    state = new TasksState(seed);
    states.set(store.data, state);
  }
  return state;
}
