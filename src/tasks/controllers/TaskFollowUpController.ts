import {
  Controller,
  failureMessage,
  noRequest,
  requestFailed,
  type RequestStatus,
  requestSucceeded,
} from '@/shared/controller';
import { token } from '@/shared/registry';

import type { TaskRepository } from '../api/TaskRepository';
import type { TaskFollowUp } from '../models/TaskFollowUp';

export type TaskFollowUpEvent =
  | { readonly kind: 'LoadTaskFollowUps'; readonly taskId: number }
  | { readonly kind: 'FollowUpCommentChanged'; readonly comment: string }
  /** A whole number, 0 to 100. */
  | { readonly kind: 'FollowUpProgressChanged'; readonly progress: number }
  | { readonly kind: 'AddTaskFollowUpSubmitted'; readonly taskId: number };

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

const sameStatus = (a: RequestStatus, b: RequestStatus) =>
  a.kind === b.kind &&
  (a.kind !== 'failed' || (b.kind === 'failed' && a.title === b.title && a.message === b.message));

/** Follow-up states compare by value: an unchanged state is not emitted again. */
export function sameFollowUpState(a: TaskFollowUpState, b: TaskFollowUpState): boolean {
  return (
    a.isLoading === b.isLoading &&
    a.followUps === b.followUps &&
    sameStatus(a.loadStatus, b.loadStatus) &&
    sameStatus(a.addStatus, b.addStatus) &&
    a.comment === b.comment &&
    a.progress === b.progress
  );
}

/** The figure the add screen shows: the follow-ups' mean progress, remainder dropped; 0 for none. */
export function meanProgress(followUps: readonly TaskFollowUp[] | undefined): number {
  if (followUps === undefined || followUps.length === 0) return 0;
  const sum = followUps.reduce((total, followUp) => total + (followUp.improveProgress ?? 0), 0);
  return Math.floor(sum / followUps.length);
}

/** A task's follow-ups, and the one the add screen writes. */
export class TaskFollowUpController extends Controller<TaskFollowUpEvent, TaskFollowUpState> {
  constructor(private readonly repository: Pick<TaskRepository, 'addTaskFollowUp' | 'getTaskFollowUps'>) {
    super(initialState);
  }

  protected async handle(event: TaskFollowUpEvent): Promise<void> {
    switch (event.kind) {
      case 'LoadTaskFollowUps':
        return this.load(event.taskId);
      case 'FollowUpCommentChanged':
        return this.change({ comment: event.comment });
      case 'FollowUpProgressChanged':
        return this.change({ progress: event.progress });
      case 'AddTaskFollowUpSubmitted':
        return this.addFollowUp(event.taskId);
    }
  }

  private async load(taskId: number): Promise<void> {
    const start = this.state;
    this.change({ isLoading: true });
    try {
      const followUps = await this.repository.getTaskFollowUps(taskId);
      this.set({ ...start, isLoading: false, followUps, loadStatus: requestSucceeded() });
    } catch (error) {
      const loadStatus = requestFailed("Could not get task's follow ups", failureMessage(error));
      this.set({ ...start, isLoading: false, loadStatus });
    }
  }

  private async addFollowUp(taskId: number): Promise<void> {
    const start = this.state;
    this.change({ isLoading: true });
    try {
      // The server takes the task's own id as "task_receiver_id".
      await this.repository.addTaskFollowUp(start.comment ?? '', start.progress, taskId);
    } catch (error) {
      const addStatus = requestFailed('Could not add follow-up', failureMessage(error));
      this.set({ ...start, isLoading: false, addStatus });
      return;
    }
    // Added: a failed reload keeps the list as it was, and the add still succeeded.
    let followUps = start.followUps;
    try {
      followUps = await this.repository.getTaskFollowUps(taskId);
    } catch {
      // The add screen closes; the list screen loads again when it is opened.
    }
    this.set({
      ...start,
      isLoading: false,
      addStatus: requestSucceeded(),
      ...(followUps ? { followUps } : {}),
    });
  }

  private change(changes: Partial<TaskFollowUpState>): void {
    this.set({ ...this.state, ...changes });
  }

  private set(next: TaskFollowUpState): void {
    if (!sameFollowUpState(this.state, next)) this.emit(next);
  }
}

export const TaskFollowUpControllerToken = token<TaskFollowUpController>('TaskFollowUpController');
