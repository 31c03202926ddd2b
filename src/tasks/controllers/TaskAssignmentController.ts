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

export interface TaskAssignmentState {
  readonly isBusy: boolean;
  /** The receivers' last load. */
  readonly loadStatus: RequestStatus;
  /** The staff users' last load: a failure shows with the receivers' and is retried with them. */
  readonly staffStatus: RequestStatus;
  /** The last assignment's outcome, carried by one state only. */
  readonly assignStatus?: RequestOutcome;
  readonly staffUsers?: readonly User[];
  /** In the order picked; the same user may be in it twice. */
  readonly selectedUsers: readonly User[];
  readonly receivers?: readonly TaskReceiver[];
}

const initialState: TaskAssignmentState = {
  isBusy: false,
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
        return this.change({ selectedUsers: [...this.state.selectedUsers, event.user] });
      case 'UnselectAssignee': {
        const selected = [...this.state.selectedUsers];
        const at = selected.indexOf(event.user);
        if (at >= 0) selected.splice(at, 1);
        return this.change({ selectedUsers: selected });
      }
      case 'AssignSelectedUsers':
        return this.assign(event.taskId);
    }
  }

  private async loadStaffUsers(): Promise<void> {
    this.change({ isBusy: true });
    try {
      const staffUsers = await this.users.fetchStaffUsers();
      this.change({ isBusy: false, staffUsers, staffStatus: noRequest });
    } catch (error) {
      debugLog(errorText(error));
      this.change({ isBusy: false, staffStatus: requestFailed(LOAD_FAILED, failureMessage(error)) });
    }
  }

  private async loadReceivers(taskId: number): Promise<void> {
    this.change({ isBusy: true });
    try {
      const receivers = await this.tasks.getTaskReceivers(taskId);
      this.change({ isBusy: false, receivers, loadStatus: noRequest });
    } catch (error) {
      debugLog(errorText(error));
      this.change({ isBusy: false, loadStatus: requestFailed(LOAD_FAILED, failureMessage(error)) });
    }
  }

  private async assign(taskId: number): Promise<void> {
    this.change({ isBusy: true });
    try {
      await this.tasks.assignTaskReceivers(userIds(this.state.selectedUsers), taskId);
    } catch (error) {
      this.change({ isBusy: false, assignStatus: requestFailed('Assignment failed', failureMessage(error)) });
      return;
    }
    // The users are assigned: the selection goes, whatever the reload of the receivers gives.
    this.change({ selectedUsers: [], assignStatus: requestSucceeded() });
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

  /** An omitted `assignStatus` is gone: each outcome rides on one state. */
  private change(changes: Partial<TaskAssignmentState>): void {
    const { assignStatus: _told, ...rest } = this.state;
    this.emit({ ...rest, ...changes });
  }
}

export const TaskAssignmentControllerToken = token<TaskAssignmentController>('TaskAssignmentController');
