import {
  Controller,
  failureMessage,
  noRequest,
  requestFailed,
  type RequestOutcome,
  type RequestStatus,
  requestSucceeded,
} from '@/shared/controller';
import { errorText } from '@/shared/http';
import { debugLog } from '@/shared/log';
import { token } from '@/shared/registry';
import type { User } from '@/shell';
import type { UsersRepository } from '@/users';

import type { TaskRepository } from '../api/TaskRepository';
import type { TaskReceiver } from '../models/TaskReceiver';

export type TaskAssignmentEvent =
  | { readonly kind: 'LoadStaffUsers' }
  | { readonly kind: 'LoadTaskReceivers'; readonly taskId: number }
  | { readonly kind: 'SelectAssignee'; readonly user: User }
  | { readonly kind: 'UnselectAssignee'; readonly user: User }
  | { readonly kind: 'AssignSelectedUsers'; readonly taskId: number };

interface TaskAssignmentShown {
  /** The receivers' last load. */
  readonly loadStatus: RequestStatus;
  /** The staff users' last load: a failure shows with the receivers' and is retried with them. */
  readonly staffStatus: RequestStatus;
  readonly staffUsers?: readonly User[];
  /** In the order picked; the same user may be in it twice. */
  readonly selectedUsers: readonly User[];
  readonly receivers?: readonly TaskReceiver[];
}

/** `busy`: a load or an assignment is running; `assignStatus`: the last assignment's, carried by one idle state only. */
export type TaskAssignmentState = TaskAssignmentShown &
  ({ readonly kind: 'idle'; readonly assignStatus?: RequestOutcome } | { readonly kind: 'busy' });

const initialState: TaskAssignmentState = {
  kind: 'idle',
  loadStatus: noRequest,
  staffStatus: noRequest,
  selectedUsers: [],
};

const LOAD_FAILED = 'Could not get employees';

class UserWithoutIdError extends Error {
  constructor() {
    super('A selected user has no id');
    this.name = 'UserWithoutIdError';
  }
}

function userIds(users: readonly User[]): number[] {
  return users.map((user) => {
    if (user.id === undefined) throw new UserWithoutIdError();
    return user.id;
  });
}

/** A task's receivers, the staff users to pick from, and the assignment of the picked ones. */
export class TaskAssignmentController extends Controller<TaskAssignmentEvent, TaskAssignmentState> {
  constructor(
    private readonly tasks: Pick<TaskRepository, 'getTaskReceivers' | 'assignTaskReceivers'>,
    private readonly users: Pick<UsersRepository, 'fetchStaffUsers'>,
  ) {
    super(initialState);
  }

  protected async handle(event: TaskAssignmentEvent): Promise<void> {
    switch (event.kind) {
      case 'LoadStaffUsers':
        return this.loadStaffUsers();
      case 'LoadTaskReceivers':
        return this.loadReceivers(event.taskId);
      case 'SelectAssignee':
        if (this.isPickedOrAssigned(event.user)) return;
        return this.settle({ selectedUsers: [...this.state.selectedUsers, event.user] });
      case 'UnselectAssignee': {
        const selected = [...this.state.selectedUsers];
        const at = selected.indexOf(event.user);
        if (at >= 0) selected.splice(at, 1);
        return this.settle({ selectedUsers: selected });
      }
      case 'AssignSelectedUsers':
        return this.assign(event.taskId);
    }
  }

  private async loadStaffUsers(): Promise<void> {
    this.busy();
    try {
      const staffUsers = await this.users.fetchStaffUsers();
      this.settle({ staffUsers, staffStatus: noRequest });
    } catch (error) {
      debugLog(errorText(error));
      this.settle({ staffStatus: requestFailed(LOAD_FAILED, failureMessage(error)) });
    }
  }

  private async loadReceivers(taskId: number): Promise<void> {
    this.busy();
    try {
      const receivers = await this.tasks.getTaskReceivers(taskId);
      this.settle({ receivers, loadStatus: noRequest });
    } catch (error) {
      debugLog(errorText(error));
      this.settle({ loadStatus: requestFailed(LOAD_FAILED, failureMessage(error)) });
    }
  }

  private async assign(taskId: number): Promise<void> {
    this.busy();
    try {
      await this.tasks.assignTaskReceivers(userIds(this.state.selectedUsers), taskId);
    } catch (error) {
      this.settle({}, requestFailed('Assignment failed', failureMessage(error)));
      return;
    }
    // The users are assigned: the selection goes, whatever the reload of the receivers gives.
    this.settle({ selectedUsers: [] }, requestSucceeded());
    await this.loadReceivers(taskId);
  }

  /** The server gives a user assigned again a second row: a user is picked and assigned once. */
  private isPickedOrAssigned(user: User): boolean {
    const { selectedUsers, receivers = [] } = this.state;
    return (
      selectedUsers.some((picked) => picked === user || (user.id !== undefined && picked.id === user.id)) ||
      receivers.some((receiver) => user.id !== undefined && receiver.frkReceiverUserId === user.id)
    );
  }

  /** What the page shows, without the state's kind or a told outcome. */
  private shown(): TaskAssignmentShown {
    const { loadStatus, staffStatus, staffUsers, selectedUsers, receivers } = this.state;
    return { loadStatus, staffStatus, staffUsers, selectedUsers, receivers };
  }

  private busy(): void {
    this.emit({ ...this.shown(), kind: 'busy' });
  }

  /** An idle state with `changes`; only the one given here carries an outcome. */
  private settle(changes: Partial<TaskAssignmentShown>, assignStatus?: RequestOutcome): void {
    this.emit({ ...this.shown(), ...changes, kind: 'idle', ...(assignStatus && { assignStatus }) });
  }
}

export const TaskAssignmentControllerToken = token<TaskAssignmentController>('TaskAssignmentController');
