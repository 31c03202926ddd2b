import type { JsonObject } from '@/shared/json';
import { Role, User } from '@/shell';
import { Ticket } from '@/tasks/models/Ticket';

/** A parent ticket's JSON as the server sends it; `changes` replace or add keys. */
export function makeTicketJson(id: number, changes: JsonObject = {}): JsonObject {
  return {
    id,
    title: `Subject ${id}`,
    body: `Body ${id}`,
    number: `T-${id}`,
    status: 1,
    createdAt: '2024-04-20T08:00:00.000Z',
    updatedAt: '2024-04-20T08:00:00.000Z',
    frk_reply: null,
    frk_sender_DS_id: 4,
    frk_sender_user_id: 10,
    frk_reciver_user_id: null,
    frk_reciver_role_id: 1,
    ...changes,
  };
}

export const makeTicket = (id: number, changes: JsonObject = {}): Ticket =>
  Ticket.fromJson(makeTicketJson(id, changes));

export const adminRoles = (): Role[] => [
  new Role({ id: 1, role: 'Support' }),
  new Role({ id: 2, role: 'Billing' }),
];

export const ticketUser = (
  frkRole: number | undefined,
  changes: Partial<{ id: number; username: string }> = {},
) => new User({ id: 10, username: 'dealer', email: 'dealer@example.com', frkRole, ...changes });
