/*
 * Answers the fake server's support ticket requests from one in-memory list that holds both
 * tickets and replies. A null `replyTo` marks a parent ticket; a reply carries its parent's id
 * there. `ticketsRoutes` lets only signed-in users through and passes each handler the list for
 * the store's present data. The handlers filter that list into rows or push new entries to it, so
 * an added ticket appears in the next list request.
 */
import type { JsonObject } from '../../src/shared/json';
import type { Account } from '../accounts';
import { signedInUser, unauthorized } from '../auth';
import { formNumber, formOf, formText, UNREADABLE_UPLOAD } from '../multipart';
import { type ApiReply, type ApiRequest, message, type Router } from '../router';
import { roles } from '../seed/users';
import type { Store } from '../store';
import { ADMIN_ROLE_IDS, type SeedTicket, ticketsSeed } from './seed';

type TicketHandler = (request: ApiRequest, tickets: SeedTicket[], user: Account) => ApiReply;

/**
 * Attachment ids are made from the ticket's id and the file's position: the second file of ticket
 * 12 gets 1201. They stay distinct as long as a ticket has no more than 100 files.
 */
function ticketRow(ticket: SeedTicket): JsonObject {
  return {
    id: ticket.id,
    title: ticket.title,
    body: ticket.body,
    number: `TK-${ticket.id}`,
    status: 1,
    createdAt: ticket.createdAt,
    updatedAt: ticket.createdAt,
    frk_reply: ticket.replyTo,
    frk_sender_DS_id: ticket.dealershipId,
    frk_sender_user_id: ticket.senderUserId,
    frk_reciver_user_id: ticket.receiverUserId,
    frk_reciver_role_id: ticket.receiverRoleId,
    MidTicketAttaches: ticket.attachments.map((path, index) => ({
      id: ticket.id * 100 + index,
      attach_url: path,
      createdAt: ticket.createdAt,
      updatedAt: ticket.createdAt,
      frk_ticket: ticket.id,
    })),
  };
}

/**
 * `count` is the length of the rows sent, as the lists are not paged.
 */
const rows = (tickets: readonly SeedTicket[]): ApiReply => ({
  status: 200,
  body: { count: tickets.length, rows: tickets.map(ticketRow) },
});

/**
 * Replies are left out of the lists here; they are reached through `thread`.
 */
const parentsOf = (tickets: readonly SeedTicket[], keep: (ticket: SeedTicket) => boolean) =>
  tickets.filter((ticket) => ticket.replyTo === null && keep(ticket));

const adminRoles: TicketHandler = (request) => {
  if (request.query.get('type') !== '1') return message(400, 'type=1 is the only role type served');
  // Each role is copied, so the reply does not share objects with the seed.
  return {
    status: 200,
    body: roles.filter((role) => ADMIN_ROLE_IDS.some((id) => id === role.id)).map((role) => ({ ...role })),
  };
};

const mine: TicketHandler = (_request, tickets, user) =>
  rows(parentsOf(tickets, (ticket) => ticket.senderUserId === user.id));

/**
 * A user of another dealership gives an empty list rather than a 404, and so does an id that is no
 * number.
 */
const ofUser: TicketHandler = (request, tickets, user) => {
  const userId = Number(request.params.id);
  return rows(parentsOf(tickets, (t) => t.senderUserId === userId && t.dealershipId === user.dealershipId));
};

const ofDealership: TicketHandler = (_request, tickets, user) =>
  rows(parentsOf(tickets, (ticket) => ticket.dealershipId === user.dealershipId));

const thread: TicketHandler = (request, tickets, user) => {
  const parentId = Number(request.params.id);
  // The id of a reply gives 404 just like an unknown one, since only a parent matches.
  const parent = tickets.find(
    (t) => t.id === parentId && t.replyTo === null && t.dealershipId === user.dealershipId,
  );
  if (!parent) return message(404, 'Ticket not found');
  // The parent itself is not among the rows. The dealership needs no second check, because
  // `addReply` copies it from the parent.
  return rows(tickets.filter((ticket) => ticket.replyTo === parentId));
};

/**
 * The 0 lets an empty list start at id 1.
 */
const nextId = (tickets: readonly SeedTicket[]) => Math.max(0, ...tickets.map((ticket) => ticket.id)) + 1;

