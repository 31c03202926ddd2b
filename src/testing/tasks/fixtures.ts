import type { HttpClient } from '@/shared/http';
import type { JsonObject } from '@/shared/json';
import { Task } from '@/tasks/models/Task';
import { HttpUsersRepository } from '@/users/api/HttpUsersRepository';

/** A task's JSON as the server sends it, with these keys replaced. */
export function makeTaskJson(overrides: JsonObject = {}): JsonObject {
  return {
    id: 1,
    task_title: 'Oil change',
    task_body: 'Stock 1042 before Friday',
    improve_progress: 40,
    priority: 3,
    due_date: '2024-05-10',
    createdAt: '2024-05-01T09:00:00.000Z',
    updatedAt: '2024-05-01T09:00:00.000Z',
    deletedAt: null,
    frk_dealership_id: 5,
    frk_creator_user_id: 17,
    DS_task_receivers: [],
    attach: null,
    ...overrides,
  };
}

export const makeTask = (overrides: JsonObject = {}) => Task.fromJson(makeTaskJson(overrides));

/** A follow-up's JSON with its user's first and last name and its progress. */
export function makeFollowUpJson(progress: number | null, user: JsonObject | null = {}): JsonObject {
  return {
    id: 7,
    comment: 'Called the customer',
    improve_progress: progress,
    frk_DS_task_receivers_id: 3,
    user: user === null ? null : { id: 17, f_name: 'Sam', l_name: 'Roy', ...user },
  };
}

/** An assignment row with its user. */
export function makeReceiverJson(id: number, progress: number | null, name = 'Ada'): JsonObject {
  return {
    id,
    improve_progress: progress,
    frk_dealership_task_id: 99,
    frk_receiver_user_id: 40 + id,
    User: { f_name: name, l_name: 'Lee', email: `${name.toLowerCase()}@dealer.example`, avatar: null },
  };
}

/** The users repository that the assignment's staff users come from, on a test client. */
export const usersRepositoryOn = (client: HttpClient) => new HttpUsersRepository(client);
