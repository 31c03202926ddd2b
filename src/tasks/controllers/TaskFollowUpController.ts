import {
  Controller,
  failureMessage,
  next,
  refusedNotice,
  type RequestFailed,
  requestFailed,
  type RequestOutcome,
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

/** The add screen's form. */
interface FollowUpForm {
  readonly comment?: string;
  readonly progress: number;
}

/** What the list screen shows: nothing yet, the follow-ups, or the last load's failure. */
export type TaskFollowUpsShown =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loaded'; readonly followUps: readonly TaskFollowUp[] }
  | { readonly kind: 'failed'; readonly failure: RequestFailed };

/** `busy`: a load or an add runs, over what was shown; `outcome`: the last add's, told once. */
export type TaskFollowUpState = FollowUpForm &
  (
    | (TaskFollowUpsShown & { readonly outcome?: RequestOutcome })
    | { readonly kind: 'busy'; readonly shown: TaskFollowUpsShown }
  );

const initialState: TaskFollowUpState = { kind: 'initial', progress: 0 };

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

  /** The form and what the list screen shows now, without an outcome told already. */
  private formAndShown(): { readonly form: FollowUpForm; readonly shown: TaskFollowUpsShown } {
    const { state } = this;
    const form = { comment: state.comment, progress: state.progress };
    if (state.kind === 'busy') return { form, shown: state.shown };
    if (state.kind === 'loaded') return { form, shown: { kind: 'loaded', followUps: state.followUps } };
    return { form, shown: state.kind === 'failed' ? { kind: 'failed', failure: state.failure } : state };
  }

  private async load(taskId: number): Promise<void> {
    const { form, shown } = this.formAndShown();
    this.shownTaskId = taskId;
    this.emit({ ...form, kind: 'busy', shown });
    try {
      const followUps = await this.repository.getTaskFollowUps(taskId);
      taskFollowUpLists.set(taskId, followUps);
      this.emit({ ...form, kind: 'loaded', followUps });
    } catch (error) {
      const failure = requestFailed("Could not get task's follow ups", failureMessage(error));
      this.emit({ ...form, kind: 'failed', failure });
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
    this.emit({ ...this.formAndShown().form, kind: 'loaded', followUps: entry.value });
  }

  private async addFollowUp(taskId: number): Promise<void> {
    const { form, shown } = this.formAndShown();
    this.emit({ ...form, kind: 'busy', shown });
    const result = await runMutation({
      // The server takes the task's own id as "task_receiver_id".
      send: () => this.repository.addTaskFollowUp(form.comment ?? '', form.progress, taskId),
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
      const outcome = requestFailed(ADD_FAILED, failureMessage(result.error));
      this.emit({ ...form, ...shown, outcome });
      return;
    }
    // Added: where the list could not be read again it is read at its next showing.
    const followUps = taskFollowUpLists.get(taskId);
    const after = shown.kind === 'loaded' && followUps ? { kind: 'loaded' as const, followUps } : shown;
    this.emit({ ...form, ...after, outcome: requestSucceeded() });
  }
}

export const TaskFollowUpControllerToken = token<TaskFollowUpController>('TaskFollowUpController');