/** Where an uploaded file would be stored; its bytes are not kept. */
const storedPaths = (form: NonNullable<ReturnType<typeof formOf>>, id: number) =>
  form.all('images').map((part, index) => `/tickets/${id}/${part.fileName ?? `file-${index}`}`);

const addParent: TicketHandler = (request, tickets, user) => {
  const form = formOf(request);
  if (!form) return UNREADABLE_UPLOAD;
  const title = formText(form, 'title');
  const body = formText(form, 'body');
  const roleId = formNumber(form, 'frk_reciver_role_id');
  // Empty text counts as missing, and the role must be one of those that `adminRoles` can list.
  if (!title || !body || typeof roleId !== 'number' || !ADMIN_ROLE_IDS.some((id) => id === roleId)) {
    return message(400, 'title, body and an admin frk_reciver_role_id are required');
  }
  // The id is needed twice, for the ticket and for the paths of its files, so it is fixed before
  // the push.
  const id = nextId(tickets);
  // A new ticket is addressed to a role and not to a person, hence the null `receiverUserId`.
  tickets.push({
    id,
    title,
    body,
    createdAt: new Date().toISOString(),
    senderUserId: user.id,
    dealershipId: user.dealershipId ?? -1,
    receiverRoleId: roleId,
    receiverUserId: null,
    replyTo: null,
    attachments: storedPaths(form, id),
  });
  return message(201, 'Ticket added');
};

/** A reply on the thread of a parent of the user's dealership; an admin's answers the parent's writer. */
const addReply =
  (fromAdmin: boolean): TicketHandler =>
  (request, tickets, user) => {
    const form = formOf(request);
    if (!form) return UNREADABLE_UPLOAD;
    const body = formText(form, 'body');
    const parentId = formNumber(form, 'frk_reply');
    // Only a parent matches, so a reply to a reply is refused and threads stay one level deep.
    const parent = tickets.find(
      (t) => t.id === parentId && t.replyTo === null && t.dealershipId === user.dealershipId,
    );
    // The body is checked before the parent, so a request that lacks both gets 400.
    if (!body) return message(400, 'body is required');
    if (!parent) return message(404, 'Ticket not found');
    const id = nextId(tickets);
    // On a ticket written by user 2, a reply from the admin side gets receiver 2 and one from the
    // user side gets null. The sender is the signed-in user in both cases.
    tickets.push({
      id,
      title: null,
      body,
      createdAt: new Date().toISOString(),
      senderUserId: user.id,
      dealershipId: parent.dealershipId,
      receiverRoleId: null,
      receiverUserId: fromAdmin ? parent.senderUserId : null,
      replyTo: parent.id,
      attachments: storedPaths(form, id),
    });
    return message(201, 'Reply added');
  };

// One list per store's data, so a store's reset starts the tickets afresh too.
const states = new WeakMap<object, SeedTicket[]>();

function ticketsOf(store: Store): SeedTicket[] {
  let tickets = states.get(store.data);
  if (!tickets) {
    // The deep copy takes the pushes, so the seed stays as it was for the next reset.
    tickets = structuredClone([...ticketsSeed]);
    states.set(store.data, tickets);
  }
  return tickets;
}

/** The support tickets: admin roles, the lists, a thread, a new ticket and the replies of both sides. */
export function ticketsRoutes(router: Router, store: Store): void {
  const on = (method: Parameters<Router['on']>[0], pattern: string, handle: TicketHandler) =>
    router.on(method, pattern, (request) => {
      const user = signedInUser(store, request);
      if (!user) return unauthorized();
      // The list is fetched for each request, so that requests after a reset do not see the old
      // one.
      return handle(request, ticketsOf(store), user);
    });
  on('GET', '/api/roles', adminRoles);
  on('GET', '/api/tickets/user', mine);
  on('GET', '/api/tickets/user/:id', ofUser);
  on('GET', '/api/tickets/dealership', ofDealership);
  on('GET', '/api/tickets/parent/:id', thread);
  on('POST', '/api/ticket/parent/add', addParent);
  // Both reply routes share one handler maker; the flag changes only who the reply is addressed
  // to.
  on('POST', '/api/ticket/user/add', addReply(false));
  on('POST', '/api/ticket/admin/add', addReply(true));
}
