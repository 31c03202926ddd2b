import { type Clock, systemClock } from '@/shared/clock';
import { Controller, failureMessage, type RequestFailed, requestFailed } from '@/shared/controller';
import { errorText } from '@/shared/http';
import { debugLog } from '@/shared/log';
import { token } from '@/shared/registry';

import type { TaskRepository } from '../api/TaskRepository';
import type { Task } from '../models/Task';
import { loadedTasks } from './loadedTasks';
import { type TaskDateField, tasksMatching, tasksOnDay, tasksWithPriority } from './taskFilters';

export type TaskListEvent =
  | { readonly kind: 'LoadTasks' }
  | { readonly kind: 'SearchTasks'; readonly text: string }
  | { readonly kind: 'FilterTasksByCreatedDate'; readonly date: Date }
  | { readonly kind: 'FilterTasksByDueDate'; readonly date: Date }
  /** 1 "Highest" to 5 "Lowest". */
  | { readonly kind: 'FilterTasksByPriority'; readonly priority: number }
  | { readonly kind: 'ShowAllTasks' };

/** What the screen shows, whatever the state. */
interface TaskListShown {
  /** In the order of the whole list. */
  readonly tasks?: readonly Task[];
  readonly searchText?: string;
  /** The list shown is a search's or a filter's: the screen offers "See all tasks". */
  readonly isFiltered: boolean;
}

/** How the last load ended: nothing yet, the tasks, or the failure the screen shows with a retry. */
type LoadEnd = { readonly kind: 'initial' } | { readonly kind: 'loaded' } | RequestFailed;

/** `loading`: a load, a search or a filter is under way; afterwards the state is how the last load ended. */
export type TaskListState = TaskListShown & (LoadEnd | { readonly kind: 'loading' });

/** Searches and filters show their result after this pause. */
export const TASK_FILTER_PAUSE_MS = 1000;

const initialState: TaskListState = { kind: 'initial', isFiltered: false };

/** Loads the dealership's tasks once; searches and filters them in memory, each from the whole list. */
export class TaskListController extends Controller<TaskListEvent, TaskListState> {
  private allTasks?: readonly Task[];
  private lastLoad: LoadEnd = { kind: 'initial' };

  constructor(
    private readonly repository: Pick<TaskRepository, 'getTasks'>,
    private readonly clock: Clock = systemClock,
  ) {
    super(initialState);
  }

  protected async handle(event: TaskListEvent): Promise<void> {
    switch (event.kind) {
      case 'LoadTasks':
        return this.load();
      case 'SearchTasks':
        return this.narrow(() => tasksMatching(this.loaded(), event.text), { searchText: event.text });
      case 'FilterTasksByPriority':
        return this.narrow(() => tasksWithPriority(this.loaded(), event.priority));
      case 'FilterTasksByCreatedDate':
        return this.narrowByDay('createdAt', event.date);
      case 'FilterTasksByDueDate':
        return this.narrowByDay('dueDate', event.date);
      case 'ShowAllTasks':
        return this.show(this.lastLoad, { isFiltered: false, tasks: this.allTasks });
    }
  }

  /** The shown list with `changes` (a field given as undefined is cleared), in the state `kind`. */
  private show(kind: LoadEnd | { readonly kind: 'loading' }, changes: Partial<TaskListShown> = {}): void {
    const { tasks, searchText, isFiltered } = this.state;
    this.emit({ tasks, searchText, isFiltered, ...changes, ...kind });
  }

  private async load(): Promise<void> {
    this.show({ kind: 'loading' });
    try {
      const tasks = await this.repository.getTasks();
      for (const task of tasks) if (task.id !== undefined) loadedTasks.set(task.id, task);
      this.allTasks = tasks;
      this.lastLoad = { kind: 'loaded' };
      this.show(this.lastLoad, { tasks });
    } catch (error) {
      this.lastLoad = requestFailed('Could not get tasks', failureMessage(error));
      this.show(this.lastLoad);
    }
  }

  private narrowByDay(field: TaskDateField, day: Date): Promise<void> {
    return this.narrow(() => tasksOnDay(this.loaded(), field, day));
  }

  /** Shows `pick()` of the whole list after the pause; a failed pick leaves the list shown as it was. */
  private async narrow(pick: () => Task[], changes: Partial<TaskListShown> = {}): Promise<void> {
    this.show({ kind: 'loading' });
    await this.clock.wait(TASK_FILTER_PAUSE_MS);
    try {
      this.show(this.lastLoad, { ...changes, isFiltered: true, tasks: pick() });
    } catch (error) {
      debugLog(errorText(error));
      this.show(this.lastLoad, { isFiltered: true });
    }
  }

  private loaded(): readonly Task[] {
    if (this.allTasks === undefined) throw new Error('The tasks are not loaded yet');
    return this.allTasks;
  }
}

export const TaskListControllerToken = token<TaskListController>('TaskListController');
