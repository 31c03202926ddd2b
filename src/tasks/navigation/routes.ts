import type { ResultKey } from '@/shared/navigation';

/** The tasks' routes and their parameters: plain data. */
export type TasksStackParamList = {
  TaskListScreen: undefined;
  /**
   * Without a task id, a new task, and `resultKey` hears once it was added; with
   * one, that task as the task list read it, read-only: no call changes a task.
   */
  AddTaskScreen: { readonly taskId?: number; readonly resultKey?: ResultKey<void> } | undefined;
  /** 0 for a task without an id. */
  TaskAssignmentScreen: { readonly taskId: number };
  TaskFollowUpsScreen: { readonly taskId: number };
  /** `progress`: the task's mean progress, shown as the remaining figure. */
  AddTaskFollowUpScreen: { readonly progress: number; readonly taskId: number };
  /** The signed-in user's tickets; a dealership user may look at another user's. */
  TicketListScreen: undefined;
  /** Gives way, with the list beneath it, to a fresh list once the ticket is sent. */
  NewTicketScreen: undefined;
  /** The parent ticket of this id, as the ticket list read it, and its thread. */
  TicketConversationScreen: { readonly ticketId: number };
};
