import {
  Controller,
  failureMessage,
  next,
  noRequest,
  refusedNotice,
  requestFailed,
  type RequestStatus,
  requestSucceeded,
  runMutation,
} from '@/shared/controller';
import { token } from '@/shared/registry';

import type { TaskRepository } from '../api/TaskRepository';
import type { TaskFollowUp } from '../models/TaskFollowUp';
import { taskFollowUpLists } from './taskFollowUpLists';

export type TaskFollowUpEvent =
  | { readonly kind: 'LoadTaskFollowUps'; readonly taskId: number }
  | { readonly kind: 'FollowUpCommentChanged'; readonly comment: string }
  /** A whole number, 0 to 100. */
  | { readonly kind: 'FollowUpProgressChanged'; readonly progress: number }
  | { readonly kind: 'AddTaskFollowUpSubmitted'; readonly taskId: number }
  /** The follow-ups this controller shows were changed or marked stale by another screen's add. */
  | { readonly kind: 'ShownFollowUpsChanged' };

export interface TaskFollowUpState {
  readonly isLoading: boolean;
  readonly followUps?: readonly TaskFollowUp[];
  readonly loadStatus: RequestStatus;
  /** Kept until the next add: the screen tells it once, when it arrives. */
  readonly addStatus: RequestStatus;
  readonly comment?: string;
  readonly progress: number;
}

const initialState: TaskFollowUpState = {
  isLoading: false,
  loadStatus: noRequest,
  addStatus: noRequest,
  progress: 0,
};

/** The figure the add screen shows: the follow-ups' mean progress, remainder dropped; 0 for none. */
export function meanProgress(followUps: readonly TaskFollowUp[] | undefined): number {
  if (followUps === undefined || followUps.length === 0) return 0;
  const sum = followUps.reduce((total, followUp) => total + (followUp.improveProgress ?? 0), 0);
  return Math.floor(sum / followUps.length);
}

const ADD_FAILED = 'Could not add follow-up';

/** A task's follow-ups, and the one the add screen writes. */
export class TaskFollowUpController extends Controller<TaskFollowUpEvent, TaskFollowUpState> {
  /** The task whose cached follow-ups the list screen shows, once it has loaded them. */
  private shownTaskId?: number;

  constructor(private readonly repository: Pick<TaskRepository, 'addTaskFollowUp' | 'getTaskFollowUps'>) {
    // An unchanged state is not emitted again.
    super(initialState, { compare: 'fields' });
    this.listenWhileOpen(
      (hear) =>
        taskFollowUpLists.subscribe((taskId) => {
          if (taskId === this.shownTaskId) hear();
        }),
      () => this.add({ kind: 'ShownFollowUpsChanged' }),
    );
  }

  /** An add runs to its end, and is told, when the add screen has gone. */
  protected override runsAfterClose(event: TaskFollowUpEvent): boolean {
    return event.kind === 'AddTaskFollowUpSubmitted';
  }

  protected async handle(event: TaskFollowUpEvent): Promise<void> {
    switch (event.kind) {
      case 'LoadTaskFollowUps':
        return this.load(event.taskId);
      case 'FollowUpCommentChanged':
        return this.emit(next(this.state, { comment: event.comment }));
      case 'FollowUpProgressChanged':
        return this.emit(next(this.state, { progress: event.progress }));
      case 'AddTaskFollowUpSubmitted':
        return this.addFollowUp(event.taskId);
      case 'ShownFollowUpsChanged':
        return this.followShown();
    }
  }

  private async load(taskId: number): Promise<void> {
    const start = this.state;
    this.shownTaskId = taskId;
    this.emit(next(this.state, { isLoading: true }));
    try {
      const followUps = await this.repository.getTaskFollowUps(taskId);
      taskFollowUpLists.set(taskId, followUps);
      this.emit({ ...start, isLoading: false, followUps, loadStatus: requestSucceeded() });
    } catch (error) {
      const loadStatus = requestFailed("Could not get task's follow ups", failureMessage(error));
      this.emit({ ...start, isLoading: false, loadStatus });
    }
  }

  /** Another screen's add: stale follow-ups are read again, new ones shown. */
  private async followShown(): Promise<void> {
    const taskId = this.shownTaskId;
    const entry = taskId === undefined ? undefined : taskFollowUpLists.entry(taskId);
    if (taskId === undefined || entry === undefined) return;
    if (entry.stale) {
      await this.load(taskId);
      return;
    }
    this.emit(next(this.state, { followUps: entry.value, loadStatus: requestSucceeded() }));
  }

  private async addFollowUp(taskId: number): Promise<void> {
    const start = this.state;
    this.emit(next(this.state, { isLoading: true }));
    const result = await runMutation({
      // The server takes the task's own id as "task_receiver_id".
      send: () => this.repository.addTaskFollowUp(start.comment ?? '', start.progress, taskId),
      refresh: async () => taskFollowUpLists.set(taskId, await this.repository.getTaskFollowUps(taskId)),
      markStale: () => taskFollowUpLists.markStale(taskId),
      notices: {
        accepted: () => ({
          title: 'Follow-up added',
          message: 'follow-up added to the task successfully',
          tone: 'success',
        }),
        refused: refusedNotice(ADD_FAILED),
      },
    });
    if (result.kind === 'refused') {
      const addStatus = requestFailed(ADD_FAILED, failureMessage(result.error));
      this.emit({ ...start, isLoading: false, addStatus });
      return;
    }
    // Added: where the list could not be read again it is read at its next showing.
    const followUps = taskFollowUpLists.get(taskId) ?? start.followUps;
    this.emit({
      ...start,
      isLoading: false,
      addStatus: requestSucceeded(),
      ...(followUps ? { followUps } : {}),
    });
  }
}

export const TaskFollowUpControllerToken = token<TaskFollowUpController>('TaskFollowUpController');
