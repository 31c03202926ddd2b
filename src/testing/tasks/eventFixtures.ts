import type { JsonObject } from '@/shared/json';
import { DashboardEvents } from '@/tasks/models/DashboardEvents';

/** A task of the events answer, with these keys replaced. */
export function eventTaskJson(overrides: JsonObject = {}): JsonObject {
  return {
    id: 1,
    task_title: 'Oil change',
    task_body: 'Stock 1042',
    improve_progress: 40,
    priority: 3,
    due_date: '2024-05-10',
    createdAt: '2024-05-01T09:00:00.000Z',
    updatedAt: '2024-05-01T09:00:00.000Z',
    deletedAt: null,
    frk_dealership_id: 5,
    frk_creator_user_id: 17,
    ...overrides,
  };
}

/** A follow-up of the events answer by a seller of these names (none: no deal at all). */
export function eventFollowUpJson(
  seller: { readonly f_name?: string | null; readonly l_name?: string | null } | null,
  overrides: JsonObject = {},
): JsonObject {
  return {
    id: 7,
    follow_up_date: '2024-05-03T10:00:00.000Z',
    createdAt: '2024-05-02T10:00:00.000Z',
    SellerNegotiate: seller === null ? null : { id: 3, frk_seller_id_SellerNegotiate: { id: 9, ...seller } },
    ...overrides,
  };
}

export const makeEvents = (followUp: JsonObject[] | undefined, dealershipTask: JsonObject[] | undefined) =>
  DashboardEvents.fromJson({
    ...(followUp === undefined ? {} : { followUp }),
    ...(dealershipTask === undefined ? {} : { dealershipTask }),
  });
