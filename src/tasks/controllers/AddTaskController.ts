import {
  Controller,
  failureMessage,
  type RequestFailed,
  requestFailed,
  type RequestOutcome,
  requestSucceeded,
} from '@/shared/controller';
import { formatDateYmd } from '@/shared/format/dates';
import { BadResponseFailure } from '@/shared/http';
import { debugLog } from '@/shared/log';
import { type CalendarEntry, type LocalFile, platformServices } from '@/shared/platform';
import { token } from '@/shared/registry';
import { currentUserRole, session, UserRole } from '@/shell';

import type { TaskRepository } from '../api/TaskRepository';
import type { AddedTask } from '../models/AddedTask';
import type { Task } from '../models/Task';

export type AddTaskEvent =
  | { readonly kind: 'AddTaskOpened'; readonly task?: Task }
  | { readonly kind: 'AddTaskTitleChanged'; readonly title: string }
  | { readonly kind: 'AddTaskBodyChanged'; readonly body: string }
  /** 1 "Highest" to 5 "Lowest". */
  | { readonly kind: 'AddTaskPriorityChanged'; readonly priority: number }
  /** "yyyy-MM-dd". */
  | { readonly kind: 'AddTaskDueDateChanged'; readonly dueDate: string }
  | { readonly kind: 'AddTaskFilePicked'; readonly file: LocalFile }
  /** The phone's file picker failed. */
  | { readonly kind: 'AddTaskFileNotPicked' }
  | { readonly kind: 'AddTaskFileNotOpened' }
  | { readonly kind: 'AddTaskFileCleared' }
  | { readonly kind: 'AddTaskSubmitted' };

/**
 * The task was added. What failed after that (the seller's own assignment, the
 * calendar entry) is told as warnings: the task exists, so nothing invites a second save.
 */
export interface TaskAdded {
  readonly warnings: readonly RequestFailed[];
}

/** The task form. */
interface AddTaskForm {
  /** "yyyy-MM-dd" when picked in the form. */
  readonly dueDate?: string;
  readonly priority: number;
  readonly title?: string;
  readonly body?: string;
  readonly file?: LocalFile;
}

/** What the form tells once: the submission's end, or a file the picker could not give. */
export type AddTaskOutcome =
  RequestOutcome<TaskAdded> | { readonly kind: 'fileNotPicked' } | { readonly kind: 'fileNotOpened' };

/** `outcome`: cleared by every change, so that each is told once. */
export type AddTaskState = AddTaskForm &
  ({ readonly kind: 'editing'; readonly outcome?: AddTaskOutcome } | { readonly kind: 'submitting' });

const initialState: AddTaskState = { kind: 'editing', priority: 1 };

export const INCOMPLETE_FORM = requestFailed(
  'Incomplete form ...',
  'fill out the form completely and try again',
);

const CALENDAR_REFUSED = requestFailed(
  'Event did not submit',
  'Event did not submit to default mobile calendar',
);

/** Local midnight at the start of a "yyyy-MM-dd" day; undefined when the text is no date. */
function startOfDueDay(dueDate: string): Date | undefined {
  const ymd = formatDateYmd(dueDate);
  if (ymd === '') return undefined;
  const [year, month, day] = ymd.split('-').map(Number) as [number, number, number];
  const start = new Date(year, month - 1, day);
  return start;
}

const present = (text: string | undefined): text is string => text !== undefined && text !== '';

/** The task form: the fields, then one submission that adds the task, assigns a seller's own, and notes it in the calendar. */
export class AddTaskController extends Controller<AddTaskEvent, AddTaskState> {
  constructor(private readonly repository: Pick<TaskRepository, 'addTask' | 'assignTaskReceivers'>) {
    super(initialState);
  }

  protected async handle(event: AddTaskEvent): Promise<void> {
    switch (event.kind) {
      case 'AddTaskOpened':
        if (event.task === undefined) return;
        return this.change({
          title: event.task.taskTitle ?? '',
          body: event.task.taskBody ?? '',
          dueDate: event.task.dueDate ?? '',
          priority: event.task.priority ?? 1,
        });
      case 'AddTaskTitleChanged':
        return this.change({ title: event.title });
      case 'AddTaskBodyChanged':
        return this.change({ body: event.body });
      case 'AddTaskPriorityChanged':
        return this.change({ priority: event.priority });
      case 'AddTaskDueDateChanged':
        return this.change({ dueDate: event.dueDate });
      case 'AddTaskFilePicked':
        return this.change({ file: event.file.uri === '' ? undefined : event.file });
      case 'AddTaskFileNotPicked':
        return this.emit({ ...this.form(), kind: 'editing', outcome: { kind: 'fileNotPicked' } });
      case 'AddTaskFileNotOpened':
        return this.emit({ ...this.form(), kind: 'editing', outcome: { kind: 'fileNotOpened' } });
      case 'AddTaskFileCleared':
        return this.change({ file: undefined });
      case 'AddTaskSubmitted':
        return this.submit(this.form());
    }
  }

  private form(): AddTaskForm {
    const { dueDate, priority, title, body, file } = this.state;
    return { dueDate, priority, title, body, file };
  }

  private change(changes: Partial<AddTaskForm>): void {
    this.emit({ ...this.form(), ...changes, kind: 'editing' });
  }

  /** Every state it emits is built from `form`, the form the save was pressed on. */
  private async submit(form: AddTaskForm): Promise<void> {
    const told = (outcome: RequestOutcome<TaskAdded>) => this.emit({ ...form, kind: 'editing', outcome });
    this.emit({ ...form, kind: 'submitting' });
    const { title, body, dueDate, priority, file } = form;
    if (!present(title) || !present(body) || !present(dueDate)) return told(INCOMPLETE_FORM);
    const start = startOfDueDay(dueDate);
    if (start === undefined) return told(requestFailed('Could not add task', 'The due date is not a date'));

    let added: AddedTask;
    try {
      added = await this.repository.addTask({ title, body, priority, dueDate, ...(file ? { file } : {}) });
    } catch (error) {
      return told(requestFailed('Could not add task', failureMessage(error)));
    }

    const warnings: RequestFailed[] = [];
    if (currentUserRole() === UserRole.seller) {
      const refused = await this.assignToSeller(added);
      if (refused !== undefined) warnings.push(refused);
    }
    const entry: CalendarEntry = { title, description: body, location: '', start, end: start, allDay: false };
    if (!(await this.addToCalendar(entry))) warnings.push(CALENDAR_REFUSED);
    told(requestSucceeded({ warnings }));
  }

  /** A seller's new task is assigned to themself; without both ids nothing is sent. */
  private async assignToSeller(task: AddedTask): Promise<RequestFailed | undefined> {
    const sellerId = session().user?.id;
    if (sellerId === undefined) return requestFailed('Assignment failed', 'Your user record has no id');
    if (task.id === undefined) return requestFailed('Assignment failed', new BadResponseFailure().message);
    try {
      await this.repository.assignTaskReceivers([sellerId], task.id);
      return undefined;
    } catch (error) {
      return requestFailed('Assignment failed', failureMessage(error));
    }
  }

  private async addToCalendar(entry: CalendarEntry): Promise<boolean> {
    let added = false;
    try {
      added = await platformServices.calendar.addEntry(entry);
    } catch {
      added = false;
    }
    debugLog(`add2calendarRes ${String(added)}`);
    return added;
  }
}

export const AddTaskControllerToken = token<AddTaskController>('AddTaskController');
