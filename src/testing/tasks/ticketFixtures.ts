import type { JsonObject } from '@/shared/json';
import { Role, User } from '@/shell';
import type { TicketRepository } from '@/tasks/api/TicketRepository';
import { isSavedTicket, type SavedTicket, Ticket } from '@/tasks/models/Ticket';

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

/** A ticket as the conversation opens it: with its id. */
export function makeSavedTicket(id: number, changes: JsonObject = {}): SavedTicket {
  const ticket = makeTicket(id, changes);
  if (!isSavedTicket(ticket)) throw new Error('a saved ticket keeps its id');
  return ticket;
}

export const adminRoles = (): Role[] => [
  new Role({ id: 1, role: 'Support' }),
  new Role({ id: 2, role: 'Billing' }),
];

export const ticketUser = (
  frkRole: number | undefined,
  changes: Partial<{ id: number; username: string }> = {},
) => new User({ id: 10, username: 'dealer', email: 'dealer@example.com', frkRole, ...changes });

export type FakeTicketRepository = {
  [K in keyof TicketRepository]: jest.MockedFunction<TicketRepository[K]>;
};

/** A mock of one call, taking the call's arguments whatever the answer ignores. */
export const ticketCall = <K extends keyof TicketRepository>(answer: () => ReturnType<TicketRepository[K]>) =>
  jest.fn<ReturnType<TicketRepository[K]>, Parameters<TicketRepository[K]>>(answer);

/** Every call a mock: the roles and two own tickets load, posts succeed, the other loads fail. */
export function fakeTicketRepository(overrides: Partial<FakeTicketRepository> = {}): FakeTicketRepository {
  const never = () => Promise.reject(new Error('not called'));
  return {
    getAdminRoles: ticketCall<'getAdminRoles'>(() => Promise.resolve(adminRoles())),
    addParentTicket: ticketCall<'addParentTicket'>(() => Promise.resolve()),
    addUserReply: ticketCall<'addUserReply'>(() => Promise.resolve()),
    addAdminReply: ticketCall<'addAdminReply'>(() => Promise.resolve()),
    getMyTickets: ticketCall<'getMyTickets'>(() =>
      Promise.resolve([makeTicket(1, { title: 'Engine noise' }), makeTicket(2, { title: 'engine light' })]),
    ),
    getDealershipTickets: ticketCall<'getDealershipTickets'>(never),
    getTicketsOfUser: ticketCall<'getTicketsOfUser'>(never),
    getTicketThread: ticketCall<'getTicketThread'>(never),
    ...overrides,
  };
}
